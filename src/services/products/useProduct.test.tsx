/*
 * Runs the product hooks against a sandbox server and judges caching mainly by how many requests
 * reached it. The hooks go through the app's own service and client, which are pointed at the
 * sandbox before the tests, and the product store is emptied before each one. Tests about a later
 * mount pass one query client to both renders, because the cached entries live in that client.
 */
import { waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiClient } from '@/network/apiClients';
import { createQueryClient } from '@/services/queryClient';
import { wireApp } from '@/app/startup';
import { renderHookWithProviders } from '@test/render';

import { stocked } from '../../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../../sandbox/testing';

import { ProductStore } from './ProductStore';
import { useAvailableProducts, useProduct, useProductList } from './useProduct';

wireApp();

// The hooks use the app's own product service: its client is pointed at this file's sandbox.
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(() => {
  // The service asks for `/products/v0/product/CODE`; with this base the sandbox sees
  // `/api/products/v0/product/CODE`, the form `productPath` builds.
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});
// A record left by an earlier test would be taken as the stored copy by `useAvailableProducts`,
// and its request count would drop to 0. `setState` merges, so the store's functions stay.
beforeEach(() => ProductStore.setState({ products: {} }));

// Single products: a variant's reply brings its family into the store.
const codes = stocked
  .filter((p) => !p.baseCode)
  .slice(0, 4)
  .map((p) => p.code);
/**
 * The cast holds only while the fixtures have at least four products without a base code.
 */
const [first, second, third, fourth] = codes as [string, string, string, string];
const productPath = (code: string) => `/api/products/v0/product/${code}`;
/**
 * Requests answered with a set fault count as well, which the failure tests below depend on.
 */
const asked = async (code: string) => (await sandbox.requests({ path: productPath(code) })).length;

describe('useProduct and useProductList', () => {
  it('share one cache entry per code: mounted three times, the product is asked for once', async () => {
    const { result } = renderHookWithProviders(() => ({
      one: useProduct(first),
      again: useProduct(first),
      list: useProductList([first, second]),
    }));
    await waitFor(() => expect(result.current.list.every((q) => q.isSuccess)).toBe(true));
    expect(result.current.one.data?.code).toBe(first);
    expect(result.current.list.map((q) => q.data?.code)).toEqual([first, second]);
    expect([await asked(first), await asked(second)]).toEqual([1, 1]);
  });

  it('does not ask again when another screen mounts the same product later', async () => {
    const queryClient = createQueryClient();
    const earlier = renderHookWithProviders(() => useProduct(first), { queryClient });
    await waitFor(() => expect(earlier.result.current.isSuccess).toBe(true));
    const later = renderHookWithProviders(() => useProduct(first), { queryClient });
    // Nothing is awaited here: the data has to be in the first render. With the library's default
    // stale time of zero, this mount would fetch again if the query did not set `refetchOnMount:
    // false`.
    expect(later.result.current.data?.code).toBe(first);
    // A fetch on mount would show in the first render already.
    expect(later.result.current.isFetching).toBe(false);
    expect(queryClient.isFetching()).toBe(0);
    expect(await asked(first)).toBe(1);
  });

  it("fills its family's entries from one reply: a variant mounted next is drawn without a request", async () => {
    const variant = stocked.find((p) => p.baseCode)!;
    const queryClient = createQueryClient();
    const base = renderHookWithProviders(() => useProduct(variant.baseCode!), { queryClient });
    // The query writes the family's entries before it returns its own product, so they are in
    // place once this one succeeds.
    await waitFor(() => expect(base.result.current.isSuccess).toBe(true));
    const chosen = renderHookWithProviders(() => useProduct(variant.code), { queryClient });
    expect(chosen.result.current.data?.code).toBe(variant.code);
    expect(chosen.result.current.isFetching).toBe(false);
    expect([await asked(variant.baseCode!), await asked(variant.code)]).toEqual([1, 0]);
  });

  it('asks the server even when the product store holds the product', async () => {
    ProductStore.setState({ products: { [first]: { code: first } as never } });
    const { result } = renderHookWithProviders(() => useProduct(first));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await asked(first)).toBe(1);
  });

  it('asks once for a product whose request fails, and tells onError once', async () => {
    // Three failures are prepared so that a retry would fail too and raise the count above 1.
    await sandbox.fail({ path: productPath(first) }, { status: 500, times: 3 });
    const onError = vi.fn();
    const { result } = renderHookWithProviders(() => useProduct(first, true, { onError }));
    // An error shows only once every try has failed.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isFetching).toBe(false);
    expect(await asked(first)).toBe(1);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0]![0]).toMatchObject({ response: { status: 500 } });
  });

  it.each([
    ['an empty code', '', true],
    ['a disabled query', first, false],
  ])('asks nothing for %s', async (_, code, enabled) => {
    const { result } = renderHookWithProviders(() => useProduct(code, enabled));
    // A query that fetches on mount is already fetching in its first render.
    expect(result.current.fetchStatus).toBe('idle');
    expect(await sandbox.requests({ path: /^\/api\/products\// })).toEqual([]);
  });
});

describe('useAvailableProducts', () => {
  // The second product fails in both rows. With 3 wanted the search holds two after the third code
  // and must ask for the fourth; with 2 wanted it breaks before it.
  it.each([
    ['3 wanted: the first, third and fourth', 3, [first, third, fourth], 1],
    ['2 wanted: it stops after the third', 2, [first, third], 0],
  ])('skips a product that fails; with %s', async (_, wanted, expected, fourthAsked) => {
    await sandbox.fail({ path: productPath(second) }, { status: 500 });
    const { result } = renderHookWithProviders(() => useAvailableProducts(codes, wanted));
    expect(result.current).toEqual([]);
    await waitFor(() => expect(result.current.map((p) => p.code)).toEqual(expected));
    expect(await asked(fourth)).toBe(fourthAsked);
  });

  it('uses the stored copy of a product when there is one', async () => {
    ProductStore.setState({ products: { [first]: { code: first } as never } });
    const { result } = renderHookWithProviders(() => useAvailableProducts([first]));
    await waitFor(() => expect(result.current.map((p) => p.code)).toEqual([first]));
    expect(await asked(first)).toBe(0);
  });
});
