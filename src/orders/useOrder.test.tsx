import 'fake-indexeddb/auto';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { OrderStore } from '@/services/orders/OrderStore';
import type { Order } from '@/services/orders/Order';
import { renderHookWithProviders } from '@test/render';
import { checkoutSandbox } from '@test/checkoutCart';

import { useOrder } from './useOrder';

const sandbox = checkoutSandbox();
const ORDER = /\/api\/order\/v0\/orders\//;

beforeEach(() => {
  OrderStore.setState({ orders: {} });
  alertTestHandle.reset();
});

describe('useOrder', () => {
  it('sends nothing for an empty code', async () => {
    const { result } = renderHookWithProviders(() => useOrder({ orderCode: '' }));
    // A query that fetches on mount is already fetching in its first render.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await sandbox.requests({ path: ORDER })).toEqual([]);
  });

  it('answers the stored order without a request, unless forced', async () => {
    const stored = { orderCode: 'TA1', code: 'TA1' } as unknown as Order;
    OrderStore.getState().setOrder(stored);
    const { result } = renderHookWithProviders(() => useOrder({ orderCode: 'TA1' }));
    await waitFor(() => expect(result.current.data).toBe(stored));
    expect(await sandbox.requests({ path: ORDER })).toEqual([]);

    // The order is still stored, so only forceFetch can cause this request. It also needs an empty
    // query cache, since refetchOnMount is false and cached data for TA1 would be answered as it
    // is.
    const forced = renderHookWithProviders(() => useOrder({ orderCode: 'TA1', forceFetch: true }));
    await waitFor(() => expect(forced.result.current.isFetching).toBe(false));
    expect((await sandbox.requests({ path: ORDER })).map((r) => r.path)).toEqual([
      '/api/order/v0/orders/TA1',
    ]);
  });

  it('hands a failure to the given handler; null shows nothing', async () => {
    // Two failures, one for each hook below; their codes differ so that they don't share a cached
    // query.
    await sandbox.fail({ method: 'GET', path: ORDER }, { status: 500, times: 2 });
    const onError = vi.fn();
    const told = renderHookWithProviders(() => useOrder({ orderCode: 'TA404', onError }));
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(told.result.current.error).toBeTruthy();
    // Null is not replaced by the default handler, as undefined would be.
    const silent = renderHookWithProviders(() => useOrder({ orderCode: 'TA405', onError: null }));
    await waitFor(() => expect(silent.result.current.error).toBeTruthy());
    expect(alertTestHandle.shown()).toEqual([]);
  });

  it.each([
    [500, 'Something went wrong'],
    [404, 'Order not found'],
  ])('without a handler a %s failure shows the alert %j once', async (status, title) => {
    await sandbox.fail({ method: 'GET', path: ORDER }, { status });
    const { result } = renderHookWithProviders(() => useOrder({ orderCode: 'TA500' }));
    await waitFor(() => expect(result.current.error).toBeTruthy());
    // The whole list is compared, so a second alert for the same failure would fail here.
    await waitFor(() => expect(alertTestHandle.shown().map((a) => a.title)).toEqual([title]));
  });
});
