// The drawing thread of one particle layer: it owns the layer's canvas and draws each frame the
// page sends.
import { ParticleFieldPainter } from './particle_painter';
import type { SurfaceMessage } from './particle_surface';
import { SpriteSheet } from './sprite_sheet';

let canvas: OffscreenCanvas | undefined;
let ctx: OffscreenCanvasRenderingContext2D | null = null;
let painter: ParticleFieldPainter | undefined;

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<SurfaceMessage>) => void) | null;
};

scope.onmessage = ({ data }) => {
  switch (data.kind) {
    case 'canvas':
      canvas = data.canvas;
      ctx = canvas.getContext('2d');
      break;
    case 'size':
      if (!canvas) return;
      canvas.width = data.width;
      canvas.height = data.height;
      painter?.forget();
      break;
    case 'sheet': {
      const sheet = new SpriteSheet(data.spec);
      sheet.setPicture(data.picture, data.picture.width);
      // A new painter wipes the whole surface before its first frame.
      painter = new ParticleFieldPainter(sheet);
      break;
    }
    case 'draw':
      if (!ctx || !painter) return;
      painter.paint(ctx, data.particles, data.width, data.height, data.pixelRatio, data.originY);
      break;
  }
};
