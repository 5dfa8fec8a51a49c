import { deliveryUnits, stateOf, storeUnits } from '../cart/rules';
import { findLocality, findProductByCode, findStore, seed, type SeedProduct } from '../seed';
import type { SandboxState } from '../state';

export interface AvailabilityEntry {
  available: boolean;
  status: 'inStock' | 'lowStock' | 'outOfStock' | 'unavailable';
  laybyEnabled: boolean;
  options?: { serviceDesk: boolean; driveUp: boolean };
  estimatedDelivery?: string;
}

export interface ProductAvailability {
  pickup: Record<string, AvailabilityEntry>;
  delivery: Record<string, AvailabilityEntry>;
  instore: Record<string, never>;
}

/** What was asked: the store ids as sent, and the delivery locality when one matched. */
export interface AvailabilityQuery {
  storeIds: string[];
  /** Ids sent under a key the API does not read as a store list (`storeId[]`, `storeId[0]`). */
  unreadStoreIds?: string[];
  postcode?: string;
  suburb?: string;
}

const LOW_STOCK = 2;

function laybyOf(p: SeedProduct): boolean {
  return p.preOrderInDays === undefined && p.dsvVendorId === null && !p.tokenProduct;
}

function buyable(p: SeedProduct): boolean {
  return p.listingStatus !== 'BLACKLISTED';
}

const none = () => ({ serviceDesk: false, driveUp: false });
const unknownStore = (): AvailabilityEntry => ({
  available: false,
  status: 'unavailable',
  laybyEnabled: false,
  options: none(),
});

function pickupEntry(state: SandboxState, p: SeedProduct, storeId: string): AvailabilityEntry {
  const store = findStore(storeId);
  if (!store) return unknownStore();
  const units = buyable(p) ? storeUnits(state, p, storeId) : 0;
  const available = units > 0;
  return {
    available,
    status: !available ? 'outOfStock' : units <= LOW_STOCK ? 'lowStock' : 'inStock',
    laybyEnabled: available && laybyOf(p),
    options: available ? { ...store.pickup } : none(),
  };
}

function deliveryEntries(
  state: SandboxState,
  p: SeedProduct,
  query: AvailabilityQuery,
): Record<string, AvailabilityEntry> {
  if (query.postcode === undefined || query.suburb === undefined) return {};
  // The suburb is matched as sent: the app sends it in capitals, as the localities spell it.
  const locality = findLocality(query.suburb, query.postcode);
  if (!locality || locality.locality !== query.suburb) return {};
  const priceState = stateOf(locality.locality, locality.postcode);
  const units = buyable(p) ? deliveryUnits(state, p) : 0;
  const entries: Record<string, AvailabilityEntry> = {};
  for (const mode of seed.deliveryModes) {
    const available = units > 0 && (!mode.states || mode.states.includes(priceState));
    entries[mode.name] = {
      available,
      status: available ? 'inStock' : 'unavailable',
      laybyEnabled: available && mode.layby && laybyOf(p),
      ...(available ? { estimatedDelivery: mode.estimatedDelivery } : {}),
    };
  }
  return entries;
}

function codeAvailability(
  state: SandboxState,
  p: SeedProduct,
  query: AvailabilityQuery,
): ProductAvailability {
  const pickup: Record<string, AvailabilityEntry> = {};
  for (const id of query.unreadStoreIds ?? []) pickup[id] = unknownStore();
  for (const id of query.storeIds) pickup[id] = pickupEntry(state, p, id);
  return { pickup, delivery: deliveryEntries(state, p, query), instore: {} };
}

const RANK: Record<AvailabilityEntry['status'], number> = {
  inStock: 3,
  lowStock: 2,
  outOfStock: 1,
  unavailable: 0,
};

/** A base product is available wherever one of its variants is, at the best stock level among them. */
function combine(records: ProductAvailability[]): ProductAvailability {
  const merge = (maps: Array<Record<string, AvailabilityEntry>>) => {
    const out: Record<string, AvailabilityEntry> = {};
    for (const map of maps) {
      for (const [key, entry] of Object.entries(map)) {
        const held = out[key];
        if (!held || RANK[entry.status] > RANK[held.status]) out[key] = { ...entry };
      }
    }
    return out;
  };
  return {
    pickup: merge(records.map((r) => r.pickup)),
    delivery: merge(records.map((r) => r.delivery)),
    instore: {},
  };
}

/**
 * The availability reply's `products`: the asked code's family (the base product and every
 * variant), each under its own code; undefined for an unknown code.
 */
export function availabilityOf(
  state: SandboxState,
  code: string,
  query: AvailabilityQuery,
): Record<string, ProductAvailability> | undefined {
  const asked = findProductByCode(code);
  if (!asked) return undefined;
  const base = asked.baseCode ? (findProductByCode(asked.baseCode) ?? asked) : asked;
  const variants = (base.variantCodes ?? [])
    .map((c) => findProductByCode(c))
    .filter((p): p is SeedProduct => !!p);
  const ofVariants = variants.map((v) => [v.code, codeAvailability(state, v, query)] as const);
  return {
    [base.code]:
      ofVariants.length > 0 ? combine(ofVariants.map(([, a]) => a)) : codeAvailability(state, base, query),
    ...Object.fromEntries(ofVariants),
  };
}
