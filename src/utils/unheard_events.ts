/**
 * Events that React listens for at its root on every element's behalf, though nothing in the
 * game listens for them: a finger's pointer coming over an element, leaving it and being
 * captured, and a CSS transition or animation being set off or repeating. React still takes up
 * each one at its root (finds the element's component, looks along its ancestors for a
 * listener, and for a pointer's over and out makes the enter and leave events it would hand
 * on), at every touch and every spring of a pressed button: milliseconds of a phone's tap. They
 * stop at the window instead, before they reach the page, so no element hears them: an element
 * that is to listen for one takes it off this list.
 */
export const unheardEvents = [
  'pointerover',
  'pointerout',
  'gotpointercapture',
  'transitionrun',
  'transitionstart',
  'transitioncancel',
  'animationstart',
  'animationiteration',
] as const;

const stop = (event: Event) => event.stopPropagation();

/** Stops the unheard events at the window; returns the undoing. */
export function stopUnheardEvents(target: Window): () => void {
  for (const type of unheardEvents) target.addEventListener(type, stop, { capture: true });
  return () => {
    for (const type of unheardEvents) target.removeEventListener(type, stop, { capture: true });
  };
}
