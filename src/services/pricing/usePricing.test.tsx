/*
 * Renders the price hooks with the app's real pricing service and counts the requests that reach a
 * sandbox server. The saved location drives everything: it is part of the query key and supplies
 * the state sent, so the tests change it and watch for new requests. The request counts show what
 * the cache shares between hooks and when it asks again.
 */
import { act, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/network/apiClients';
import { PersistentLocationStore, type Location } from '@/services/location/PersistentLocationStore';
import { wireApp } from '@/app/startup';
import { renderHookWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../../sandbox/testing';

import { pricingKeys } from './pricingKeys';
import { usePricing, usePricingList } from './usePricing';

wireApp();

// The hooks use the app's own pricing service: its client is pointed at this file's sandbox.
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(() => {
  // The service holds this same client object, and axios reads its defaults at each request, so
  // setting the address here is enough.
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});

const PARRAMATTA: Location = {
  storeId: LOCATION.store,
  delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
};
const MOUNT_ELIZA: Location = {
  storeId: '1016',
  delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' },
};
const code = stocked[0]!.code;
const pricingPath = `/api/pricing/v0/product/${code}`;
const asked = () => sandbox.requests({ path: pricingPath });

// Restores the first location, as one test below moves to another.
beforeEach(() => PersistentLocationStore.getState().setLocation(PARRAMATTA));

describe('usePricing and usePricingList', () => {
  it('share one cache entry per code and location, asked with the delivery state', async () => {
    const { result } = renderHookWithProviders(() => ({
      one: usePricing(code),
      list: usePricingList([code, code]),
    }));
    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
    expect(result.current.list.map((q) => q.data)).toEqual([
      result.current.one.data,
      result.current.one.data,
    ]);
    const requests = await asked();
    expect(requests).toHaveLength(1);
    expect(requests[0]!.query).toEqual({ state: 'NSW' });
  });

  it('asks again when the location changes, for every mounted price query', async () => {
    const { result } = renderHookWithProviders(() => ({
      one: usePricing(code),
      list: usePricingList([code]),
    }));
    await waitFor(() => expect(result.current.one.isSuccess).toBe(true));
    act(() => PersistentLocationStore.getState().setLocation(MOUNT_ELIZA));
    // Both hooks move to the new key together, so the change adds one request, not one for each
    // hook.
    await waitFor(async () => expect(await asked()).toHaveLength(2));
    expect((await asked())[1]!.query).toEqual({ state: 'VIC' });
    await waitFor(() => expect(result.current.list[0]!.data).toEqual(result.current.one.data));
  });

  it('asks once for a price whose request fails', async () => {
    // Three failures are planted so that a retry would fail as well and show in the count, instead
    // of succeeding and hiding the first error.
    await sandbox.fail({ path: pricingPath }, { status: 503, times: 3 });
    const { result } = renderHookWithProviders(() => usePricing(code));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Leaves time for a further request to arrive before counting.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(await asked()).toHaveLength(1);
  });

  it('asks nothing for an empty code', async () => {
    const { result } = renderHookWithProviders(() => usePricing(''));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The query is disabled for an empty code, so it stays pending without fetching.
    expect(result.current.fetchStatus).toBe('idle');
    // Matches every pricing path, because a request with an empty code would not have the path
    // that asked() looks for.
    expect(await sandbox.requests({ path: /^\/api\/pricing\// })).toEqual([]);
  });

  it('keys a location by its record and store id list', () => {
    expect(pricingKeys.detail(code, PARRAMATTA)).toEqual(['usePricing', code, PARRAMATTA, [LOCATION.store]]);
    expect(pricingKeys.detail(code, null)).toEqual(['usePricing', code, null, []]);
  });
});
