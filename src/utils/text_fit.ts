/**
 * The arithmetic of fitting a text to its box, apart from any page: what one measurement at one
 * font size says, and which sizes to measure. Text width grows in proportion to the font size,
 * so one measurement at the largest size tells the size that fits; a second confirms it, since
 * a browser rounds widths to whole pixels. Wrapped text (more than one line) is not
 * proportional, and is found by halving instead.
 */

/** What the page shows of a text at one font size. */
export interface FitProbe {
  /** The width its content needs (the element's scroll width). */
  contentWidth: number;
  /** The width it is given (the element's client width). */
  boxWidth: number;
  /** The height its content needs (the element's scroll height). */
  contentHeight: number;
  /** The height of the box around it; 0 where none bounds it. */
  roomHeight: number;
}

export interface FitRule {
  maxSize: number;
  minSize: number;
  /** Lines the text may take; 0 for a width-only fit, whatever its height. */
  maxLines: number;
  /** Line height as a factor of the font size. */
  lineHeight: number;
}

/** Half a pixel of slack: the page rounds what it reports. */
const slack = 0.5;

/** Whether the text fits as the probe at `size` found it. */
export function fitsAt(rule: FitRule, size: number, probe: FitProbe): boolean {
  if (probe.contentWidth > probe.boxWidth + slack) return false;
  if (rule.maxLines === 0) return true;
  const lines = size * rule.lineHeight * rule.maxLines;
  const maxHeight = Math.min(probe.roomHeight || Infinity, lines);
  return probe.contentHeight <= maxHeight + slack;
}

/** The probe at `size` foretold from one at `measured`: the content scales, the boxes stay. */
function scaledProbe(probe: FitProbe, measured: number, size: number): FitProbe {
  const k = size / measured;
  return { ...probe, contentWidth: probe.contentWidth * k, contentHeight: probe.contentHeight * k };
}

/** The largest whole size, from `from` down to the rule's smallest, at which the forecast fits. */
function largestFittingSize(
  rule: FitRule,
  probe: FitProbe,
  measured: number,
  from: number,
): number {
  for (let size = from; size > rule.minSize; size--) {
    if (fitsAt(rule, size, scaledProbe(probe, measured, size))) return size;
  }
  return rule.minSize;
}

/** A measurement the page has already given: the probe of the text drawn at `size`. */
export interface KnownProbe {
  size: number;
  probe: FitProbe;
}

/**
 * The sizes to measure, one at a time: it yields a size, is given the probe at that size, and
 * returns the largest size that fits (the rule's smallest when none does). A one-line text costs
 * two or three measurements whatever its size; one fewer from a `known` probe at the size it is
 * drawn at, and none when that size is still the one that fits.
 */
export function* fitSearch(rule: FitRule, known?: KnownProbe): Generator<number, number, FitProbe> {
  const top = rule.maxSize;
  if (top <= rule.minSize) return rule.minSize;
  const probeAt = function* (size: number): Generator<number, FitProbe, FitProbe> {
    return known?.size === size ? known.probe : yield size;
  };
  const proportional = rule.maxLines <= 1;
  // A one-line text scales, so a probe at any size foretells the others; else the top is measured.
  const base =
    proportional && known && known.size > rule.minSize && known.size <= top
      ? known
      : { size: top, probe: yield* probeAt(top) };
  const topMeasured = base.size === top;
  if (topMeasured && fitsAt(rule, top, base.probe)) return top;
  if (!proportional) {
    // Wrapped lines do not scale: halve the range [lo fits or is the floor, hi unknown].
    let lo = rule.minSize;
    let hi = top - 1;
    while (lo < hi) {
      const mid = Math.ceil((lo + hi) / 2);
      const probe: FitProbe = yield mid;
      if (fitsAt(rule, mid, probe)) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
  let size = largestFittingSize(rule, base.probe, base.size, topMeasured ? top - 1 : top);
  // The forecast may be a pixel short: one size up is tried when it nearly fits.
  const up = size + 1;
  if (
    (topMeasured ? up < top : up <= top) &&
    fitsAt(rule, up, nudge(scaledProbe(base.probe, base.size, up)))
  ) {
    const probe = yield* probeAt(up);
    if (fitsAt(rule, up, probe)) return up;
  }
  // And a pixel over: step down until the page agrees.
  while (size > rule.minSize) {
    const probe = yield* probeAt(size);
    if (fitsAt(rule, size, probe)) return size;
    size--;
  }
  return rule.minSize;
}

/** The forecast with a pixel of doubt taken off, for a size that may just fit. */
function nudge(probe: FitProbe): FitProbe {
  return {
    ...probe,
    contentWidth: probe.contentWidth - 1,
    contentHeight: probe.contentHeight - 1,
  };
}

/** Runs the search against a measuring function; the page's fitter runs it over frames. */
export function runFitSearch(
  rule: FitRule,
  measure: (size: number) => FitProbe,
  known?: KnownProbe,
): { size: number; measurements: number } {
  const search = fitSearch(rule, known);
  let measurements = 0;
  let step = search.next();
  while (!step.done) {
    measurements++;
    step = search.next(measure(step.value));
  }
  return { size: step.value, measurements };
}

/**
 * A text as its width sees it in a face whose figures are all as wide: every digit stands for
 * any other, so a count-up that keeps its number of digits keeps its fit.
 */
export function textShape(text: string): string {
  return text.replace(/[0-9]/g, '0');
}
