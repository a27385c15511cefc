/*
 * These tests drive the alert queue directly, so answers, teardown and navigation are called by
 * hand and no component is rendered. The first group gives the queue no navigator, which leaves
 * only ordering and settling to check. The second group uses a real StackNavigator, where an open
 * alert also holds a dialog entry, and closing that entry must settle the alert. An alert's
 * promise is awaited after it settles, and only then is the queue's state read again.
 */
import { describe, expect, it } from 'vitest';
import { StackNavigator } from '../platform/stack_navigator';
import { alertRouteName, AlertQueue } from './alert_queue';
import {
  unansweredResult,
  type AlertRequest,
  type BasicAlertType,
  type DialogBoxType,
} from './basic_alert';

/**
 * Builds the smallest request the queue accepts. The unanswered code is derived from the button
 * set, so the codes expected when nobody answers follow from the second argument alone.
 */
function request(kind: BasicAlertType, type: DialogBoxType): AlertRequest {
  return {
    kind,
    title: kind,
    message: '',
    image: undefined,
    dialogBoxType: type,
    header: undefined,
    prompt: undefined,
    unanswered: unansweredResult(type),
  };
}

const potty = request('pottyTime', 'yesNo');
const decisions = request('decisions', 'buySell');
const mugged = request('mugged', 'okBad');

describe('AlertQueue', () => {
  it('shows one alert at a time, in order, and ignores an answer to one no longer shown', async () => {
    const queue = new AlertQueue(() => undefined);
    const first = queue.show(potty);
    const second = queue.show(mugged);
    const shown = queue.current.value!;
    expect(shown.request.kind).toBe('pottyTime');
    expect(queue.size).toBe(2);
    // The answer moves the queue on synchronously: the second alert is current as soon as this
    // returns, and `shown.id` is stale from then on. That is why the later answer with the same id
    // gives false and leaves the second alert open.
    expect(queue.answer(shown.id, 2)).toBe(true);
    expect(await first).toBe(2);
    expect(queue.current.value!.request.kind).toBe('mugged');
    expect(queue.answer(shown.id, 1)).toBe(false);
    queue.answer(queue.current.value!.id, 1);
    expect(await second).toBe(1);
    expect(queue.current.value).toBeUndefined();
  });

  it('settles the shown and the waiting alerts unanswered when its screen goes away', async () => {
    const queue = new AlertQueue(() => undefined);
    const all = Promise.all([queue.show(potty), queue.show(decisions), queue.show(mugged)]);
    queue.settleAll();
    // One unanswered code per button set, in the order asked: yesNo gives 2, buySell gives 5,
    // okBad gives 1.
    expect(await all).toEqual([2, 5, 1]);
    expect(queue.size).toBe(0);
    expect(queue.current.value).toBeUndefined();
  });
});

describe('AlertQueue on the navigator', () => {
  function setUp() {
    const navigator = new StackNavigator('game');
    const queue = new AlertQueue(() => navigator);
    const names = () => navigator.entries.value.map((e) => `${e.name}:${e.kind}`);
    return { navigator, queue, names };
  }

  it('holds a dialog entry while an alert is shown and removes it with the answer', async () => {
    const { queue, names } = setUp();
    const result = queue.show(potty);
    expect(names()).toEqual(['game:page', `${alertRouteName}:dialog`]);
    queue.answer(queue.current.value!.id, 1);
    expect(await result).toBe(1);
    expect(names()).toEqual(['game:page']);
  });

  it('lets the back key close a buy/sell alert with 5 and keeps any other alert open', async () => {
    const { navigator, queue, names } = setUp();
    const question = queue.show(potty);
    expect(await navigator.back()).toBe(false);
    expect(queue.current.value!.request.kind).toBe('pottyTime');
    queue.answer(queue.current.value!.id, 2);
    await question;

    const choice = queue.show(decisions);
    // The handler answers 5 itself, and settling the alert removes its entry, so the stack is back
    // to the page alone.
    await navigator.back();
    expect(await choice).toBe(5);
    expect(names()).toEqual(['game:page']);
  });

  it('settles an alert unanswered when a screen is closed under it', async () => {
    const { navigator, queue } = setUp();
    void navigator.push('store');
    const sale = queue.show(request('organDonationLeft', 'yesNo'));
    const next = queue.show(mugged);
    // Closes both the store page and the alert's entry above it. The entry's closing settles the
    // sale with 2 and brings up the next alert in the same callback, so the next one is already
    // current when the await below resumes.
    navigator.popUntil('game');
    expect(await sale).toBe(2);
    // The next alert takes its turn on the screen that is left.
    expect(queue.current.value!.request.kind).toBe('mugged');
    queue.answer(queue.current.value!.id, 1);
    expect(await next).toBe(1);
  });
});
