import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { deviceLocationTestHandle } from '@/platform/deviceLocation';
import type { Cart, CartAvailability, CartAvailabilityLine, CartLine } from '@/services/cart/Cart';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { renderWithProviders } from '@test/render';

import { PickupOptions, pickupCountText, pickupRows } from './PickupOptions';

const store = (id: string, name: string) => ({ id, name, location: { lat: 0, lng: 0 } }) as unknown as Store;
const stores = { '1001': store('1001', 'Parramatta'), '1002': store('1002', 'Blacktown') };

const entry = (productId: string, quantity: number, extra: Partial<CartAvailabilityLine> = {}) => ({
  productId,
  quantity,
  available: true,
  laybyEnabled: true,
  ...extra,
});

const reply = (byStore: Record<string, CartAvailabilityLine[]>) =>
  ({
    pickup: {
      availability: Object.fromEntries(
        Object.entries(byStore).map(([id, lines]) => [
          id,
          Object.fromEntries(lines.map((l) => [l.productId, l])),
        ]),
      ),
      options: {},
    },
  }) as unknown as CartAvailability;

const cartOf = (...quantities: Array<[string, number]>) =>
  ({
    id: 'c1',
    entries: quantities.map(
      ([productCode, quantity]) => ({ productCode, quantity, type: 'IN_HOUSE' }) as CartLine,
    ),
  }) as Cart;

// Two lines of 2 and 1 units; the store can supply 1 of the first and 5 of the second.
const twoLines = cartOf(['A', 2], ['B', 1]);
const supply = [entry('A', 1, { laybyEnabled: false }), entry('B', 5)];

describe('pickupRows', () => {
  it.each([
    ['plain pick-up', twoLines, supply, undefined, 2],
    ['lay-by, only the second lay-by enabled', twoLines, supply, 'layby' as const, 1],
    [
      'a product the cart lacks counts as 1 wanted',
      cartOf(['A', 2]),
      [entry('A', 5), entry('Z', 4)],
      undefined,
      3,
    ],
    ['no cart', undefined, [entry('A', 5), entry('B', 0)], undefined, 1],
  ])('%s: count %i', (_name, cart, lines, variant, count) => {
    expect(pickupRows(reply({ '1001': lines }), stores, cart, variant)[0]!.quantity).toBe(count);
  });

  // Object keys that read as integers come first, in ascending order, as in the parsed reply.
  it('keeps the reply order, reads prefixed keys, skips stores the table lacks and marks unavailable ones', () => {
    const rows = pickupRows(
      reply({
        'AU-1002': [entry('A', 1)],
        '9999': [entry('A', 1)],
        '1001': [entry('A', 0, { available: false })],
      }),
      stores,
      twoLines,
      undefined,
    );
    expect(rows.map((r) => [r.name, r.available])).toEqual([
      ['Parramatta', false],
      ['Blacktown', true],
    ]);
  });
});

describe('pickupCountText', () => {
  it.each([
    [2, 3, '2 of 3 items available'],
    [1, 1, '1 of 1 item available'],
    [2, undefined, '2 available'],
    [undefined, 4, '0 of 4 items available'],
  ])('%s of %s units reads "%s"', (count, units, text) => {
    expect(pickupCountText(count, units)).toBe(text);
  });
});

describe('PickupOptions', () => {
  beforeEach(() => {
    StoreStore.getState().setStores(stores);
  });

  afterEach(() => {
    deviceLocationTestHandle.reset();
    crashLogTestHandle.clear();
  });

  it("shows each row's distance once the permission is granted, none for a store without a position", async () => {
    deviceLocationTestHandle.setStatus('granted');
    deviceLocationTestHandle.setPosition(-33.815, 151.0);
    StoreStore.getState().setStores({
      '1001': { ...stores['1001'], location: { lat: -33.815, lng: 151.1 } } as Store,
      '1002': stores['1002'],
    });
    renderWithProviders(
      <PickupOptions
        cart={twoLines}
        cartAvailability={reply({ '1001': supply, '1002': supply })}
        fulfilmentIntent={{ mode: 'PICKUP', option: '1001' }}
        handleFulfilmentChange={vi.fn()}
      />,
    );
    expect(await screen.findByText(/^Distance \d+\.\dkm$/)).toBeTruthy();
    expect(screen.getAllByText(/^Distance /)).toHaveLength(1);
    expect(screen.getByTestId('pickupOption-1001').textContent).toMatch(/Distance/);
  });

  it('shows no distance without the permission', async () => {
    deviceLocationTestHandle.setPosition(-33.815, 151.0);
    renderWithProviders(
      <PickupOptions
        cart={twoLines}
        cartAvailability={reply({ '1001': supply })}
        fulfilmentIntent={{ mode: 'PICKUP', option: '1001' }}
        handleFulfilmentChange={vi.fn()}
      />,
    );
    // The row's distance has been looked up, and found no position to measure from.
    await waitFor(() => expect(crashLogTestHandle.lines()).toContain('coordinates are not valid'));
    expect(deviceLocationTestHandle.positionReads()).toBe(0);
    expect(screen.queryByText(/Distance/)).toBeNull();
    expect(screen.getByText('2 of 3 items available')).toBeTruthy();
  });

  it('lists the stores with their counts; a press chooses the store, an unavailable one only while chosen', () => {
    const change = vi.fn();
    const availability = reply({
      '1001': supply,
      '1002': [entry('A', 0, { available: false }), entry('B', 1)],
    });
    const { rerender } = renderWithProviders(
      <PickupOptions
        cart={twoLines}
        cartAvailability={availability}
        fulfilmentIntent={{ mode: 'PICKUP', variant: 'pickup', option: '1001' }}
        handleFulfilmentChange={change}
      />,
    );
    expect(screen.getByText('2 of 3 items available')).toBeTruthy();
    expect(screen.getByText('1 of 3 items available')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pickupOption-1002'));
    fireEvent.click(screen.getByTestId('pickupOption-1001'));
    expect(change.mock.calls).toEqual([[{ mode: 'PICKUP', variant: 'pickup', option: '1001' }]]);
    rerender(
      <PickupOptions
        cart={twoLines}
        cartAvailability={availability}
        fulfilmentIntent={{ mode: 'PICKUP', variant: 'pickup', option: '1002' }}
        handleFulfilmentChange={change}
      />,
    );
    fireEvent.click(screen.getByTestId('pickupOption-1002'));
    expect(change).toHaveBeenLastCalledWith({ mode: 'PICKUP', variant: 'pickup', option: '1002' });
  });
});
