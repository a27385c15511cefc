import { useEffect, useState } from 'react';
import { isFileKey } from '../platform/files';
import { pictureUrl, playerPictureUrl } from './picture_source';
import './frames.css';

/**
 * Which picture to show: the built-in asset, and the player's own file when the record says to
 * use one. The caller picks the asset of the weapon set in force (the old set while its action
 * code is active) and passes the custom file only when the record's custom flag is set.
 */
export interface PictureRef {
  assetKey: string;
  /** A file-store key; never a URL or a path. */
  fileKey?: string | undefined;
}

/** The picture of one weapon or ammunition row, from the built-in asset and the custom record. */
export function pictureRefFor(
  builtInAsset: string,
  isCustom: boolean,
  customPath: string,
): PictureRef {
  return isCustom && isFileKey(customPath)
    ? { assetKey: builtInAsset, fileKey: customPath }
    : { assetKey: builtInAsset };
}

interface ImageProps {
  picture: PictureRef;
  size: number;
  /** The weapon's name, for screen readers. */
  alt?: string;
}

/** The player's file when it exists, else the built-in picture; "pending" while the file is looked up. */
function usePictureUrl(picture: PictureRef): string | undefined | 'pending' {
  const { assetKey, fileKey } = picture;
  const [found, setFound] = useState<{ key: string; url: string | undefined } | undefined>();
  useEffect(() => {
    if (!fileKey) return;
    let live = true;
    void playerPictureUrl(fileKey).then((url) => live && setFound({ key: fileKey, url }));
    return () => {
      live = false;
    };
  }, [fileKey]);
  if (!fileKey) return pictureUrl(assetKey);
  if (found?.key !== fileKey) return 'pending';
  // A deleted file falls back quietly; a failing store has already been logged.
  return found.url ?? pictureUrl(assetKey);
}

function Picture({
  url,
  size,
  alt,
}: {
  url: string | undefined | 'pending';
  size: number;
  alt: string;
}) {
  const box = { width: `${size}px`, height: `${size}px` };
  if (url === undefined || url === 'pending') {
    return (
      <span
        className="vt-picture-empty"
        style={box}
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
      />
    );
  }
  return <img className="vt-picture" src={url} alt={alt} style={box} draggable={false} />;
}

/** The picture of a weapon, size by size, fitted inside. */
export function LoadWeaponImage({ picture, size, alt = '' }: ImageProps) {
  return <Picture url={usePictureUrl(picture)} size={size} alt={alt} />;
}

/**
 * The ammunition picture of a weapon. The first weapon (index 0) has no ammunition and shows
 * the weapon itself.
 */
export function LoadAmmoImage({
  weaponIndex,
  ammo,
  weapon,
  size,
  alt = '',
}: {
  weaponIndex: number;
  ammo: PictureRef;
  weapon: PictureRef;
  size: number;
  alt?: string;
}) {
  return <LoadWeaponImage picture={weaponIndex === 0 ? weapon : ammo} size={size} alt={alt} />;
}
