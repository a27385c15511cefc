// @vitest-environment jsdom
import { expect, test } from 'vitest';
import { stopUnheardEvents, unheardEvents } from './unheard_events';

/** What the game does listen for (the news line's flash, a button's spring, every gesture). */
const heardEvents = ['transitionend', 'animationend', 'lostpointercapture', 'pointerup'];

test('the unheard events stop at the window; those the game listens for reach the page', () => {
  const target = document.body.appendChild(document.createElement('div'));
  const heard: string[] = [];
  for (const type of [...unheardEvents, ...heardEvents])
    target.addEventListener(type, (e) => heard.push(e.type));
  // Empties the shared list before firing and returns a copy, so each call reports just its own
  // events.
  const fireAll = () => {
    heard.length = 0;
    for (const type of [...unheardEvents, ...heardEvents])
      target.dispatchEvent(new Event(type, { bubbles: true }));
    return [...heard];
  };

  // The window's capture listeners run before the event gets down to the target, so stopping it
  // there keeps even the target's own listener from firing.
  const undo = stopUnheardEvents(window);
  expect(fireAll()).toEqual(heardEvents);
  undo();
  expect(fireAll()).toEqual([...unheardEvents, ...heardEvents]);
  target.remove();
});
