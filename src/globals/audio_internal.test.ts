/*
 * Drives `AudioInternal.pSnd` against a fake output and checks three results: what reached the
 * output, what the play log recorded and what the logger received. The audio class keeps its
 * output, sound maps and play log in static members, so each test starts by resetting them.
 * Settings are changed directly by the tests and copied back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  AudioInternal,
  soundTable,
  type SoundKey,
  type SoundOutput,
  type SoundSource,
} from './audio_internal';
import { rootLogger, type LogRecord } from './global_logger';
import { savedSettings } from './saved_globals';
import type { PlayOutcome } from './sound_play_log';

/** Four channels that play until told to stop; failures on demand. */
class FakeOutput implements SoundOutput {
  /**
   * A channel stays in here until a stop succeeds; no sound ends by itself, so a second sound on
   * the same channel always finds it busy.
   */
  playing = new Set<number>();
  played: Array<{ channel: number; source: SoundSource; volume: number }> = [];
  /**
   * Attempts are noted before `failStop` is looked at, so failed stops are listed too.
   */
  stops: number[] = [];
  /**
   * A failed stop leaves the channel marked as playing, so the next sound on it tries to stop it
   * again.
   */
  failStop = false;
  failPlay = false;
  /**
   * Only 'played' marks the channel as busy; any other outcome is returned without occupying it.
   */
  outcome: PlayOutcome = 'played';
  init = () => Promise.resolve();
  isPlaying = (channel: number) => this.playing.has(channel);
  stop = (channel: number) => {
    this.stops.push(channel);
    if (this.failStop) return Promise.reject(new Error('stuck'));
    this.playing.delete(channel);
    return Promise.resolve();
  };
  play = (channel: number, source: SoundSource, volume: number) => {
    if (this.failPlay) return Promise.reject(new Error('no such file'));
    this.played.push({ channel, source, volume });
    if (this.outcome === 'played') this.playing.add(channel);
    return Promise.resolve(this.outcome);
  };
}

let output: FakeOutput;
let vibrations: number;
let logs: LogRecord[];
let stopListening: () => void;
/**
 * A shallow copy is enough because the tests assign a new `cheatCodes` array instead of changing
 * the old one.
 */
const settingsBefore = { ...savedSettings };

beforeEach(() => {
  output = new FakeOutput();
  vibrations = 0;
  AudioInternal.output = output;
  AudioInternal.vibrator = { vibrate: () => vibrations++ };
  // The maps are emptied and refilled because some tests put custom sounds into them, which would
  // otherwise carry over.
  AudioInternal.sounds.clear();
  AudioInternal.staticSounds.clear();
  AudioInternal.oldSetSounds.clear();
  AudioInternal.setDefaultSounds();
  AudioInternal.playLog.clear();
  logs = [];
  // Subscribed last, after the setup calls, so `logs` holds just what the test itself causes.
  stopListening = rootLogger.onRecord((record) => logs.push(record));
});

afterEach(() => {
  stopListening();
  Object.assign(savedSettings, settingsBefore);
  AudioInternal.output = undefined;
  AudioInternal.vibrator = undefined;
});

const paths = () =>
  output.played.map((p) => (p.source.kind === 'asset' ? p.source.path : `file:${p.source.key}`));

describe('AudioInternal.pSnd', () => {
  // A Map iterates in insertion order, so this comparison checks the order of the keys as well as
  // their names.
  it('puts the 46 keys of the table in force with their channels', () => {
    expect(AudioInternal.sounds.size).toBe(46);
    expect(soundTable.map(([key]) => key)).toEqual([...AudioInternal.sounds.keys()]);
    expect(AudioInternal.staticSounds.get('VTYouHitByGun')?.channel).toBe(3);
    expect(AudioInternal.oldSetSounds.size).toBe(10);
  });

  it.each<[string, SoundKey, string[], string]>([
    ['a built-in sound plays its asset under sounds/', 'VTCashReg', [], 'sounds/cashreg.wav'],
    [
      'the old set replaces a weapon sound',
      'VTWeapon3',
      ['pirvelmox'],
      'pirvelmox/sounds/shotgunmiss.wav',
    ],
    [
      'the first weapon has no old-set sound',
      'VTWeapon0',
      ['pirvelmox'],
      'sounds/copchase/handbag.wav',
    ],
    ['other action codes change nothing', 'VTWeapon3', ['wimpruxo'], 'sounds/copchase/monkey.wav'],
  ])('%s', async (_name, key, codes, path) => {
    savedSettings.cheatCodes = codes;
    await AudioInternal.pSnd(key);
    expect(paths()).toEqual([path]);
  });

  // The old set would replace the built-in VTWeapon3 sound, so this key shows that a custom file
  // takes precedence over it.
  it("plays the player's own file by its store key, even while the old set is active", async () => {
    savedSettings.cheatCodes = ['pirvelmox'];
    const key = 'sha256-' + 'a'.repeat(64);
    AudioInternal.sounds.set('VTWeapon3', { soundPath: key, isCustom: true });
    await AudioInternal.pSnd('VTWeapon3');
    expect(output.played[0]?.source).toEqual({ kind: 'file', key });
    expect(AudioInternal.playLog.entries()[0]).toMatchObject({ custom: true, path: key });
  });

  // The first case arranges nothing, since VTOldLady has no built-in sound. Intended silence
  // leaves no trace at all, unlike an unknown key, which logs a warning.
  it.each([
    ['a key without a built-in sound', () => undefined],
    [
      'a sound the player silenced',
      () => AudioInternal.sounds.set('VTOldLady', { soundPath: '', isCustom: true }),
    ],
  ])('keeps %s silent, with no log line', async (_name, arrange) => {
    arrange();
    await AudioInternal.pSnd('VTOldLady');
    expect(output.played).toEqual([]);
    expect(AudioInternal.playLog.entries()).toEqual([]);
    expect(logs).toEqual([]);
  });

  // The two settings act independently: with sound off and vibration on, VTActionFail still buzzes
  // once but plays nothing. VTCashReg does not vibrate even when both are on.
  it.each([
    // key, sound effects, vibrate, vibrations, sounds
    ['VTActionFail', true, true, 1, 1],
    ['VTActionFail', false, true, 1, 0],
    ['VTActionFail', true, false, 0, 1],
    ['VTCashReg', true, true, 0, 1],
  ] as const)('%s with sound %s and vibration %s', async (key, sound, vibrate, buzzes, plays) => {
    savedSettings.useSoundEffects = sound;
    savedSettings.useVibrate = vibrate;
    await AudioInternal.pSnd(key);
    expect(vibrations).toBe(buzzes);
    expect(output.played).toHaveLength(plays);
  });

  // The setting is a percentage multiplied by the call's volume, which counts as 1 when left out:
  // 50 with 0.5 gives 0.25. At 0 the output is still asked to play, at volume 0.
  it.each([
    [100, undefined, 1],
    [50, undefined, 0.5],
    [50, 0.5, 0.25],
    [0, 1, 0],
  ])('plays at the setting %i with volume %s at %s', async (setting, volume, expected) => {
    savedSettings.userVolume = setting;
    await AudioInternal.pSnd('VTCashReg', volume === undefined ? {} : { volume });
    expect(output.played[0]?.volume).toBe(expected);
  });

  // VTMugged and VTDoctor share channel 0, so the one stop comes before VTDoctor. The cut is
  // marked on the record of the sound that was interrupted, not on the one that replaced it.
  it('cuts the sound on its channel and lets other channels overlap', async () => {
    await AudioInternal.pSnd('VTCashReg');
    await AudioInternal.pSnd('VTHeadlines');
    await AudioInternal.pSnd('VTMugged');
    await AudioInternal.pSnd('VTDoctor');
    expect(output.played.map((p) => p.channel)).toEqual([1, 2, 0, 0]);
    expect(output.stops).toEqual([0]);
    expect(
      AudioInternal.playLog.entries().map((r) => [r.key, r.channel, r.outcome, r.cutShort]),
    ).toEqual([
      ['VTCashReg', 1, 'played', false],
      ['VTHeadlines', 2, 'played', false],
      ['VTMugged', 0, 'played', true],
      ['VTDoctor', 0, 'played', false],
    ]);
  });

  it('keeps the newer of two sounds asked for at once on a busy channel', async () => {
    await AudioInternal.pSnd('VTMugged');
    // Both calls start before either is awaited, while VTMugged still occupies channel 0. VTClang
    // gives way before it reaches the output, so it is recorded as superseded and not as cut
    // short.
    await Promise.all([AudioInternal.pSnd('VTClang'), AudioInternal.pSnd('VTDoctor')]);
    expect(paths()).toEqual(['sounds/mugged.wav', 'sounds/doctor.wav']);
    expect(AudioInternal.playLog.entries().map((r) => [r.key, r.outcome, r.cutShort])).toEqual([
      ['VTMugged', 'played', true],
      ['VTClang', 'superseded', false],
      ['VTDoctor', 'played', false],
    ]);
  });

  // `failStop` stays on, so channel 0 is still busy when VTClang arrives and its stop fails too.
  // That gives three log lines: two failed stops and one failed play. The stop lines name the
  // sound about to play, not the one that would not stop.
  it('logs a failed stop and plays on; logs a failed play and records it', async () => {
    await AudioInternal.pSnd('VTMugged');
    output.failStop = true;
    await AudioInternal.pSnd('VTDoctor');
    expect(paths()).toEqual(['sounds/mugged.wav', 'sounds/doctor.wav']);
    output.failPlay = true;
    await AudioInternal.pSnd('VTClang');
    expect(AudioInternal.playLog.entries().at(-1)?.outcome).toBe('failed');
    expect(logs.map((r) => [r.level, r.loggerName, r.message])).toEqual([
      [
        'INFO',
        'Global',
        'AudioPlayer Exception stop, player 0 - sounds/doctor.wav, error: Error: stuck',
      ],
      [
        'INFO',
        'Global',
        'AudioPlayer Exception stop, player 0 - sounds/clang.wav, error: Error: stuck',
      ],
      [
        'INFO',
        'Global',
        'AudioPlayer Exception play, player 0 - sounds/clang.wav, error: Error: no such file',
      ],
    ]);
  });

  // A drop is a normal outcome of the play call, not a rejection, and it is still recorded in the
  // play log.
  it('records a sound the browser did not allow yet as dropped', async () => {
    output.outcome = 'dropped';
    await AudioInternal.pSnd('VTTouchSound');
    expect(AudioInternal.playLog.entries()[0]).toMatchObject({
      key: 'VTTouchSound',
      outcome: 'dropped',
    });
  });

  it('refuses a key that is not in the table with a warning', async () => {
    // Only a caller outside the types can ask for one: a test page through its hook.
    await AudioInternal.pSnd('VTNoSuchSound' as SoundKey);
    // The call resolves instead of throwing, so the warning is the one sign of the wrong key.
    expect(output.played).toEqual([]);
    expect(logs.map((r) => [r.level, r.message])).toEqual([
      ['WARNING', 'Unknown sound key VTNoSuchSound'],
    ]);
  });
});
