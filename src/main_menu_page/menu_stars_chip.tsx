import { AssetImage } from '../assets/asset_image';
import { tr } from '../l10n/tr';
import { AnimatedCount } from '../utils/animated_count';

/** The gold-star total in a small pill; the count runs to a new total over a second. */
export function MenuStarsChip({ count }: { count: number }) {
  return (
    <div className="vt-mm-stars-chip" role="status" aria-label={tr().starsChipLabel(String(count))}>
      <span className="vt-mm-stars-chip-circle">
        <AssetImage assetKey="assets/images/goldstar.png" width={18} alt="" />
      </span>
      <AnimatedCount count={count} durationMs={1000} className="vt-mm-stars-chip-count" />
    </div>
  );
}
