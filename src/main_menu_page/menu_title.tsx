import { memo } from 'react';
import { Globals } from '../globals/globals';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { cssColor } from '../styles/color';
import { CustomColors } from '../styles/custom_colors';
import { FitLine } from '../utils/fit_line';
import { DecoratedText } from '../utils/text_spans_view';
import { TitleEffectView } from '../utils/title_effect';

/** The title's runs are drawn at 68 and shrunk to at most 60. */
const titleRunSize = 68;
const titleMaxScale = 60 / titleRunSize;
/** The height of a title line per point, and what "lite" adds below it. */
const titleLineHeight = 0.805;
const liteExtra = 24 * 1.2 - 12;

/**
 * How far the title may grow to fit its height as well as its width: a short landscape screen
 * leaves little room above the buttons.
 */
function titleScaleFor(height: number): number {
  const fits = (height - liteExtra) / (titleRunSize * titleLineHeight);
  return Math.max(0.3, Math.min(titleMaxScale, fits));
}

interface MenuTitleProps {
  top: number;
  height: number;
  /** The title in its markup, and as a screen reader says it. */
  title: string;
  name: string;
  animate: boolean;
  liteColor: number;
}

/**
 * The game's title in its marked-up colours on one line, with "lite" under it. With the menu's
 * animation on, the title plays its effect in a loop: a shimmer after 3 s, then a small swell.
 * It is fitted again only when what it shows changes, not at every redraw of the menu.
 */
const TitleBlock = memo(function TitleBlock({
  top,
  height,
  title,
  name,
  animate,
  liteColor,
}: MenuTitleProps) {
  return (
    <div className="vt-mm-title-box" style={{ top }}>
      <h1 className="vt-mm-title" aria-label={name}>
        <FitLine minScale={0.3} maxScale={titleScaleFor(height)} align="center">
          <TitleEffectView active={animate}>
            <DecoratedText text={title} />
          </TitleEffectView>
        </FitLine>
      </h1>
      <div className="vt-mm-lite" style={{ color: cssColor(liteColor) }} aria-hidden>
        {tr().mainMenuLite}
      </div>
    </div>
  );
});

/** The menu's title as the game's words and settings have it now. */
export function MenuTitle({ top, height }: { top: number; height: number }) {
  return (
    <TitleBlock
      top={top}
      height={height}
      title={Globals.menuTitleText}
      name={Globals.appTitleText}
      animate={savedSettings.useMenuAnimation}
      liteColor={CustomColors.instance.vtYellow}
    />
  );
}
