/*
 * Paints the app's palette as named swatches, followed by two strips for the chart lines and the
 * score shimmer, converting each stored colour number to CSS on the way.
 */
import { CustomColors, customColorNames } from '../../src/styles/custom_colors';
import { cssColor } from '../../src/styles/color';
import { Section } from './gallery_section';

export function ColoursSection() {
  const colors = CustomColors.instance;
  // Captions drop a leading "vt" and a trailing "Color", so vtDialogBackgroundColor reads
  // "DialogBackground". The shimmer strip joins the positive list and then the negative one.
  return (
    <Section id="colours" title="Colours">
      <div className="gallery-swatches">
        {customColorNames.map((name) => (
          <div key={name} className="gallery-swatch">
            <span style={{ background: cssColor(colors[name]) }} />
            {name.replace(/^vt/, '').replace(/Color$/, '')}
          </div>
        ))}
      </div>
      <div className="gallery-strip" aria-label="Price chart line colours">
        {colors.globPriceChartLineColors.map((c, i) => (
          <span key={i} style={{ background: cssColor(c) }} />
        ))}
      </div>
      <div className="gallery-strip" aria-label="Final score shimmer colours">
        {[...colors.animatedColorListPositive, ...colors.animatedColorListNegative].map((c, i) => (
          <span key={i} style={{ background: cssColor(c) }} />
        ))}
      </div>
    </Section>
  );
}
