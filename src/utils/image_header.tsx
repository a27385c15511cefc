import { useEffect, useRef } from 'react';
import { savedSettings } from '../globals/saved_globals';
import { cssColor, type ColorValue } from '../styles/color';
import { animateElement, bounceOut, sampledKeyframes } from './curves';
import { pictureUrl } from './picture_source';
import { LoadWeaponImage, type PictureRef } from './weapon_image';
import './frames.css';

export interface ImageHeaderProps {
  /** An asset key; one containing "{rewardWeapon}" shows the sixth weapon's picture. */
  picture: string;
  ringColor: ColorValue;
  size: number;
  /** The sixth weapon's picture in force, for "{rewardWeapon}". */
  rewardWeapon?: PictureRef;
  alt?: string;
}

let grow: Keyframe[] | undefined;

/** From a fifth of its size to full size with a bounce. */
function growKeyframes(): Keyframe[] {
  grow ??= sampledKeyframes(60, (t) => ({ transform: `scale(${0.2 + 0.8 * bounceOut(t)})` }));
  return grow;
}

/**
 * The round header picture of the alert and some encounter dialogs: a ring in the given colour
 * whose picture grows in with a bounce over 750 ms when it is first shown (at once with
 * animations off).
 */
export function ImageHeader({
  picture,
  ringColor,
  size,
  rewardWeapon,
  alt = '',
}: ImageHeaderProps) {
  const innerRef = useRef<HTMLDivElement>(null);
  const animate = savedSettings.useAnimation;

  useEffect(() => {
    if (!animate) return;
    const a = animateElement(innerRef.current, growKeyframes(), {
      duration: 750,
      easing: 'linear',
    });
    return () => a?.cancel();
    // Only the first showing grows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box = { width: `${size}px`, height: `${size}px` };
  let content;
  if (picture.includes('{rewardWeapon}')) {
    content = rewardWeapon ? (
      <LoadWeaponImage picture={rewardWeapon} size={size} alt={alt} />
    ) : null;
  } else {
    const url = pictureUrl(picture);
    content = url ? (
      <img className="vt-picture" src={url} alt={alt} style={box} draggable={false} />
    ) : null;
  }

  return (
    <div className="vt-image-header" style={{ ...box, borderColor: cssColor(ringColor) }}>
      <div ref={innerRef} className="vt-image-header-picture" style={box}>
        {content}
      </div>
    </div>
  );
}
