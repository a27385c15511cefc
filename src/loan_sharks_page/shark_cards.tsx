import { useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { AssetImage } from '../assets/asset_image';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { tr } from '../l10n/tr';
import { useScreenMetrics } from '../styles/scaled_layout';
import { useGestures } from '../utils/gestures';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { DecoratedText } from '../utils/text_spans_view';
import { sharkName, type LoanSharksPageState } from './loan_sharks_model';

export type CardLayout = 'portrait' | 'landscape' | 'wide';

/** Travel in pixels before a touch on the strip counts as a drag of the cards. */
const dragSlop = 10;
/** A slow drag over this share of a card moves on to the next one when the finger lifts. */
const dragShare = 0.25;

/** The scroll position that puts card `i` in the middle of the strip. */
function middleOf(el: HTMLDivElement, i: number): number | undefined {
  const card = el.children[i] as HTMLElement | undefined;
  return card && card.offsetLeft - (el.clientWidth - card.offsetWidth) / 2;
}

interface CardDrag {
  startX: number;
  startY: number;
  startScroll: number;
  following: boolean;
  /** Finger travel along the strip, in the layout's pixels. */
  dx: number;
}

const cardHeights: Record<CardLayout, number> = { portrait: 265, landscape: 200, wide: 130 };

function SharkCard({
  office,
  shark,
  layout,
  selected,
}: {
  office: LoanSharksPageState;
  shark: number;
  layout: CardLayout;
  selected: boolean;
}) {
  const t = tr();
  const key = staticLoanSharks[shark]!.imageKey;
  const wide = layout === 'wide';
  const picture = (
    <GreyScaledWidget grey={office.isGrey(shark)} className="vt-shark-picture">
      <AssetImage
        assetKey={wide ? `assets/images/head${key}.png` : `assets/images/${key}.png`}
        height={wide ? 100 : layout === 'landscape' ? 140 : 160}
        alt=""
      />
    </GreyScaledWidget>
  );
  const words = (
    <>
      <div className="vt-shark-card-name">{sharkName(shark)}</div>
      <div className="vt-shark-card-rate">{`${t.sharksRate}: ${office.rate(shark)}%`}</div>
      <div className="vt-shark-card-payback">
        <DecoratedText text={office.paybackCaption(shark)} />
      </div>
    </>
  );
  return (
    <div
      className="vt-shark-card"
      data-selected={selected ? '' : undefined}
      data-layout={layout}
      data-testid={`shark-card-${shark}`}
    >
      {layout === 'portrait' ? (
        <>
          <div className="vt-shark-card-name">{sharkName(shark)}</div>
          {picture}
          <div className="vt-shark-card-rate">{`${t.sharksRate}: ${office.rate(shark)}%`}</div>
          <div className="vt-shark-card-payback">
            <DecoratedText text={office.paybackCaption(shark)} />
          </div>
        </>
      ) : (
        <div className="vt-shark-card-side">
          {picture}
          <div className="vt-shark-card-words">{words}</div>
        </div>
      )}
    </div>
  );
}

/**
 * The five sharks as pages half the screen wide, the selected one in the middle; a swipe moves
 * one page, and the page that comes to rest in the middle selects its shark.
 */
export function SharkCards({
  office,
  layout,
  onSelect,
}: {
  office: LoanSharksPageState;
  layout: CardLayout;
  onSelect: (shark: number) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const selected = office.selectedShark;
  const { scale } = useScreenMetrics();
  const count = staticLoanSharks.length;

  const bringToMiddle = (i: number) => {
    const el = ref.current;
    const left = el ? middleOf(el, i) : undefined;
    if (el && left !== undefined && Math.abs(el.scrollLeft - left) > 2)
      el.scrollTo({ left, behavior: 'smooth' });
  };

  // The selected card comes to the middle (a swipe, a dot tap, a key, the first showing).
  useEffect(() => {
    bringToMiddle(selected);
  }, [selected, layout]);

  /** One card on, or back; at either end the strip only springs back. */
  const step = (by: 1 | -1) => {
    const next = office.selectedShark + by;
    if (next >= 0 && next < count) onSelect(next);
    else bringToMiddle(office.selectedShark);
  };

  // The strip follows the finger; the lift moves exactly one card, whatever the fling's speed,
  // so no shark is passed over unseen.
  const drag = useRef<CardDrag | undefined>(undefined);
  const swiped = useRef(false);
  const gestures = useGestures(
    {
      onSwipe: ({ vx }) => {
        swiped.current = true;
        step(vx < 0 ? 1 : -1);
      },
    },
    { swipeAxis: 'horizontal' },
  );
  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    gestures.onPointerDown(e);
    drag.current = {
      startX: e.clientX,
      startY: e.clientY,
      startScroll: e.currentTarget.scrollLeft,
      following: false,
      dx: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    gestures.onPointerMove(e);
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.startX;
    if (!d.following) {
      if (Math.abs(dx) < dragSlop || Math.abs(dx) < Math.abs(e.clientY - d.startY)) return;
      d.following = true;
    }
    // The finger moves in screen pixels, the strip scrolls in the layout's.
    d.dx = dx / (scale || 1);
    e.currentTarget.scrollLeft = d.startScroll - d.dx;
  };
  const endDrag = (lifted: boolean) => {
    const d = drag.current;
    drag.current = undefined;
    if (!d?.following || swiped.current) return;
    const card = ref.current?.children[office.selectedShark] as HTMLElement | undefined;
    const far = card !== undefined && Math.abs(d.dx) > card.offsetWidth * dragShare;
    if (lifted && far) step(d.dx < 0 ? 1 : -1);
    else bringToMiddle(office.selectedShark);
  };
  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    swiped.current = false;
    gestures.onPointerUp(e);
    endDrag(true);
  };
  const onPointerCancel = (e: PointerEvent<HTMLDivElement>) => {
    gestures.onPointerCancel(e);
    endDrag(false);
  };

  // The arrow keys step one card, as a swipe does.
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const by = e.key === 'ArrowRight' ? 1 : e.key === 'ArrowLeft' ? -1 : 0;
    if (by === 0) return;
    e.preventDefault();
    step(by);
  };

  return (
    <div
      ref={ref}
      className="vt-shark-cards"
      role="region"
      aria-label={tr().sharksCards}
      tabIndex={0}
      style={{ height: `${cardHeights[layout]}px` }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={onPointerCancel}
      onKeyDown={onKeyDown}
    >
      {staticLoanSharks.map((_, shark) => (
        <SharkCard
          key={shark}
          office={office}
          shark={shark}
          layout={layout}
          selected={shark === selected}
        />
      ))}
    </div>
  );
}

/** One dot per shark in its state colour; the current one is ringed, a tap jumps to its card. */
export function SharkDots({
  office,
  onSelect,
}: {
  office: LoanSharksPageState;
  onSelect: (shark: number) => void;
}) {
  const t = tr();
  return (
    <div className="vt-shark-dots">
      {office.tabColors.map((tone, shark) => (
        <button
          key={shark}
          type="button"
          className="vt-shark-dot"
          data-tone={tone}
          data-current={shark === office.selectedShark ? '' : undefined}
          aria-label={t.sharksDot(sharkName(shark))}
          aria-pressed={shark === office.selectedShark}
          onClick={() => onSelect(shark)}
        />
      ))}
    </div>
  );
}
