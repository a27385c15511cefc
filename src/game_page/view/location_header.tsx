import type { CSSProperties, ReactNode } from 'react';
import { globCityCustom } from '../../globals/app_const_globals';
import { gameVars } from '../../globals/gamevars_globals';
import { DatabankSizeType, savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import { TutorialArea, globTutorialKey } from '../../tutorial_overlay/tutorial_keys';
import { FitLine } from '../../utils/fit_line';
import { useGestures } from '../../utils/gestures';

/** The next databank size of the header's long press: small, medium, large, small again. */
function nextDatabankSize(size: DatabankSizeType): DatabankSizeType {
  switch (size) {
    case DatabankSizeType.small:
      return DatabankSizeType.medium;
    case DatabankSizeType.medium:
      return DatabankSizeType.large;
    case DatabankSizeType.large:
      return DatabankSizeType.small;
  }
}

/** "District, City" of the place the player is in. */
export function locationTitle(): string {
  const city = globCityCustom[gameVars.intCity];
  if (!city) return '';
  return `${city.locations[gameVars.intLocation] ?? ''}, ${city.name}`;
}

export interface LocationHeaderProps {
  /** "District, City" (`locationTitle`). */
  title: string;
  border: CSSProperties;
  /** With the small databank: the day (or countdown) and the difficulty badge over the title. */
  dayLine?: ReactNode;
  /** The screen's redraw. */
  redraw: () => void;
}

/** The header with the player's place; a long press changes the databank's size. */
export function LocationHeader({ title, border, dayLine, redraw }: LocationHeaderProps) {
  const gestures = useGestures({
    onLongPressStart: () => {
      savedSettings.databankSize = nextDatabankSize(savedSettings.databankSize);
      void savedSettings.saveDatabankSize();
      redraw();
    },
  });
  return (
    <header
      ref={(el) => {
        const key = globTutorialKey()[TutorialArea.locationHeader]?.key;
        if (key) key.current = el;
      }}
      className="vt-location-header"
      aria-label={tr().gameScreenLocation}
      {...gestures}
      style={{ ...gestures.style, ...border }}
    >
      <FitLine minScale={0.3} align="center" className="vt-header-text">
        <h1 className="vt-location-title">{title}</h1>
      </FitLine>
      {dayLine && <div className="vt-location-day-line">{dayLine}</div>}
    </header>
  );
}
