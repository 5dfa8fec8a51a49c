/*
 * Runs the product and the cart finder in a location stack against a local sandbox server. Most
 * tests put three stores on a line into the store state, so the order by distance is known in
 * advance, and some script the availability reply. They then check the rows and their labels, and
 * the requests the sandbox recorded, since how often and with what stores the stock is asked
 * matters as much as what is drawn. The search text is shared module state and is set directly.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { pullToRefreshTestHandle } from '@/platform/pullToRefresh';
import { apiClient } from '@/network/apiClients';
import { AvailabilityStore } from '@/services/availability/AvailabilityStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { storeService } from '@/services/stores/StoreService';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { openLocationScreen } from '@test/locationStack';

import { searchSuburbs } from '../../sandbox/seed';
import { sandboxWithClients } from '../../sandbox/testing';

import { LocationModalInput } from './LocationModalInput';
import { SelectStoreCart, SelectStoreProduct } from './SelectStoreAvailability';

wireApp();
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});
// The store list is left empty on purpose: each test fills it, either with the sandbox's full list
// or with the three stores below. The saved suburb differs from every suburb searched for, so a
// request shows which of the two it used.
beforeEach(() => {
  LocationModalInput.getState().setQuery('');
  AvailabilityStore.setState({ products: {} });
  StoreStore.setState({ stores: {} });
  PersistentLocationStore.getState().setLocation({
    storeId: '1001',
    delivery: { suburb: 'BONDI JUNCTION', postcode: '2022', state: 'NSW' },
  });
});

const WAIT = { timeout: 4000 };
const CODE = '42018608';
const CART = 'c0ffee01';
/**
 * These matchers serve twice: to script a reply for a path and to look up the requests made to it.
 */
const AVAILABILITY = { path: `/api/availability/v0/product/${CODE}` };
const CART_AVAILABILITY = { path: `/api/cart/v0/cart/${CART}/availability` };

const rowIds = () =>
  screen.queryAllByTestId(/^store-row-/).map((row) => row.dataset.testid!.slice('store-row-'.length));
const rowTexts = () => screen.queryAllByTestId(/^store-row-/).map((row) => row.textContent ?? '');
const type = (text: string) => act(() => LocationModalInput.getState().setQuery(text));

/**
 * The stores share a suburb and postcode, so it is their coordinates that set them apart in the
 * order by distance.
 */
const store = (id: string, lat: number, lng: number): Store => ({
  id,
  name: `Tallora ${id}`,
  address: { street: `${id} Main Street`, suburb: 'PARRAMATTA', state: 'NSW', postcode: '2150' },
  location: { lat, lng },
  tradingHours: [],
  services: [],
});
// On a line from Parramatta (a) to Penrith (c): Parramatta finds a, b, c and Penrith c, b, a.
const THREE = {
  a: store('a', -33.815, 151.003),
  b: store('b', -33.78, 150.85),
  c: store('c', -33.751, 150.694),
};

const openProduct = () =>
  openLocationScreen(
    Routes.LocationModalProductAvailability,
    { productId: CODE },
    { [Routes.LocationModalProductAvailability]: SelectStoreProduct },
  );
/**
 * The default applies only when no id is given. An empty string is passed through as it is, which
 * the last test relies on.
 */
const openCart = (cartId = CART) =>
  openLocationScreen(
    Routes.LocationModalCartAvailability,
    { cartId, suburb: { suburb: 'PARRAMATTA', postcode: '2150', state: 'NSW' } },
    { [Routes.LocationModalCartAvailability]: SelectStoreCart },
  );

describe('the product finder', () => {
  it('with an empty search lists no stores and asks no availability', async () => {
    await storeService.getStores();
    openProduct();
    expect(await screen.findByText('Search other stores', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Nearby stores')).toBeTruthy();
    expect(screen.getByText('Only stores with available stock')).toBeTruthy();
    // The pattern matches the product path and the cart path alike, so it rules out both kinds of
    // request.
    expect(await sandbox.requests({ path: /availability/ })).toEqual([]);
  });

  it('lists ten stores, asks their pick-up once without a suburb, and the switch hides those without stock', async () => {
    await storeService.getStores();
    const place = searchSuburbs('Parramatta')[0]!.location;
    // Takes the expected ten from the same service the app uses, so the test holds whatever stores
    // the sandbox has.
    const ten = storeService.getNearbyStores(place, 10).map((s) => s.id);
    const statuses = ['inStock', 'lowStock', 'outOfStock', 'unavailable', 'available'];
    const pickup = Object.fromEntries(
      ten.map((id, i) => {
        // Five statuses over ten stores: each comes up twice, at i and i + 5. Stores 0 and 5 are
        // "inStock", stores 4 and 9 "available".
        const status = statuses[i % statuses.length]!;
        return [
          id,
          { available: status === 'inStock' || status === 'lowStock' || status === 'available', status },
        ];
      }),
    );
    // With status 200 this sets a scripted reply, not an error.
    await sandbox.fail(AVAILABILITY, {
      status: 200,
      body: { products: { [CODE]: { pickup, delivery: {} } } },
    });
    openProduct();
    type('Parramatta');
    await waitFor(() => expect(rowIds()).toEqual(ten), WAIT);
    await waitFor(() => expect(rowTexts()[0]).toContain('In stock'), WAIT);
    // Five statuses give three labels: "available" reads as "In stock", and "unavailable" as "No
    // stock", like "outOfStock".
    expect(rowTexts().map((text) => /In stock|Low stock|No stock/.exec(text)?.[0])).toEqual(
      ['In stock', 'Low stock', 'No stock', 'No stock', 'In stock']
        .flatMap((label) => [label])
        .concat(['In stock', 'Low stock', 'No stock', 'No stock', 'In stock']),
    );
    const requests = await sandbox.requests(AVAILABILITY);
    expect(requests).toHaveLength(1);
    // The whole query is compared: the ten ids go out in one request, and the saved suburb is not
    // sent along.
    expect(requests[0]!.query).toEqual({ storeId: ten.join(',') });

    fireEvent.click(screen.getByLabelText('Only stores with available stock'));
    // Positions 0, 1 and 4 of each five can be picked up, so 0, 1, 4, 5, 6 and 9 stay, still in
    // order of distance.
    await waitFor(() => expect(rowIds()).toEqual(ten.filter((_id, i) => [0, 1, 4].includes(i % 5))));
    // The reply is merged into the app's availability store too.
    expect(AvailabilityStore.getState().products[CODE]?.pickup[ten[0]!]).toMatchObject({ status: 'inStock' });
  });

  // Parramatta finds a, b, c and Penrith c, b, a. It is the same set, so the second search must
  // not cost another request.
  it('the same stores found in another order reuse the answer', async () => {
    StoreStore.setState({ stores: THREE });
    openProduct();
    type('Parramatta');
    await waitFor(() => expect(rowIds()).toEqual(['a', 'b', 'c']), WAIT);
    await waitFor(() => expect(rowTexts()[0]).toContain('No stock'), WAIT);
    type('Penrith');
    await waitFor(() => expect(rowIds()).toEqual(['c', 'b', 'a']), WAIT);
    // Checked without waiting: the label has to be there as soon as the rows change places.
    expect(rowTexts()[0]).toContain('No stock');
    expect(await sandbox.requests(AVAILABILITY)).toHaveLength(1);
  });

  it('a pull searches the stores again, then asks their availability again', async () => {
    StoreStore.setState({ stores: THREE });
    openProduct();
    type('Parramatta');
    await waitFor(() => expect(rowTexts()[0]).toContain('No stock'), WAIT);
    // Drops the requests of the first search, so the list below holds only what the pull caused,
    // in order. The stores must come first, because the availability is asked for the stores
    // found.
    await sandbox.clearRequests();
    await act(() => pullToRefreshTestHandle.pull(Routes.LocationModalProductAvailability));
    const paths = (await sandbox.requests()).map((r) => r.path);
    expect(paths).toEqual(['/api/address/v0/suburb/', AVAILABILITY.path]);
  });

  it('a failed availability request lists the stores found without labels under the failure, and with the switch on shows the failure alone; Try again brings the labels', async () => {
    StoreStore.setState({ stores: THREE });
    // Two failures cover the first request and the first "Try again". The third request gets the
    // sandbox's ordinary reply.
    await sandbox.fail(AVAILABILITY, { status: 500, times: 2 });
    openProduct();
    type('Parramatta');
    await waitFor(() => expect(rowIds()).toEqual(['a', 'b', 'c']), WAIT);
    expect((await screen.findByTestId('storeStockFailure-title', {}, WAIT)).textContent).toBe(
      'Something went wrong',
    );
    // The labels are "In stock", "Low stock" and "No stock", so a row without the lower-case word
    // has no label.
    expect(rowTexts().some((text) => /stock/.test(text))).toBe(false);
    fireEvent.click(screen.getByTestId('storeStockFailure-retry'));
    await waitFor(async () => expect(await sandbox.requests(AVAILABILITY)).toHaveLength(2));
    expect(await screen.findByTestId('storeStockFailure', {}, WAIT)).toBeTruthy();
    expect(rowTexts().some((text) => /stock/.test(text))).toBe(false);

    // With the switch on, the list can't be worked out without the stock, so the failure takes the
    // place of the rows and of the note above them. "No stores found" would pass off an unanswered
    // question as an empty result.
    fireEvent.click(screen.getByLabelText('Only stores with available stock'));
    expect((await screen.findByTestId('storeResultsFailure-title')).textContent).toBe('Something went wrong');
    expect(screen.queryByText('No stores found')).toBeNull();
    expect(screen.queryByTestId('storeStockFailure')).toBeNull();
    expect(rowIds()).toEqual([]);
    fireEvent.click(screen.getByTestId('storeResultsFailure-retry'));
    await waitFor(async () => expect(await sandbox.requests(AVAILABILITY)).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('storeResultsFailure')).toBeNull());
    // None of the three stores has stock, so no rows come back while the switch is on. The header
    // shows that the failure is gone, and the rows are checked once the switch is off again.
    expect(screen.getByTestId('store-results-header')).toBeTruthy();

    fireEvent.click(screen.getByLabelText('Only stores with available stock'));
    await waitFor(() => expect(rowIds()).toEqual(['a', 'b', 'c']), WAIT);
    expect(rowTexts().some((text) => /stock/.test(text))).toBe(true);
    expect(screen.queryByTestId('storeStockFailure')).toBeNull();
  });
});

/**
 * One cart line at one store; only the product id and whether it is available differ between the
 * tests.
 */
const line = (productId: string, available: boolean) => ({
  productId,
  available,
  laybyEnabled: false,
  quantity: 1,
});
const group = { cost: 0, products: [] };
/**
 * A whole cart reply in which only the pick-up part varies, keyed by store id and then by product
 * id. The delivery part is filled with empty groups.
 */
const cartReply = (availability: Record<string, Record<string, ReturnType<typeof line>>>) => ({
  delivery: {
    availability: {},
    deliveryModes: [],
    deliveryGroups: { talloraGroup: group, preOrderGroup: group, dsvGroup: group },
  },
  pickup: { availability, options: {} },
});
/**
 * Numbers the products by position: lines(true, false, true) gives p0, p1 and p2 with p1 missing,
 * which a row shows as "2 of 3 items available".
 */
const lines = (...available: boolean[]) =>
  Object.fromEntries(available.map((ok, i) => [`p${i}`, line(`p${i}`, ok)]));

describe('the cart finder', () => {
  // Two suburbs are in play. The one handed in, Parramatta, fills the search and sets the order of
  // the stores, while the saved one, Bondi Junction 2022, goes out with the availability request.
  it('starts from the suburb handed in, asks for the sorted stores with the saved suburb, and reads counts', async () => {
    StoreStore.setState({ stores: THREE });
    await sandbox.fail(CART_AVAILABILITY, {
      status: 200,
      body: cartReply({
        a: lines(true, false, true),
        b: lines(true, true, true),
        c: lines(false, false, false),
      }),
    });
    openCart();
    expect(LocationModalInput.getState().query).toBe('Parramatta');
    await waitFor(() => expect(rowTexts()[0]).toContain('2 of 3 items available'), WAIT);
    expect(rowIds()).toEqual(['a', 'b', 'c']);
    expect(rowTexts()[1]).toContain('3 of 3 items available');
    const [request] = await sandbox.requests(CART_AVAILABILITY);
    expect(request!.query).toEqual({ suburb: 'BONDI JUNCTION', postcode: '2022', storeId: 'a,b,c' });
  });

  // Stores with every line come first, then those with some, and those with none are dropped.
  // Within a group the order by distance stays: in the second case a and b each have one of two
  // lines, so a, the nearer, comes before b.
  it.each([
    [
      'a has one of two lines, b all, c none',
      { a: lines(true, false), b: lines(true, true), c: lines(false, false) },
      ['b', 'a'],
    ],
    [
      'a and b partly, c complete',
      { a: lines(true, false), b: lines(false, true), c: lines(true, true) },
      ['c', 'a', 'b'],
    ],
  ])('with the switch on, %s: lists %j', async (_name, availability, expected) => {
    StoreStore.setState({ stores: THREE });
    await sandbox.fail(CART_AVAILABILITY, { status: 200, body: cartReply(availability) });
    openCart();
    // Waits for the counts before the switch is turned on, so the filter works on the reply and
    // not on a list without stock.
    await waitFor(() => expect(rowTexts()[0]).toContain('available'), WAIT);
    fireEvent.click(screen.getByLabelText('Only stores with available stock'));
    await waitFor(() => expect(rowIds()).toEqual(expected));
  });

  it('without a cart asks nothing', async () => {
    StoreStore.setState({ stores: THREE });
    openCart('');
    // The stores must be listed first; only then does the lack of a request show that the missing
    // cart id held it back.
    await waitFor(() => expect(rowIds()).toEqual(['a', 'b', 'c']), WAIT);
    expect(await sandbox.requests({ path: /availability/ })).toEqual([]);
  });
});
