import { afterEach, expect, test } from 'vitest';
import { NavigationService } from '../globals/navigation_service';
import { generalVars } from '../globals/shared_instances';
import { editorWorld, leaveEditorWorld, settle } from '../test_support/editor_fixture';
import { clearScoresAlertClosed, resetCitiesAlertClosed } from './custom_reset_functions';

afterEach(leaveEditorWorld);

test('Yes on the scores row empties both game types and removes both keys', async () => {
  const world = await editorWorld('settings', { scores: '[]', scoresTimer: '[]' });
  clearScoresAlertClosed(1);
  await settle();
  expect([world.store.containsKey('scores'), world.store.containsKey('scoresTimer')]).toEqual([
    false,
    false,
  ]);
  expect(generalVars.highScoreGroups.map((g) => g.scores.length)).toEqual([6, 6]);
  expect(world.toasts).toEqual(['Cleared']);
});

test.each([2, 3, 4, 5, undefined])('the answer %s deletes nothing', async (answer) => {
  const world = await editorWorld('settings', { customCities: '[]', useCustomCities: true });
  resetCitiesAlertClosed(answer);
  await settle();
  expect(world.store.containsKey('customCities')).toBe(true);
  expect(world.toasts).toEqual([]);
});

test('without a mounted screen the reset still runs, only the toast is left out', async () => {
  const world = await editorWorld('settings', { customCities: '[]' });
  NavigationService.navigatorKey.currentContext = null;
  resetCitiesAlertClosed(1);
  await settle();
  expect(world.store.containsKey('customCities')).toBe(false);
  expect(world.toasts).toEqual([]);
});
