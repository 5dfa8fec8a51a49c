/*
 * Checks how a product family turns into choices and messages, first through plain functions fed
 * with small hand-made records, then through the rendered availability rows and variant pickers.
 * The helpers below build those records, so a case spells out only what matters to it. The
 * rendered cases look at the text and test ids on screen and at what is reported back.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NoProduct, type Product } from '@/services/products/Product';
import type { Availability } from '@/services/availability/Availability';
import { renderWithProviders } from '@test/render';

import { ProductAvailability } from './ProductAvailability';
import { sortDelivery } from './productAvailability';
import { ProductVariants } from './ProductVariants';
import {
  collectVariants,
  getAvailabilityMessage,
  getSelectVariantMessage,
  isAvailableForThisCart,
  variantAvailabilityLookup,
} from './productVariants';

/**
 * The overrides come last, so a case can undo a default, even with undefined as in the row without
 * a listing status.
 */
const product = (code: string, over: Partial<Product> = {}): Product => ({
  ...NoProduct,
  code,
  name: code,
  listingStatus: 'LISTEDSELLABLE',
  isBaseProduct: false,
  isVariant: true,
  ...over,
});
/**
 * Belongs to the family of B. A colour or size left out stays undefined, which the lookup reads as
 * empty and skips.
 */
const variant = (code: string, colour?: string, size?: string) =>
  product(code, { baseProductCode: 'B', variantInformation: { colour, size } });
const at = (available: boolean): Availability => ({ pickup: { s1: { available } }, delivery: {} });

describe('variant availability lookup', () => {
  // Red S is available, Red M (the last Red) is not; Blue S is not.
  const variants = [variant('RS', 'Red', 'S'), variant('RM', 'Red', 'M'), variant('BS', 'Blue', 'S')];
  const availabilities = { RS: at(true), RM: at(false), BS: at(false) };
  const lookup = (variantType: 'colour' | 'size', selectedColour?: string) =>
    variantAvailabilityLookup({
      variants,
      variantType,
      availabilities,
      selectedPickupStore: 's1',
      selectedColour,
    });

  // RS sets Red to true and RM then brings false; the two are joined with "or", so Red stays true.
  // Overwriting would leave it false.
  it('enables a colour when any of its variants is available, not only the last', () => {
    expect(lookup('colour')).toEqual({ Red: { enabled: true }, Blue: { enabled: false } });
  });

  // A size outside the chosen colour is still listed but does not count. For Blue, RS is passed
  // over and BS is unavailable, so S is off, and M stays as a disabled key. An empty colour counts
  // all variants, so RS enables S.
  it.each([
    ['Red', { S: { enabled: true }, M: { enabled: false } }],
    ['Blue', { S: { enabled: false }, M: { enabled: false } }],
    ['', { S: { enabled: true }, M: { enabled: false } }],
  ])('sizes in colour "%s"', (colour, expected) => {
    expect(lookup('size', colour)).toEqual(expected);
  });

  // 8 and 10 compare as numbers, where text order would put 10 first. Its leading zero keeps 08
  // out of the whole numbers, behind L and S.
  it('orders whole-number values first, rising, then the rest as first seen', () => {
    const sized = ['L', '10', '8', 'S', '08'].map((size, i) => variant(`v${i}`, undefined, size));
    // Keys are compared as an array because toEqual on objects ignores their order. Without
    // availabilities each size is disabled but still listed.
    const keys = Object.keys(
      variantAvailabilityLookup({
        variants: sized,
        variantType: 'size',
        availabilities: {},
        selectedPickupStore: '',
      }),
    );
    expect(keys).toEqual(['8', '10', 'L', 'S', '08']);
  });

  // From V1, baseProductCode leads to B, whose variantCodes set the order. The listing filter
  // applies to the variants only: B heads the result although blacklisted, while its own entry in
  // variantCodes and V3 are dropped.
  it('lists the base product first, then listed variants in variantCodes order', () => {
    const base = product('B', {
      isBaseProduct: true,
      variantCodes: ['V2', 'V1', 'V3', 'B'],
      listingStatus: 'BLACKLISTED',
    });
    const products = {
      B: base,
      V1: variant('V1', 'Red'),
      V2: variant('V2', 'Blue'),
      V3: { ...variant('V3', 'Green'), listingStatus: 'BLACKLISTED' as const },
    };
    expect(collectVariants(products, 'V1').map((p) => p.code)).toEqual(['B', 'V2', 'V1']);
  });
});

describe('cart availability and messages', () => {
  // Each refusal changes one thing from the first row, so that one condition is enough to refuse.
  // A missing listing status passes the in-store-only check and fails at the delivery and pickup
  // status checks.
  it.each<[string, Partial<Product>, Availability | undefined, boolean]>([
    ['sellable, at the store', {}, at(true), true],
    ['no availability', {}, undefined, false],
    ['in store only', { listingStatus: 'LISTEDINSTOREONLY' }, at(true), false],
    ['no listing status', { listingStatus: undefined }, at(true), false],
    ['a token product', { isTokenProduct: true }, at(true), false],
  ])('%s: %s', (_name, over, availability, expected) => {
    expect(isAvailableForThisCart(product('P', over), availability, 's1')).toBe(expected);
  });

  // The first matching check wins. Being blacklisted is tested before the cart flag, and a family
  // with no variant chosen yet gets no message. Only a product without variants reaches the text
  // about the location.
  it.each([
    [{ listingStatus: 'BLACKLISTED' }, false, false, false, 'This product is no longer available.'],
    [{}, true, false, false, undefined],
    [{}, false, true, true, undefined],
    [{}, false, true, false, 'The colour or size you selected is not available.'],
    [
      {},
      false,
      false,
      false,
      'This product is not available in your current location. Please change your store or check in-store availability.',
    ],
  ] as const)('message for %j', (over, availableForThisCart, hasVariants, variantNotSpecified, message) => {
    expect(
      getAvailabilityMessage({
        product: product('P', over),
        availableForThisCart,
        hasVariants,
        variantNotSpecified,
      }),
    ).toBe(message);
  });

  // The second flag is tested first, so it names both words whatever the first one says; without
  // it the first flag picks the word.
  it.each([
    [true, false, 'Please select a colour above'],
    [true, true, 'Please select a colour and size above'],
    [false, false, 'Please select a size above'],
  ])('select message for colours %s, both %s', (colours, both, text) => {
    expect(getSelectVariantMessage(colours, both)).toBe(text);
  });
});

describe('availability rows', () => {
  // The input starts with Express and alphabetical order would start with Bulky, so the expected
  // list needs Standard to have its own place in front.
  it('sorts "Standard Delivery" before Bulky and Express Delivery', () => {
    const delivery = {
      'Express Delivery': { available: true },
      'Standard Delivery': { available: true },
      'Bulky Delivery': { available: false },
    };
    expect(sortDelivery(delivery).map((o) => o.displayName)).toEqual([
      'Standard Delivery',
      'Bulky Delivery',
      'Express Delivery',
    ]);
  });

  it('without availability shows two "No stock" rows and no delivery for this product', () => {
    renderWithProviders(
      <NavigationContainer>
        <ProductAvailability product={product('P')} storeId="nope" />
      </NavigationContainer>,
    );
    expect(screen.getAllByText('No stock')).toHaveLength(2);
    expect(screen.getAllByText('Check other stores for availability.')).toHaveLength(2);
    expect(screen.getByText('Not available for this product')).toBeTruthy();
  });

  it('shows a delivery option that is not available without its estimate, a capitalised suburb', () => {
    renderWithProviders(
      <NavigationContainer>
        <ProductAvailability
          product={product('P')}
          storeId="nope"
          delivery={{ suburb: 'BONDI JUNCTION', postcode: '2022', state: 'NSW' }}
          availability={{
            pickup: {},
            delivery: { 'Express Delivery': { available: false, estimatedDelivery: '<p>Soon</p>' } },
          }}
        />
      </NavigationContainer>,
    );
    expect(screen.getByText('Bondi Junction, 2022')).toBeTruthy();
    expect(screen.getByText('Not available')).toBeTruthy();
    expect(screen.queryByText('Soon')).toBeNull();
  });
});

describe('ProductVariants', () => {
  it('chooses a single colour at once, and reports its variant', async () => {
    const base = product('B', { isBaseProduct: true, variantCodes: ['BS', 'BM'] });
    const variants = [base, variant('BS', 'Black', 'S'), variant('BM', 'Black', 'M')];
    const handleVariantChange = vi.fn();
    renderWithProviders(
      <ProductVariants
        product={base}
        variants={variants}
        availabilityLookups={{
          colour: { Black: { enabled: true } },
          size: { S: { enabled: true }, M: { enabled: false } },
        }}
        handleVariantChange={handleVariantChange}
      />,
    );
    // No click precedes this, so the test waits for the call. BS is Black in S, the first of the
    // two black variants.
    await waitFor(() => expect(handleVariantChange).toHaveBeenCalledWith('BS'));
    // The size sheet lists the size marked "Not available", still to be chosen.
    fireEvent.click(screen.getByTestId('SizeVariantPicker'));
    const sheet = await screen.findByTestId('PickerModal-SizeModal-open');
    const options = within(sheet).getAllByTestId('pickerOption');
    // textContent joins nested text without a space, so the label M and its note run together.
    expect(options.map((o) => o.textContent)).toEqual(['S', 'MNot available']);
  });
});
