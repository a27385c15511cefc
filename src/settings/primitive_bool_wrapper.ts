/**
 * A boolean in a box, so the settings screen and its sub-screens share one changed flag by
 * reference; the flag is the screen's route result.
 */
export class PrimitiveBoolWrapper {
  constructor(public value = false) {}
}
