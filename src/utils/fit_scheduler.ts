/**
 * Where the page's text fitting runs. Every fit asked for while React commits is done together
 * just after the commit, before the frame is drawn, in rounds: all fits read the laid-out page,
 * then all write, so a round costs one layout however many texts it fits. The fonts arriving
 * and a box changing width refit what they touch; the app has one subscription to each.
 */

export interface FitJob {
  /** Reads from the laid-out page; writes nothing. */
  measure(): void;
  /** Writes what the reading found; true asks for another reading once every job has written. */
  apply(): boolean;
}

const queued = new Set<FitJob>();
const settlers = new Set<() => void>();
let flushing = false;
let flushAsked = false;

/** Fits the job with the others of this commit, before the frame is drawn. */
export function scheduleFit(job: FitJob): void {
  queued.add(job);
  askFlush();
}

/** Runs once the current round of fits has all been written (groups settle their size here). */
export function afterFits(settle: () => void): void {
  settlers.add(settle);
  askFlush();
}

function askFlush(): void {
  if (flushAsked || flushing) return;
  flushAsked = true;
  queueMicrotask(flushFits);
}

/** Does every queued fit now. */
function flushFits(): void {
  flushAsked = false;
  if (flushing) return;
  flushing = true;
  try {
    while (queued.size > 0 || settlers.size > 0) {
      let round = [...queued];
      queued.clear();
      while (round.length > 0) {
        for (const job of round) job.measure();
        round = round.filter((job) => job.apply());
      }
      const settles = [...settlers];
      settlers.clear();
      for (const settle of settles) settle();
    }
  } finally {
    flushing = false;
  }
}

// The fonts: one subscription for the app. A face arriving late changes every width drawn in it.

const fontListeners = new Set<() => void>();
let fontsFollowed = false;

function fontsArrived(): void {
  for (const listener of [...fontListeners]) listener();
}

/** Calls `listener` whenever fonts have arrived; returns the unsubscription. */
export function onFontsLoaded(listener: () => void): () => void {
  fontListeners.add(listener);
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fontsFollowed && fonts) {
    fontsFollowed = true;
    void fonts.ready.then(fontsArrived);
    fonts.addEventListener?.('loadingdone', fontsArrived);
  }
  return () => {
    fontListeners.delete(listener);
  };
}

// Box widths: one observer for every fitted element. A change is refitted at the next frame,
// never inside the observer's own callback, where a new size would start another round.

const widthWatchers = new WeakMap<Element, { width: number | undefined; changed: () => void }>();
let observer: ResizeObserver | undefined;
const dueWidthChanges = new Set<() => void>();
let widthFrameAsked = false;

function widthsChanged(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    const watcher = widthWatchers.get(entry.target);
    if (!watcher) continue;
    const width = entry.contentRect.width;
    const before = watcher.width;
    watcher.width = width;
    if (before !== undefined && Math.abs(before - width) > 0.01)
      dueWidthChanges.add(watcher.changed);
  }
  if (dueWidthChanges.size === 0 || widthFrameAsked) return;
  widthFrameAsked = true;
  requestAnimationFrame(() => {
    widthFrameAsked = false;
    const due = [...dueWidthChanges];
    dueWidthChanges.clear();
    for (const changed of due) changed();
  });
}

/** Calls `changed` after the element's width has changed; returns the end of watching. */
export function watchWidth(el: Element, changed: () => void): () => void {
  if (typeof ResizeObserver === 'undefined') return () => {};
  observer ??= new ResizeObserver(widthsChanged);
  widthWatchers.set(el, { width: undefined, changed });
  observer.observe(el);
  return () => {
    widthWatchers.delete(el);
    observer?.unobserve(el);
  };
}

/** Faces whose figures are all one width (checked when they were chosen). */
const evenFigureFaces = ['DigitalDreamFatNarrow', 'Oxanium'];

/** The element's face as fitting sees it, and whether its figures are all one width. */
export function fontOf(el: Element): { font: string; evenFigures: boolean } {
  const style = getComputedStyle(el);
  const family = style.fontFamily;
  const first =
    family
      .split(',')[0]
      ?.trim()
      .replace(/^['"]|['"]$/g, '') ?? '';
  return {
    font: `${style.fontStyle} ${style.fontWeight} ${family} ${style.letterSpacing}`,
    evenFigures: evenFigureFaces.includes(first),
  };
}

/** Fit results by what decides them; small, and emptied when the fonts change. */
const fitCache = new Map<string, number>();
const fitCacheLimit = 2000;

export function cachedFit(key: string): number | undefined {
  return fitCache.get(key);
}

export function keepFit(key: string, size: number): void {
  if (fitCache.size >= fitCacheLimit) fitCache.clear();
  fitCache.set(key, size);
}

onFontsLoaded(() => fitCache.clear());
