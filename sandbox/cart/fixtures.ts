/**
 * Seed products and addresses that cart tests (the sandbox's and the app's) build carts from.
 * Picked from the seed by what they are, so they stay right when the seed grows.
 */
import { findStore, priceOf, seed, type SeedProduct } from '../seed';

const stock = seed.stock;

/** The location the tests shop from: Parramatta NSW, its store first. */
export const LOCATION = { store: '1001', postcode: '2150', suburb: 'PARRAMATTA' } as const;

const plain = (p: SeedProduct) =>
  !p.variantCodes &&
  p.listingStatus === 'LISTEDSELLABLE' &&
  p.preOrderInDays === undefined &&
  p.dsvVendorId === null &&
  !p.homeDeliveryOnly &&
  !p.onlineOnly &&
  !p.soldOut &&
  !p.tokenProduct &&
  !p.bundleCodes &&
  p.weightKg <= 15;

/** Plain in-house products with plenty of delivery stock and stock at the test store. */
export const stocked: SeedProduct[] = seed.products.filter(
  (p) =>
    plain(p) &&
    !p.categoryId.startsWith('kids-school') &&
    (stock.delivery[p.code] ?? 0) >= 20 &&
    (stock.stores[LOCATION.store]?.[p.code] ?? 0) >= 3 &&
    p.maxQuantity >= 5,
);

/** A back-to-school product vouchers may pay for, in stock for delivery. */
export const schoolProduct: SeedProduct = seed.products.find(
  (p) => plain(p) && p.categoryId.startsWith('kids-school') && (stock.delivery[p.code] ?? 0) >= 5,
)!;

/** A product sold in stores only (never delivered), in stock at the test store. */
export const inStoreOnly: SeedProduct = seed.products.find(
  (p) => !p.variantCodes && !p.deliverable && (stock.stores[LOCATION.store]?.[p.code] ?? 0) > 0,
)!;

/** A product with no stock anywhere. */
export const soldOut: SeedProduct = seed.products.find((p) => !p.variantCodes && p.soldOut)!;

/** A store, other than the test store, that offers drive-up pick up. */
export const driveUpStore = seed.stores.find((s) => s.pickup.driveUp && s.id !== LOCATION.store)!;

export function priceNSW(code: string): number {
  return priceOf(code, 'NSW')!.cents;
}

export const ADDRESS = {
  firstName: 'Dana',
  lastName: 'Demo',
  businessName: '',
  line1: '12 Jacaranda Street',
  line2: '',
  suburb: 'PARRAMATTA',
  postcode: '2150',
  state: 'NSW',
  country: 'AU',
} as const;

export const BILLING = { ...ADDRESS, phonenumber: '0412345678' } as const;

export const testStore = findStore(LOCATION.store)!;
