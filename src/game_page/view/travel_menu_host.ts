import { Notifier } from '../../globals/notifier';
import type { TravelMenu } from '../game_page_ports';

interface OpenMenu {
  /** Counts the openings: each one is placed and guarded afresh. */
  readonly id: number;
  readonly menu: TravelMenu;
  readonly settle: (value: number | undefined) => void;
}

/**
 * The travel menu on show, if any: `show` opens one and settles with the chosen entry's value,
 * or undefined when it is dismissed. Opening a menu while one is open dismisses the old one, so
 * no caller waits for ever.
 */
export class TravelMenuHost {
  readonly open = new Notifier<OpenMenu | undefined>(undefined);
  private openings = 0;
  private last: TravelMenu | undefined;

  /** The menu shown last, open or not. */
  get lastShown(): TravelMenu | undefined {
    return this.last;
  }

  show(menu: TravelMenu): Promise<number | undefined> {
    this.dismiss();
    this.last = menu;
    return new Promise((resolve) => {
      this.openings += 1;
      this.open.value = { id: this.openings, menu, settle: resolve };
    });
  }

  /** Chooses an entry; a disabled entry, a divider or a value not on the menu chooses nothing. */
  choose(value: number): void {
    const current = this.open.value;
    if (!current) return;
    const item = current.menu.items.find((i) => i.kind === 'entry' && i.value === value);
    if (!item || item.kind !== 'entry' || item.disabled) return;
    this.open.value = undefined;
    current.settle(value);
  }

  dismiss(): void {
    const current = this.open.value;
    if (!current) return;
    this.open.value = undefined;
    current.settle(undefined);
  }
}
