import { Notifier } from '../../globals/notifier';
import type { TravelMenu } from '../game_page_ports';

interface OpenMenu {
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

  show(menu: TravelMenu): Promise<number | undefined> {
    this.dismiss();
    return new Promise((resolve) => {
      this.open.value = { menu, settle: resolve };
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
