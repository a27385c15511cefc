/**
 * Fits one element's text by its font size: on the page's fitting rounds (fit_scheduler.ts) it
 * reads what decides the fit, takes a size fitted before under the same conditions, or measures
 * (fitSearch, text_fit.ts). A member of a size group draws at the group's size instead of its
 * own, and the group settles once per round.
 */

import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { TextFitGroup } from '../globals/text_fit_group';
import {
  afterFits,
  cachedFit,
  fontOf,
  keepFit,
  onFontsLoaded,
  scheduleFit,
  watchWidth,
  type FitJob,
} from './fit_scheduler';
import { fitSearch, textShape, type FitProbe, type FitRule, type KnownProbe } from './text_fit';

const px = (size: number) => `${size}px`;

const probeOf = (el: HTMLElement): FitProbe => ({
  contentWidth: el.scrollWidth,
  boxWidth: el.clientWidth,
  contentHeight: el.scrollHeight,
  roomHeight: el.parentElement?.clientHeight ?? 0,
});

class TextFitter implements FitJob {
  private phase: 'idle' | 'key' | 'probe' = 'idle';
  private forced = false;
  private search: Generator<number, number, FitProbe> | undefined;
  private probe: FitProbe | undefined;
  /** The text as drawn now, measured with the key: the search then starts from it. */
  private known: KnownProbe | undefined;
  private key = '';
  private hit: number | undefined;
  private unchanged = false;
  /** What the last fit was made for: the text's shape in an even-figured face, else the text. */
  private fittedText: string | undefined;
  private evenFigures = false;
  private face: { font: string; evenFigures: boolean } | undefined;
  /** The size this element fits at, as last found. */
  fit: number | undefined;
  /** The size the element is drawn at. */
  drawn: number | undefined;

  constructor(
    readonly el: HTMLElement,
    public rule: FitRule,
    readonly group: TextFitGroup | undefined,
  ) {}

  /** Fits again at the next round; `force` also when the text has kept its shape. */
  request(force = false): void {
    this.forced ||= force;
    this.phase = 'key';
    scheduleFit(this);
  }

  private textKey(text: string): string {
    return this.evenFigures ? textShape(text) : text;
  }

  measure(): void {
    const el = this.el;
    if (this.phase === 'key') {
      const text = el.textContent ?? '';
      this.unchanged =
        !this.forced && this.fit !== undefined && this.textKey(text) === this.fittedText;
      if (this.unchanged) return;
      // The face is read again only when everything is fitted afresh (shown, resized, fonts).
      if (this.forced || this.face === undefined) this.face = fontOf(el);
      const face = this.face;
      this.evenFigures = face.evenFigures;
      this.fittedText = this.textKey(text);
      const box = el.parentElement;
      const r = this.rule;
      this.key = [
        face.font,
        this.fittedText,
        el.clientWidth,
        box?.clientWidth ?? 0,
        box?.clientHeight ?? 0,
        r.maxSize,
        r.minSize,
        r.maxLines,
        r.lineHeight,
      ].join('|');
      this.hit = cachedFit(this.key);
      // The page is laid out for the reads above: the text at its drawn size costs no more.
      const drawn = this.drawn;
      this.known =
        this.hit === undefined && drawn !== undefined && el.style.fontSize === px(drawn)
          ? { size: drawn, probe: probeOf(el) }
          : undefined;
      return;
    }
    if (this.phase === 'probe') this.probe = probeOf(el);
  }

  apply(): boolean {
    if (this.phase === 'key') {
      this.forced = false;
      if (this.unchanged) return this.done();
      if (this.hit !== undefined) return this.found(this.hit);
      this.search = fitSearch(this.rule, this.known);
      this.known = undefined;
      return this.step(this.search.next());
    }
    if (this.phase === 'probe' && this.search && this.probe) {
      return this.step(this.search.next(this.probe));
    }
    return this.done();
  }

  private step(next: IteratorResult<number, number>): boolean {
    if (next.done) {
      keepFit(this.key, next.value);
      return this.found(next.value);
    }
    this.phase = 'probe';
    this.el.style.fontSize = px(next.value);
    return true;
  }

  private found(size: number): boolean {
    this.fit = size;
    const group = this.group;
    if (group) {
      group.report(this, size);
      settleGroup(group);
      // Measuring may have left its own size on the element; it draws at the group's.
      if (this.drawn !== undefined) this.el.style.fontSize = px(this.drawn);
    } else {
      this.draw(size);
    }
    return this.done();
  }

  draw(size: number): void {
    if (this.drawn === size && this.el.style.fontSize === px(size)) return;
    this.drawn = size;
    this.el.style.fontSize = px(size);
  }

  private done(): boolean {
    this.phase = 'idle';
    this.search = undefined;
    this.probe = undefined;
    return false;
  }
}

// Size groups: every member draws at the group's size once the round's fits are in.

const groupMembers = new Map<TextFitGroup, Set<TextFitter>>();
const settling = new Set<TextFitGroup>();

function settleGroup(group: TextFitGroup): void {
  if (settling.has(group)) return;
  settling.add(group);
  afterFits(() => {
    settling.delete(group);
    const size = group.size.value;
    if (size === undefined) return;
    for (const member of groupMembers.get(group) ?? []) member.draw(size);
  });
}

// Every fitter on the page, refitted when the fonts arrive.

const live = new Set<TextFitter>();
onFontsLoaded(() => {
  for (const fitter of live) fitter.request(true);
});

interface Attached {
  fitter: TextFitter;
  detach(): void;
}

/** Puts a fitter to work: on the page's lists, watched for width, and fitted at once. */
function attach(fitter: TextFitter): Attached {
  const { el, group } = fitter;
  live.add(fitter);
  if (group) {
    let members = groupMembers.get(group);
    if (!members) groupMembers.set(group, (members = new Set()));
    members.add(fitter);
  }
  const unwatch = watchWidth(el, () => fitter.request(true));
  fitter.request(true);
  return {
    fitter,
    detach: () => {
      unwatch();
      live.delete(fitter);
      if (group) {
        groupMembers.get(group)?.delete(fitter);
        group.leave(fitter);
        settleGroup(group);
      }
    },
  };
}

/**
 * Fits the referenced element's text by the rule: when it is first shown, when `deps` change
 * (a text in a face with even figures that keeps its shape is left as it is), when its width
 * changes and when the fonts arrive.
 */
export function useTextFitter(
  ref: RefObject<HTMLElement | null>,
  rule: FitRule,
  group: TextFitGroup | undefined,
  deps: readonly unknown[],
): void {
  const fitterRef = useRef<Attached | undefined>(undefined);
  const { maxSize, minSize, maxLines, lineHeight } = rule;

  // The element may come and go with the text (a view that draws nothing for an empty one):
  // every commit checks that the fitter follows the element and the rule drawn now.
  useLayoutEffect(() => {
    const el = ref.current;
    const attached = fitterRef.current;
    const r = attached?.fitter.rule;
    const same =
      attached?.fitter.el === el &&
      attached?.fitter.group === group &&
      r?.maxSize === maxSize &&
      r.minSize === minSize &&
      r.maxLines === maxLines &&
      r.lineHeight === lineHeight;
    if (same) return;
    attached?.detach();
    fitterRef.current = el
      ? attach(new TextFitter(el, { maxSize, minSize, maxLines, lineHeight }, group))
      : undefined;
  });
  useLayoutEffect(
    () => () => {
      fitterRef.current?.detach();
      fitterRef.current = undefined;
    },
    [],
  );

  // A changed text alone may keep its fit; any other change (a box size) fits afresh.
  const lastDeps = useRef<readonly unknown[] | undefined>(undefined);
  useLayoutEffect(() => {
    const before = lastDeps.current;
    lastDeps.current = deps;
    const textOnly =
      before !== undefined &&
      before.length === deps.length &&
      deps.every(
        (d, i) =>
          Object.is(d, before[i]) || (typeof d === 'string' && typeof before[i] === 'string'),
      );
    fitterRef.current?.fitter.request(!textOnly);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
