import { AssetImage } from '../assets/asset_image';

/**
 * Plain stand-ins for two status indicators of the kit that are not in the app yet, with the
 * kit's own props, so that swapping the import is all it takes: five stars with the count gold,
 * and a dead player's tombstone with the picture of what killed them.
 */

const starHeight = 25;

export function StarBuilder({ count }: { count: number }) {
  const gold = Math.max(0, Math.min(5, count));
  return (
    <div className="fs-star-row" role="img" aria-label={`${gold} of 5 stars`}>
      {[0, 1, 2, 3, 4].map((i) => (
        <AssetImage
          key={i}
          assetKey={i < gold ? 'assets/images/goldstar.png' : 'assets/images/blackstar.png'}
          height={starHeight}
          alt=""
        />
      ))}
    </div>
  );
}

export function TombstoneBuilder({ deathIconImage }: { deathIconImage: string }) {
  return (
    <span className="fs-tombstone">
      <AssetImage assetKey="assets/images/tombstone.png" width={20} height={20} />
      {deathIconImage !== '' && <AssetImage assetKey={deathIconImage} width={18} height={18} />}
    </span>
  );
}
