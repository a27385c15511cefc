import { useEffect, useRef } from 'react';
import { AssetImage } from '../assets/asset_image';
import { staticLoanSharks } from '../constants/static_loan_sharks';
import { tr } from '../l10n/tr';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { DecoratedText } from '../utils/text_spans_view';
import { sharkName, type LoanSharksPageState } from './loan_sharks_model';

export type CardLayout = 'portrait' | 'landscape' | 'wide';

/** Scrolling has come to rest when no scroll event came for this long. */
const restMs = 120;

/** The index of the card nearest the middle of the scroller; -1 without cards. */
function middleCard(el: HTMLDivElement | null): number {
  if (!el || el.children.length === 0) return -1;
  const middle = el.scrollLeft + el.clientWidth / 2;
  let nearest = -1;
  let best = Infinity;
  Array.from(el.children).forEach((child, i) => {
    const c = child as HTMLElement;
    const distance = Math.abs(c.offsetLeft + c.offsetWidth / 2 - middle);
    if (distance < best) {
      best = distance;
      nearest = i;
    }
  });
  return nearest;
}

export const cardHeights: Record<CardLayout, number> = { portrait: 265, landscape: 200, wide: 130 };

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
 * The five sharks as pages half the screen wide; the page that comes to rest in the middle
 * selects its shark.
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

  // Brings the selected card to the middle (a dot tap, or the first showing).
  useEffect(() => {
    const el = ref.current;
    const card = el?.children[selected] as HTMLElement | undefined;
    if (!el || !card) return;
    const left = card.offsetLeft - (el.clientWidth - card.offsetWidth) / 2;
    if (Math.abs(el.scrollLeft - left) > 2) el.scrollTo({ left, behavior: 'smooth' });
  }, [selected, layout]);

  // The card in the middle is chosen once scrolling comes to rest, so a jump to a dot's card
  // does not select every card it passes on the way.
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);
  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const nearest = middleCard(ref.current);
      if (nearest >= 0 && nearest !== office.selectedShark) onSelect(nearest);
    }, restMs);
  };

  return (
    <div
      ref={ref}
      className="vt-shark-cards"
      style={{ height: `${cardHeights[layout]}px` }}
      onScroll={onScroll}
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
