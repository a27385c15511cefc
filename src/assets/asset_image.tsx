import type { CSSProperties, ImgHTMLAttributes } from 'react';
import { pictureLabel, pictureUrl } from './pictures';

export interface AssetImageProps extends Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt'> {
  /** The asset key, such as "assets/images/headdoctor.png". */
  assetKey: string;
  /** CSS pixels; give one side and the other follows the picture's proportions. */
  width?: number;
  height?: number;
  /** What a screen reader says; the table's name by default, "" for a decorative picture. */
  alt?: string;
}

/** One of our pictures by asset key. An unknown key shows an empty box of the same size. */
export function AssetImage({ assetKey, width, height, alt, style, ...rest }: AssetImageProps) {
  const url = pictureUrl(assetKey);
  const label = alt ?? pictureLabel(assetKey);
  if (url === undefined) {
    const box: CSSProperties = {
      display: 'inline-block',
      width: width ?? height,
      height: height ?? width,
      ...style,
    };
    return <span data-missing-asset={assetKey} style={box} aria-hidden="true" />;
  }
  return (
    <img
      src={url}
      alt={label}
      width={width}
      height={height}
      draggable={false}
      decoding="async"
      style={{ objectFit: 'contain', ...style }}
      {...rest}
    />
  );
}
