import { useEffect, useRef } from 'react';
import { canvasHost } from './particle_host';
import { ParticleFieldPainter } from './particle_painter';
import type { ParticleController } from './particle_controller';
import './particles.css';

/**
 * The canvas of a particle layer: fills its host (place it inside the host's safe area, over the
 * content) and lets every touch through.
 */
export function ParticleLayer({ controller }: { controller: ParticleController }) {
  const ref = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const detach = controller.attach(canvasHost(canvas));
    const ctx = canvas.getContext('2d');
    let painter: ParticleFieldPainter | undefined;
    let ratio = 1;
    // The screen-sized drawing surface exists only while particles fly: an idle layer keeps
    // a surface of one pixel, which costs the browser nothing at every frame of the page.
    let full = false;
    const size = (wanted: boolean) => {
      full = wanted;
      canvas.width = wanted ? Math.max(1, Math.round(canvas.offsetWidth * ratio)) : 1;
      canvas.height = wanted ? Math.max(1, Math.round(canvas.offsetHeight * ratio)) : 1;
      painter?.forget();
    };
    const resize = () => {
      const rect = canvas.getBoundingClientRect();
      // Real pixels, so sprites stay sharp inside the scaled layout.
      ratio =
        canvas.offsetWidth > 0
          ? (rect.width / canvas.offsetWidth) * (window.devicePixelRatio || 1)
          : 1;
      size(full);
      paint();
    };
    const paint = () => {
      if (!ctx) return;
      if (painter?.sheet !== controller.spriteSheet) {
        painter = new ParticleFieldPainter(controller.spriteSheet);
      }
      const flying = controller.field.particles.length > 0;
      if (flying && !full) size(true);
      if (!flying) {
        if (full) size(false);
        return;
      }
      painter.paint(ctx, controller.field, canvas.offsetWidth, canvas.offsetHeight, ratio);
    };
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(resize) : undefined;
    observer?.observe(canvas);
    resize();
    const unsubscribe = controller.field.subscribe(paint);
    return () => {
      unsubscribe();
      observer?.disconnect();
      detach();
    };
  }, [controller]);

  return <canvas ref={ref} className="vt-particle-layer" aria-hidden />;
}
