import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { SettingsScreenState } from './settings_screen_state';
import { readSetting, watchSetting, type StoredKind } from './setting_values';

const ScopeContext = createContext<SettingsScreenState | null>(null);

/** The settings screen whose tiles are drawn below: their change handler and their stack. */
export function SettingsScope({
  state,
  children,
}: {
  state: SettingsScreenState;
  children: ReactNode;
}) {
  return <ScopeContext value={state}>{children}</ScopeContext>;
}

export function useSettingsScope(): SettingsScreenState {
  const state = useContext(ScopeContext);
  if (!state) throw new Error('A settings tile outside a settings screen');
  return state;
}

/** The value stored under a key, redrawn at every write of it. */
export function useSetting(key: string, kind: 'bool'): boolean;
export function useSetting(key: string, kind: 'int' | 'real'): number;
export function useSetting(key: string, kind: 'text'): string;
export function useSetting(key: string, kind: StoredKind): boolean | number | string {
  return useSyncExternalStore(
    (listener) => watchSetting(key, listener),
    () => readSetting(key, kind),
  );
}
