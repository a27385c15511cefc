import { createContext, useContext, useState, type ReactNode } from 'react';
import type { AdsController } from './ads/ads_controller';

/** The configuration above the whole view tree; it never changes after start-up. */
export interface AppConfigValue {
  readonly adsController: AdsController;
}

const AppConfigContext = createContext<AppConfigValue | null>(null);

/** Hands the one advertising controller to every screen below it. */
export function AppConfig({
  adsController,
  children,
}: {
  adsController: AdsController;
  children?: ReactNode;
}) {
  const [value] = useState<AppConfigValue>(() => ({ adsController }));
  return <AppConfigContext value={value}>{children}</AppConfigContext>;
}

/**
 * The configuration above a screen. Every screen of the app has one above it; asking from
 * outside is a programming error.
 */
export function useAppConfig(): AppConfigValue {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('AppConfig.of called outside AppConfig');
  return config;
}
