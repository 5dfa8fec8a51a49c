import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import type { ListingStatus, Product } from '@/services/products/Product';
import { ProductStore, useProductStore } from '@/services/products/ProductStore';
import type { Location } from '@/services/location/PersistentLocationStore';
import type { Availability } from '@/services/availability/Availability';
import { availabilityKeys } from '@/services/availability/availabilityKeys';
import { availabilityService, isAvailableToAddToCart } from '@/services/availability/AvailabilityService';
import { useAvailabilityStore } from '@/services/availability/AvailabilityStore';

import {
  isProductStatusAvailableForDelivery,
  isProductStatusAvailableForPickup,
} from './productAvailability';
import { getBaseProductCode } from './productTile';

export const listingStatusesForAvailability: readonly ListingStatus[] = [
  'LISTEDSELLABLE',
  'LISTEDSEARCHABLE',
  'LISTEDONLINEONLY',
  'LISTEDINSTOREONLY',
];

export type VariantType = 'colour' | 'size';

export interface VariantBreakdown {
  hasColourVariants: boolean;
  hasSizeVariants: boolean;
  hasColourAndSizeVariants: boolean;
  variantNotSpecified: boolean;
}

export type VariantAvailabilityLookup = Record<string, { enabled: boolean }>;

/** Sorts in place by each product's position in `codes`; unchanged without codes. */
export function sortByVariantCodes(products: Product[], codes?: readonly string[] | null): Product[] {
  if (!codes || codes.length === 0) return products;
  const position = new Map(codes.map((code, index) => [code, index]));
  return products.sort(
    (a, b) =>
      (position.get(a.code) ?? Number.MAX_SAFE_INTEGER) - (position.get(b.code) ?? Number.MAX_SAFE_INTEGER),
  );
}

const isListed = (p: Product) =>
  !!p.listingStatus && listingStatusesForAvailability.includes(p.listingStatus);

/** The base product, then its listed variants in `variantCodes` order, without repeats. */
export function collectVariants(products: Record<string, Product>, code: string): Product[] {
  const held = (c: string) => (c && Object.hasOwn(products, c) ? products[c] : undefined);
  const product = held(code);
  const baseCode = product?.baseProductCode || product?.code || '';
  const base = held(baseCode);
  const codes = base?.variantCodes ?? [];
  const variants = sortByVariantCodes(
    codes.map(held).filter((p): p is Product => !!p && isListed(p)),
    codes,
  );
  return [...new Set([base, ...variants].filter((p): p is Product => !!p))];
}

export function useProductVariants(code: string): Product[] {
  const products = useProductStore((s) => s.products);
  return useMemo(() => collectVariants(products, code), [products, code]);
}

const valueOf = (p: Product, type: VariantType) => p.variantInformation?.[type] ?? '';

export function getVariantBreakdown(
  variants: readonly Product[] | undefined,
  isBaseProduct: boolean,
): VariantBreakdown {
  const hasColourVariants = !!variants?.some((v) => valueOf(v, 'colour') !== '');
  const hasSizeVariants = !!variants?.some((v) => valueOf(v, 'size') !== '');
  return {
    hasColourVariants,
    hasSizeVariants,
    hasColourAndSizeVariants: hasColourVariants && hasSizeVariants,
    variantNotSpecified: (hasColourVariants || hasSizeVariants) && isBaseProduct,
  };
}

/** The availability records of a product's family held in the store (never fetches). */
export function useProductAvailabilities(code: string): Record<string, Availability> {
  return useAvailabilityFor(code);
}

function useAvailabilityFor(code: string): Record<string, Availability> {
  const codes = useProductStore(
    useShallow((s) => {
      const product = Object.hasOwn(s.products, code) ? s.products[code] : undefined;
      const baseCode = product?.baseProductCode || product?.code || '';
      const base = baseCode && Object.hasOwn(s.products, baseCode) ? s.products[baseCode] : undefined;
      return [baseCode, ...(base?.variantCodes ?? [code])];
    }),
  );
  return useAvailabilityStore(
    useShallow((s) => {
      const map: Record<string, Availability> = {};
      for (const c of codes) if (c && Object.hasOwn(s.products, c)) map[c] = s.products[c]!;
      return map;
    }),
  );
}

function availabilityQuery(product: Product | null | undefined, location: Location | null | undefined) {
  const baseCode = product ? getBaseProductCode(product) : '';
  return {
    queryKey: availabilityKeys.product(baseCode, location),
    queryFn: async () =>
      product && baseCode
        ? availabilityService.getAvailability(
            baseCode,
            [location?.storeId ?? ''],
            location?.delivery?.postcode,
            location?.delivery?.suburb,
          )
        : null,
    retry: false,
    // Long enough for a read asked as the product arrived to count when the screen draws it.
    staleTime: 5_000,
  };
}

/** The availability of a product's family at the saved store and suburb; fetched again on every mount. */
export function useProductAvailability(
  product: Product | null | undefined,
  location: Location | null | undefined,
) {
  return useQuery({ ...availabilityQuery(product, location), refetchOnMount: 'always' });
}

/**
 * Asks the availability of `productCode`'s family the moment its product reply arrives, while the
 * screen is still to draw the product (a long render), so the purchase block is ready with it.
 */
export function usePrefetchAvailabilityOnArrival(
  productCode: string,
  location: Location | null | undefined,
): void {
  const client = useQueryClient();
  useEffect(() => {
    // The product service files a reply in the store before its query settles and the screen is
    // told: asked from here, the request is queued ahead of that drawing, not behind it.
    const unsubscribe = ProductStore.subscribe((state, previous) => {
      const product = Object.hasOwn(state.products, productCode) ? state.products[productCode] : undefined;
      if (!product || product === previous.products[productCode]) return;
      unsubscribe();
      void client.prefetchQuery(availabilityQuery(product, location));
    });
    return unsubscribe;
  }, [client, productCode, location]);
}

/** Whole numbers (no leading zero) first in rising order; the rest keep their first-seen order. */
function orderValues(values: string[]): string[] {
  const whole = (v: string) => /^(0|[1-9]\d*)$/.test(v);
  return [...values.filter(whole).sort((a, b) => Number(a) - Number(b)), ...values.filter((v) => !whole(v))];
}

/**
 * Which colours or sizes can go into the cart: a colour when any of its variants can, a size when
 * its variant in the selected colour can (any colour when none is selected).
 */
export function variantAvailabilityLookup({
  variants,
  variantType,
  availabilities,
  selectedPickupStore,
  selectedColour = '',
}: {
  variants: readonly Product[];
  variantType: VariantType;
  availabilities: Record<string, Availability>;
  selectedPickupStore: string;
  selectedColour?: string;
}): VariantAvailabilityLookup {
  const enabled = new Map<string, boolean>();
  for (const variant of variants) {
    const value = valueOf(variant, variantType);
    if (!value) continue;
    const counts =
      variantType === 'colour' || !selectedColour || valueOf(variant, 'colour') === selectedColour;
    const availability = Object.hasOwn(availabilities, variant.code)
      ? availabilities[variant.code]
      : undefined;
    const available = counts && !!availability && isAvailableToAddToCart(selectedPickupStore, availability);
    enabled.set(value, (enabled.get(value) ?? false) || available);
  }
  const lookup: VariantAvailabilityLookup = {};
  for (const value of orderValues([...enabled.keys()])) lookup[value] = { enabled: enabled.get(value)! };
  return lookup;
}

/** Both pickers' lookups for a product: sizes count only within its chosen colour. */
export function variantAvailabilityLookups(
  product: Product,
  variants: readonly Product[],
  availabilities: Record<string, Availability>,
  selectedPickupStore: string,
): { colour: VariantAvailabilityLookup; size: VariantAvailabilityLookup } {
  return {
    colour: variantAvailabilityLookup({
      variants,
      variantType: 'colour',
      availabilities,
      selectedPickupStore,
    }),
    size: variantAvailabilityLookup({
      variants,
      variantType: 'size',
      availabilities,
      selectedPickupStore,
      selectedColour: product.variantInformation?.colour ?? '',
    }),
  };
}

export function isAvailableForThisCart(
  product: Product,
  availability: Availability | null | undefined,
  storeId: string,
): boolean {
  return (
    !!availability &&
    product.listingStatus !== 'LISTEDINSTOREONLY' &&
    !product.isTokenProduct &&
    (isProductStatusAvailableForDelivery(product) || isProductStatusAvailableForPickup(product)) &&
    isAvailableToAddToCart(storeId, availability)
  );
}

export function getAvailabilityMessage({
  product,
  availableForThisCart,
  hasVariants,
  variantNotSpecified,
}: {
  product: Product | null | undefined;
  availableForThisCart: boolean;
  hasVariants: boolean;
  variantNotSpecified: boolean;
}): string | undefined {
  if (!product) return undefined;
  if (product.listingStatus === 'BLACKLISTED') return 'This product is no longer available.';
  if (product.isTokenProduct)
    return 'This item is not available for individual purchase and sold only as part of a bundle.';
  if (availableForThisCart) return undefined;
  if (hasVariants && variantNotSpecified) return undefined;
  if (hasVariants) return 'The colour or size you selected is not available.';
  return 'This product is not available in your current location. Please change your store or check in-store availability.';
}

export function getSelectVariantMessage(
  hasColourVariants: boolean,
  hasColourAndSizeVariants: boolean,
): string {
  const what = hasColourAndSizeVariants ? 'colour and size' : hasColourVariants ? 'colour' : 'size';
  return `Please select a ${what} above`;
}
