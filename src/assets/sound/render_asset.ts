/** Renders the built-in sound of an asset path; loaded only once sound is allowed. */
import { soundPresets } from './sound_presets';
import { defaultSampleRate, renderPreset } from './synth';

export function renderAssetSamples(
  path: string,
): { data: Float32Array; sampleRate: number } | undefined {
  const preset = soundPresets.get(path);
  return preset
    ? { data: renderPreset(preset, defaultSampleRate), sampleRate: defaultSampleRate }
    : undefined;
}
