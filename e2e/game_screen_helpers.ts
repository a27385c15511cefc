import { expect, type Page, type TestInfo } from '@playwright/test';
import { openApp } from './helpers';

export interface GameChoices {
  seed?: number;
  difficulty?: number;
  lengthRow?: number;
  gameType?: number;
  city?: number;
  /** Settings to set before the game opens. */
  settings?: Record<string, unknown>;
  dark?: boolean;
}

type VtHooks = {
  navigator: {
    push(name: string): Promise<unknown>;
    pop(): boolean;
    top: { name: string } | undefined;
  };
  game: {
    gameVars: Record<string, unknown> & {
      productDynamic: { curr: number; holding: number; avail: boolean }[];
    };
    generalVars: Record<string, unknown>;
  };
  savedSettings: Record<string, unknown> & {
    lastNewGame: Record<string, number>;
    setTheme(dark: boolean): Promise<void>;
  };
  preferences: () => { flush(): Promise<void> };
};
export type W = Window & { __vt: VtHooks };

/** Opens the app and starts a seeded game on the game screen, as the new game screen does. */
export async function openGame(page: Page, choices: GameChoices = {}): Promise<void> {
  await openApp(page);
  if (choices.dark === false) {
    // The theme is applied at start-up: stored, then the app starts again with it.
    await page.evaluate(async () => {
      const vt = (window as unknown as W).__vt;
      await vt.savedSettings.setTheme(false);
      await vt.preferences().flush();
    });
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __vt?: unknown }).__vt !== undefined);
  }
  // The first start shows What's New over the menu once; it is put away before the game opens.
  await page.waitForFunction(() => !(window as unknown as W).__vt.savedSettings.showWhatsNew);
  await page.evaluate(() => {
    const nav = (window as unknown as W).__vt.navigator;
    while (nav.top && nav.top.name !== 'mainmenu') nav.pop();
  });
  await page.evaluate((c) => {
    const vt = (window as unknown as W).__vt;
    Object.assign(vt.savedSettings, { showTutorial: false, ...c.settings });
    Object.assign(vt.savedSettings.lastNewGame, {
      gameType: c.gameType ?? 0,
      selectedLength: c.lengthRow ?? 0,
      difficulty: c.difficulty ?? 2,
      selectedCity: c.city ?? 0,
      initialSeed: c.seed ?? 12345,
    });
    vt.game.generalVars.newGamePending = true;
    void vt.navigator.push('game');
  }, choices);
  await expect(page.getByRole('button', { name: 'Home', exact: true })).toBeVisible();
}

/** Screenshots for looking at, only when asked for with SHOTS=1. */
export async function shot(page: Page, info: TestInfo, name: string): Promise<void> {
  if (process.env.SHOTS)
    await page.screenshot({ path: `test-results/shots/${info.project.name}-game-${name}.png` });
}

export const gameValue = <T>(page: Page, key: string) =>
  page.evaluate((k) => (window as unknown as W).__vt.game.gameVars[k], key) as Promise<T>;
