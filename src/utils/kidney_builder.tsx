import { AssetImage } from '../assets/asset_image';
import { gameVars } from '../globals/gamevars_globals';
import { savedSettings } from '../globals/saved_globals';
import { GreyScaledWidget } from './grey_scaled_widget';
import { kidneyPrice, kidneySaleHintText, kidneysInColour } from './indicator_rules';
import './indicators.css';

export interface KidneyBuilderProps {
  /** Height of each picture. */
  height: number;
  dialysis: boolean;
  /** 0 to 2. */
  kidneys: number;
  /** The game log does not allow the sale hint. */
  saleHintAllowed: boolean;
  /** Today's kidney price; the game's own by default. */
  price?: number;
}

/**
 * The two kidneys, a lost one in grey, with the dialysis machine between them when the player
 * has one. With both kidneys and animations on, the row takes turns with a hint of what the
 * doctor pays for one.
 */
export function KidneyBuilder({
  height,
  dialysis,
  kidneys,
  saleHintAllowed,
  price,
}: KidneyBuilderProps) {
  const colour = kidneysInColour(kidneys, dialysis, savedSettings.rightButtons);
  const row = (
    <div className="vt-kidney-row" role="group" aria-label={`Kidneys: ${kidneys}`}>
      <GreyScaledWidget grey={!colour.left} className="vt-kidney-slot">
        <AssetImage assetKey="assets/images/kidney/kidney_left.png" height={height} />
      </GreyScaledWidget>
      {dialysis && (
        <div className="vt-kidney-slot">
          <AssetImage assetKey="assets/images/storeextras/dialysis.png" height={height} />
        </div>
      )}
      <GreyScaledWidget grey={!colour.right} className="vt-kidney-slot">
        <AssetImage assetKey="assets/images/kidney/kidney_right.png" height={height} />
      </GreyScaledWidget>
    </div>
  );
  if (!saleHintAllowed || !savedSettings.useAnimation || kidneys !== 2) return row;
  const text = kidneySaleHintText(price ?? kidneyPrice(gameVars.intKidneyPriceAdjuster));
  return (
    <div className="vt-kidney-cycle">
      <div className="vt-kidney-cycle-row">{row}</div>
      <div
        className="vt-kidney-hint"
        style={{ width: `${2 * height}px`, height: `${height}px` }}
        role="note"
        aria-label={text.replace('\n', ' ')}
      >
        <span className="vt-kidney-hint-text" aria-hidden>
          {text}
        </span>
        <AssetImage assetKey="assets/images/headdoctor.png" height={height} alt="" />
      </div>
    </div>
  );
}
