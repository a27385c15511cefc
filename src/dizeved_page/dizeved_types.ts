import type { ShortAlert } from '../alerts/short_alert';
import type { MessageSource } from '../l10n/message_builder';

/** How a chase ended; the engine turns the code into its outcome. */
export const DizevedResultCode = {
  ranAway: 0,
  letGo: 1,
  arrestedHolding: 2,
  arrestedShooting: 3,
  victory: 4,
  killed: 5,
  bribed: 6,
} as const;
export type DizevedResultCode = (typeof DizevedResultCode)[keyof typeof DizevedResultCode];

/** What the chase hands back to the engine when it closes. */
export interface DizevedResult {
  readonly intResult: DizevedResultCode;
  /** The bribe the cop asked in this chase; the engine pays it only under code 6. */
  readonly intBribe: number;
}

/** The kinds of chase event; a kind's index is its place in this list. */
const eventTypes = [
  'runCopsShootAndMiss',
  'runCopsShootAndHit',
  'youShootAndMiss',
  'youShootAndHit',
  'shootoutCopsShootAndMiss',
  'shootoutCopsShootAndHit',
  'escaped',
  'killedThemAll',
] as const;
export type EventType = (typeof eventTypes)[number];
export const EventType = Object.fromEntries(eventTypes.map((name) => [name, name])) as {
  readonly [K in EventType]: K;
};

/** The border colour of an event on show, named; the screen picks the theme's shade. */
export type FlashTone = 'yellow' | 'green' | 'red';

export interface InfoAlertOptions {
  /** The parameter texts `tr` is applied to. */
  params?: readonly string[];
  /** A finished text or a catalogue entry; the kind's own entry when absent. */
  tr?: MessageSource;
}

/**
 * The game screen's poster of info lines ("infoAlertCallback" of the encounter routes): puts
 * the notice on the info line and in the game log.
 */
export type InfoAlertCallback = (kind: ShortAlert, options?: InfoAlertOptions) => void;
