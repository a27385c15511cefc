/** What the product rows show: colours, hint marks, quantities, prices, the price arrow. */

import { Difficulty } from '../../constants/difficulty';
import { globProductCustom } from '../../globals/app_const_globals';
import { numFormat } from '../../globals/functions_format';
import { gameVars, generalVars } from '../../globals/gamevars_globals';
import type { Product } from '../../globals/game_records';
import { savedSettings } from '../../globals/saved_globals';
import { tr } from '../../l10n/tr';
import type { GamePageState } from '../game_page_state';

export const notOnSaleGrey = 0xff919191;

/** Hints show with the setting on, at a level that shows them or while the tutorial runs. */
function hintsShown(): boolean {
  return (
    savedSettings.showHints &&
    (Difficulty.of(gameVars.difficulty).showsHints || generalVars.tutorialRunning)
  );
}

/** The rank to mark on row i, or 0 for an empty hint column. */
function hintRank(state: GamePageState, i: number): number {
  if (!hintsShown()) return 0;
  return state.hints[i]?.rank ?? 0;
}

export type RowTone = 'unavailable' | 'event' | 'plain';

/** Grey off the market, money green after a spike or crash, else the plain text colour. */
function rowTone(product: Product): RowTone {
  if (!product.avail) return 'unavailable';
  return product.hadEvent ? 'event' : 'plain';
}

/** Held for the first row's empty cell, drawn invisible, so the shared size leaves room for it. */
const quantityPlaceholder = '11 @ 88,888';

/** "holding @ average", or empty when nothing is held (the first row then holds the placeholder). */
function quantityText(product: Product): string {
  return product.holding >= 1 ? `${numFormat(product.holding)} @ ${numFormat(product.purch)}` : '';
}

function priceText(product: Product): string {
  return product.avail ? numFormat(product.curr) : tr().productTableNotAvailable;
}

/** The product's name padded to nine characters, so short names do not swell the shared size. */
function rowName(i: number): string {
  return (globProductCustom[i]?.name ?? '').padEnd(9, ' ');
}

export type PriceMark = 'chart' | 'blank' | 'same' | 'up' | 'down';

/** The symbol before the name: the mini chart's product, or the day's move of the price. */
function priceMark(i: number): PriceMark {
  if (savedSettings.showMiniChart && i === generalVars.miniChartProductIndex) return 'chart';
  if (gameVars.intCurrentDay === 1) return 'blank';
  const product = gameVars.productDynamic[i];
  if (!product || product.curr === product.prev) return 'same';
  return product.curr > product.prev ? 'up' : 'down';
}

/** Everything row i shows, as plain values: a row redraws only when one of them changes. */
export interface ProductRowView {
  name: string;
  /** The product's own name, for screen readers. */
  label: string;
  tone: RowTone;
  mark: PriceMark;
  rank: number;
  quantity: string;
  /** The first row's empty quantity cell holds the invisible placeholder. */
  placeholder: boolean;
  price: string;
  /** The stripes follow the theme. */
  dark: boolean;
}

export function productRowView(state: GamePageState, i: number): ProductRowView {
  const product = gameVars.productDynamic[i]!;
  const quantity = quantityText(product);
  const placeholder = quantity === '' && i === 0;
  return {
    name: rowName(i),
    label: globProductCustom[i]?.name ?? '',
    tone: rowTone(product),
    mark: priceMark(i),
    rank: hintRank(state, i),
    quantity: placeholder ? quantityPlaceholder : quantity,
    placeholder,
    price: priceText(product),
    dark: savedSettings.isDarkTheme,
  };
}

/** The table's layout hands the height of one row to the screen's state, which keeps the last. */
export function recordRowHeight(state: GamePageState, height: number): void {
  state.rowHeight = height;
}
