import { AudioInternal } from '../globals/audio_internal';
import { indexedDbFileStore, type FileStore } from './files';
import { browserVibrator } from './vibration';
import { whenIdle } from './when_idle';
import { WebAudioOutput } from './web_audio_output';

/** Puts the browser's audio output and vibrator behind the sound player. */
export function installSoundOutput(files: FileStore = indexedDbFileStore()): WebAudioOutput {
  const output = new WebAudioOutput(
    {
      createContext: () => new AudioContext({ latencyHint: 'interactive' }),
      renderAsset: async (path) =>
        (await import('../assets/sound/render_asset')).renderAssetSamples(path),
      loadFile: (key) => files.get(key),
      gestureTarget: window,
      idle: (work) => whenIdle(work),
    },
    // The presets come with the code that renders them, after the first touch.
    async () => [...(await import('../assets/sound/sound_presets')).soundPresets.keys()],
  );
  AudioInternal.output = output;
  AudioInternal.vibrator = browserVibrator;
  return output;
}
