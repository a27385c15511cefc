import { AudioInternal } from '../globals/audio_internal';
import { soundPresets } from '../assets/sound/sound_presets';
import { indexedDbFileStore, type FileStore } from './files';
import { browserVibrator } from './vibration';
import { WebAudioOutput } from './web_audio_output';

function idle(work: () => void): void {
  const request = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback;
  if (request) request(work);
  else setTimeout(work, 30);
}

/** Puts the browser's audio output and vibrator behind the sound player. */
export function installSoundOutput(files: FileStore = indexedDbFileStore()): WebAudioOutput {
  const output = new WebAudioOutput(
    {
      createContext: () => new AudioContext({ latencyHint: 'interactive' }),
      renderAsset: async (path) =>
        (await import('../assets/sound/render_asset')).renderAssetSamples(path),
      loadFile: (key) => files.get(key),
      gestureTarget: window,
      idle,
    },
    [...soundPresets.keys()],
  );
  AudioInternal.output = output;
  AudioInternal.vibrator = browserVibrator;
  return output;
}
