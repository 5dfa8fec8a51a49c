/*
 * Scans the raw source text of the tracking modules and compares the store names found there with
 * the stores captured for kept calls. A store read through readState but absent from that list
 * would be given in its later state, because readState falls back to getState for a store it has
 * no capture of. As the check works on text, it sees the identifiers used at the call and nothing
 * about aliases.
 */
import { describe, expect, it } from 'vitest';

import { FeatureStore } from '@/config/FeatureStore';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { PricingStore } from '@/services/pricing/PricingStore';
import { ProductStore } from '@/services/products/ProductStore';
import { LRUAttributionStore } from '@/services/search/LRUAttributionStore';
import { StoreStore } from '@/services/stores/StoreStore';

import { storesDelegatesRead } from './storesAtCall';

// The delegates' sources, to see which stores they read and how.
const sources = import.meta.glob<string>(['./*.ts', '!./*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
});
/**
 * The keys are compared with identifiers found in the sources, so each must be spelled as the
 * delegates spell it.
 */
const appStores: Record<string, unknown> = {
  CartStore,
  ProductStore,
  PricingStore,
  StoreStore,
  PersistentLocationStore,
  LRUAttributionStore,
  SecureUserStore,
  FeatureStore,
};
/**
 * The pattern needs the g flag, or matchAll throws, and its first group must hold the name. The
 * Set folds repeated reads of one store into one.
 */
const namesIn = (pattern: RegExp) =>
  new Set(Object.values(sources).flatMap((text) => [...text.matchAll(pattern)].map((match) => match[1]!)));

describe('the stores a kept call carries', () => {
  it('are every app store a delegate reads through readState', () => {
    const read = [...namesIn(/readState\((\w+)\)/g)].sort();
    expect(read).toEqual(Object.keys(appStores).sort());
    expect(new Set(storesDelegatesRead)).toEqual(new Set(read.map((name) => appStores[name])));
  });

  // The name store comes from the fallback in readState itself, as storesAtCall.ts is among the
  // scanned files.
  it('leave only the delegates’ own stores to be read as they stand', () => {
    const direct = [...namesIn(/(\w+)\.getState\(\)/g)].sort();
    expect(direct).toEqual([
      'AnalyticsListStore',
      'RecentlyViewedStore',
      'TrackedOrderStore',
      'orders',
      'store',
    ]);
  });
});
