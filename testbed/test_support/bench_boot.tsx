import { StrictMode, type ReactElement } from 'react';
import { createRoot } from 'react-dom/client';
import { AudioInternal } from '../../src/globals/audio_internal';
import {
  setDefaultCities,
  setDefaultGameText,
  setDefaultLoanSharks,
  setDefaultProducts,
  setDefaultWeapons,
} from '../../src/globals/functions_content';
import { savedSettings } from '../../src/globals/saved_globals';
import { installAppPorts } from '../../src/platform/app_ports';

/** The look switches a bench also takes besides ?theme=light and ?animation=off. */
export interface BenchQueryOptions {
  /** ?right=on puts the game buttons on the right. */
  readonly right?: boolean;
  /** ?particles=off turns the particles off. */
  readonly particles?: boolean;
}

/** Sets the look from the page's query before the first draw, and answers the query. */
export function applyBenchQuery(options: BenchQueryOptions = {}): URLSearchParams {
  const query = new URLSearchParams(location.search);
  savedSettings.isDarkTheme = query.get('theme') !== 'light';
  savedSettings.useAnimation = query.get('animation') !== 'off';
  if (options.right) savedSettings.rightButtons = query.get('right') === 'on';
  if (options.particles) savedSettings.useParticles = query.get('particles') !== 'off';
  return query;
}

/** The app's ports, the built-in sounds and the built-in content of every kind. */
export function installBenchDefaults(): void {
  installAppPorts();
  AudioInternal.setDefaultSounds();
  setDefaultCities();
  setDefaultProducts();
  setDefaultWeapons();
  setDefaultLoanSharks();
  setDefaultGameText();
}

/** Draws the bench into the page's #root. */
export function renderBench(page: string, app: ReactElement): void {
  const root = document.getElementById('root');
  if (!root) throw new Error(`${page} has no #root`);
  createRoot(root).render(<StrictMode>{app}</StrictMode>);
}
