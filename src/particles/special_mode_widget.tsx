/*
 * Runs the seasonal motion model on a canvas and connects it to page visibility, resizing, taps
 * and the menu's key. One effect owns the model, the pictures and the frame loop; React state only
 * mirrors whether the model runs. Each animation frame turns elapsed time into whole model steps,
 * draws, then lets `clockControl` decide about the next frame. Resuming, tapping and showing or
 * hiding the page go through that same function, so at most one frame request is pending.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageShown } from '../utils/page_shown';
import { AudioInternal } from '../globals/audio_internal';
import { pictureUrl } from '../utils/picture_source';
import {
  SpecialModeModel,
  SpecialModeType,
  AnimationItemState,
  type SpecialModeKey,
  type SpecialModeWidgetState,
} from './special_mode_model';
import { seasonalArt } from './seasonal_art';
import './particles.css';

export interface SpecialModeWidgetProps {
  mode: SpecialModeType;
  count: number;
  speed: number;
  stateKey?: SpecialModeKey;
  /** Unseeded by default. */
  random?: () => number;
}

/** Where the browser has no resize observer (unit tests) the size is read once. */
class NoResize {
  observe(): void {}
  disconnect(): void {}
}

/** One step of the motion per 1/60 s, whatever the display's frame rate. */
const stepMs = 1000 / 60;
/** After a stall (a hidden page) the motion picks up without racing to catch up. */
const maxStepsPerFrame = 4;

interface Pictures {
  plain: CanvasImageSource;
  red: CanvasImageSource;
}

/** The picture decoded at the item size (times the pixel ratio), and its red zapped copy. */
async function loadPictures(
  url: string,
  w: number,
  h: number,
  ratio: number,
): Promise<Pictures | undefined> {
  const img = new Image();
  img.src = url;
  // A failed decode rejects the whole promise; the caller swallows that, and the overlay then
  // stays blank.
  await img.decode();
  const make = (red: boolean) => {
    const c = document.createElement('canvas');
    c.width = Math.ceil(w * ratio);
    c.height = Math.ceil(h * ratio);
    const ctx = c.getContext('2d');
    if (!ctx) return undefined;
    ctx.imageSmoothingQuality = 'high';
    // Fitted inside, keeping its proportions.
    const fit = Math.min(c.width / (img.naturalWidth || w), c.height / (img.naturalHeight || h));
    const dw = (img.naturalWidth || w) * fit;
    const dh = (img.naturalHeight || h) * fit;
    // Centres the fitted picture. A 150 by 80 image on a 200 by 160 canvas is scaled by 1.33 to
    // 200 by 106.7, leaving 26.7 above and below. An image that reports no natural size counts as
    // w by h.
    ctx.drawImage(img, (c.width - dw) / 2, (c.height - dh) / 2, dw, dh);
    if (red) {
      // Paints only where the picture already has pixels, so the ghost's shape turns red and its
      // surroundings stay transparent.
      ctx.globalCompositeOperation = 'source-atop';
      ctx.fillStyle = '#ff0000';
      ctx.fillRect(0, 0, c.width, c.height);
    }
    return c;
  };
  const plain = make(false);
  const red = make(true);
  return plain && red ? { plain, red } : undefined;
}

/**
 * The seasonal decoration over the main menu's background: drifting snow at Christmas, or
 * ghosts at Halloween that a tap zaps. It draws only while running and once its picture has
 * loaded; its frame loop stops when it stops.
 */
export function SpecialModeWidget({
  mode,
  count,
  speed,
  stateKey,
  random,
}: SpecialModeWidgetProps) {
  const ref = useRef<HTMLCanvasElement>(null);
  const [running, setRunning] = useState(true);
  // Under another page the overlay waits: its frame loop stops until the page is shown again.
  const shown = usePageShown();
  // The long-lived effect below reads visibility through this ref; as a dependency, `shown` would
  // rebuild the model at every page change. On mount this effect runs first, when `controlRef` is
  // still empty.
  const shownRef = useRef(shown);
  const controlRef = useRef<(() => void) | undefined>(undefined);
  useEffect(() => {
    shownRef.current = shown;
    controlRef.current?.();
  }, [shown]);

  // A change in any dependency discards the model and starts afresh, so a caller should pass a
  // stable `random` rather than a new function each render.
  useEffect(() => {
    const model = new SpecialModeModel(mode, count, speed, random);
    const canvas = ref.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    let pictures: Pictures | undefined;
    let live = true;
    let frame: number | undefined;
    let last: number | undefined;
    // Milliseconds not yet turned into steps. At 120 frames a second each frame adds about 8.3, so
    // the model steps on roughly every second one.
    let carry = 0;
    let ratio = window.devicePixelRatio || 1;

    const measure = () => {
      const rect = canvas.getBoundingClientRect();
      // The rectangle includes CSS transforms and the offset width does not. A canvas 390 wide
      // shown at 585 on a display of ratio 2 gets 1.5 * 2 = 3 pixels per point, while the model
      // keeps working in the 390.
      ratio =
        (canvas.offsetWidth > 0 ? rect.width / canvas.offsetWidth : 1) *
        (window.devicePixelRatio || 1);
      // Setting the size also wipes the canvas, so the resize observer draws again right after
      // measuring.
      canvas.width = Math.max(1, Math.round(canvas.offsetWidth * ratio));
      canvas.height = Math.max(1, Math.round(canvas.offsetHeight * ratio));
      model.width = canvas.offsetWidth;
      model.height = canvas.offsetHeight;
    };

    const draw = () => {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.clearRect(0, 0, canvas.width, canvas.height);
      // Returns only after clearing, so a stopped overlay leaves nothing behind.
      if (!model.running || !pictures) return;
      const { width: w, height: h } = model.look;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      ctx.imageSmoothingQuality = 'high';
      for (const item of model.items) {
        const a = model.drawScale(item);
        if (a <= 0) continue;
        const src = item.state === AnimationItemState.zapped ? pictures.red : pictures.plain;
        ctx.drawImage(src, item.x - (w * a) / 2, item.y - (h * a) / 2, w * a, h * a);
      }
    };

    const tick = (time: number) => {
      // The request has been used up; unless it is cleared here, `clockControl` would take it as
      // pending and the loop would end.
      frame = undefined;
      if (!live) return;
      // The first frame after a start has no predecessor and counts as exactly one step.
      carry += last === undefined ? stepMs : time - last;
      last = time;
      let steps = 0;
      while (carry >= stepMs && steps < maxStepsPerFrame) {
        model.step();
        carry -= stepMs;
        steps++;
      }
      // After a 200 ms stall, 12 steps are due: 4 run and the rest are dropped.
      if (steps === maxStepsPerFrame) carry = 0;
      draw();
      clockControl();
    };

    // The frame loop runs exactly while the overlay is running.
    let wasRunning = model.running;
    const clockControl = () => {
      const drawing = model.running && shownRef.current;
      if (drawing && frame === undefined && live) frame = requestAnimationFrame(tick);
      if (!drawing && frame !== undefined) {
        cancelAnimationFrame(frame);
        frame = undefined;
      }
      // Forgetting the last time keeps a hidden or stopped stretch from counting as elapsed.
      if (!drawing) last = undefined;
      if (wasRunning !== model.running) {
        wasRunning = model.running;
        setRunning(model.running);
      }
    };

    // Must come before the loop starts, because the model's first step spreads its items over this
    // size.
    measure();
    const observer = new (globalThis.ResizeObserver ?? NoResize)(() => {
      measure();
      draw();
    });
    observer.observe(canvas);

    const url = pictureUrl(model.look.asset) ?? seasonalArt[model.look.asset];
    if (url) {
      void loadPictures(url, model.look.width, model.look.height, Math.max(2, ratio)).then(
        (p) => {
          if (!live) return;
          pictures = p;
          draw();
        },
        () => undefined,
      );
    }

    const state: SpecialModeWidgetState = {
      // Needs no `clockControl`: the loop goes on while the items shrink, and the tick that sees
      // the model stop ends it. Resuming may find the loop already ended, so it has to restart it.
      pauseRunning: () => model.pauseRunning(),
      resumeRunning: () => {
        model.resumeRunning();
        clockControl();
      },
    };
    const detachKey = stateKey?.attach(state);
    controlRef.current = clockControl;
    clockControl();

    const onTap = (e: PointerEvent) => {
      const rect = canvas.getBoundingClientRect();
      const scale = canvas.offsetWidth > 0 ? rect.width / canvas.offsetWidth : 1;
      // Turns client pixels into the model's points: at a scale of 1.5, a tap 300 pixels from the
      // left edge is at x = 200.
      if (model.tap((e.clientX - rect.left) / scale, (e.clientY - rect.top) / scale)) {
        void AudioInternal.pSnd('VTGhostSqueak');
        clockControl();
      }
    };
    if (model.mode === SpecialModeType.halloween) canvas.addEventListener('pointerdown', onTap);

    return () => {
      // Makes a picture that finishes loading later get ignored.
      live = false;
      controlRef.current = undefined;
      if (frame !== undefined) cancelAnimationFrame(frame);
      observer.disconnect();
      canvas.removeEventListener('pointerdown', onTap);
      detachKey?.();
    };
  }, [mode, count, speed, random, stateKey]);

  const label = mode === SpecialModeType.halloween ? 'Halloween ghosts' : 'Falling snow';
  return (
    <canvas
      ref={ref}
      className="vt-special-mode"
      role="img"
      aria-label={label}
      data-tappable={mode === SpecialModeType.halloween ? '' : undefined}
      data-running={running ? '' : undefined}
    />
  );
}
