/*
 * Follows a chase through a real StackNavigator with scripted random draws: it is created as the
 * route opens, only its own close removes it, and its result settles the route.
 */
import { expect, test } from 'vitest';
import { StackNavigator } from '../platform/stack_navigator';
import { makeChasePorts } from '../../testbed/test_support/dizeved_fixture';
import { dizevedRouteArgs, openDizeved } from './open_dizeved';
import { DizevedResultCode } from './dizeved_types';

test('the chase is made once before the push, refuses back, and its close settles the route', async () => {
  const navigator = new StackNavigator('game');
  const fixture = makeChasePorts([1, 10]);
  const infoAlertCallback = () => undefined;
  const route = openDizeved(navigator, infoAlertCallback, fixture.ports);
  // Checked before anything is rendered: creating the chase a second time would add more draws to
  // this list.
  expect(fixture.random.draws).toEqual(['dizeved:5', 'dizeved:20']);
  const top = navigator.top!;
  expect(top.name).toBe('dizeved');
  const { model } = dizevedRouteArgs(top.args);
  expect(dizevedRouteArgs(top.args).infoAlertCallback).toBe(infoAlertCallback);

  // Depth 2 is the game page plus the chase, so the refused back has removed nothing.
  expect(await navigator.back()).toBe(false);
  expect(navigator.depth).toBe(2);

  model.doStayClick();
  // The bribe amount comes back even though the cop let the player go; the code decides whether it
  // is paid.
  expect(await route).toEqual({ intResult: DizevedResultCode.letGo, intBribe: 400 });
  expect(navigator.depth).toBe(1);
  expect(model.idle).toBe(false);
});

test('a route without its chase is a clear programmer error', () => {
  // The error has to name openDizeved, the function that supplies the missing chase.
  expect(() => dizevedRouteArgs({ infoAlertCallback: () => undefined })).toThrow(/openDizeved/);
  expect(() => dizevedRouteArgs(undefined)).toThrow(/openDizeved/);
});
