import { pictureUrl } from '../utils/picture_source';
import type { SpriteLoader } from './sprite_loader_port';
import { drawSpriteSheet } from './sprite_art';

/** Loads a sheet's picture: the asset when the app has one, else our own drawing. */
export const browserSpriteLoader: SpriteLoader = (type, sheet) => {
  const url = pictureUrl(sheet.spec.asset);
  const drawOurs = () => {
    const drawn = drawSpriteSheet(type, sheet.spec);
    if (drawn) sheet.setPicture(drawn, drawn.width);
  };
  if (!url || typeof Image === 'undefined') {
    drawOurs();
    return;
  }
  const img = new Image();
  img.src = url;
  img.decode().then(
    () => sheet.setPicture(img, img.naturalWidth),
    () => drawOurs(),
  );
};
