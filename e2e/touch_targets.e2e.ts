import { expect, test, type Locator } from '@playwright/test';
import {
  byRole,
  fatalTrip,
  firstStart,
  menuReady,
  newGameByTouch,
  openDrawer,
  tapTo,
} from './touch_helpers';

// Controls drawn smaller than a fingertip take touches over at least 44 by 44 CSS pixels, in
// real pixels of the screen, with their drawing left as it is.

const finger = 44;

/** Which way the touch area grows from the drawing: about its middle, or to one side. */
type Grow = 'middle' | 'leftward' | 'rightward' | 'downward';

/** Three points across one axis of the fingertip square: its two ends and its middle. */
function across(start: number, size: number, grow: 'both' | 'back' | 'forward'): number[] {
  // Where the drawing is a fingertip wide already, its own box is the area; a hair inside
  // leaves room for its border.
  if (size >= finger) return [start + 3, start + size / 2, start + size - 3];
  // The side the area grows from is the drawing's own edge, with its border.
  if (grow === 'forward') return [start + 3, start + finger / 2, start + finger - 0.5];
  const end = start + size;
  if (grow === 'back') return [end - finger + 0.5, end - finger / 2, end - 3];
  const from = start + size / 2 - finger / 2;
  return [from + 0.5, from + finger / 2, from + finger - 0.5];
}

/** Points just inside the fingertip square that the control must take, in viewport pixels. */
function fingertipPoints(box: { x: number; y: number; width: number; height: number }, grow: Grow) {
  const xs = across(
    box.x,
    box.width,
    grow === 'leftward' ? 'back' : grow === 'rightward' ? 'forward' : 'both',
  );
  const ys = across(box.y, box.height, grow === 'downward' ? 'forward' : 'both');
  return xs.flatMap((x) => ys.map((y) => ({ x, y })));
}

/** The points of the fingertip square where a touch would miss the control. */
async function misses(control: Locator, grow: Grow = 'middle') {
  // Well inside a scrolling list, where nothing of its area is scrolled out of sight.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center', inline: 'center' }));
  const box = (await control.boundingBox())!;
  const points = fingertipPoints(box, grow);
  return control.evaluate(
    (el, pts) =>
      pts
        .filter(({ x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return !hit || !el.contains(hit);
        })
        .map(({ x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return `${Math.round(x)},${Math.round(y)} hits ${hit?.className || hit?.tagName || 'nothing'}`;
        }),
    points,
  );
}

async function expectFingertip(control: Locator, grow: Grow = 'middle') {
  const name = (await control.getAttribute('aria-label')) ?? (await control.textContent());
  expect(await misses(control, grow), `${name ?? ''}, growing ${grow}`).toEqual([]);
}

type Hooks = Window & {
  __vt: {
    savedSettings: { totalStarCount: number };
    game: { gameVars: Record<string, unknown> };
  };
};

test('the small controls of the menus take a fingertip around them', async ({ page }) => {
  await firstStart(page);

  // The new game screen's tutorial switch, also by a touch at the edge of its area.
  await tapTo(page, byRole(page, 'button', 'New Game'), 'gamelength');
  const tutorial = page.getByRole('switch', { name: 'Show Tutorial' });
  await expectFingertip(tutorial);
  const was = await tutorial.getAttribute('aria-checked');
  const box = (await tutorial.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2 - finger / 2 + 2);
  await expect(tutorial).not.toHaveAttribute('aria-checked', was!);
  await page.goBack();
  await menuReady(page);

  // The release notes' links.
  const drawer = await openDrawer(page);
  await drawer.getByRole('button', { name: "What's New" }).tap();
  const notes = byRole(page, 'dialog', "What's New");
  for (const link of (await notes.getByRole('button', { name: 'Blog Post' }).all()).slice(0, 2)) {
    await expectFingertip(link);
  }
  await byRole(notes, 'button', 'OK').tap();
  await menuReady(page);

  // The rewards' buy chips: the advertisement grows away from the star price beside it.
  await page.evaluate(() => {
    (window as unknown as Hooks).__vt.savedSettings.totalStarCount = 20;
  });
  await byRole(page, 'button', 'Shop & Rewards').tap();
  const shop = byRole(page, 'dialog', 'Shop & Rewards');
  const stars = shop.getByRole('button', { name: /^Buy .* for \d+ stars$/ });
  await expect(stars.first()).toBeVisible();
  for (const chip of await stars.all()) await expectFingertip(chip, 'rightward');
  for (const chip of await shop.getByRole('button', { name: /^Watch an ad/ }).all())
    await expectFingertip(chip, 'leftward');
});

test('the game screen: its buttons, the bank line and, at the end, the time scope chip', async ({
  page,
}) => {
  await firstStart(page);
  await newGameByTouch(page);
  for (const button of await page
    .getByRole('navigation', { name: 'Game buttons' })
    .getByRole('button')
    .all()) {
    await expectFingertip(button);
  }
  // The debt line below the bank line takes no tap: the bank's area reaches down over it.
  await expectFingertip(
    page.getByRole('region', { name: 'Databank' }).getByRole('button', { name: 'Bank' }),
    'downward',
  );

  await fatalTrip(page);
  await tapTo(page, byRole(page, 'button', 'Done'), 'showfinalscore');
  // The chip stands at the top edge of its box: its area reaches down into the box.
  await expectFingertip(page.getByRole('button', { name: /^Rank time scope: / }), 'downward');
});
