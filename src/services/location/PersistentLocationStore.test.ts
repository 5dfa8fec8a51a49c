/*
 * Checks what the location store writes to device storage, what it reads back and what its getters
 * derive. Each test builds its own store over the same storage, and building another one stands
 * for an app restart. The selected store also depends on the separate store list, so both are
 * emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { storageTestHandle } from '@/platform/storage';
import { PersistentStore } from '@/stores/PersistentStore';
import { NoStore } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';

import { locationState, type Location } from './PersistentLocationStore';

const BONDI: Location = {
  storeId: '1005',
  delivery: {
    suburb: 'BONDI JUNCTION',
    postcode: '2022',
    state: 'NSW',
    location: { lat: -33.89, lng: 151.24 },
  },
};

// A new start of the app: the store is created again over what storage holds.
const restart = () => PersistentStore(locationState, 'location');

describe('PersistentLocationStore', () => {
  beforeEach(() => {
    storageTestHandle.clear();
    StoreStore.setState({ stores: {} });
  });

  it('keeps the location and zone under "location" in the stored form, and a restart restores both', () => {
    const store = restart();
    store.getState().setLocation(BONDI);
    store.getState().setDeliveryZone('zone-2');

    const raw = storageTestHandle.raw('location')!;
    // Parsed twice because the stored value is a JSON string whose content is JSON again. Only the
    // two data members are in it; the store's functions are not.
    expect(JSON.parse(JSON.parse(raw) as string)).toEqual({
      state: { location: BONDI, deliveryZone: 'zone-2' },
      version: 0,
    });

    const restarted = restart().getState();
    expect(restarted.location).toEqual(BONDI);
    expect(restarted.deliveryZone).toBe('zone-2');
    expect(restarted.getStoreId()).toBe('1005');
    expect(restarted.getDelivery()).toEqual(BONDI.delivery);
  });

  it('clears the location but keeps the zone, and stores an absent zone as ""', () => {
    const store = restart();
    store.getState().setLocation(BONDI);
    store.getState().setDeliveryZone('zone-2');
    store.getState().setLocation(null);
    // Checked on a newly built store, so the cleared location and the kept zone must both have
    // reached storage.
    expect(restart().getState()).toMatchObject({ location: null, deliveryZone: 'zone-2' });

    store.getState().setDeliveryZone();
    expect(store.getState().deliveryZone).toBe('');
    expect(store.getState().getStoreId()).toBeUndefined();
    expect(store.getState().getDelivery()).toBeUndefined();
  });

  it('gives the selected store only when a location is saved and the store list holds its id', () => {
    const store = restart();
    // `NoStore` fills in the remaining members, so only the id and name matter here.
    const bondi = { ...NoStore, id: '1005', name: 'Tallora Bondi Junction' };
    expect(store.getState().getSelectedStore()).toBeNull();

    store.getState().setLocation(BONDI);
    expect(store.getState().getSelectedStore()).toBeNull(); // list not loaded yet

    StoreStore.getState().setStores({ '1005': bondi });
    // `toBe` asks for the very object in the store list, not an equal copy.
    expect(store.getState().getSelectedStore()).toBe(bondi);

    // The list is loaded now, so null here comes from the unknown id alone.
    store.getState().setLocation({ ...BONDI, storeId: '9999' });
    expect(store.getState().getSelectedStore()).toBeNull();
  });
});
