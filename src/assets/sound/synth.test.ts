/*
 * Checks the synthesizer at two levels. Small presets built here pin down repeatability, length
 * and the two levelling limits, then each entry of soundPresets is rendered and held to common
 * bounds on length, peak and average level.
 */
import { describe, expect, it } from 'vitest';
import { soundPresets } from './sound_presets';
import { maxRms, presetDuration, renderPreset, type SoundPreset } from './synth';

function stats(samples: Float32Array) {
  let peak = 0;
  let power = 0;
  for (const s of samples) {
    peak = Math.max(peak, Math.abs(s));
    power += s * s;
  }
  return { peak, rms: Math.sqrt(power / samples.length) };
}

describe('renderPreset', () => {
  const beep: SoundPreset = {
    voices: [{ wave: 'sine', freq: 440, attack: 0.01, hold: 0.1, release: 0.1 }],
  };

  it('renders the same samples every time, as long as the voices last', () => {
    const first = renderPreset(beep, 8000);
    expect(first).toHaveLength(Math.ceil(presetDuration(beep) * 8000));
    expect(renderPreset(beep, 8000)).toEqual(first);
    // The last of the three starts begins at 0.5 + 2 * 0.2 = 0.9 s; the default attack of 0.005
    // and the release of 0.1 bring the end to 1.005.
    expect(
      presetDuration({
        voices: [
          { wave: 'noise', freq: 1, at: 0.5, release: 0.1, repeat: { every: 0.2, times: 3 } },
        ],
      }),
    ).toBeCloseTo(1.005);
  });

  it('levels to the peak, and a dense sound to the average level', () => {
    expect(stats(renderPreset({ ...beep, peak: 0.5 }, 8000)).peak).toBeCloseTo(0.5, 5);
    // A square wave's average level lies close to its peak, so maxRms sets the gain here, not the
    // default peak of 0.8.
    const buzz = renderPreset(
      { voices: [{ wave: 'square', freq: 100, hold: 1, release: 0.01 }] },
      8000,
    );
    expect(stats(buzz).rms).toBeCloseTo(maxRms, 3);
  });

  it.each([...soundPresets.keys()])('%s is a short, audible, finite sound', (path) => {
    const samples = renderPreset(soundPresets.get(path)!, 22050);
    const { peak, rms } = stats(samples);
    expect(samples.every(Number.isFinite)).toBe(true);
    expect(samples.length / 22050).toBeGreaterThan(0.02);
    expect(samples.length / 22050).toBeLessThan(2.5);
    // Samples are 32-bit floats, in which 0.8 is stored slightly above 0.8, hence the margin.
    expect(peak).toBeLessThanOrEqual(0.8 + 1e-6);
    expect(rms).toBeGreaterThan(0.02);
  });
});
