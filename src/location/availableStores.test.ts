/*
 * Checks the filters behind the stock switch, for one product and for a whole cart, and the
 * sorting of store ids for keys. Small builders make the stores and cart replies, and results are
 * compared as lists of ids, so both membership and order are tested.
 */
import { describe, expect, it } from 'vitest';

import type { Store } from '@/services/stores/Store';

import { sortedIds, storesWithCart, storesWithProduct } from './availableStores';

/**
 * Only the id is filled in, so these tests hold as long as the functions read nothing else from a
 * store.
 */
const store = (id: string) => ({ id }) as Store;
const [a, b, c] = [store('a'), store('b'), store('c')];
const ids = (stores: Store[]) => stores.map((s) => s.id);
const line = (productId: string, available: boolean) => ({
  productId,
  available,
  laybyEnabled: false,
  quantity: 1,
});
const cartPickup = (availability: Record<string, Record<string, ReturnType<typeof line>>>) => ({
  availability,
  options: {},
});

describe('the stock switch', () => {
  it('keeps the stores whose product entry is available, in the order found', () => {
    // Keys are out of order on purpose of the check: the result b, c follows the store list, not
    // this object.
    const pickup = { c: { available: true }, a: { available: false }, b: { available: true } };
    expect(ids(storesWithProduct([a, b, c], pickup))).toEqual(['b', 'c']);
    expect(storesWithProduct([a, b, c], undefined)).toEqual([]);
  });

  // Complete stores come first, then partial ones, each group in the order found; stores with no
  // available line drop out. A store with an empty set of lines is left out too, although "all
  // lines available" would hold for it trivially.
  it.each([
    [
      'a has one of two lines, b all, c none',
      {
        a: { p: line('p', true), q: line('q', false) },
        b: { p: line('p', true), q: line('q', true) },
        c: { p: line('p', false), q: line('q', false) },
      },
      ['b', 'a'],
    ],
    [
      'a and b partly, c complete',
      {
        a: { p: line('p', true), q: line('q', false) },
        b: { p: line('p', false), q: line('q', true) },
        c: { p: line('p', true), q: line('q', true) },
      },
      ['c', 'a', 'b'],
    ],
    ['a store missing from the reply, or with no lines', { b: {}, c: { p: line('p', true) } }, ['c']],
  ])('cart: %s lists %j', (_name, availability, expected) => {
    expect(ids(storesWithCart([a, b, c], cartPickup(availability)))).toEqual(expected);
  });

  it('keys hold the ids sorted as text', () => {
    // Compared character by character, "1002" and "1010" come before "999"; as numbers, 999 would
    // be first.
    expect(sortedIds([store('1010'), store('1002'), store('999')])).toEqual(['1002', '1010', '999']);
  });
});
