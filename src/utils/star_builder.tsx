import { useEffect, useRef } from 'react';
import { AssetImage } from '../assets/asset_image';
import { AudioInternal } from '../globals/audio_internal';
import { savedSettings } from '../globals/saved_globals';
import { animateElement, sampledKeyframes } from './curves';
import { starDelayMs } from './indicator_rules';
import { pictureUrl } from './picture_source';
import './indicators.css';

const goldStar = 'assets/images/goldstar.png';
const blackStar = 'assets/images/blackstar.png';
const starHeight = 25;
const growMs = 350;
const shrinkMs = 250;
const shineMs = 1000;

const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);

let pop: Keyframe[] | undefined;

/** Grows to twice its size, shrinks back, shaking at 20 cycles a second all the while. */
function popKeyframes(): Keyframe[] {
  pop ??= sampledKeyframes(120, (t) => {
    const ms = t * (growMs + shrinkMs);
    const scale =
      ms <= growMs ? 2 * easeOutCubic(ms / growMs) : 2 - easeOutCubic((ms - growMs) / shrinkMs);
    const angle = 10 * Math.sin((2 * Math.PI * 20 * ms) / 1000);
    return { transform: `rotate(${angle.toFixed(2)}deg) scale(${scale.toFixed(3)})` };
  });
  return pop;
}

/**
 * Five stars, gold for the count and black for the rest. With animations on, each gold star
 * pops in over its black one in turn, with the star sound, and a shine sweeps over it.
 */
export function StarBuilder({ count }: { count: number }) {
  const gold = Math.max(0, Math.min(5, count));
  const animate = savedSettings.useAnimation;
  const rowRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!animate || !rowRef.current) return;
    const stars = rowRef.current.querySelectorAll<HTMLElement>('.vt-star-gold');
    const shines = rowRef.current.querySelectorAll<HTMLElement>('.vt-star-shine');
    const running: Array<Animation | undefined> = [];
    const timers: Array<ReturnType<typeof setTimeout>> = [];
    stars.forEach((star, i) => {
      const delay = starDelayMs(i);
      running.push(
        animateElement(star, popKeyframes(), {
          duration: growMs + shrinkMs,
          delay,
          easing: 'linear',
          fill: 'backwards',
        }),
        animateElement(
          shines[i] ?? null,
          [{ backgroundPosition: '100% 0' }, { backgroundPosition: '0% 0' }],
          { duration: shineMs, delay: delay + growMs + shrinkMs, easing: 'ease-in-out' },
        ),
      );
      // Timed from the effect, so React's double run of effects plays each star once.
      timers.push(setTimeout(() => void AudioInternal.pSnd('VTStarSound'), delay));
    });
    return () => {
      timers.forEach(clearTimeout);
      running.forEach((a) => a?.cancel());
    };
    // The row plays once, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const shineMask = `url("${pictureUrl(goldStar) ?? ''}")`;
  return (
    <div ref={rowRef} className="vt-star-row" role="img" aria-label={`${gold} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <span key={i} className="vt-star-slot" data-gold={i < gold ? '' : undefined}>
          {i < gold && animate ? (
            <>
              <AssetImage assetKey={blackStar} height={starHeight} alt="" />
              <span className="vt-star-gold">
                <AssetImage assetKey={goldStar} height={starHeight} alt="" />
                <span
                  className="vt-star-shine"
                  style={{ maskImage: shineMask, WebkitMaskImage: shineMask }}
                />
              </span>
            </>
          ) : (
            <AssetImage assetKey={i < gold ? goldStar : blackStar} height={starHeight} alt="" />
          )}
        </span>
      ))}
    </div>
  );
}
