/**
 * The seed: deterministic demo data made in code from fixed seeds. It never changes while the
 * sandbox runs; what requests may change is copied into the state (../state.ts). Endpoints read
 * it as `seed.stores`, `seed.products`, `findProductByCode(...)` and so on; time-relative records
 * take the sandbox clock's `now`.
 */
import { categories, categoryPath, departments, findCategory } from './categories';
import { deliveryModes } from './delivery';
import { findProductByCode, findProductsByEan, products } from './products';
import { countries, regions } from './reference';
import { stock } from './stock';
import { findStore, stores } from './stores';

export const seed = {
  stores,
  products,
  categories,
  departments,
  countries,
  regions,
  stock,
  deliveryModes,
} as const;

export { categoryPath, findCategory, findProductByCode, findProductsByEan, findStore };
export {
  badgesOf,
  baseOf,
  familyOf,
  isSellable,
  preOrderReleaseDate,
  productRecord,
  slug,
  BADGE_URLS,
  IMAGE_FORMATS,
} from './products';
export type { Badge, Colour, ImageFormat, ListingStatus, SeedProduct } from './products';
export { minDeliveryCostCents, priceOf, pricesOf, productPricing } from './prices';
export type { OfferKind, SeedPrice } from './prices';
export { DAY_LABELS, storeRecord, tradingHours } from './stores';
export type { PickupOptions, SeedStore, StoreRecord } from './stores';
export { findLocality, localities, searchSuburbs, toSuburb } from './localities';
export type { Locality, SuburbResult } from './localities';
export { NATIONAL, STATE_CODES, STATE_TIME_ZONES, regionIdOf } from './reference';
export type { Country, PriceState, Region, StateCode } from './reference';
export { copyStock } from './stock';
export type { SeedStock } from './stock';
export type { SeedCategory, SeedDepartment } from './categories';
export type { SeedDeliveryMode } from './delivery';
export { ean13CheckDigit, isValidEan13 } from './ean';
