import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { sharedStartApp } from './main_common';
import { ZuvaRiriApp, appNavigator } from './zuva_ririri_app';
import { installTestHook } from './platform/test_hooks';
import { Preferences } from './platform/preferences';
import { AudioInternal } from './globals/audio_internal';
import { registerServiceWorker } from './platform/service_worker';
import './styles/fonts.css';
import './styles/app.css';

void sharedStartApp(() => {
  installTestHook('navigator', appNavigator);
  installTestHook('preferences', () => Preferences.instance);
  installTestHook('audio', AudioInternal);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <ZuvaRiriApp />
    </StrictMode>,
  );
  void registerServiceWorker();
});
