// The feature flags screens read. Seeded from the remote configuration when created, then set
// after every successful remote-configuration fetch, or flipped by hand on the developer screen.
import { create } from 'zustand';

import { ConfigStore } from './ConfigStore';

export const FEATURE_FLAG_KEYS = ['abtChanges', 'abtChangesPickup', 'velko', 'serviceNSW', 'auth0'] as const;

export type FeatureFlagKey = (typeof FEATURE_FLAG_KEYS)[number];

/** A flag is null when its published value was not valid JSON; readers treat that as off. */
export type FeatureFlags = Record<FeatureFlagKey, boolean | null>;

export interface FeatureState extends FeatureFlags {
  /** A setter for one flag (the developer screen's switches). */
  toggleFeature: (key: FeatureFlagKey) => (value: boolean) => void;
  /** Merges flags into the store. */
  setFeatures: (flags: Partial<FeatureFlags>) => void;
}

function seed(): FeatureFlags {
  const { config } = ConfigStore.getState();
  return Object.fromEntries(FEATURE_FLAG_KEYS.map((key) => [key, config[key] ?? null])) as FeatureFlags;
}

export const useFeatureStore = create<FeatureState>()((set) => ({
  ...seed(),
  toggleFeature: (key) => (value) => set({ [key]: value } as Partial<FeatureFlags>),
  setFeatures: (flags) => set(flags),
}));

/** The store outside React (`FeatureStore.getState()`); screens select through `useFeatureStore`. */
export const FeatureStore = useFeatureStore;
