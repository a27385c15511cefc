import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { sharedStartApp } from './main_common';
import { ZuvaRiriApp, appNavigator } from './zuva_ririri_app';
import { installTestHook } from './platform/test_hooks';
import { Preferences } from './platform/preferences';
import { savedSettings } from './globals/saved_globals';
import { registerServiceWorker } from './platform/service_worker';
import { AdsController } from './ads/ads_controller';
import { FirebaseController } from './firebase/firebase_controller';
import { CrashReportBoundary } from './crash_report_boundary';
import { AudioInternal } from './globals/audio_internal';
import './styles/fonts.css';
import './styles/app.css';

const adsController = AdsController.create();

void sharedStartApp(() => {
  installTestHook('navigator', appNavigator);
  installTestHook('ads', adsController);
  installTestHook('firebase', FirebaseController.instance);
  installTestHook('preferences', () => Preferences.instance);
  installTestHook('savedSettings', savedSettings);
  installTestHook('audio', AudioInternal);
  const root = document.getElementById('root');
  if (!root) throw new Error('index.html has no #root');
  createRoot(root).render(
    <StrictMode>
      <CrashReportBoundary>
        <ZuvaRiriApp />
      </CrashReportBoundary>
    </StrictMode>,
  );
  void registerServiceWorker();
});
