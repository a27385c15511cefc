import { AssetImage } from '../assets/asset_image';
import './indicators.css';

/**
 * A dead player's tombstone, with the picture of what killed them after it. The caller gives
 * that picture's key (`getDeathIconImage` of the end kind and parameter); empty for none.
 */
export function TombstoneBuilder({ deathIconImage }: { deathIconImage: string }) {
  return (
    <span className="vt-tombstone">
      <AssetImage assetKey="assets/images/tombstone.png" width={20} height={20} />
      {deathIconImage !== '' && <AssetImage assetKey={deathIconImage} width={18} height={18} />}
    </span>
  );
}
