/**
 * A small sound synthesizer: a preset is a handful of voices (an oscillator or noise with an
 * envelope, a pitch slide, vibrato and a simple filter), mixed and levelled to one peak. It is
 * plain arithmetic, so presets render the same in Node and in every browser; the noise comes
 * from a fixed generator, never from Math.random.
 */

type Wave = 'sine' | 'triangle' | 'square' | 'saw' | 'noise';

export interface Voice {
  wave: Wave;
  /** Start within the sound, in seconds. */
  at?: number;
  /** Pitch in Hz; for noise, how often a new random value is drawn. */
  freq: number;
  /** Pitch at the end of the voice; the slide is exponential. */
  freqEnd?: number;
  attack?: number;
  /** Seconds at full level between attack and release. */
  hold?: number;
  release: number;
  /** 0 to 1. */
  volume?: number;
  /** Pitch wobble: `rate` per second, `depth` in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Level wobble: `rate` per second, `depth` 0 to 1. */
  tremolo?: { rate: number; depth: number };
  /** Duty of the square wave, 0 to 1. */
  duty?: number;
  /** Cut-off of a gentle low-pass filter in Hz, sliding to `lowpassEnd`. */
  lowpass?: number;
  lowpassEnd?: number;
  highpass?: number;
  /** Plays the voice again every `every` seconds, `times` times in all. */
  repeat?: { every: number; times: number };
}

export interface SoundPreset {
  voices: readonly Voice[];
  /** Peak level after mixing, 0 to 1; 0.8 when not given. */
  peak?: number;
}

export const defaultSampleRate = 44100;
/** The loudest average level a sound is given. */
export const maxRms = 0.28;

function voiceLength(v: Voice): number {
  return (v.attack ?? 0.005) + (v.hold ?? 0) + v.release;
}

/** The sound's length in seconds. */
export function presetDuration(preset: SoundPreset): number {
  let end = 0;
  for (const v of preset.voices) {
    const times = v.repeat?.times ?? 1;
    const last = (v.at ?? 0) + (times - 1) * (v.repeat?.every ?? 0);
    end = Math.max(end, last + voiceLength(v));
  }
  return end;
}

function oscillator(wave: Exclude<Wave, 'noise'>, phase: number, duty: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'triangle':
      return 1 - 4 * Math.abs(p - 0.5);
    case 'square':
      return p < duty ? 1 : -1;
    case 'saw':
      return 2 * p - 1;
  }
}

function renderVoice(v: Voice, out: Float32Array, start: number, rate: number, seed: number): void {
  const attack = v.attack ?? 0.005;
  const hold = v.hold ?? 0;
  const length = Math.floor(voiceLength(v) * rate);
  const f0 = v.freq;
  const f1 = v.freqEnd ?? v.freq;
  const volume = v.volume ?? 1;
  const duty = v.duty ?? 0.5;
  let phase = 0;
  let noise = 0;
  let state = seed >>> 0 || 1;
  let low = 0;
  let high = 0;
  for (let i = 0; i < length && start + i < out.length; i++) {
    const t = i / rate;
    const progress = length > 1 ? i / (length - 1) : 0;
    let freq = f0 * Math.pow(f1 / f0, progress);
    if (v.vibrato)
      freq *= Math.pow(2, (v.vibrato.depth * Math.sin(2 * Math.PI * v.vibrato.rate * t)) / 12);
    const before = phase;
    phase += freq / rate;
    let s: number;
    if (v.wave === 'noise') {
      // Sample and hold: a new value at every cycle gives noise a pitch.
      if (Math.floor(phase) !== Math.floor(before) || i === 0) {
        state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
        noise = state / 2147483648 - 1;
      }
      s = noise;
    } else {
      s = oscillator(v.wave, phase, duty);
    }
    if (v.lowpass) {
      const cutoff = v.lowpass * Math.pow((v.lowpassEnd ?? v.lowpass) / v.lowpass, progress);
      low += (1 - Math.exp((-2 * Math.PI * cutoff) / rate)) * (s - low);
      s = low;
    }
    if (v.highpass) {
      high += (1 - Math.exp((-2 * Math.PI * v.highpass) / rate)) * (s - high);
      s -= high;
    }
    let env: number;
    if (t < attack) env = t / attack;
    else if (t < attack + hold) env = 1;
    else env = Math.pow(Math.max(0, 1 - (t - attack - hold) / v.release), 2);
    if (v.tremolo)
      env *= 1 - v.tremolo.depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * v.tremolo.rate * t));
    // In range: the loop stops at the end of `out`.
    out[start + i]! += s * env * volume;
  }
}

/** The preset's samples, mono, levelled so that the loudest sample is the preset's peak. */
export function renderPreset(preset: SoundPreset, rate = defaultSampleRate): Float32Array {
  const out = new Float32Array(Math.max(1, Math.ceil(presetDuration(preset) * rate)));
  preset.voices.forEach((v, index) => {
    const times = v.repeat?.times ?? 1;
    for (let n = 0; n < times; n++) {
      const at = (v.at ?? 0) + n * (v.repeat?.every ?? 0);
      renderVoice(v, out, Math.floor(at * rate), rate, 7919 * (index + 1) + n);
    }
  });
  let max = 0;
  let power = 0;
  for (const s of out) {
    max = Math.max(max, Math.abs(s));
    power += s * s;
  }
  if (max > 0) {
    // Levelled to the peak, but a dense sound (a buzz, a siren) no louder on average than the
    // target, so that no sound of the set shouts over the others.
    const rms = Math.sqrt(power / out.length);
    const gain = Math.min((preset.peak ?? 0.8) / max, maxRms / rms);
    for (let i = 0; i < out.length; i++) out[i]! *= gain;
  }
  return out;
}
