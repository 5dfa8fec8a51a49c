// The one in-memory holder of the current remote configuration (not persisted: every start
// begins from the built-in defaults until the first fetch completes).
import { create } from 'zustand';

import { defaultConfigForStore, type RemoteConfig } from './remoteConfigDefaults';

export interface ConfigState {
  config: RemoteConfig;
  /** Replaces the whole configuration; keys missing from `config` are gone afterwards. */
  setConfig: (config: RemoteConfig) => void;
}

export const useConfigStore = create<ConfigState>()((set) => ({
  config: defaultConfigForStore,
  setConfig: (config) => set({ config }),
}));

/** The store outside React (`ConfigStore.getState()`); screens select through `useConfigStore`. */
export const ConfigStore = useConfigStore;
