/*
 * Plays the rows of the sound table on request and lists the latest entries of the player's log. A
 * click goes to `AudioInternal`, and the log's notifier redraws the board, so the table follows
 * the player and not the clicks. The old-set checkbox works through the cheat codes in the shared
 * settings, with a copy in component state for drawing.
 */
import { useState } from 'react';
import {
  AudioInternal,
  oldSetCode,
  oldSetSoundTable,
  soundTable,
} from '../../src/globals/audio_internal';
import { savedSettings } from '../../src/globals/saved_globals';
import { useNotifier } from '../../src/utils/use_notifier';

/**
 * Keys that have a row in the old set, gathered once at load for the button marking below.
 */
const oldSetKeys = new Set(oldSetSoundTable.map(([key]) => key));

/** Buttons that play every sound through the game's own player, and what it played. */
export function SoundBoard() {
  // Read from the settings at mount only; a later change to the codes made elsewhere does not move
  // the checkbox.
  const [oldSet, setOldSet] = useState(() => savedSettings.cheatCodes.includes(oldSetCode));
  useNotifier(AudioInternal.playLog.changes);
  // The newest eight, newest first. `slice` returns a new array, so `reverse` leaves the array it
  // was taken from in order.
  const records = AudioInternal.playLog.entries().slice(-8).reverse();

  // Switching off removes every copy of the code, so a doubled entry cannot keep the set on.
  const toggleOldSet = (on: boolean) => {
    // In memory only: the sheet never changes what the game has stored.
    savedSettings.cheatCodes = on
      ? [...savedSettings.cheatCodes, oldSetCode]
      : savedSettings.cheatCodes.filter((code) => code !== oldSetCode);
    // The board does not subscribe to the settings, so this state change is what redraws the
    // checkbox and the button classes.
    setOldSet(on);
  };

  return (
    <section className="vt-sheet-sounds" aria-label="Sounds">
      <h2>Sounds</h2>
      <label>
        <input type="checkbox" checked={oldSet} onChange={(e) => toggleOldSet(e.target.checked)} />{' '}
        Old weapon set
      </label>
      <div className="vt-sound-buttons">
        {soundTable.map(([key, asset, description, channel]) => (
          <button
            key={key}
            type="button"
            aria-label={`Play ${key}`}
            title={`${description} (channel ${channel})`}
            className={
              asset === '' ? 'vt-silent' : oldSet && oldSetKeys.has(key) ? 'vt-old-set' : undefined
            }
            onClick={() => void AudioInternal.pSnd(key)}
          >
            {key.replace(/^VT/, '')}
          </button>
        ))}
      </div>
      <table className="vt-play-log" aria-label="Last sounds played">
        <thead>
          <tr>
            <th>Key</th>
            <th>Ch</th>
            <th>Outcome</th>
            <th>Cut</th>
          </tr>
        </thead>
        <tbody>
          {records.map((r, i) => (
            <tr key={`${r.start}-${i}`}>
              <td>{r.key}</td>
              <td>{r.channel}</td>
              <td>{r.outcome}</td>
              <td>{r.cutShort ? 'yes' : ''}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </section>
  );
}
