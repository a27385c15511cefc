import { savedSettings } from '../globals/saved_globals';
import { FitLine } from '../utils/fit_line';
import { DecoratedText } from '../utils/text_spans_view';
import { TitleEffectView } from '../utils/title_effect';

/**
 * The game's title as the main menu draws it, fitted to one line; while the menu animation is on
 * it plays the title effect over and over.
 */
export function TitlePreview({ markup, label }: { markup: string; label: string }) {
  return (
    <div className="vt-title-preview" role="img" aria-label={label}>
      <FitLine minScale={0.25} maxScale={48 / 68} align="center">
        <TitleEffectView active={savedSettings.useMenuAnimation}>
          <DecoratedText text={markup} />
        </TitleEffectView>
      </FitLine>
    </div>
  );
}
