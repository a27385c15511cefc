/*
 * Draws the store's sale badge and, while animations are on, runs an endless shake-and-swell loop
 * on it. The keyframes are worked out from the same durations that add up to the loop's length, so
 * a phase has to be changed in both places. The same setting switches the shimmer through a data
 * attribute.
 */
import { useEffect, useRef } from 'react';
import { AssetImage } from '../assets/asset_image';
import { lighten } from '../globals/functions_colors';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';
import { animateElement } from '../utils/curves';
import { useShownLoops } from '../utils/shown_loops';
import { capitalize } from '../utils/string_extensions';

/** One round of the badge's loop: shake and shimmer over 1.8 s, a swell, then rest. */
const loopMs = 1800 + 500 + 600 + 4000;

function shakeFrames(): Keyframe[] {
  const frames: Keyframe[] = [];
  // Keyframe offsets are fractions of the whole loop: 1800 of 6900 ms ends the shake at about
  // 0.26.
  const shakeEnd = 1800 / loopMs;
  for (let i = 0; i <= 12; i++) {
    // The sine makes four full swings, sampled three times each: i = 1 gives about 3.6 degrees, i
    // = 2 about -3.0, i = 3 zero. At i = 12 the factor (1 - t) is zero, so the shake ends upright.
    const t = i / 12;
    // The shake dies out as it goes (ease out), swinging up to 5 degrees.
    const angle = 5 * (1 - t) ** 2 * Math.sin(t * Math.PI * 8);
    frames.push({ transform: `rotate(${angle}deg) scale(1)`, offset: t * shakeEnd });
  }
  const swell = (1800 + 500) / loopMs;
  const back = (1800 + 500 + 600) / loopMs;
  // Offsets must not decrease, so the swell (0.33) and the return (0.42) come after the shake; the
  // equal frames at 0.42 and 1 make the rest.
  frames.push({ transform: 'rotate(0deg) scale(1.1)', offset: swell });
  frames.push({ transform: 'rotate(0deg) scale(1)', offset: back });
  frames.push({ transform: 'rotate(0deg) scale(1)', offset: 1 });
  return frames;
}

/** The sale badge over the store's top right corner: "Sale!", the percentage, "off!". */
export function SaleBadge({ percent }: { percent: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const hold = useShownLoops();
  useEffect(() => {
    // React attaches the ref before effects run, so the div exists here; what `hold` returns
    // becomes the effect's cleanup.
    if (!savedSettings.useAnimation) return;
    return hold([
      animateElement(ref.current, shakeFrames(), { duration: loopMs, iterations: Infinity }),
    ]);
  }, [hold]);
  const t = tr();
  const green = cssColor(lighten(CustomColors.instance.vtGreen, 0.2));
  return (
    <div
      ref={ref}
      className="vt-sale-badge"
      data-shimmer={savedSettings.useAnimation ? '' : undefined}
      role="img"
      aria-label={`${capitalize(t.storeSale)}! ${percent}% ${t.storeOff.toLowerCase()}!`}
    >
      <AssetImage assetKey="assets/images/storeextras/salebadge.png" height={60} alt="" />
      <div className="vt-sale-badge-text" aria-hidden>
        <span style={{ fontSize: '12px' }}>{`${capitalize(t.storeSale)}!`}</span>
        <span style={{ fontSize: '18px', color: green }}>{` ${percent}%`}</span>
        <span style={{ fontSize: '12px' }}>{`${t.storeOff.toLowerCase()}!`}</span>
      </div>
    </div>
  );
}
