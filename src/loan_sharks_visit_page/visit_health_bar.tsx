import { useEffect, useState } from 'react';
import { Globals } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';

/**
 * The player's health as a filled bar with its figure, until the kit's health bar takes its
 * place: green when well, amber when hurt, red near death, purple while infected. After a
 * change of health (`Globals.healthChanged`) the caption pops once and the flag is cleared.
 */
export function VisitHealthBar({
  height,
  fraction,
  infected,
  health,
}: {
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
  }, [fraction]);

  const fill = Math.max(0, Math.min(1, fraction));
  const caption = tr().visitHealthCaption(String(health), String(infected));
  const tone = infected ? 'infected' : fill > 0.5 ? 'well' : fill > 0.25 ? 'hurt' : 'dying';
  return (
    <div
      className="vt-visit-health"
      role="meter"
      aria-label={caption}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={health}
      style={{ height: `${height}px` }}
    >
      <div
        className="vt-visit-health-fill"
        data-tone={tone}
        data-animate={savedSettings.useAnimation ? '' : undefined}
        style={{ width: `${fill * 100}%` }}
      />
      <span
        key={pop}
        className="vt-visit-health-caption"
        data-pop={pop > 0 && savedSettings.useAnimation ? '' : undefined}
      >
        {caption}
      </span>
    </div>
  );
}
