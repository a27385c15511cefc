import { useEffect, useState } from 'react';
import { Globals } from '../globals/globals';
import { tr } from '../l10n/tr';

/**
 * The player's health as a filled bar with its figure: green when well, amber when hurt, red
 * near death, purple while infected. A hit sets `Globals.healthChanged`; the next bar drawn
 * pops its caption once and clears the flag.
 */
export function ChaseHealthBar({
  width,
  height,
  fraction,
  infected,
  health,
}: {
  width: number | string;
  height: number;
  /** 0 to 1. */
  fraction: number;
  infected: boolean;
  health: number;
}) {
  const [pop, setPop] = useState(0);
  useEffect(() => {
    if (!Globals.healthChanged) return;
    Globals.healthChanged = false;
    setPop((n) => n + 1);
  }, [health]);

  const fill = Math.max(0, Math.min(1, fraction));
  const caption = tr().dizevedHealthCaption(String(health), String(infected));
  const tone = infected ? 'infected' : fill > 0.5 ? 'well' : fill > 0.25 ? 'hurt' : 'dying';
  return (
    <div
      className="dz-health"
      role="meter"
      aria-label={caption}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={health}
      style={{ width: typeof width === 'number' ? `${width}px` : width, height: `${height}px` }}
    >
      <div className="dz-health-fill" data-tone={tone} style={{ width: `${fill * 100}%` }} />
      <span key={pop} className="dz-health-caption" data-pop={pop > 0 ? '' : undefined}>
        {caption}
      </span>
    </div>
  );
}
