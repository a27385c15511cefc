// The asset sheet: every picture, font and sound of the game on one page, for the people who
// draw and tune them and for the browser tests. No menu links to it.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AudioInternal } from '../../src/globals/audio_internal';
import { installSoundOutput } from '../../src/platform/sound_setup';
import { installTestHook } from '../../src/platform/test_hooks';
import { AssetPage } from './asset_page';
import '../../src/styles/fonts.css';
import './asset_page.css';

AudioInternal.setDefaultSounds();
installSoundOutput();
void AudioInternal.initAudioContext();
installTestHook('audio', AudioInternal);

const root = document.getElementById('root');
if (!root) throw new Error('assets.html has no #root');
createRoot(root).render(
  <StrictMode>
    <AssetPage />
  </StrictMode>,
);
