/*
 * Draws the pieces of the chase screen: title, badges, cop, message line and action buttons. Every
 * component is handed the same chase object, reads it while rendering and keeps no state of its
 * own. Button presses and the end of an ammunition flight go back as calls on that object. Nothing
 * here subscribes to the chase or to the saved settings, so a change shows only when a parent
 * renders again.
 */
import { useEffect, type RefObject } from 'react';
import { AssetImage } from '../assets/asset_image';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import { LoadAmmoImage } from '../utils/weapon_image';
import type { DizevedPageState } from './dizeved_page_state';
import type { FlashTone } from './dizeved_types';
import { weaponPictures } from './dizeved_weapons';
import { FitLine } from './fit_line';
import { chaseTitleText, deputiesCaption } from './dizeved_words';

/**
 * Slots are drawn for this fixed number, whatever the count of deputies, so slot indexes stay the
 * same through a chase. A starting count above it would show seven badges only.
 */
const badgeSlots = 7;
const buttonColor = 0xff2196f3;
const red = 0xffff0000;

/**
 * The cases cover the whole FlashTone union without a default, so under strict null checks a new
 * tone does not compile until it has a colour here.
 */
function flashColor(tone: FlashTone): number {
  const colors = CustomColors.instance;
  switch (tone) {
    case 'yellow':
      return colors.vtYellow;
    case 'green':
      return colors.vtGreen;
    case 'red':
      return red;
  }
}

/**
 * The count goes in as it is, below zero included, because chaseTitleText has a wording for that.
 * With room to spare FitLine zooms the line to 23/18, about 1.28; its minimum size stays at 1, so
 * a long title shrinks a long way before it is cut.
 */
export function ChaseTitle({ chase }: { chase: DizevedPageState }) {
  return (
    <FitLine
      className="dz-title"
      text={chaseTitleText(chase.intDeputies)}
      preferredSize={23}
      style={{ color: cssColor(CustomColors.instance.vtYellow) }}
    />
  );
}

/** The caption and the seven badge slots; scared deputies shrink from the highest slot down. */
export function DeputyBadges({
  chase,
  badgeRefs,
  column,
}: {
  chase: DizevedPageState;
  /**
   * Owned by the caller and filled here by slot index. Each of the seven slots registers, also
   * those without a badge.
   */
  badgeRefs: RefObject<(HTMLElement | null)[]>;
  column: boolean;
}) {
  // With startDeputies 5 and 3 left, slots 0 to 4 hold an image, 0 to 2 are marked shown, and 5
  // and 6 are empty spans. A scared deputy's image stays mounted and only loses its mark, which
  // leaves something to shrink. At -1 no slot is marked.
  const n = chase.intDeputies;
  return (
    <div className="dz-deputies" data-column={column ? '' : undefined}>
      <div className="dz-deputies-caption">{deputiesCaption(n)}</div>
      <div className="dz-badges">
        {Array.from({ length: badgeSlots }, (_, slot) => (
          <span
            key={slot}
            className="dz-badge-slot"
            ref={(el) => {
              // React passes null when the slot unmounts, and also between renders because this
              // callback is a new function each time. Readers of the array must accept null.
              badgeRefs.current[slot] = el;
            }}
          >
            {slot < chase.startDeputies && (
              <AssetImage
                assetKey="assets/images/badge.png"
                height={23}
                alt=""
                className="dz-badge"
                data-shown={slot < n ? '' : undefined}
              />
            )}
          </span>
        ))}
      </div>
    </div>
  );
}

/** The cop, moved up when alone and gone when scared, with the flying ammunition over him. */
export function CopPicture({
  chase,
  copRef,
  portraitLike,
}: {
  chase: DizevedPageState;
  copRef: RefObject<HTMLDivElement | null>;
  /** Portrait, or a landscape that is not wide: the lone cop moves up. */
  portraitLike: boolean;
}) {
  const animate = savedSettings.useAnimation;
  // State 1 counts only in a portrait-like layout: in a wide landscape it falls back to 0. Any
  // other state passes through unchanged, and with animation off the pose is 0 throughout.
  const pose = !animate ? 0 : chase.copImageState === 1 && !portraitLike ? 0 : chase.copImageState;
  return (
    <div ref={copRef} className="dz-cop" data-pose={pose}>
      <AssetImage assetKey="assets/images/dizeved.png" width={92} className="dz-cop-picture" />
      {animate && chase.ammoFlight && <AmmoFlightView key={chase.ammoFlight.id} chase={chase} />}
    </div>
  );
}

/**
 * Mounted only while chase.ammoFlight is set, which is what the non-null assertion relies on. The
 * parent keys it by flight id, so a new shot mounts a new view and restarts both the animation and
 * the timer.
 */
function AmmoFlightView({ chase }: { chase: DizevedPageState }) {
  const flight = chase.ammoFlight!;
  const pictures = weaponPictures(flight.row);
  // The animation's end clears the flight; the timer covers a page that does not animate.
  useEffect(() => {
    // Whichever comes first, this timer or the animation's end, reports the flight by its id. The
    // cleanup cancels the timer on unmount, and depending on the id rather than the flight object
    // keeps an ordinary render from restarting the wait. An animation longer than 500 ms would be
    // cut short.
    const id = setTimeout(() => chase.ammoFlightDone(flight.id), 500);
    return () => clearTimeout(id);
  }, [chase, flight.id]);
  // Animation end events bubble, so an animation added to a child would end the flight as well.
  return (
    <div
      className="dz-ammo-flight"
      data-hit={flight.hit ? '' : undefined}
      onAnimationEnd={() => chase.ammoFlightDone(flight.id)}
    >
      <LoadAmmoImage
        weaponIndex={flight.row}
        ammo={pictures.ammo}
        weapon={pictures.weapon}
        size={92}
      />
    </div>
  );
}

export function ChaseMessage({ chase }: { chase: DizevedPageState }) {
  const dark = savedSettings.isDarkTheme;
  // While lit, the border takes the tone's colour, otherwise a fixed grey for the theme. The tone
  // attribute is set in both cases, so a style rule that means a lit border has to test data-lit
  // too.
  const lit = chase.borderLit;
  return (
    <div
      className="dz-message"
      role="status"
      data-lit={lit ? '' : undefined}
      data-tone={chase.flash}
      style={{
        borderColor: lit
          ? cssColor(flashColor(chase.flash))
          : cssColor(dark ? 0xff303030 : 0xfff4f4f4),
      }}
    >
      <FitLine text={chase.strMessage} preferredSize={16} minSize={12} />
    </div>
  );
}

/** Dump, Run, Stay, Bribe, Fight; a disabled action gets no press handler. */
export function ChaseButtons({ chase }: { chase: DizevedPageState }) {
  const l10n = tr();
  const plain = savedSettings.isDarkTheme ? 0xffffffff : 0xff000000;
  // Leaving out onPress is what disables a button. The label is also the key, so a changed label
  // mounts a new button. A warning swaps the 1-wide plain border for a red one 3 wide.
  const button = (text: string, enabled: boolean, press: () => void, warn = false) => (
    <VTAnimatedButton
      key={text}
      width={50}
      height={50}
      color={buttonColor}
      borderColor={warn ? red : plain}
      borderWidth={warn ? 3 : 1}
      text={text}
      onPress={enabled ? press : undefined}
    />
  );
  // The calls are wrapped in arrow functions so that the methods keep their chase as "this". Only
  // Stay passes the warning flag.
  return (
    <>
      {button(l10n.dizevedDump, chase.canDump, () => chase.doDumpClick())}
      {button(l10n.dizevedRun, chase.canRun, () => chase.doRunClick())}
      {button(l10n.dizevedStay, chase.canStay, () => chase.doStayClick(), chase.stayWarns)}
      {button(l10n.dizevedBribe, chase.canBribe, () => chase.doBribeClick())}
      {button(l10n.dizevedFight, chase.canFight, () => chase.doFightClick())}
    </>
  );
}
