import type { DialysisCallback, InfoAlertCallback } from '../alerts/encounter_callbacks';
import { dialysisExtraRow, StoreExtraType, storeExtraDefinitions } from '../constants/store_extras';
import { globWeaponCustom, globWeaponStatic } from '../globals/app_const_globals';
import { AudioInternal, type SoundKey } from '../globals/audio_internal';
import { numFormatSym } from '../globals/functions_format';
import { gameVars } from '../globals/gamevars_globals';
import { ChangeNotifier } from '../globals/notifier';
import { roundHalfAwayFromZero } from '../globals/numbers';
import { savedSettings } from '../globals/saved_globals';
import { tr } from '../l10n/tr';
import { getStoreExtraName } from '../utils/localization_helper';

type StoreSection = 'extra' | 'weapon' | 'ammo';

/** One card of the store as the screen draws it: what is on offer here and for how much. */
export interface StoreCard {
  readonly section: StoreSection;
  readonly row: number;
  /** Shown in capitals. */
  readonly name: string;
  /** In the coloured-text markup. */
  readonly caption: string;
  readonly price: number;
  readonly isNew: boolean;
  readonly owned: boolean;
  readonly available: boolean;
  readonly badge: string | undefined;
  /** The cash covers the price: the price button takes taps. */
  readonly affordable: boolean;
}

/** What the store needs of the world besides the game state. */
export interface StorePorts {
  /** The route's "infoAlertCallback". */
  readonly infoAlertCallback: InfoAlertCallback;
  /** The route's "dialysisCallback". */
  readonly dialysisCallback: DialysisCallback;
  playSound(key: SoundKey): void;
}

/**
 * A store price: the base price at the day's factor, to the nearest whole number. The one
 * price of the store; the game screen's quick-buy charges it too.
 */
export function storePrice(basePrice: number, factor = gameVars.storePriceModifier): number {
  return roundHalfAwayFromZero(basePrice * factor);
}

/** The rows of the ammunition cards: the first weapon needs none. */
export const ammoRows = [1, 2, 3, 4, 5] as const;

/**
 * One visit to the store: its prices at the day's factor and the purchases, which take effect
 * in the game at once. Ammunition bought during the visit is reported when the player leaves.
 * Every purchase checks the cash again, so taps faster than the screen redraws never drive it
 * below zero.
 */
export class StorePageState {
  /** Rounds bought per weapon row during this visit. */
  readonly ammoBought: number[] = globWeaponStatic.map(() => 0);
  /** Row of the last ammunition purchase, -1 for none. */
  lastAmmoRow = -1;
  /** Counts ammunition purchases, so the card of `lastAmmoRow` pops its badge at each one. */
  ammoPurchaseCount = 0;
  readonly changes = new ChangeNotifier();
  private left = false;

  constructor(readonly ports: StorePorts) {}

  get factor(): number {
    return gameVars.storePriceModifier;
  }

  /** The base price at the day's factor, to the nearest whole number. */
  price(basePrice: number): number {
    return storePrice(basePrice, this.factor);
  }

  /** The long press's rounds; one rounding for the lot. */
  get longPressAmount(): number {
    return savedSettings.ammoLongPressAmount;
  }

  longPressPrice(row: number): number {
    const ammoPrice = globWeaponStatic[row]?.ammoPrice ?? 0;
    return roundHalfAwayFromZero(ammoPrice * this.longPressAmount * this.factor);
  }

  /** The sale's percentage off, for the badge; undefined on a day without a sale. */
  get salePercent(): number | undefined {
    if (this.factor === 1) return undefined;
    return roundHalfAwayFromZero((1 - this.factor) * 100);
  }

  extraCards(): StoreCard[] {
    const t = tr();
    return storeExtraDefinitions.map((def, row) => {
      const state = gameVars.storeExtrasData[row];
      const price = this.price(def.basePrice);
      const storage = def.type === StoreExtraType.storage;
      return {
        section: 'extra',
        row,
        name: getStoreExtraName(row),
        caption: storage ? `${def.slots} ${t.storeExtraSlots}` : t.storeKidneyAlternative,
        price,
        isNew: state?.newItem ?? false,
        owned: state?.own ?? false,
        available: state?.avail ?? false,
        badge: storage ? `+${def.slots}` : undefined,
        affordable: gameVars.intCash >= price,
      };
    });
  }

  weaponCards(): StoreCard[] {
    const t = tr();
    return globWeaponStatic.map((def, row) => {
      const power = Math.trunc(def.hitPercent / 5);
      const price = this.price(def.price);
      return {
        section: 'weapon',
        row,
        name: globWeaponCustom[row]?.weaponName ?? '',
        caption: `x${power} ${t.storePower}`,
        price,
        isNew: false,
        owned: gameVars.weaponDynamic[row]?.carrying ?? false,
        available: true,
        badge: `x${power}`,
        affordable: gameVars.intCash >= price,
      };
    });
  }

  ammoCards(): StoreCard[] {
    const t = tr();
    return ammoRows.map((row) => {
      const price = this.price(globWeaponStatic[row]!.ammoPrice);
      return {
        section: 'ammo',
        row,
        name: globWeaponCustom[row]?.ammoName ?? '',
        caption: `${globWeaponCustom[row]?.weaponName ?? ''} ${t.storeAmmo}`,
        price,
        isNew: false,
        owned: false,
        available: true,
        badge: String(gameVars.weaponDynamic[row]?.ammo ?? 0),
        affordable: gameVars.intCash >= price,
      };
    });
  }

  /**
   * Buys a storage extra, or hands the dialysis machine to the engine at its price. Answers
   * whether anything was bought or handed over.
   */
  buyStoreExtra(row: number): boolean {
    const def = storeExtraDefinitions[row];
    const state = gameVars.storeExtrasData[row];
    if (!def || !state || state.own || !state.avail) return this.refuse();
    const price = this.price(def.basePrice);
    if (gameVars.intCash < price) return this.refuse();
    if (row === dialysisExtraRow) {
      this.ports.dialysisCallback(price);
      this.changes.bump();
      return true;
    }
    state.own = true;
    gameVars.intCoatSpace += def.slots;
    gameVars.intExtraStoragePurchased += def.slots;
    gameVars.intCash -= price;
    gameVars.gameStats.iStorageCost += price;
    this.ports.infoAlertCallback('buyStore', {
      params: [getStoreExtraName(row).toLowerCase(), numFormatSym(price)],
      tr: tr().sa_buyStore,
    });
    this.changes.bump();
    return true;
  }

  buyWeapon(row: number): boolean {
    const def = globWeaponStatic[row];
    const state = gameVars.weaponDynamic[row];
    if (!def || !state || state.carrying) return this.refuse();
    const price = this.price(def.price);
    if (gameVars.intCash < price) return this.refuse();
    state.carrying = true;
    gameVars.carryingGuns = true;
    gameVars.intCash -= price;
    gameVars.gameStats.iWeaponsCost += price;
    this.ports.infoAlertCallback('buyStore', {
      params: [globWeaponCustom[row]?.weaponName ?? '', numFormatSym(price)],
      tr: tr().sa_buyStore,
    });
    this.changes.bump();
    return true;
  }

  /** One round; reported with the rest of the visit's rounds when the player leaves. */
  buyAmmo(row: number): boolean {
    const def = globWeaponStatic[row];
    if (!def || row === 0) return this.refuse();
    const price = this.price(def.ammoPrice);
    if (gameVars.intCash < price) return this.refuse();
    this.addRounds(row, 1, price);
    return true;
  }

  /** The long press's rounds at once; refused whole when the cash falls short of the lot. */
  longPressBuyAmmo(row: number): boolean {
    const n = this.longPressAmount;
    if (!globWeaponStatic[row] || row === 0 || n < 1) return this.refuse();
    const price = this.longPressPrice(row);
    if (gameVars.intCash < price) return this.refuse();
    this.addRounds(row, n, price);
    return true;
  }

  /**
   * The player leaves: one line per weapon whose ammunition was bought, its amount worked out
   * again from the count (so it may differ by rounding from the sum charged). Only the first
   * call posts them.
   */
  onBack(): void {
    if (this.left) return;
    this.left = true;
    const t = tr();
    this.ammoBought.forEach((count, row) => {
      if (count <= 0) return;
      const ammoPrice = globWeaponStatic[row]?.ammoPrice ?? 0;
      this.ports.infoAlertCallback('buyStoreAmmo', {
        params: [
          String(count),
          (globWeaponCustom[row]?.ammoName ?? '').toLowerCase(),
          t.currency(roundHalfAwayFromZero(ammoPrice * count * this.factor)),
        ],
        tr: t.sa_buy,
      });
    });
  }

  private addRounds(row: number, count: number, price: number): void {
    gameVars.weaponDynamic[row]!.ammo += count;
    gameVars.intCash -= price;
    gameVars.gameStats.iAmmoCost += price;
    this.ammoBought[row]! += count;
    this.lastAmmoRow = row;
    this.ammoPurchaseCount += 1;
    this.changes.bump();
  }

  private refuse(): false {
    this.ports.playSound('VTActionFail');
    return false;
  }
}

/** The store's ports with the app's sound player. */
export function liveStorePorts(
  infoAlertCallback: InfoAlertCallback,
  dialysisCallback: DialysisCallback,
): StorePorts {
  return {
    infoAlertCallback,
    dialysisCallback,
    playSound: (key) => void AudioInternal.pSnd(key),
  };
}

/** One purchase of the headless player. */
export type StorePurchase =
  | { readonly kind: 'extra'; readonly row: number }
  | { readonly kind: 'weapon'; readonly row: number }
  | { readonly kind: 'ammo'; readonly row: number; readonly longPress?: boolean };

/**
 * The headless player's store visit: makes the purchases in order, then leaves, so the
 * ammunition lines are posted as on the screen. Answers which purchases went through.
 */
export function storeBuyHeadless(
  purchases: readonly StorePurchase[],
  ports: StorePorts,
): boolean[] {
  const store = new StorePageState(ports);
  const done = purchases.map((p) => {
    switch (p.kind) {
      case 'extra':
        return store.buyStoreExtra(p.row);
      case 'weapon':
        return store.buyWeapon(p.row);
      case 'ammo':
        return p.longPress ? store.longPressBuyAmmo(p.row) : store.buyAmmo(p.row);
    }
  });
  store.onBack();
  return done;
}
