// The member's points summary, in memory only (not saved on the device, despite the name).
import { create } from 'zustand';

import type { PointsSummary } from './RewardsTypes';

export interface RewardsRecords {
  /** Null when signed out, without a linked card, not yet fetched, or after unlinking. */
  rewards: PointsSummary | null;
  setRewards: (rewards: PointsSummary | null) => void;
}

export const usePersistentRewardsStore = create<RewardsRecords>()((set) => ({
  rewards: null,
  setRewards: (rewards) => set({ rewards }),
}));
export const PersistentRewardsStore = usePersistentRewardsStore;
