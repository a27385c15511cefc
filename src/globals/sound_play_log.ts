import { ChangeNotifier } from './notifier';
import type { SoundKey } from './sound_table';

/** What became of one request to play a sound. */
export type PlayOutcome =
  /** Asked for; the output has not answered yet. */
  | 'pending'
  | 'played'
  /** Asked for before the browser allowed sound (before the player's first touch). */
  | 'dropped'
  /** A newer sound on the same channel started before this one was ready. */
  | 'superseded'
  | 'failed';

export interface PlayRecord {
  key: SoundKey;
  channel: number;
  /** The asset path, or the file-store key of the player's own file. */
  path: string;
  custom: boolean;
  /** 0 to 1, the player's volume setting included. */
  volume: number;
  /** Milliseconds on the player's clock when the sound was asked for. */
  start: number;
  outcome: PlayOutcome;
  /** A later sound on the same channel stopped it while it was playing. */
  cutShort: boolean;
}

/** The last sounds asked for, newest last; tests and the asset page read it. */
export class SoundPlayLog {
  private readonly records: PlayRecord[] = [];
  /** Bumped on every change, for views that follow the log. */
  readonly changes = new ChangeNotifier();

  constructor(private readonly limit = 100) {}

  entries(): readonly PlayRecord[] {
    return this.records;
  }

  add(record: PlayRecord): PlayRecord {
    this.records.push(record);
    if (this.records.length > this.limit) this.records.splice(0, this.records.length - this.limit);
    this.changes.bump();
    return record;
  }

  settle(record: PlayRecord, outcome: PlayOutcome): void {
    record.outcome = outcome;
    this.changes.bump();
  }

  /**
   * Marks the sound playing on the channel as cut short: the last one there that played or is
   * starting (a sound starts before its request settles).
   */
  markCut(channel: number): void {
    for (let i = this.records.length - 1; i >= 0; i--) {
      const record = this.records[i]!;
      if (record.channel !== channel) continue;
      if (record.outcome !== 'played' && record.outcome !== 'pending') continue;
      record.cutShort = true;
      this.changes.bump();
      return;
    }
  }

  clear(): void {
    this.records.length = 0;
    this.changes.bump();
  }
}
