// The location screens whose read failed: the failure and its retry, never "No results found" or
// "No stores found", which would tell the customer there is nothing there.
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/network/apiClients';
import { AvailabilityStore } from '@/services/availability/AvailabilityStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { StoreStore } from '@/services/stores/StoreStore';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { openLocationScreen } from '@test/locationStack';

import { sandboxWithClients } from '../../sandbox/testing';

import { LocationModalInput } from './LocationModalInput';
import { SelectStore } from './SelectStore';
import { SelectStoreCart } from './SelectStoreAvailability';
import { SelectSuburb } from './SelectSuburb';

wireApp();
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(() => {
  // The screens read through this shared client, so it has to point at the sandbox before a case
  // opens one; otherwise the faults set below would not reach them.
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});
beforeEach(() => {
  // The query, the stock and the stores live outside the components and outlast a case. Stores
  // left from an earlier case could fill the list without the read that is meant to fail.
  LocationModalInput.getState().setQuery('');
  AvailabilityStore.setState({ products: {} });
  StoreStore.setState({ stores: {} });
  PersistentLocationStore.getState().setLocation({
    storeId: '1001',
    delivery: { suburb: 'BONDI JUNCTION', postcode: '2022', state: 'NSW' },
  });
});

// Generous: the whole suite runs its files side by side, and a busy machine slows every reply.
const WAIT = { timeout: 10_000 };
/**
 * Set for a hundred replies, so a read that is repeated by itself keeps failing until the sandbox
 * is reset.
 */
const FAULTS = [
  ['an error reply', { status: 500, times: 100 }],
  ['a reply that is not JSON', { body: 'malformed', times: 100 }],
] as const;
/**
 * Store rows carry an id after the prefix, while suburb rows share one exact test id; the pattern
 * covers both kinds, so the same check serves the three screens.
 */
const rows = () => screen.queryAllByTestId(/^store-row-|^suburb-row$/);

/**
 * For each screen: how to open it, which read to break, the test id its failure block starts with,
 * the text that must not show, and whether the stock switch has to be on before that read matters.
 */
const screens = [
  {
    name: 'the suburb search',
    open: () =>
      openLocationScreen(Routes.LocationModalSuburb, undefined, {
        [Routes.LocationModalSuburb]: SelectSuburb,
      }),
    read: { method: 'GET', path: '/api/address/v0/suburb/' },
    failure: 'suburbSearchFailure',
    empty: 'No results found',
    switchOn: false,
  },
  {
    name: 'the store finder (the store list)',
    open: () =>
      openLocationScreen(Routes.LocationModalStore, undefined, { [Routes.LocationModalStore]: SelectStore }),
    read: { method: 'GET', path: '/api/stores/v0/list' },
    failure: 'storeResultsFailure',
    empty: 'No stores found',
    switchOn: false,
  },
  {
    name: 'the cart finder with the switch on (the cart’s stock)',
    // The cart id comes in as a route param, and the read's pattern accepts any id in that place
    // of the path.
    open: () =>
      openLocationScreen(
        Routes.LocationModalCartAvailability,
        { cartId: 'c0ffee01', suburb: { suburb: 'PARRAMATTA', postcode: '2150', state: 'NSW' } },
        { [Routes.LocationModalCartAvailability]: SelectStoreCart },
      ),
    read: { method: 'GET', path: /^\/api\/cart\/v0\/cart\/[^/]+\/availability$/ },
    failure: 'storeResultsFailure',
    empty: 'No stores found',
    switchOn: true,
    // The answer after the retry: no store holds the cart's lines, which is "No stores found".
    answer: {
      status: 200,
      body: {
        delivery: {
          availability: {},
          deliveryModes: [],
          deliveryGroups: Object.fromEntries(
            ['talloraGroup', 'preOrderGroup', 'dsvGroup'].map((g) => [g, { cost: 0, products: [] }]),
          ),
        },
        pickup: { availability: {}, options: {} },
      },
    },
  },
] as const;

describe.each(screens)('$name', (place) => {
  const { open, read, failure, empty, switchOn } = place;
  it.each(FAULTS)('a read that fails with %s shows the failure; Try again reads it', async (_case, fault) => {
    await sandbox.fail(read, fault);
    open();
    act(() => LocationModalInput.getState().setQuery('Parramatta'));
    if (switchOn) fireEvent.click(await screen.findByLabelText('Only stores with available stock'));
    expect((await screen.findByTestId(`${failure}-title`, {}, WAIT)).textContent).toBe(
      'Something went wrong',
    );
    // Checked only once the failure title is up: a screen still loading shows neither the empty
    // text nor rows, and would pass too early.
    expect(screen.queryByText(empty)).toBeNull();
    expect(rows()).toEqual([]);
    // The order matters: the fault is lifted first, then the cart's prepared answer is put in its
    // place, and only then is the retry pressed, so the retry cannot meet the old fault.
    await sandbox.reset();
    if ('answer' in place) await sandbox.fail(read, place.answer);
    fireEvent.click(screen.getByTestId(`${failure}-retry`));
    // With an answer that has no stock entry for any store, the empty text is the right outcome
    // here, as the read has now succeeded. The other screens get the sandbox's normal reply and
    // must list rows.
    if ('answer' in place) expect(await screen.findByText(empty, {}, WAIT)).toBeTruthy();
    else await waitFor(() => expect(rows().length).toBeGreaterThan(0), WAIT);
    expect(screen.queryByTestId(failure)).toBeNull();
  });
});
