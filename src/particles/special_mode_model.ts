import { StateKey } from '../utils/state_key';

/** The seasonal decoration in force. */
export const SpecialModeType = {
  none: 'none',
  halloween: 'halloween',
  christmas: 'christmas',
} as const;
export type SpecialModeType = (typeof SpecialModeType)[keyof typeof SpecialModeType];

/** What the main menu reaches through the overlay's key. */
export interface SpecialModeWidgetState {
  /** Lets the decoration shrink away and stop. */
  pauseRunning(): void;
  /** Brings it back with fresh items. */
  resumeRunning(): void;
}

export class SpecialModeKey extends StateKey<SpecialModeWidgetState> {}

export const AnimationItemState = {
  active: 'active',
  sleeping: 'sleeping',
  zapped: 'zapped',
} as const;
export type AnimationItemState = (typeof AnimationItemState)[keyof typeof AnimationItemState];

/** One snowflake or ghost; positions in logical points, centred. */
export interface AnimationItem {
  x: number;
  y: number;
  /** Fall factor, 1 to 5. */
  r: number;
  /** Phase, 0 to the speed. */
  d: number;
  scale: number;
  state: AnimationItemState;
}

export interface ItemLook {
  asset: string;
  width: number;
  height: number;
}

function itemLook(mode: SpecialModeType): ItemLook {
  return mode === SpecialModeType.christmas
    ? { asset: 'assets/images/snowflake.png', width: 10, height: 10 }
    : { asset: 'assets/images/ghost.png', width: 100, height: 80 };
}

/**
 * The motion of the seasonal overlay, one step per 1/60 s: snow falls and drifts, ghosts float
 * and pulse and can be zapped. Draws come from an unseeded generator, never the game's.
 */
export class SpecialModeModel {
  readonly look: ItemLook;
  items: AnimationItem[] = [];
  running = true;
  /** Items still to vanish before a pause stops the overlay. */
  pending = 0;
  angle = 0;
  width = 0;
  height = 0;

  constructor(
    readonly mode: SpecialModeType,
    readonly count: number,
    readonly speed: number,
    private readonly random: () => number = Math.random,
  ) {
    this.look = itemLook(mode);
  }

  newItem(): AnimationItem {
    const u = this.random;
    return {
      x: u() * this.width,
      y: u() * this.height,
      r: 4 * u() + 1,
      d: u() * this.speed,
      scale: 0.5 * u() + 0.5,
      state: AnimationItemState.active,
    };
  }

  /** Every item shrinks away; once the shrunk ones have counted `pending` down, it stops. */
  pauseRunning(): void {
    for (const item of this.items) {
      item.state = AnimationItemState.sleeping;
      if (item.scale < 0.5) item.scale = 0.5;
    }
    this.pending = this.items.length;
  }

  resumeRunning(): void {
    this.pending = 0;
    this.running = true;
    this.items = Array.from({ length: this.count }, () => this.newItem());
  }

  step(): void {
    const christmas = this.mode === SpecialModeType.christmas;
    this.angle += 0.005;
    if (this.items.length !== this.count) {
      this.items = Array.from({ length: this.count }, () => this.newItem());
    }
    const { angle, speed } = this;
    for (let i = 0; i < this.count; i++) {
      let item = this.items[i]!;
      if (item.state === AnimationItemState.active) {
        if (!christmas) item.scale = (Math.cos(angle + item.d) + 1) / 2;
      } else {
        item.scale -= 0.05;
        if (item.scale <= 0) {
          if (this.pending < 1) {
            item = this.newItem();
            this.items[i] = item;
          } else {
            this.pending--;
            if (this.pending === 0) this.running = false;
          }
        }
      }
      if (item.state !== AnimationItemState.zapped) {
        item.y += (Math.cos(angle + item.d) + (christmas ? 1 : 0) + item.r / 2) * speed;
        item.x += Math.sin(angle) * 2 * speed;
      }
      if (item.x > this.width + 5 || item.x < -5 || item.y > this.height) {
        const back: AnimationItem = { ...item, state: AnimationItemState.active };
        if (i % 3 === 0) {
          back.x = Math.sin(angle) > 0 ? -5 : this.width + 5;
          back.y = this.random() * this.height;
        } else {
          back.x = this.random() * this.width;
          back.y = -10;
        }
        this.items[i] = back;
      }
    }
  }

  /** A tap in Halloween mode: zaps the last ghost whose full-size box holds the point. */
  tap(x: number, y: number): boolean {
    if (this.mode !== SpecialModeType.halloween) return false;
    const { width: w, height: h } = this.look;
    for (let i = this.items.length - 1; i >= 0; i--) {
      const item = this.items[i]!;
      if (x < item.x - w / 2 || x > item.x + w / 2 || y < item.y - h / 2 || y > item.y + h / 2)
        continue;
      if (item.state !== AnimationItemState.active) return false;
      item.state = AnimationItemState.zapped;
      if (item.scale < 0.5) item.scale = 0.5;
      return true;
    }
    return false;
  }

  /** The drawn size factor of an item: its scale, but at least 0.5 while active. */
  drawScale(item: AnimationItem): number {
    return item.state === AnimationItemState.active ? Math.max(item.scale, 0.5) : item.scale;
  }
}
