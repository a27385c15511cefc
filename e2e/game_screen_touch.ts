import type { CDPSession, Locator, Page } from '@playwright/test';

/** Touches sent straight to the browser, with their own clock, so a fling's speed is exact. */
export class Finger {
  private clock = Date.now() / 1000;
  private constructor(private readonly cdp: CDPSession) {}

  static async on(page: Page): Promise<Finger> {
    return new Finger(await page.context().newCDPSession(page));
  }

  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number, y?: number) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined || y === undefined ? [] : [{ x, y, id: 1 }],
      timestamp: this.clock,
    });
  }

  /**
   * Drags from the middle of the element (or from `position` in its box) by (dx, dy) in `steps`
   * moves `stepMs` apart; `whileDown` is awaited before the first move (a long press that must
   * fire first); with `restMs` the finger rests before it lifts, so the release is no fling.
   */
  async drag(
    target: Locator,
    dx: number,
    dy: number,
    {
      steps = 6,
      stepMs = 10,
      restMs = 0,
      position,
      whileDown,
    }: {
      steps?: number;
      stepMs?: number;
      restMs?: number;
      position?: { x: number; y: number };
      whileDown?: () => Promise<unknown>;
    } = {},
  ): Promise<void> {
    const box = (await target.boundingBox())!;
    const x0 = box.x + (position?.x ?? box.width / 2);
    const y0 = box.y + (position?.y ?? box.height / 2);
    this.clock = Math.max(this.clock + 1, Date.now() / 1000);
    await this.send('touchStart', x0, y0);
    if (whileDown) {
      await whileDown();
      this.clock = Math.max(this.clock, Date.now() / 1000);
    }
    for (let i = 1; i <= steps; i++) {
      this.clock += stepMs / 1000;
      await this.send('touchMove', x0 + (dx * i) / steps, y0 + (dy * i) / steps);
    }
    this.clock += restMs / 1000;
    if (restMs > 0) await this.send('touchMove', x0 + dx, y0 + dy);
    this.clock += 0.005;
    await this.send('touchEnd');
  }

  /** Holds the finger on the middle of the element until `until` has come true, then lifts it. */
  async hold(target: Locator, until: () => Promise<unknown>): Promise<void> {
    const box = (await target.boundingBox())!;
    this.clock = Math.max(this.clock + 1, Date.now() / 1000);
    await this.send('touchStart', box.x + box.width / 2, box.y + box.height / 2);
    try {
      await until();
    } finally {
      this.clock = Math.max(this.clock + 0.005, Date.now() / 1000);
      await this.send('touchEnd');
    }
  }

  /** A quick flick: 60 ms for the whole distance. */
  fling(target: Locator, dx: number, dy: number): Promise<void> {
    return this.drag(target, dx, dy, { steps: 6, stepMs: 10 });
  }

  /** A slow drag that stops before the finger lifts. */
  slowDrag(target: Locator, dx: number, dy: number): Promise<void> {
    return this.drag(target, dx, dy, { steps: 10, stepMs: 60, restMs: 300 });
  }
}
