/*
 * Renders the product row against a sandbox server and checks both what it draws and what it
 * requests. The API client is pointed at the sandbox once, and before each test the cart is
 * emptied and a location is set, because the row reads both stores and offers its quick add only
 * with a location. The tests wait for text that needs a finished load before they assert that
 * something is absent. The last test reads the sandbox's request log instead of the screen.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/network/apiClients';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { seed } from '../../sandbox/seed';
import { sandboxWithClients } from '../../sandbox/testing';

import { ProductListItem } from './ProductListItem';

wireApp();

const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});

beforeEach(() => {
  // The store lives outside the rendered tree, so a cart set by one test would still be there in
  // the next.
  CartStore.setState({ cart: null });
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

const SIMPLE = stocked[0]!;
const RANGE = seed.products.find(
  (p) => p.variantCodes && p.variantCodes.length >= 2 && p.listingStatus === 'LISTEDSELLABLE',
)!;
/**
 * The pattern ends at the code, so a longer path that merely contains it does not count.
 */
const productRequests = (code: string) =>
  sandbox.requests({ path: new RegExp(`/products/v0/product/${code}$`) });

describe('ProductListItem', () => {
  it('shows name, price and offers, and presses through to the product', async () => {
    const onPress = vi.fn();
    renderWithProviders(<ProductListItem id={SIMPLE.code} onPress={onPress} />);
    fireEvent.click(await screen.findByText(SIMPLE.name));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('product-price')).toBeTruthy();
  });

  it('hides the price of a bundle item', async () => {
    renderWithProviders(<ProductListItem id={SIMPLE.code} onPress={() => {}} hidePricing />);
    // Waiting for the name matters: a row that is still loading has no price either, and the check
    // below would pass too early.
    await screen.findByText(SIMPLE.name);
    expect(screen.queryByTestId('product-price')).toBeNull();
  });

  it('counts every variant of a base product in the cart next to the quick add', async () => {
    const [first, second] = RANGE.variantCodes!;
    // Both entries carry variant codes and none is added under the base code, so 1 + 2 = 3 appears
    // only when the row matches its variants too.
    CartStore.setState({
      cart: {
        entries: [
          { productCode: first!, quantity: 1 },
          { productCode: second!, quantity: 2 },
        ],
      } as unknown as Cart,
    });
    const onQuickAdd = vi.fn();
    renderWithProviders(<ProductListItem id={RANGE.code} onPress={() => {}} onQuickAdd={onQuickAdd} />);
    expect(await screen.findByText('3 in cart')).toBeTruthy();
    fireEvent.click(screen.getByText('Add to cart'));
    expect(onQuickAdd).toHaveBeenCalledTimes(1);
  });

  it('says a product that does not load failed, with no quick add', async () => {
    // The quick add handler is passed on purpose, so the missing button below follows from the
    // failed load and not from a missing prop.
    renderWithProviders(<ProductListItem id="99999999" onPress={() => {}} onQuickAdd={() => {}} />);
    expect(await screen.findByText('Failed to load product data')).toBeTruthy();
    expect(screen.queryByText('Add to cart')).toBeNull();
  });

  it('sends no request until the row turns visible', async () => {
    // Earlier tests load this same product, and the empty list expected below needs a log without
    // their requests.
    await sandbox.reset();
    const OTHER = stocked[1]!;
    const rows = (visible: boolean) => (
      <>
        <ProductListItem id={SIMPLE.code} onPress={() => {}} visible={visible} />
        <ProductListItem id={OTHER.code} onPress={() => {}} />
      </>
    );
    const { rerender } = renderWithProviders(rows(false));
    // The visible row has loaded, so the hidden one had its chance to ask.
    await screen.findByText(OTHER.name);
    expect(await productRequests(SIMPLE.code)).toEqual([]);
    rerender(rows(true));
    await screen.findByText(SIMPLE.name);
    expect((await productRequests(SIMPLE.code)).length).toBeGreaterThan(0);
  });
});
