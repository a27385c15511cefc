import { useEffect, useRef } from 'react';
import { layerHost } from './particle_host';
import { packParticles } from './particle_painter';
import { particleSurface } from './particle_surface';
import type { Band } from './particle_field';
import type { ParticleController } from './particle_controller';
import './particles.css';

/**
 * A particle layer: fills its host (place it inside the host's safe area, over the content) and
 * lets every touch through.
 */
export function ParticleLayer({ controller }: { controller: ParticleController }) {
  const layerRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    const detach = controller.attach(layerHost(layer));
    // A canvas of each showing's own: once handed to a drawing thread, a canvas is that
    // thread's for good.
    const canvas = document.createElement('canvas');
    canvas.className = 'vt-particle-canvas';
    layer.appendChild(canvas);
    const surface = particleSurface(canvas);
    let ratio = 1;
    // The layer's size, read when it changes: a read at every frame would lay the page out
    // again whenever anything else on it changed since the last one.
    let width = 0;
    let height = 0;
    // The drawing surface covers only the band of the layer the particles in flight will
    // cross, and exists only while they fly: a surface's cost at every frame (wiped, drawn,
    // handed to the compositor) grows with its size, and a burst crosses a small part of the
    // screen. An idle layer keeps a surface of one pixel.
    let band: Band | undefined;
    const place = (wanted: Band | undefined) => {
      band = wanted;
      const tall = wanted ? wanted.bottom - wanted.top : 0;
      canvas.style.top = `${wanted?.top ?? 0}px`;
      canvas.style.height = `${Math.max(1, tall)}px`;
      surface.resize(
        wanted ? Math.max(1, Math.round(width * ratio)) : 1,
        wanted ? Math.max(1, Math.round(tall * ratio)) : 1,
      );
    };
    /** The band the flight needs, a sprite deeper for the sprites below their corners. */
    const wantedBand = (): Band | undefined => {
      const reach = controller.field.reach;
      if (!reach) return undefined;
      const top = Math.max(0, Math.floor(reach.top));
      const bottom = Math.min(
        height,
        Math.ceil(reach.bottom + controller.spriteSheet.spec.frameHeight) + 1,
      );
      return bottom > top ? { top, bottom } : undefined;
    };
    const resize = () => {
      const rect = layer.getBoundingClientRect();
      width = layer.offsetWidth;
      height = layer.offsetHeight;
      // Real pixels, so sprites stay sharp inside the scaled layout.
      ratio = width > 0 ? (rect.width / width) * (window.devicePixelRatio || 1) : 1;
      place(band && wantedBand());
      paint();
    };
    const paint = () => {
      const flying = controller.field.particles.length > 0;
      if (!flying) {
        if (band) place(undefined);
        return;
      }
      // A new burst may reach beyond the band of the ones before it.
      const wanted = wantedBand();
      if (!wanted) return;
      if (!band || wanted.top < band.top || wanted.bottom > band.bottom) place(wanted);
      surface.draw(
        controller.spriteSheet,
        packParticles(controller.field.particles),
        width,
        band!.bottom - band!.top,
        ratio,
        band!.top,
      );
    };
    const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(resize) : undefined;
    observer?.observe(layer);
    resize();
    const unsubscribe = controller.field.subscribe(paint);
    return () => {
      unsubscribe();
      observer?.disconnect();
      surface.dispose();
      canvas.remove();
      detach();
    };
  }, [controller]);

  return <div ref={layerRef} className="vt-particle-layer" aria-hidden />;
}
