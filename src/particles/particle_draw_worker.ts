// The drawing thread of one particle layer: it owns the layer's canvas and draws each frame the
// page sends, on the same surface the page draws on when it keeps its canvas.
import { canvasSurface, type ParticleSurface } from './canvas_surface';
import type { SurfaceMessage } from './particle_surface';
import { SpriteSheet } from './sprite_sheet';

let surface: ParticleSurface | undefined;
let sheet: SpriteSheet | undefined;

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SurfaceMessage>) => void) | null;
};

scope.onmessage = ({ data }) => {
  switch (data.kind) {
    case 'canvas':
      surface = canvasSurface(data.canvas);
      break;
    case 'size':
      surface?.resize(data.width, data.height);
      break;
    case 'sheet':
      sheet = new SpriteSheet(data.spec);
      sheet.setPicture(data.picture, data.picture.width);
      break;
    case 'draw':
      if (sheet) {
        surface?.draw(
          sheet,
          data.particles,
          data.width,
          data.height,
          data.pixelRatio,
          data.originY,
        );
      }
      break;
  }
};
