/*
 * Draws one store item from a ready-made card and reports taps through callbacks; it changes no
 * game state itself. Whether the item is owned or unavailable decides the dimming, the stamp and
 * whether there is a price button at all, while affordability only decides whether the button
 * takes a tap. Name and caption are sized through fit groups passed in from outside, and the badge
 * pops when its key changes to a non-zero value.
 */
import { useEffect, useRef, type ReactNode, type Ref } from 'react';
import { numFormatSym } from '../globals/functions_format';
import { savedSettings } from '../globals/saved_globals';
import type { TextFitGroup } from '../globals/text_fit_group';
import { tr } from '../l10n/tr';
import { animateElement } from '../utils/curves';
import { CircledImage } from '../utils/custom_widgets';
import { GreyScaledWidget } from '../utils/grey_scaled_widget';
import { DecoratedText } from '../utils/text_spans_view';
import { useGroupFitText } from '../utils/use_group_fit_text';
import { VTAnimatedButton } from '../utils/vt_animated_button';
import type { StoreCard } from './store_model';

/**
 * Ordinary spaces at the ends of a stamp's text could be collapsed or wrapped by the browser;
 * these are kept.
 */
const nbsp = '\u00a0';

/** The badge grows six-fold and back when its count has just gone up. */
function Badge({ text, grey, popKey }: { text: string; grey: boolean; popKey: number }) {
  const ref = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    // The effect also runs on mount, so without the check for 0 the badges would pop as soon as
    // the store opens.
    if (popKey === 0 || !savedSettings.useAnimation) return;
    const a = animateElement(
      ref.current,
      [{ transform: 'scale(1)' }, { transform: 'scale(6)' }, { transform: 'scale(1)' }],
      { duration: 400, easing: 'ease-in-out' },
    );
    // A new key during the 400 ms cancels the running pop first, so quick purchases restart it
    // instead of stacking animations.
    return () => a?.cancel();
  }, [popKey]);
  return (
    <span ref={ref} className="vt-store-badge" style={{ opacity: grey ? 0.3 : 0.8 }} aria-hidden>
      {text}
    </span>
  );
}

/**
 * One line of text whose size is fitted through its group, up to `maxSize`. `text` repeats as a
 * plain string what `children` draws: an element such as the decorated caption is a new object at
 * each render, so it could not show whether the content has changed.
 */
function FitLine({
  group,
  maxSize,
  className,
  opacity,
  children,
  text,
}: {
  group: TextFitGroup;
  maxSize: number;
  className: string;
  opacity: number;
  children: ReactNode;
  text: string;
}) {
  const ref = useGroupFitText<HTMLDivElement>(group, maxSize, [text]);
  return (
    <div ref={ref} className={className} style={{ opacity }}>
      {children}
    </div>
  );
}

/**
 * One item of the store: its picture with the new stamp and the badge, its name and caption,
 * and its price button (or the Purchased or Sold Out stamp).
 */
export function StoreItemCard({
  card,
  width,
  picture,
  nameGroup,
  captionGroup,
  badgePopKey,
  onBuy,
  onLongPress,
  cardRef,
}: {
  card: StoreCard;
  /**
   * In pixels, rounded down: 103.7 becomes 103, so cards in a row never exceed the space worked
   * out for them.
   */
  width: number;
  picture: ReactNode;
  nameGroup: TextFitGroup;
  captionGroup: TextFitGroup;
  /** Changes when the badge should pop; 0 never pops. */
  badgePopKey: number;
  onBuy: () => void;
  /**
   * Passed on even when a single purchase is not affordable, so the handler has to check the cash
   * itself.
   */
  onLongPress?: () => void;
  cardRef?: Ref<HTMLDivElement>;
}) {
  const t = tr();
  // A grey card gets an 80 by 41 spacer in place of its button, which keeps the price area's room
  // under the stamp. An item both owned and unavailable shows only the Purchased stamp.
  const grey = card.owned || !card.available;
  // Capitals are for the drawn line only; the button's label uses the name as the card gives it.
  const name = card.name.toUpperCase();
  const price = numFormatSym(card.price);
  return (
    <div
      ref={cardRef}
      className="vt-store-card"
      style={{ width: `${Math.floor(width)}px` }}
      data-section={card.section}
      data-row={card.row}
      data-grey={grey ? '' : undefined}
    >
      <div className="vt-store-picture">
        <GreyScaledWidget grey={grey}>
          <CircledImage width={58} height={58}>
            {picture}
          </CircledImage>
        </GreyScaledWidget>
        {card.isNew && !card.owned && (
          <span className="vt-store-stamp vt-store-new">
            <DecoratedText text={`{{s${nbsp}${t.storeNew}${nbsp}}}`} />
          </span>
        )}
        {card.badge !== undefined && <Badge text={card.badge} grey={grey} popKey={badgePopKey} />}
      </div>
      <FitLine
        group={nameGroup}
        maxSize={17}
        className="vt-store-name"
        opacity={grey ? 0.3 : 1}
        text={name}
      >
        {name}
      </FitLine>
      <FitLine
        group={captionGroup}
        maxSize={11}
        className="vt-store-caption"
        opacity={grey ? 0.2 : 0.6}
        text={card.caption}
      >
        <DecoratedText text={card.caption} />
      </FitLine>
      <div className="vt-store-price">
        {grey ? (
          <div style={{ width: '80px', height: '41px' }} />
        ) : (
          <VTAnimatedButton
            width={80}
            height={40}
            color={0xff4caf50}
            borderColor={0x00000000}
            borderWidth={0}
            text={price}
            label={t.storeBuyButton(card.name, price)}
            onPress={card.affordable ? onBuy : undefined}
            onLongPress={onLongPress}
          />
        )}
        {card.owned && (
          <span className="vt-store-stamp vt-store-owned">
            <DecoratedText text={`{{o${nbsp}${t.storePurchased}${nbsp}}}`} />
          </span>
        )}
        {!card.owned && !card.available && (
          <span className="vt-store-stamp vt-store-sold-out">
            <DecoratedText text={`{{l${nbsp}${t.storeSoldOut}${nbsp}}}`} />
          </span>
        )}
      </div>
    </div>
  );
}
