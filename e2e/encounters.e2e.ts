/*
 * Taps through the encounter dialogs and screens of a bench page in Playwright, and compares what
 * the page shows with the state the bench holds. Each test begins with openBench, which loads the
 * page anew and seeds it through window.__vt, so a test sets up its own cash, loans and day. The
 * small readers below copy figures, info lines, results and the top route out of the page. Final
 * amounts are read after the dialog has gone or the route is 'game' again, because a tap returns
 * before the page has necessarily finished reacting.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { Finger } from './game_screen_touch';
import { framesDrawn, picturesDecoded, settled } from './helpers';

/**
 * Arrays are addressed by position: loans has one amount per shark in card order, so 5,000 from
 * the first shark reads [5000, 0, 0, 0, 0], and ammo[1] belongs to the store row with data-row 1.
 */
interface Figures {
  cash: number;
  bank: number;
  debt: number;
  health: number;
  coat: number;
  ammo: number[];
  carrying: boolean[];
  loans: number[];
  tip: number;
}

/**
 * Describes the hook for the compiler alone. The casts through unknown check nothing at run time,
 * so a renamed bench field shows up as a failing test and not as a type error.
 */
type BenchWindow = Window & {
  __vt: {
    bench: {
      /**
       * Options are loosely typed, so a misspelled key compiles; compare the setup calls below
       * when adding one.
       */
      setup(options: Record<string, unknown>): void;
      figures: Figures;
      infos: string[];
      results: { encounter: string; result: number | undefined }[];
      logs: { info?: string }[];
    };
    navigator: { top: { name: string } | undefined };
    audio: { playLog: { entries(): { key: string }[] } };
  };
};

/**
 * The query is joined with '&' after testhooks, so pass it bare: 'theme=light' gives
 * ./encounters.html?testhooks&theme=light.
 */
async function openBench(page: Page, setup: Record<string, unknown>, query = '') {
  await page.goto(`./encounters.html?testhooks${query ? '&' + query : ''}`);
  // The page's load event may come before its script has put the hook in place. The optional
  // chaining lets the poll see undefined instead of throwing while __vt is absent.
  await page.waitForFunction(() => (window as unknown as BenchWindow).__vt?.bench !== undefined);
  // The callback runs in the browser and cannot close over variables of the test, so setup travels
  // as an argument and has to be serializable.
  await page.evaluate(
    (options) => (window as unknown as BenchWindow).__vt.bench.setup(options),
    setup,
  );
  await expect(page.getByRole('heading', { name: 'Encounter bench' })).toBeVisible();
}

/**
 * Returns a snapshot. Later changes in the page do not reach it, so a test that waits for a figure
 * has to call this again inside expect.poll.
 */
const figures = (page: Page) =>
  page.evaluate(() => ({ ...(window as unknown as BenchWindow).__vt.bench.figures }));
const infos = (page: Page) =>
  page.evaluate(() => [...(window as unknown as BenchWindow).__vt.bench.infos]);
const results = (page: Page) =>
  page.evaluate(() => [...(window as unknown as BenchWindow).__vt.bench.results]);
/**
 * Reads the route once, without waiting, and gives undefined when the navigator has no top. After
 * a tap that navigates, wrap it in expect.poll.
 */
const topRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as BenchWindow).__vt.navigator.top?.name);

/**
 * Saves a picture for people to look at; nothing is compared with it. The project name in the file
 * name tells the devices apart, and the css scale gives one image pixel per CSS pixel whatever the
 * phone's density.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await settled(page);
  await page.screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-${name}.png`),
    animations: 'disabled',
    scale: 'css',
  });
}

/**
 * Without exact, Playwright matches a name as a case-insensitive substring, and a second button
 * containing the word would make the tap fail as ambiguous.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// The encounter screens are checked on phones; the tablet's viewport is larger both ways.
test.skip(
  ({ viewport }) => (viewport?.width ?? 0) >= 800 && (viewport?.height ?? 0) >= 800,
  'the encounter screens are checked on phones',
);

// The field holds the balance to keep, not the amount to move. With 5,000 in cash and an empty
// bank, 3000 therefore means a deposit of 3,000, which leaves 2,000 in cash.
test('the bank dialog deposits by touch, and its field refuses what it cannot do', async ({
  page,
}, testInfo) => {
  await openBench(page, { cash: 5000, bank: 0 });
  await button(page, 'Bank').tap();
  const dialog = page.getByRole('dialog', { name: 'Bank' });
  await expect(dialog).toBeVisible();
  await shoot(page, testInfo, 'bank');
  const field = page.getByLabel('Amount to keep in the bank:');
  // Far above the 4,000 the dialog allows here, so the alert appears and the confirming button is
  // marked disabled.
  await field.fill('99999');
  await expect(dialog.getByRole('alert')).toHaveText('Value is between 0 and 4,000');
  await expect(button(page, 'Finish')).toHaveAttribute('aria-disabled', 'true');
  await field.fill('3000');
  await button(page, 'Deposit').tap();
  await expect(dialog).toBeHidden();
  // toMatchObject compares just the named figures; the others may hold anything.
  expect(await figures(page)).toMatchObject({ cash: 2000, bank: 3000 });
  expect(await infos(page)).toEqual(['You deposited $3,000 in the bank']);
  await expect(page.getByTestId('game-bank')).toHaveText('$3,000');
});

// Health 60 prefills a quantity of 40, the points missing to 100. Buying 10 at a cost of 100 each
// takes 1,000 from the cash and brings health to 70.
test('the doctor dialog sells health points by touch', async ({ page }, testInfo) => {
  await openBench(page, { cash: 5000, health: 60, hpCost: 100 });
  await button(page, 'Doctor').tap();
  const dialog = page.getByRole('dialog', { name: 'Doctor Visit' });
  await expect(dialog).toBeVisible();
  await expect(page.getByLabel('Quantity')).toHaveValue('40');
  await shoot(page, testInfo, 'doctor');
  await page.getByLabel('Quantity').fill('10');
  await expect(page.getByTestId('doctor-cost')).toContainText('Points: 10 Cost: $1,000');
  await button(page, 'Buy').tap();
  await expect(dialog).toBeHidden();
  expect(await figures(page)).toMatchObject({ cash: 4000, health: 70 });
  const played = await page.evaluate(() =>
    (window as unknown as BenchWindow).__vt.audio.playLog.entries().map((e) => e.key),
  );
  // Other sounds may be in the log too; the check asks for this key among them.
  expect(played).toContain('VTDoctor');
});

// Follows the cash through three purchases: 210 for the pack, 14 for one round by a tap, then 70
// for five more by a long press. The rounds are reported as one line of 6 for $84, not one line
// per purchase.
test('the store sells an extra and rounds by touch, and reports the rounds on leaving', async ({
  page,
}, testInfo) => {
  await openBench(page, { cash: 5000, storeFactor: 0.7, extras: [0, 1] });
  await button(page, 'Store').tap();
  await expect(page.getByRole('heading', { name: 'Store' })).toBeVisible();
  await shoot(page, testInfo, 'store');
  await page.getByRole('button', { name: 'Buy FANNY PACK for $210' }).tap();
  await expect(page.getByTestId('store-cash')).toHaveText('Cash: $4,790');
  const peas = page.locator('[data-section="ammo"][data-row="1"] button');
  await peas.scrollIntoViewIfNeeded();
  // Buys the first round. The hold that follows waits for a count of 6, which is this one plus the
  // five of the long press.
  await peas.tap();
  // A long press buys the long-press amount at once, while the finger is still down.
  await (
    await Finger.on(page)
  ).hold(peas, () => expect.poll(async () => (await figures(page)).ammo[1]).toBe(6));
  // The lift buys nothing more.
  await framesDrawn(page);
  // The frames drawn just before give a purchase wrongly triggered by the lift time to show up in
  // the count.
  expect((await figures(page)).ammo[1]).toBe(6);
  await shoot(page, testInfo, 'store-bought');
  await button(page, 'Back').tap();
  // The line about the rounds is written on leaving the store, so the infos are read once the game
  // is on top again.
  await expect.poll(() => topRoute(page)).toBe('game');
  const after = await figures(page);
  // 5000 - 210 - 14 - 70 leaves 4,706.
  expect(after.cash).toBe(5000 - 210 - 14 - 70);
  expect(after.coat).toBe(105);
  const lines = await infos(page);
  expect(lines[0]).toBe('You bought the fanny pack for $210');
  expect(lines[1]).toMatch(/^You bought 6 .+ for \$84$/);
});

// Borrowing 5,000 on top of 1,000 gives 6,000 in cash, and the loan lands in the first slot
// because Dishonest Harry's card is the one shown on opening.
test('the loan-shark office lends by touch and the game hears of it', async ({
  page,
}, testInfo) => {
  await openBench(page, { cash: 1000, bank: 0 });
  await button(page, 'Loan sharks').tap();
  await expect(page.getByRole('heading', { name: 'Loan Sharks' })).toBeVisible();
  await shoot(page, testInfo, 'loansharks');
  // first() settles which field is meant if several cards carry one; fill fails on a locator that
  // matches more than one element.
  await page.getByLabel('Loan amount').first().fill('5000');
  await button(page, 'Borrow').tap();
  const alert = page.getByRole('alertdialog', { name: 'Indebted!' });
  await expect(alert).toContainText('Dishonest Harry loaned you $5,000. It is due in 10 days!');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(() => topRoute(page)).toBe('game');
  expect(await figures(page)).toMatchObject({ cash: 6000, debt: 5000, loans: [5000, 0, 0, 0, 0] });
  expect(await infos(page)).toEqual(['Dishonest Harry loaned you $5,000. It is due in 10 days!']);
});

// The loan is seeded at index 3, which is Bulbous Bertha in card order. Paying 9,000 out of 20,000
// leaves 11,000.
test('the office repays a shark chosen by its dot', async ({ page }, testInfo) => {
  await openBench(page, { cash: 20000, day: 5, loans: [[3, 9000, 1]] });
  await button(page, 'Loan sharks').tap();
  await button(page, 'Show Bulbous Bertha').tap();
  await expect(page.getByTestId('shark-panel')).toContainText('You owe $9,000');
  await shoot(page, testInfo, 'loansharks-repay');
  await button(page, 'Repay').tap();
  // Names no label, so it relies on the alert having a single button.
  await page.getByRole('alertdialog', { name: 'Payback!' }).getByRole('button').tap();
  await expect.poll(() => topRoute(page)).toBe('game');
  expect(await figures(page)).toMatchObject({ cash: 11000, debt: 0 });
  expect(await infos(page)).toEqual(['You repaid your loan of $9,000 to Bulbous Bertha']);
});

// The pay button doubles as the sign of the attack: it is marked disabled while the shark hits and
// released afterwards. The loan of 800 is then paid from 2,000, leaving 1,200.
test('an overdue shark attacks, blinks, and is paid by touch', async ({ page }, testInfo) => {
  await openBench(page, { cash: 2000, day: 11, loans: [[2, 800, 1]] });
  await button(page, 'Shark visit').tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Tank NoNeck & their boys');
  await expect(button(page, 'Pay Now')).toHaveAttribute('aria-disabled', 'true');
  // Taken while the attack is still on.
  await picturesDecoded(page);
  await page.screenshot({
    path: testInfo.outputPath(`${testInfo.project.name}-visit-attack.png`),
    animations: 'disabled',
    scale: 'css',
  });
  const health = (await figures(page)).health;
  // The damage is not a fixed number, so a range is checked: health has to lie from 70 to 99.
  expect(health).toBeLessThan(100);
  expect(health).toBeGreaterThanOrEqual(70);
  // Waits for the attack to end; paying has to come after this.
  await expect(button(page, 'Pay Now')).not.toHaveAttribute('aria-disabled', 'true');
  await shoot(page, testInfo, 'visit');
  await button(page, 'Pay Now').tap();
  await expect(dialog).toBeHidden();
  expect(await figures(page)).toMatchObject({ cash: 1200, debt: 0 });
  // Compares the whole list, so an encounter that reported its result twice would fail here.
  expect(await results(page)).toEqual([{ encounter: 'visit', result: -1 }]);
  expect(await infos(page)).toEqual(['You repaid your loan of $800 to Tank NoNeck']);
});

// What she says is not pinned down; a quotation mark in the alert is enough. The result has to
// arrive after OK, which shows that the encounter waits for the alert to close.
test('the old lady speaks and the chain goes on when her alert closes', async ({ page }) => {
  await openBench(page, {});
  await button(page, 'Old lady').tap();
  const alert = page.getByRole('alertdialog');
  await expect(alert).toBeVisible();
  await expect(alert).toContainText('"');
  await alert.getByRole('button', { name: 'OK' }).tap();
  await expect.poll(async () => (await results(page)).map((r) => r.encounter)).toEqual(['oldLady']);
  const logs = await page.evaluate(() => (window as unknown as BenchWindow).__vt.bench.logs);
  expect(logs).toHaveLength(1);
});

// Bank and doctor are dialogs closed by Cancel, while store and loan sharks are routes left by
// Back, hence two loops with different waits. The last check proves that opening and leaving all
// four changed neither cash, health nor debt.
test('the screens in the light theme', async ({ page }, testInfo) => {
  await openBench(page, { cash: 8000, health: 50, loans: [[0, 4000, 1]], day: 8 }, 'theme=light');
  for (const [open, name] of [
    ['Bank', 'bank'],
    ['Doctor', 'doctor'],
  ] as const) {
    await button(page, open).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shoot(page, testInfo, `light-${name}`);
    await button(page, 'Cancel').tap();
    await expect(page.getByRole('dialog')).toBeHidden();
  }
  for (const [open, name] of [
    ['Store', 'store'],
    ['Loan sharks', 'loansharks'],
  ] as const) {
    await button(page, open).tap();
    await expect.poll(() => topRoute(page)).not.toBe('game');
    await shoot(page, testInfo, `light-${name}`);
    await button(page, 'Back').tap();
    // The next round taps a button of the game screen, so that screen has to be on top first.
    await expect.poll(() => topRoute(page)).toBe('game');
  }
  expect(await figures(page)).toMatchObject({ cash: 8000, health: 50, debt: 4000 });
});

// Sends raw touch events through a DevTools session, which needs a Chromium browser. The finger
// starts at 80% of the strip's width and ends at 45%, and the test asks just that the first card
// is no longer chosen.
test('a swipe across the shark cards selects the card that comes to rest', async ({ page }) => {
  await openBench(page, { cash: 1000 });
  await button(page, 'Loan sharks').tap();
  const cards = page.locator('.vt-shark-cards');
  const box = (await cards.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // The same id in each event makes the browser see one moving finger and not several new ones.
  const at = (x: number) => ({ x, y, id: 1 });
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [at(box.x + box.width * 0.8)],
  });
  for (let i = 1; i <= 8; i++) {
    // Eight steps of 0.35 / 8 of the width: i = 1 is at about 0.756, i = 8 at 0.45.
    const x = box.x + box.width * (0.8 - (0.35 * i) / 8);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(x)] });
  }
  // An empty list of points means that no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(page.locator('.vt-titled-title')).not.toHaveText('Dishonest Harry');
  await expect(button(page, 'Show Dishonest Harry')).toHaveAttribute('aria-pressed', 'false');
});

test('the shark cards are half the strip wide, the chosen one in the middle, a swipe moves one', async ({
  page,
}, testInfo) => {
  await openBench(page, { cash: 1000 });
  await button(page, 'Loan sharks').tap();
  const strip = page.getByRole('region', { name: 'Loan shark cards' });
  const title = page.locator('.vt-titled-title');
  /** How far card i sits from the middle of the strip, and its width as a share of the strip. */
  const place = (i: number) =>
    page.evaluate((shark) => {
      const strip = document.querySelector<HTMLElement>('.vt-shark-cards')!;
      const card = document.querySelector<HTMLElement>(`[data-testid="shark-card-${shark}"]`)!;
      // Both rectangles are measured in one call, so a strip still scrolling cannot move between
      // the two readings.
      const s = strip.getBoundingClientRect();
      const c = card.getBoundingClientRect();
      return {
        off: Math.round(Math.abs(c.left + c.width / 2 - (s.left + s.width / 2))),
        // Layout widths: the side cards are drawn smaller than the room they are given.
        share: Math.round((card.offsetWidth / strip.clientWidth) * 100) / 100,
      };
    }, i);
  // Polled because the strip may still be taking its place. The other four cards sit off the
  // middle, so just their share is checked.
  await expect.poll(() => place(0)).toEqual({ off: 0, share: 0.5 });
  for (const i of [1, 2, 3, 4]) expect((await place(i)).share).toBe(0.5);

  const finger = await Finger.on(page);
  const width = (await strip.boundingBox())!.width;
  // Half the strip, then most of it: each fling goes on by one card only.
  for (const [dx, shark, name] of [
    [-width / 2, 1, 'Sandy Schwing'],
    [-width * 0.8, 2, 'Tank NoNeck'],
    [width * 0.8, 1, 'Sandy Schwing'],
  ] as const) {
    // A negative dx moves the finger left and brings up the next card. The three flings go from
    // card 0 to 1, to 2, and back to 1.
    await finger.fling(strip, dx, 0);
    await expect(title).toHaveText(name);
    // One pixel of slack allows for fractional scroll positions.
    await expect.poll(async () => (await place(shark)).off).toBeLessThanOrEqual(1);
  }
  // A short slow drag springs back.
  await finger.slowDrag(strip, -width / 10, 0);
  // A tenth of the strip is a fifth of a card's width, too little to change cards, so card 1
  // returns to the middle.
  await expect.poll(async () => (await place(1)).off).toBeLessThanOrEqual(1);
  await expect(title).toHaveText('Sandy Schwing');
  await shoot(page, testInfo, 'loansharks-second');

  // The dots are touch targets of a finger's size, and the strip is reached by keyboard.
  for (const dot of await page.locator('.vt-shark-dot').all()) {
    const box = (await dot.boundingBox())!;
    // The shorter side counts, so a dot that is wide but flat would fail.
    expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  }
  await button(page, 'Show Lil Mickey').tap();
  await expect(title).toHaveText('Lil Mickey');
  await strip.focus();
  // Lil Mickey is the last card, index 4, so one step left lands on index 3.
  await page.keyboard.press('ArrowLeft');
  await expect(title).toHaveText('Bulbous Bertha');
  await expect.poll(async () => (await place(3)).off).toBeLessThanOrEqual(1);
});
