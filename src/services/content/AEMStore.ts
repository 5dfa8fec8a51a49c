// What the content service keeps in memory: the author-mode switch, the category tree, the
// departments and the brands read so far. Empty at every start.
import { create } from 'zustand';

import type { ContentFragment } from './AEMPageModel';

export interface CategoryNode {
  id: string;
  title: string;
  shortTitle: string;
  parent?: CategoryNode;
  children: CategoryNode[];
  image: string;
  hideFromMenu: boolean;
  enabled: boolean;
}

export interface QuickLinkItem extends ContentFragment {
  displayName?: string;
  url?: string;
}

export interface Department extends ContentFragment {
  title?: string;
  quickLinkItems?: QuickLinkItem[];
  /** The picture of the category of the same name. */
  categoryImage?: string;
}

export interface AEMState {
  /** True sends every read to the author tier (where the build has one). */
  authorMode: boolean;
  setAuthorMode: (authorMode: boolean) => void;
  categories: Map<string, CategoryNode>;
  setCategories: (categories: Map<string, CategoryNode>) => void;
  departments: Department[];
  setDepartments: (departments: Department[]) => void;
  brands: Record<string, ContentFragment>;
  /** Merges over the brands already read. */
  setBrands: (brands: Record<string, ContentFragment>) => void;
}

export const useAEMStore = create<AEMState>()((set) => ({
  authorMode: false,
  setAuthorMode: (authorMode) => set({ authorMode }),
  categories: new Map(),
  setCategories: (categories) => set({ categories }),
  departments: [],
  setDepartments: (departments) => set({ departments }),
  brands: {},
  setBrands: (brands) => set((state) => ({ brands: { ...state.brands, ...brands } })),
}));
export const AEMStore = useAEMStore;
