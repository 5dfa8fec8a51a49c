/*
 * Plants stored records for the cart, user, location, appointment and tracking stores and checks
 * what a store created over them holds afterwards. Each table row brings a creator, a schema, a
 * record and the expected data, and one parameterised test plants the record, creates the store
 * and waits for its restore. A matching record is applied; a mismatch drops the whole record,
 * leaves the initial state and adds a line to the crash log. The last test checks what that line
 * may reveal.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AnyObjectSchema } from 'yup';
import type { StateCreator } from 'zustand';

import { crashLogTestHandle } from '@/platform/crashLog';
import { secureStorage } from '@/platform/secureStorage';
import { storageTestHandle } from '@/platform/storage';
import { appointmentShape, appointmentState } from '@/services/booking/PersistentAppointmentStore';
import { SecureCartStore, secureCartShape, secureCartState } from '@/services/cart/SecureCartStore';
import { locationShape, locationState } from '@/services/location/PersistentLocationStore';
import { trackedOrderShape, trackedOrderState } from '@/tracking/TrackedOrderStore';

import { PersistentStore } from './PersistentStore';
import { SecureStore } from './SecureStore';
import { SecureUserStore, userSessionShape, userSessionState } from './SecureUserStore';

/**
 * Repeats the double encoding of codec and adapter. The version must be 0, or decoding would give
 * null before the shape is checked and no mismatch would be logged.
 */
const record = (state: unknown) => JSON.stringify(JSON.stringify({ state, version: 0 }));

const SUBURB = { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' };
// Records that match: restored as they are (the same object stands for "expected unchanged").
const KEPT_CART = { cartId: 'c-1' };
/**
 * The schema does not name `jwt`, and the ids it does name are absent here; neither is a mismatch.
 * The stored data itself is applied, not a validated copy, so `jwt` survives.
 */
const KEPT_USER = { user: { token: 't', email: 'a@b.c', jwt: { ref: 'r' } } };
const KEPT_LOCATION = {
  location: { storeId: '1001', delivery: { ...SUBURB, location: { lat: -38.2, lng: 145.1 } } },
  deliveryZone: 'Z1',
};

interface Case {
  store: string;
  // Any of the stores below; the table mixes their state types.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  creator: StateCreator<any, [], []>;
  shape: AnyObjectSchema;
  /**
   * Selects both where the record is planted and which kind of store reads it; left out, both use
   * app storage.
   */
  secure?: boolean;
  stored: Record<string, unknown>;
  /** The data members after the restore: `stored` itself when kept, else the initial ones. */
  expected: Record<string, unknown>;
}

/**
 * One bad member costs the whole record: the user without a token comes with a valid session id
 * 's', yet `sessionId` is expected to be null.
 */
const cases: Array<[string, Case]> = [
  [
    'a cart id of the wrong type',
    {
      store: 'cart',
      creator: secureCartState,
      shape: secureCartShape,
      secure: true,
      stored: { cartId: 42 },
      expected: { cartId: null },
    },
  ],
  [
    'a cart id',
    {
      store: 'cart',
      creator: secureCartState,
      shape: secureCartShape,
      secure: true,
      stored: KEPT_CART,
      expected: KEPT_CART,
    },
  ],
  [
    'a user without a token',
    {
      store: 'user',
      creator: userSessionState,
      shape: userSessionShape,
      secure: true,
      stored: { user: { email: 'a@b.c' }, sessionId: 's' },
      expected: { user: null, sessionId: null },
    },
  ],
  [
    'a user with extra members',
    {
      store: 'user',
      creator: userSessionState,
      shape: userSessionShape,
      secure: true,
      stored: KEPT_USER,
      expected: KEPT_USER,
    },
  ],
  [
    'a location whose state is a number',
    {
      store: 'location',
      creator: locationState,
      shape: locationShape,
      stored: { location: { storeId: '1001', delivery: { ...SUBURB, state: 3 } } },
      expected: { location: null },
    },
  ],
  [
    'a location with a position',
    {
      store: 'location',
      creator: locationState,
      shape: locationShape,
      stored: KEPT_LOCATION,
      expected: KEPT_LOCATION,
    },
  ],
  [
    'a delivery zone of the wrong type',
    {
      store: 'location',
      creator: locationState,
      shape: locationShape,
      stored: { deliveryZone: { zone: 1 } },
      expected: { deliveryZone: '' },
    },
  ],
  [
    'a slot id of the wrong type',
    {
      store: 'appointment',
      creator: appointmentState,
      shape: appointmentShape,
      stored: { slotId: ['x'] },
      expected: { slotId: null },
    },
  ],
  [
    'tracked orders holding a number',
    {
      store: 'tracking',
      creator: trackedOrderState,
      shape: trackedOrderShape,
      stored: { trackedOrders: ['A1', 7] },
      expected: { trackedOrders: [] },
    },
  ],
];

describe('restoring a persisted store checks the shape of what is stored', () => {
  // The app's own instances restore once when imported; let them finish before the records below
  // are written, so only the stores made here read them.
  beforeAll(() =>
    Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]),
  );
  // Secure storage is not emptied here. Each secure row instead overwrites the record under its
  // own name before its store is created.
  beforeEach(() => {
    storageTestHandle.clear();
    crashLogTestHandle.clear();
  });

  it.each(cases)('%s', async (_, { store: name, creator, shape, secure, stored, expected }) => {
    // The record has to be in place before the store is created, because creation starts the read.
    if (secure) await secureStorage.setItem(name, record(stored));
    else storageTestHandle.setRaw(name, record(stored));

    const store = secure ? SecureStore(creator, name, shape) : PersistentStore(creator, name, shape);
    await store.persist.whenRestored();

    // A partial match, since the state also holds the operations and members that the row leaves
    // out.
    expect(store.getState()).toMatchObject(expected);
    const refused = crashLogTestHandle.lines().filter((line) => line.includes('does not match its shape'));
    // Compares identity, not content. A kept row must use the same object for `stored` and
    // `expected`; two equal literals would be taken for a refused row and one log line would be
    // demanded.
    expect(refused).toHaveLength(expected === stored ? 0 : 1);
  });

  it('names the store and the failing member in the crash log, never the stored value', async () => {
    // The check is strict, so the number is not converted to text and fails at `user.token`.
    await secureStorage.setItem('user', record({ user: { token: 12345, email: 'a@b.c' } }));
    const store = SecureStore(userSessionState, 'user', userSessionShape);
    await store.persist.whenRestored();
    const [line] = crashLogTestHandle.lines();
    expect(line).toContain('store "user"');
    expect(line).toContain('user.token');
    // A yup type error's message can quote the offending value, which is why the log line is built
    // from the error's path and type only.
    expect(line).not.toContain('12345');
  });
});
