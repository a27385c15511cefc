/*
 * Drives the editor screens for cities, products, weapons, loan sharks, game text and sounds
 * through touch input in a browser, and checks both what the page shows and what it stores. Most
 * tests run the same circle: open a route through the app's own navigator, edit, read the JSON
 * record back from preferences, then restore the defaults. The page reaches the tests through the
 * __vt object on window, which has to exist before any helper uses it, so opening the app comes
 * first. Reads of stored values happen once without retrying, so each follows a visible sign that
 * the change is done.
 */
import { expect, test, type Page, type TestInfo } from '@playwright/test';
import { openApp } from './helpers';
import { Finger } from './game_screen_touch';

/**
 * Describes the part of the page's __vt object used from here. It is only a cast for the type
 * checker: nothing verifies at run time that the page really has this shape. The Record part of
 * savedSettings lets a setting be looked up by a name held in a variable.
 */
type W = Window & {
  __vt: {
    navigator: { push(name: string): Promise<unknown>; top: { name: string } | undefined };
    preferences: () => {
      getString(key: string): string | undefined;
      containsKey(key: string): boolean;
      flush(): Promise<void>;
    };
    savedSettings: Record<string, unknown> & {
      setTheme(dark: boolean): Promise<void>;
    };
    audio: { sounds: Map<string, { soundPath: string; isCustom: boolean }> };
  };
};

/** Screenshots for looking at, only when asked for with SHOTS=1. */
async function shot(page: Page, info: TestInfo, name: string) {
  // Any non-empty value of SHOTS turns the pictures on, even 0. The project name in the path keeps
  // runs of different projects apart, while two shots of one name within a project overwrite each
  // other.
  if (process.env.SHOTS)
    await page.screenshot({ path: `test-results/shots/${info.project.name}-${name}.png` });
}

/**
 * Opens the app, goes to the route and returns once the heading with the given title is visible.
 * With light set, the theme is saved first and the app reloaded, so the editor is reached in a
 * page that started with that setting.
 */
async function openEditor(page: Page, route: string, title: string, light = false) {
  await openApp(page);
  if (light) {
    await page.evaluate(async () => {
      const vt = (window as unknown as W).__vt;
      await vt.savedSettings.setTheme(false);
      // The write must be finished before the reload, which throws away everything the page holds
      // in memory.
      await vt.preferences().flush();
    });
    await page.reload();
    // The reload builds a new window, so __vt is missing at first; pushing a route before the
    // navigator exists would throw.
    await page.waitForFunction(() => (window as unknown as W).__vt?.navigator !== undefined);
  }
  // The void drops the promise that push returns, so evaluate comes back at once and the heading
  // check below does the waiting. The route is passed as an argument because the callback runs in
  // the browser and cannot see variables of the test.
  await page.evaluate((r) => void (window as unknown as W).__vt.navigator.push(r), route);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Reads a record from preferences and parses it inside the page. A missing key gives undefined,
 * which is how clearAll tells that a record is gone; text that is not JSON makes the call reject.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (window as unknown as W).__vt.preferences().getString(k);
    return text === undefined ? undefined : (JSON.parse(text) as unknown);
  }, key);

const setting = (page: Page, name: string) =>
  page.evaluate((n) => (window as unknown as W).__vt.savedSettings[n], name);

/**
 * Matches part of the status text, ignoring case, so a message may hold more than the words given.
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/** The restore-all button, its alert answered Yes: the stored record goes, the button with it. */
async function clearAll(page: Page, key: string, title: string) {
  await page.getByRole('button', { name: 'Restore all' }).tap();
  const alert = page.getByRole('alertdialog', { name: title });
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Yes' }).tap();
  await expect(toast(page, 'Cleared')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restore all' })).toBeHidden();
  expect(await stored(page, key)).toBeUndefined();
}

/** A one-pixel PNG. */
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** A tenth of a second of a quiet tone as 8-bit mono WAV. */
function wav(): Buffer {
  const rate = 8000;
  const samples = 800;
  const b = Buffer.alloc(44 + samples);
  b.write('RIFF', 0);
  // The RIFF size leaves out the first 8 bytes of the file: 44 + 800 - 8 = 836.
  b.writeUInt32LE(36 + samples, 4);
  b.write('WAVEfmt ', 8);
  b.writeUInt32LE(16, 16);
  b.writeUInt16LE(1, 20);
  b.writeUInt16LE(1, 22);
  b.writeUInt32LE(rate, 24);
  // Bytes per second equal the sample rate here, because one mono 8-bit sample takes one byte.
  b.writeUInt32LE(rate, 28);
  b.writeUInt16LE(1, 32);
  b.writeUInt16LE(8, 34);
  b.write('data', 36);
  b.writeUInt32LE(samples, 40);
  // 8-bit WAV samples are unsigned with silence at 128, so this wave stays between 108 and 148.
  // One cycle takes about 25 samples, roughly 318 Hz.
  for (let i = 0; i < samples; i++) b[44 + i] = 128 + Math.round(20 * Math.sin(i / 4));
  return b;
}

/** Taps a button that opens the file picker and hands it a file. */
async function pickFile(
  page: Page,
  button: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait is started before the tap and awaited after it. Starting it later could miss the
  // event, and awaiting it here would hang, as nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).tap();
  await (await chooser).setFiles(file);
}

test('cities: edit by touch, swipe one away, add one, then clear', async ({ page }, info) => {
  await openEditor(page, 'editcities', 'Edit Cities');
  // Each test gets a fresh browser context, so no custom record exists yet and there is nothing to
  // restore.
  await expect(page.getByRole('button', { name: 'Restore all' })).toBeHidden();
  await shot(page, info, 'cities');
  await page.getByRole('button', { name: 'Edit London, U.K.' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Edit City' });
  await dialog.getByRole('textbox', { name: 'Airport' }).fill('City Airport');
  await dialog.getByRole('button', { name: /^Transport/ }).tap();
  await page.getByRole('option', { name: 'Boat' }).tap();
  await shot(page, info, 'city-dialog');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await expect(dialog).toBeHidden();
  const cities = (await stored(page, 'customCities')) as { airport: string; transport: number }[];
  // London is the second city, index 1, and choosing Boat is stored as the number 8, not as its
  // label.
  expect([cities[1]!.airport, cities[1]!.transport]).toEqual(['City Airport', 8]);
  expect(await setting(page, 'useCustomCities')).toBe(true);
  await expect(page.getByText('City Airport')).toBeVisible();

  // Swipe Derby away towards the end.
  const card = page.getByRole('button', { name: 'Derby, U.K.', exact: true });
  const box = (await card.boundingBox())!;
  // The distance is taken from the card's own width, so the swipe covers 45% of it on any screen
  // size. A 400 px card is dragged 180 px to the right.
  await (await Finger.on(page)).drag(card, box.width * 0.45, 0, { steps: 10, stepMs: 16 });
  await expect(toast(page, 'Derby, U.K. deleted')).toBeVisible();
  await expect(card).toBeHidden();
  // Only Derby is gone, leaving 11 cities in the stored list.
  expect(((await stored(page, 'customCities')) as unknown[]).length).toBe(11);

  // A new city must fill every entry.
  await page.getByRole('button', { name: 'Add city' }).tap();
  const add = page.getByRole('dialog', { name: 'Add City' });
  await add.getByRole('button', { name: 'Add' }).tap();
  // Adding with everything blank keeps the dialog open and shows one message for each of the nine
  // entries.
  await expect(add.getByText('Too short- min 3 chars')).toHaveCount(9);
  await add.getByRole('button', { name: 'Cancel' }).tap();
  await expect(add).toBeHidden();

  await clearAll(page, 'customCities', 'Clear Custom Cities?');
  await expect(page.getByRole('button', { name: 'Derby, U.K.', exact: true })).toBeVisible();
  expect(await setting(page, 'useCustomCities')).toBe(false);
});

test('products: quick rename of all 13, a news text by the dialog, then clear', async ({
  page,
}, info) => {
  await openEditor(page, 'editproducts', 'Edit Products');
  const names = Array.from({ length: 13 }, (_, i) => `Rose ${i + 1}`);
  const box = page.getByRole('textbox', { name: 'Product names' });
  await box.fill(names.slice(0, 12).join(', '));
  // The button shows how many names the box holds, so twelve comma-separated names give 12. Its
  // accessible name stays Rename products, which is why it can still be found.
  await expect(page.getByRole('button', { name: 'Rename products' })).toHaveText('12');
  await box.fill(names.join(', '));
  await page.getByRole('button', { name: 'Rename products' }).tap();
  const alert = page.getByRole('alertdialog', { name: 'Rename products?' });
  await alert.getByRole('button', { name: 'Yes' }).tap();
  await expect(toast(page, 'Product names updated')).toBeVisible();
  let products = (await stored(page, 'customProducts')) as { name: string; topouttext: string }[];
  expect(products.map((p) => p.name)).toEqual(names);

  // Rose 4 is a name no other product contains. Edit Rose 1 would also match Rose 10 to Rose 13
  // and make the locator ambiguous.
  await page.getByRole('button', { name: 'Edit Rose 4' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Edit Product' });
  await dialog
    .getByRole('textbox', { name: 'Price goes high text - optional' })
    .fill('Everyone wants %s!');
  await shot(page, info, 'product-dialog');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByText('High: Everyone wants %s!')).toBeVisible();
  products = (await stored(page, 'customProducts')) as { name: string; topouttext: string }[];
  // Rose 4 sits at index 3, and the %s placeholder must be stored as typed, not filled in.
  expect(products[3]!.topouttext).toBe('Everyone wants %s!');
  await shot(page, info, 'products');

  await clearAll(page, 'customProducts', 'Clear Custom Products?');
  await expect(page.getByRole('button', { name: 'Edit Apollo 13' })).toBeVisible();
});

test('weapons: a picture of the player, a refused file, then clear', async ({ page }, info) => {
  await openEditor(page, 'editweapons', 'Edit Weapons');
  await shot(page, info, 'weapons');
  await page.getByRole('button', { name: 'Edit Pea Shooter (Peas)' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Edit Weapon' });
  const restore = dialog.getByRole('button', { name: 'Restore weapon picture' });
  await expect(restore).toBeDisabled();

  // Both the file name and the MIME type claim a PNG, so only the content can give this file away.
  // The refusal must leave the weapon without a custom picture, hence Restore stays disabled.
  await pickFile(page, 'Choose weapon picture', {
    name: 'notes.png',
    mimeType: 'image/png',
    buffer: Buffer.from('not a picture'),
  });
  await expect(toast(page, 'That picture could not be read')).toBeVisible();
  await expect(restore).toBeDisabled();

  await pickFile(page, 'Choose weapon picture', {
    name: 'dot.png',
    mimeType: 'image/png',
    buffer: png,
  });
  await expect(restore).toBeEnabled();
  await expect(dialog.locator('img[src^="blob:"]')).toHaveCount(1);
  await dialog.getByRole('textbox', { name: 'Weapon name' }).fill('Blowpipe');
  await shot(page, info, 'weapon-dialog');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  await expect(dialog).toBeHidden();
  const weapons = (await stored(page, 'customWeapons')) as {
    weaponName: string;
    weaponImage: string;
    isCustomWeaponImage: boolean;
  }[];
  expect(weapons[1]).toMatchObject({ weaponName: 'Blowpipe', isCustomWeaponImage: true });
  // The record holds a sha256- key with 64 hex digits, not the picture's bytes; the page shows the
  // picture itself through a blob URL.
  expect(weapons[1]!.weaponImage).toMatch(/^sha256-[0-9a-f]{64}$/);
  await expect(page.locator('.vt-editor-card img[src^="blob:"]')).toHaveCount(1);

  await clearAll(page, 'customWeapons', 'Clear Custom Weapons?');
  await expect(page.getByRole('button', { name: 'Edit Pea Shooter (Peas)' })).toBeVisible();
});

test('loan sharks: pronoun and name with the preview, then clear', async ({ page }, info) => {
  await openEditor(page, 'editsharks', 'Edit Loan Sharks');
  await shot(page, info, 'sharks');
  await page.getByRole('button', { name: 'Edit Lil Mickey' }).tap();
  const dialog = page.getByRole('dialog', { name: 'Edit Loan Shark' });
  await dialog.getByRole('textbox', { name: 'Name' }).fill('Big Mickey');
  await dialog.getByRole('button', { name: /^Pronoun/ }).tap();
  await page.getByRole('option', { name: 'their' }).tap();
  // The preview joins the edited name and pronoun with the collective, mob, which this test leaves
  // alone.
  await expect(dialog.getByText('"Big Mickey & their mob"')).toBeVisible();
  await shot(page, info, 'shark-dialog');
  await dialog.getByRole('button', { name: 'Save' }).tap();
  // Several elements may show this text, and a locator matching more than one would fail the
  // check, so one is picked.
  await expect(page.getByText('Pronoun: their').last()).toBeVisible();
  const sharks = (await stored(page, 'customLoanSharks')) as { name: string; pronoun: string }[];
  // toEqual compares the whole record, so an extra or changed field would fail as well.
  expect(sharks[4]).toEqual({ name: 'Big Mickey', pronoun: 'their', collective: 'mob' });
  await clearAll(page, 'customLoanSharks', 'Clear Custom Loan Sharks?');
  await expect(page.getByRole('button', { name: 'Edit Lil Mickey' })).toBeVisible();
});

test('game text: the preview follows typing, Save stores and closes, restore clears', async ({
  page,
}, info) => {
  await openEditor(page, 'editgametext', 'Edit Game Text');
  await page.getByRole('textbox', { name: 'Main cop name' }).fill('');
  // An empty cop name is refused and the editor stays open, so the same fields can be filled in
  // next.
  await page.getByRole('button', { name: 'Save' }).tap();
  await expect(page.getByText('Too short- min 1 chars')).toBeVisible();
  await page.getByRole('textbox', { name: 'Main cop name' }).fill('Dibble');
  await page.getByRole('textbox', { name: 'First word of game title' }).fill('Joe');
  await expect(page.getByRole('img', { name: 'Joe Trel' })).toBeVisible();
  await expect(page.getByText('"Dibble confiscates your zudi"')).toBeVisible();
  await page.getByRole('button', { name: /^Title picture/ }).tap();
  await shot(page, info, 'glyph-menu');
  await page.getByRole('option', { name: 'Q' }).tap();
  await shot(page, info, 'game-text');
  await page.getByRole('button', { name: 'Save' }).tap();
  // Unlike the dialogs, Save here leaves the whole screen, so its heading disappearing is the sign
  // that the record can be read.
  await expect(page.getByRole('heading', { name: 'Edit Game Text' })).toBeHidden();
  expect(await stored(page, 'customGameText')).toMatchObject({
    titleFirstWord: 'Joe',
    copName: 'Dibble',
    menuTitleChar: 'Q',
  });
  expect(await setting(page, 'useCustomGameText')).toBe(true);

  // Opening the editor again proves that it loads the stored text, and brings back the Restore all
  // button that clearAll needs.
  await page.evaluate(() => void (window as unknown as W).__vt.navigator.push('editgametext'));
  await expect(page.getByRole('textbox', { name: 'First word of game title' })).toHaveValue('Joe');
  await clearAll(page, 'customGameText', 'Clear Custom Game Text?');
  await expect(page.getByRole('textbox', { name: 'First word of game title' })).toHaveValue('Vask');
  await expect(page.getByRole('img', { name: 'Vask Trel' })).toBeVisible();
});

test('sounds: switched on at opening, a picked sound and a silenced one, then clear', async ({
  page,
}, info) => {
  // openEditor is not used because sound effects have to be switched off between starting the app
  // and entering the editor.
  await openApp(page);
  await page.evaluate(() => {
    (window as unknown as W).__vt.savedSettings.useSoundEffects = false;
  });
  await page.evaluate(() => void (window as unknown as W).__vt.navigator.push('editsounds'));
  await expect(toast(page, 'Turning sound effects on')).toBeVisible();
  expect(await setting(page, 'useSoundEffects')).toBe(true);

  await pickFile(page, 'Choose a sound for Death rattle', {
    name: 'rattle.wav',
    mimeType: 'audio/wav',
    buffer: wav(),
  });
  const rattle = page.locator('[data-sound="VTDead"]');
  await expect(rattle.getByText('rattle.wav')).toBeVisible();
  await pickFile(page, 'Choose a sound for Death rattle', {
    name: 'song.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('la la'),
  });
  await expect(toast(page, 'That file is not a sound we can use')).toBeVisible();

  await page.getByRole('button', { name: 'Silence Mugger' }).tap();
  await expect(page.locator('[data-sound="VTMugged"]').getByText('<Not set>')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play Mugger' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  const sounds = (await stored(page, 'customSounds')) as Record<
    string,
    { soundPath: string; isCustom: boolean }
  >;
  // Silencing counts as a customisation of its own: isCustom is true although no file was picked.
  expect(sounds.VTMugged).toEqual({ soundPath: '', isCustom: true });
  expect(sounds.VTDead!.isCustom).toBe(true);
  // The refused text file came after rattle.wav for the same sound, and the entry is still a
  // custom one with a sha256- key.
  expect(sounds.VTDead!.soundPath).toMatch(/^sha256-/);
  await expect(page.getByRole('button', { name: 'Play Duzavev Oriridu arrives' })).toBeVisible();
  await shot(page, info, 'sounds');

  // This restores one sound only. Death rattle is still custom, so Restore all remains available
  // for clearAll.
  await page.getByRole('button', { name: 'Restore Mugger' }).tap();
  await expect(page.locator('[data-sound="VTMugged"]').getByText('Default')).toBeVisible();
  await clearAll(page, 'customSounds', 'Clear Custom Sounds?');
  await expect(rattle.getByText('Default')).toBeVisible();
});

test('the editors in the light theme', async ({ page }, info) => {
  // The skip comes first, so an ordinary run ends here without opening the app.
  test.skip(!process.env.SHOTS, 'screenshots only');
  await openEditor(page, 'editcities', 'Edit Cities', true);
  await shot(page, info, 'cities-light');
  await page.getByRole('button', { name: 'Edit Paris, France' }).tap();
  await shot(page, info, 'city-dialog-light');
  // The routes are pushed one after another in the same page, which keeps the light theme without
  // another reload. Weapons come last because the step after the loop taps a card on that screen.
  for (const [route, title, name] of [
    ['editsharks', 'Edit Loan Sharks', 'sharks-light'],
    ['editgametext', 'Edit Game Text', 'game-text-light'],
    ['editsounds', 'Edit Sounds', 'sounds-light'],
    ['editweapons', 'Edit Weapons', 'weapons-light'],
  ] as const) {
    await page.evaluate((r) => void (window as unknown as W).__vt.navigator.push(r), route);
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await shot(page, info, name);
  }
  await page.getByRole('button', { name: 'Edit Catapult (Marshmallows)' }).tap();
  await shot(page, info, 'weapon-dialog-light');
});
