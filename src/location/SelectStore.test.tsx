/*
 * Runs the store finder screen inside a location navigation stack, with its requests going to a
 * local sandbox server. The device position, the reverse geocoding and the map are steered through
 * test handles. The search text is module state shared with the screen, so the tests write and
 * read it directly instead of going through an input field. Results are read back as the ids of
 * the rows in the order they are drawn, which makes the sorting by distance visible. Searches are
 * debounced and loaded asynchronously, so list checks poll until they hold.
 */
import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { deviceLocationTestHandle } from '@/platform/deviceLocation';
import { geocodingTestHandle } from '@/platform/geocoding';
import { mapTestHandle } from '@/platform/map';
import { apiClient } from '@/network/apiClients';
import { StoreStore } from '@/services/stores/StoreStore';
import { storeService } from '@/services/stores/StoreService';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { openLocationScreen, stubParams } from '@test/locationStack';

import { sandboxWithClients } from '../../sandbox/testing';

import { LocationModalInput } from './LocationModalInput';
import { SelectStore } from './SelectStore';

wireApp();
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});
// The handles, the search text and the stores live outside the component and would leak from one
// test into the next. The stores are emptied first and then loaded, so each test starts with a
// full list.
beforeEach(async () => {
  geocodingTestHandle.reset();
  deviceLocationTestHandle.reset();
  mapTestHandle.reset();
  LocationModalInput.getState().setQuery('');
  StoreStore.setState({ stores: {} });
  await storeService.getStores();
});

const WAIT = { timeout: 4000 };
const MOUNT_ELIZA = {
  suburb: 'MOUNT ELIZA',
  postcode: '3930',
  state: 'VIC',
  location: { lat: -38.19, lng: 145.09 },
};
/**
 * The store expected first when the search is for the suburb above.
 */
const FRANKSTON = '1016';

const open = (params?: { suburb?: typeof MOUNT_ELIZA }) =>
  openLocationScreen(Routes.LocationModalStore, params, { [Routes.LocationModalStore]: SelectStore });
/**
 * Cuts the fixed prefix off the test id, so "store-row-1016" gives "1016". With no rows it gives
 * an empty array instead of throwing, so it can be polled.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^store-row-/).map((row) => row.dataset.testid!.slice('store-row-'.length));
const type = (text: string) => act(() => LocationModalInput.getState().setQuery(text));

describe('the store finder', () => {
  it('opened with a suburb searches its name, title-cased, and lists the stores nearest it first', async () => {
    open({ suburb: MOUNT_ELIZA });
    // Checked without waiting, because the effect that fills the search runs while the screen
    // mounts.
    expect(LocationModalInput.getState().query).toBe('Mount Eliza');
    await waitFor(() => expect(rowIds()[0]).toBe(FRANKSTON), WAIT);
    expect(screen.getByText('Suggested searches')).toBeTruthy();
    expect(screen.queryByText('Nearby stores')).toBeNull();
    expect(screen.queryByText('Only stores with available stock')).toBeNull();
  });

  it('with an empty search lists every store in order, "Nearby stores" above the tabs filling in the device’s suburb as spelled', async () => {
    deviceLocationTestHandle.setPosition(MOUNT_ELIZA.location.lat, MOUNT_ELIZA.location.lng);
    geocodingTestHandle.setReverse([MOUNT_ELIZA]);
    open();
    await waitFor(() => expect(rowIds().slice(0, 3)).toEqual(['1001', '1002', '1003']), WAIT);
    const nearby = screen.getByText('Nearby stores');
    // The result is a bit mask, so the FOLLOWING bit is picked out with &. A non-zero result means
    // "List" comes after "Nearby stores" in the document.
    expect(
      nearby.compareDocumentPosition(screen.getByText('List')) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    fireEvent.click(nearby);
    // The geocoder's spelling stays in capitals here, while a suburb handed in by route is
    // title-cased.
    await waitFor(() => expect(LocationModalInput.getState().query).toBe('MOUNT ELIZA'), WAIT);
    await waitFor(() => expect(rowIds()[0]).toBe(FRANKSTON), WAIT);
    // A blank typed hides the row while the search itself stays empty.
    type(' ');
    // The row is shown only for a query of exactly '', while the stores are searched by the
    // trimmed query. One blank therefore hides the row and brings back the full list.
    await waitFor(() => expect(screen.queryByText('Nearby stores')).toBeNull());
    await waitFor(() => expect(rowIds().slice(0, 2)).toEqual(['1001', '1002']), WAIT);
  });

  it('"Nearby stores" without a suburb for the position leaves the search as it was', async () => {
    deviceLocationTestHandle.setPosition(-38.19, 145.09);
    open();
    fireEvent.click(await screen.findByText('Nearby stores', {}, WAIT));
    // Waits for the lookup to be made and then for the loading mark to go. Checked any earlier,
    // the query would be empty simply because nothing had happened yet.
    await waitFor(() => expect(geocodingTestHandle.calls()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('current-location-loading')).toBeNull());
    expect(LocationModalInput.getState().query).toBe('');
  });

  it('a search that finds nothing says so', async () => {
    open();
    type('zzqqxxkk');
    expect(await screen.findByText('No stores found', {}, WAIT)).toBeTruthy();
    expect(screen.getByText('Search other stores')).toBeTruthy();
    expect(
      screen.getByText('Your item may be in stock at another store. To check, search by suburb or postcode.'),
    ).toBeTruthy();
  });

  it('"Map" shows a marker per store, and "List" again the same search and stores', async () => {
    open({ suburb: MOUNT_ELIZA });
    await waitFor(() => expect(rowIds()[0]).toBe(FRANKSTON), WAIT);
    const listed = rowIds();
    fireEvent.click(screen.getByText('Map'));
    expect(await screen.findByTestId('store-map')).toBeTruthy();
    // The search sorts the stores without cutting any off, so the map has as many markers as the
    // store state has stores.
    expect(mapTestHandle.markers()).toHaveLength(Object.keys(StoreStore.getState().stores).length);
    fireEvent.click(screen.getByText('List'));
    await waitFor(() => expect(rowIds()).toEqual(listed));
    expect(LocationModalInput.getState().query).toBe('Mount Eliza');
  });

  it('loads the store list when start-up could not', async () => {
    // Undoes the load done before each test, so the rows can only come from a load started by the
    // screen.
    StoreStore.setState({ stores: {} });
    open();
    await waitFor(() => expect(rowIds().slice(0, 2)).toEqual(['1001', '1002']), WAIT);
  });

  it('a store opens its details with the suburb the finder was given', async () => {
    open({ suburb: MOUNT_ELIZA });
    await waitFor(() => expect(rowIds()[0]).toBe(FRANKSTON), WAIT);
    fireEvent.click(screen.getByTestId(`store-row-${FRANKSTON}`));
    const details = stubParams(await screen.findByTestId(`stub-${Routes.LocationModalStoreDetails}`));
    // A partial match: the store passed on may carry more fields than the id and name given here.
    expect(details).toMatchObject({
      store: { id: FRANKSTON, name: 'Tallora Frankston' },
      suburb: MOUNT_ELIZA,
    });
  });
});
