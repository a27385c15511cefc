/*
 * Shows picture widgets with fixed samples: round headers, weapon and ammunition images, a grey
 * filter and a circle frame. The picture references are built once and reused in several places,
 * so the same image can be compared in different widgets. Local state does just two things: it
 * remounts the headers to show them afresh, and it switches the grey filter.
 */
import { useState } from 'react';
import { CustomColors } from '../../src/styles/custom_colors';
import { ImageHeader } from '../../src/utils/image_header';
import { GreyScaledWidget } from '../../src/utils/grey_scaled_widget';
import { LoadAmmoImage, LoadWeaponImage, type PictureRef } from '../../src/utils/weapon_image';
import { AdIcon, CircledImage } from '../../src/utils/custom_widgets';
import { VTAnimatedButton } from '../../src/utils/vt_animated_button';
import { Section } from './gallery_section';

/**
 * Used both as a weapon picture and as the weapon belonging to an ammunition picture, with index
 * 0.
 */
const handbag: PictureRef = { assetKey: 'assets/images/weapons/handbag.png' };
/**
 * Points to the same asset as the lost custom picture below, so the two should look alike in the
 * row when the fallback works.
 */
const pistol: PictureRef = { assetKey: 'assets/images/weapons/waterpistol.png' };
/**
 * Passed for both weapons, so the two ammunition samples differ only in weapon and index.
 */
const bullets: PictureRef = { assetKey: 'assets/images/ammo/water.png' };
/**
 * Stands in two places: as the reward weapon of the third header and as the picture under the grey
 * filter.
 */
const chicken: PictureRef = { assetKey: 'assets/images/weapons/rcl9000.png' };
/** A custom picture whose file is gone: the built-in one shows. */
const lostCustom: PictureRef = {
  assetKey: 'assets/images/weapons/waterpistol.png',
  fileKey: 'sha256-' + '0'.repeat(64),
};

export function PicturesSection() {
  // Only its change matters. As the key of the header row, a new number throws the three headers
  // away and mounts them again, which a plain redraw would not do.
  const [shown, setShown] = useState(0);
  // Starts switched on. The wrapper stays in place and receives the flag, so its picture and text
  // are not remounted by this component when the filter is toggled.
  const [grey, setGrey] = useState(true);
  // The third header's picture is the literal text "{rewardWeapon}", braces included, not a JSX
  // expression. The actual picture reference travels in the separate rewardWeapon prop, so the two
  // belong together.
  return (
    <Section id="pictures" title="Headers and pictures">
      <div className="gallery-row gallery-center" key={shown}>
        <ImageHeader
          picture="assets/images/headdoctor.png"
          ringColor={0xffe53935}
          size={80}
          alt="Doctor"
        />
        <ImageHeader
          picture="assets/images/headdishonestharry.png"
          ringColor={CustomColors.instance.vtGreen}
          size={80}
          alt="Cash"
        />
        <ImageHeader
          picture="{rewardWeapon}"
          rewardWeapon={chicken}
          ringColor={0xffffbb00}
          size={80}
          alt="Reward weapon"
        />
      </div>
      <div className="gallery-row gallery-center">
        <VTAnimatedButton
          width={120}
          height={32}
          color={0xff3949ab}
          borderColor={0}
          borderWidth={0}
          text="Show again"
          onPress={() => setShown((n) => n + 1)}
        />
      </div>
      <div className="gallery-row gallery-center">
        <LoadWeaponImage picture={handbag} size={44} alt="Handbag" />
        <LoadAmmoImage
          weaponIndex={0}
          weapon={handbag}
          ammo={bullets}
          size={44}
          alt="Handbag ammunition"
        />
        <LoadWeaponImage picture={pistol} size={44} alt="Pistol" />
        <LoadAmmoImage
          weaponIndex={2}
          weapon={pistol}
          ammo={bullets}
          size={44}
          alt="Pistol ammunition"
        />
        <LoadWeaponImage picture={lostCustom} size={44} alt="Lost custom picture" />
      </div>
      <div className="gallery-row gallery-center">
        <GreyScaledWidget grey={grey} className="gallery-grey">
          <LoadWeaponImage picture={chicken} size={44} alt="Chicken" />
          <span className="gallery-green">Lost</span>
        </GreyScaledWidget>
        <VTAnimatedButton
          width={100}
          height={32}
          color={0xff546e7a}
          borderColor={0}
          borderWidth={0}
          text={grey ? 'Grey: on' : 'Grey: off'}
          onPress={() => setGrey(!grey)}
        />
      </div>
      <div className="gallery-row gallery-center">
        <CircledImage width={56} height={56}>
          <LoadWeaponImage picture={pistol} size={34} alt="Pistol in a circle" />
        </CircledImage>
        <span className="gallery-ad">
          <AdIcon />
        </span>
      </div>
    </Section>
  );
}
