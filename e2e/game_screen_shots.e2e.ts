/*
 * Opens the game screen once for each pairing of theme and databank size, and once with another
 * layout, and takes a picture of each; nothing is compared, and all of it is skipped unless SHOTS
 * is set.
 */
import { test } from '@playwright/test';
import { openGame, shot } from './game_screen_helpers';

// The game screen in each theme at each databank size, for looking at.
test.skip(!process.env.SHOTS, 'screenshots only');

for (const dark of [true, false]) {
  for (const size of [0, 1, 2]) {
    test(`the game screen, ${dark ? 'dark' : 'light'} theme, databank size ${size}`, async ({
      page,
    }, info) => {
      await openGame(page, { dark, settings: { databankSize: size } });
      await shot(page, info, `${dark ? 'dark' : 'light'}-db${size}`);
    });
  }
}

test('the game screen with the buttons on the right and the lines at the foot', async ({
  page,
}, info) => {
  await openGame(page, { settings: { rightButtons: true, newsAndInfoAtTop: false } });
  await shot(page, info, 'right-buttons');
});
