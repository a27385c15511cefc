import type { CSSProperties } from 'react';
import { spriteViewBoxes } from 'virtual:picture-sprite';
import { AssetImage } from './asset_image';
import { drawingFile, pictureLabel } from './pictures';

export interface InlinePictureProps {
  /** The asset key, such as "assets/images/doctor.png". */
  assetKey: string;
  /** CSS pixels; give one side and the other follows the drawing's proportions. */
  width?: number;
  height?: number;
  /** What a screen reader says; the table's name by default, "" for a decorative picture. */
  alt?: string;
  /** 'contain' keeps the proportions inside the box; 'fill' stretches to it. */
  fit?: 'contain' | 'fill';
  className?: string;
  style?: CSSProperties;
}

/**
 * One of our pictures drawn in the page itself, as a `<use>` of its symbol in the sprite of the
 * main menu's drawings that the build puts in the page (scripts/lib/picture_sprite.ts), where
 * an `<img>` would make each picture a document of its own to fetch, parse, lay out and paint.
 * A key whose drawing is not in the sprite is shown as an image.
 */
export function InlinePicture(props: InlinePictureProps) {
  const { assetKey, width, height, alt, fit = 'contain', className, style } = props;
  const file = drawingFile(assetKey);
  const viewBox = file === undefined ? undefined : spriteViewBoxes[file];
  if (file === undefined || viewBox === undefined) {
    return (
      <AssetImage
        assetKey={assetKey}
        width={width}
        height={height}
        alt={alt}
        className={className}
        style={fit === 'fill' ? { objectFit: 'fill', ...style } : style}
      />
    );
  }
  const [, , boxWidth = 1, boxHeight = 1] = viewBox.split(/\s+/).map(Number);
  const ratio = boxWidth / boxHeight;
  const w = width ?? (height === undefined ? boxWidth : height * ratio);
  const h = height ?? w / ratio;
  const label = alt ?? pictureLabel(assetKey);
  const named = label === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  return (
    <svg
      className={className}
      width={w}
      height={h}
      viewBox={viewBox}
      preserveAspectRatio={fit === 'fill' ? 'none' : undefined}
      style={style}
      {...named}
    >
      <use href={`#vt-pic-${file}`} />
    </svg>
  );
}
