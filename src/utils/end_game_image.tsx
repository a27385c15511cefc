import type { ReactElement } from 'react';
import { AssetImage } from '../assets/asset_image';
import { getDeathIconImage } from '../globals/functions_display';
import type { EndGameType } from '../globals/game_enums';

const ringRadius = 12;
const fillRadius = 11;
const pictureWidth = 18;
const gapAfter = 5;

export interface EndGameImageProps {
  endGameType: EndGameType;
  /** The loan shark of a shark's kill; -1 otherwise. */
  endGameParam: number;
}

/**
 * The small round icon of how a game ended, with a gap after it: the picture on the dialog
 * colour inside a faint red ring. An end without a picture shows nothing.
 */
export function EndGameImage({ endGameType, endGameParam }: EndGameImageProps) {
  const key = getDeathIconImage(endGameType, endGameParam);
  if (key === '') return <span className="vt-end-game-image" />;
  const ring = ringRadius * 2;
  return (
    <span
      className="vt-end-game-image"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        boxSizing: 'border-box',
        width: ring,
        height: ring,
        marginRight: gapAfter,
        borderRadius: '50%',
        // The ring is the outer circle's edge; the fill circle sits one pixel inside it.
        background: 'rgb(255 0 0 / 0.6)',
        padding: ringRadius - fillRadius,
        verticalAlign: 'middle',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: fillRadius * 2,
          height: fillRadius * 2,
          borderRadius: '50%',
          background: 'var(--vt-dialog-background-color)',
          overflow: 'hidden',
        }}
      >
        <AssetImage assetKey={key} width={pictureWidth} />
      </span>
    </span>
  );
}

/** The end icon as an element, for rows that build their cells from functions. */
export function endGameImage(endGameType: EndGameType, endGameParam: number): ReactElement {
  return <EndGameImage endGameType={endGameType} endGameParam={endGameParam} />;
}
