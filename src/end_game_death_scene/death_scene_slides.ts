/** How the screen lies, as the scene's layout tells it apart. */
export type SceneOrientation = 'portrait' | 'landscape' | 'wideLandscape';

/** An offset in units of the moving layer's own width and height. */
export type Offset = readonly [x: number, y: number];

export interface LayerSlide {
  readonly start: Offset;
  readonly end: Offset;
}

/** The scene's layers, bottom to top. */
export const sceneLayers = ['title', 'message', 'tombstone', 'cause'] as const;
export type SceneLayer = (typeof sceneLayers)[number];

/**
 * Where each layer comes to rest, below the top of the scene: the title at the top, the message
 * under it, the pictures below that. Only the title drops in from above; the others come in
 * sideways at their resting height.
 */
const restingHeight: Readonly<Record<SceneOrientation, Readonly<Record<SceneLayer, number>>>> = {
  portrait: { title: 0, message: 2.5, tombstone: 1.1, cause: 0.8 },
  landscape: { title: 0, message: 4.5, tombstone: 1.0, cause: 0.7 },
  wideLandscape: { title: 0, message: 4.0, tombstone: 0.85, cause: 0.6 },
};

/** The message and the cause of death come in from the left, the tombstone from the right. */
const entrySide: Readonly<Record<SceneLayer, number>> = {
  title: 0,
  message: -2,
  tombstone: 2,
  cause: -2,
};

export function layerSlide(layer: SceneLayer, orientation: SceneOrientation): LayerSlide {
  const y = restingHeight[orientation][layer];
  if (layer === 'title') return { start: [0, -2], end: [0, 0] };
  return { start: [entrySide[layer], y], end: [0, y] };
}

/** The layer's offset at a point of the slide, 0 at its start and 1 at its end. */
export function offsetAt(slide: LayerSlide, t: number): Offset {
  return [
    slide.start[0] + (slide.end[0] - slide.start[0]) * t,
    slide.start[1] + (slide.end[1] - slide.start[1]) * t,
  ];
}

export function sceneOrientation(
  width: number,
  height: number,
  wideLandscape: boolean,
): SceneOrientation {
  if (width <= height) return 'portrait';
  return wideLandscape ? 'wideLandscape' : 'landscape';
}
