import type { CSSProperties } from 'react';
import { Logger } from '../globals/global_logger';
import { Notifier } from '../globals/notifier';
import { useNotifier } from '../utils/use_notifier';
import { AssetImage } from './asset_image';
import { PictureSprite } from './picture_sprite';
import { drawingUrl, pictureLabel } from './pictures';

const log = Logger.get('Pictures');

let pageSprite: PictureSprite | undefined;
/** Where there is no page, nothing ever changes. */
const noChanges = new Notifier(0);

/** The page's sprite, made at the first inline picture; none where there is no page. */
function sprite(): PictureSprite | undefined {
  if (typeof document === 'undefined') return undefined;
  return (pageSprite ??= new PictureSprite(
    document,
    async (url) => {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.text();
    },
    (url, error) =>
      log.warning(`Drawing ${url} as an image of its own: its drawing could not be read. `, error),
  ));
}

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
 * One of our pictures drawn in the page itself, as a `<use>` of its symbol in the page's one
 * sprite, where an `<img>` would make each picture a document of its own. Until the drawing is
 * in, an empty box of the given size stands in its place; a key that is no drawing (a sprite
 * sheet), or a drawing that cannot be read, is shown as an image.
 */
export function InlinePicture(props: InlinePictureProps) {
  const { assetKey, width, height, alt, fit = 'contain', className, style } = props;
  const pictures = sprite();
  useNotifier(pictures?.changed ?? noChanges);
  const url = drawingUrl(assetKey);
  const symbol = url && pictures ? pictures.symbolFor(url) : 'failed';
  if (symbol === 'failed') {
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
  const label = alt ?? pictureLabel(assetKey);
  const named = label === '' ? { 'aria-hidden': true } : { role: 'img', 'aria-label': label };
  if (symbol === 'loading') {
    return (
      <svg className={className} width={width ?? 0} height={height ?? 0} style={style} {...named} />
    );
  }
  const ratio = symbol.width / symbol.height;
  const w = width ?? (height === undefined ? symbol.width : height * ratio);
  const h = height ?? w / ratio;
  return (
    <svg
      className={className}
      width={w}
      height={h}
      viewBox={symbol.viewBox}
      preserveAspectRatio={fit === 'fill' ? 'none' : undefined}
      style={style}
      {...named}
    >
      <use href={`#${symbol.id}`} />
    </svg>
  );
}
