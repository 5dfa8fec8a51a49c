/*
 * Exercises the location modal inside the full Navigation tree, from opening it to what ends up in
 * the location store. The stores and navigationRef are module-level and shared by the cases, so
 * the setup before each test puts known values back. A case that needs other state must write it
 * before rendering, because the root navigator and the modal each choose their first screen once,
 * from the saved location. Results are read in two places: the rendered elements, and the root
 * route names, which tell whether the modal is still open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore, type Location } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';
import { LocationModalInput } from '@/location/LocationModalInput';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { Navigation } from './Navigation';

wireApp();

/** Screens load their modules when first shown, which takes a while in a busy run. */
const LOAD = { timeout: 5000 };

/**
 * The suburb repeats the name while the rest of the address is fixed, so the two stores differ
 * only by id, name and suburb.
 */
const store = (id: string, name: string): Store => ({
  id,
  name,
  address: { street: '1 Main St', suburb: name, state: 'VIC', postcode: '3199' },
  location: { lat: -38.14, lng: 145.12 },
  tradingHours: [{ hours: {} }, { hours: {} }],
  services: [],
});
const FRANKSTON = store('1042', 'Frankston');
const DANDENONG = store('1043', 'Dandenong');
/**
 * The suburb is in capitals on purpose: the confirmation is expected to show it as "Mount Eliza,
 * VIC, 3930", so this also covers the change of case.
 */
const SAVED: Location = {
  storeId: FRANKSTON.id,
  delivery: { suburb: 'MOUNT ELIZA', postcode: '3930', state: 'VIC' },
};
const KUNYUNG = { suburb: 'KUNYUNG', postcode: '3930', state: 'VIC' };

/**
 * Lists the root stack only, bottom first. Screens inside the modal's own stack don't appear, so
 * [Tabs] alone means that the whole modal has gone.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Screens lower in a stack can stay mounted with their headers, so the last title in document
 * order is taken as the top one. With no title at all getAllByTestId throws, so the assertion
 * never hides an undefined.
 */
const visibleTitle = () => screen.getAllByTestId('modal-header-title').at(-1)!;

/** The app on a tab with the location modal opened, as an opener elsewhere would. */
async function openModal(params?: object) {
  // Needs a saved location: without one the root opens on the first-run screen and the wait for
  // the tab bar times out.
  renderWithProviders(<Navigation />);
  await screen.findByTestId('tab-bar', {}, LOAD);
  // The cast drops navigate's typed overloads, so that params can be left out or name a nested
  // screen.
  act(() => (navigationRef.navigate as (...args: unknown[]) => void)(Routes.LocationModal, params));
  await waitFor(() => expect(screen.getAllByTestId('location-modal-header').length).toBeGreaterThan(0), LOAD);
}

// Runs before a test renders, so the first route is chosen from these values. The location names
// store 1042, which the store list must contain for the confirmation to show Frankston.
beforeEach(() => {
  PersistentLocationStore.getState().setLocation(SAVED);
  StoreStore.getState().setStores({ [FRANKSTON.id]: FRANKSTON, [DANDENONG.id]: DANDENONG });
  // Only the failing-save case puts a cart back.
  CartStore.getState().setCart(null);
  // The search text lives in a store and outlasts the modal, as the reopening test shows, so text
  // typed in one test would otherwise reach the next.
  LocationModalInput.getState().setQuery('');
});

describe('the location modal', () => {
  it('with a saved location opens on the confirmation, title row only', async () => {
    await openModal();
    await screen.findByTestId('confirm-store', {}, LOAD);
    expect(visibleTitle().textContent).toBe('Find a store');
    expect(screen.queryByTestId('locationTextInput')).toBeNull();
    expect(screen.getByTestId('confirm-suburb').textContent).toBe('Mount Eliza, VIC, 3930');
    expect(screen.getByTestId('confirm-store').textContent).toContain('Frankston');
  });

  it('without one opens on "My location"; the clear icon shows only with text, and the text survives reopening', async () => {
    // With null the root opens on the first-run screen, which has no tab bar. That is why this
    // test opens the modal by pressing the field there and not through openModal.
    PersistentLocationStore.getState().setLocation(null);
    renderWithProviders(<Navigation />);
    fireEvent.click(await screen.findByText('Enter postcode or suburb', {}, LOAD));
    const field = (await screen.findByTestId('locationTextInput', {}, LOAD)) as HTMLInputElement;
    expect(visibleTitle().textContent).toBe('My location');
    expect(screen.queryByLabelText('Clear search text')).toBeNull();
    fireEvent.change(field, { target: { value: 'frank' } });
    expect(await screen.findByLabelText('Clear search text')).toBeTruthy();
    fireEvent.click(screen.getAllByTestId('modal-header-back').at(-1)!);
    // The first field must be gone before the modal is reopened, or the next lookup could find the
    // old field and prove nothing about the text surviving.
    await waitFor(() => expect(screen.queryByTestId('locationTextInput')).toBeNull());
    fireEvent.click(await screen.findByText('Enter postcode or suburb', {}, LOAD));
    expect(((await screen.findByTestId('locationTextInput', {}, LOAD)) as HTMLInputElement).value).toBe(
      'frank',
    );
    fireEvent.click(screen.getByLabelText('Clear search text'));
    // Clearing empties the stored query itself, not just the field, so the next opening starts
    // without text.
    expect(LocationModalInput.getState().query).toBe('');
    await waitFor(() => expect(screen.queryByLabelText('Clear search text')).toBeNull());
  });

  it('closing without saving keeps the location', async () => {
    // The nested screen name makes the confirmation the first route of the modal's stack, with
    // nothing beneath it to go back to.
    await openModal({ screen: Routes.LocationModalConfirm, params: { suburb: KUNYUNG } });
    await screen.findByTestId('confirm-store', {}, LOAD);
    // The first screen's back button leaves the modal.
    fireEvent.click(screen.getAllByTestId('modal-header-back').at(-1)!);
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.Tabs]));
    // Kunyung was only passed as a parameter; until a save, the stored Mount Eliza location stays
    // as it was.
    expect(PersistentLocationStore.getState().location).toEqual(SAVED);
  });

  // Each row gives one half and expects the other from SAVED. With only the Kunyung suburb, store
  // id 1042 is looked up and shows Frankston; with only Dandenong, the suburb remains Mount Eliza.
  it.each([
    ['only a suburb', { suburb: KUNYUNG }, 'Kunyung, VIC, 3930', 'Frankston'],
    ['only a store', { store: DANDENONG }, 'Mount Eliza, VIC, 3930', 'Dandenong'],
  ])('given %s, the other comes from the saved location', async (_, params, suburb, storeName) => {
    await openModal({ screen: Routes.LocationModalConfirm, params });
    expect((await screen.findByTestId('confirm-suburb', {}, LOAD)).textContent).toBe(suburb);
    expect(screen.getByTestId('confirm-store').textContent).toContain(storeName);
  });

  it('without a store (the saved one is unknown) asks for one and cannot save', async () => {
    // The location is still non-null, so the app opens on the tabs, but the id "gone" matches
    // neither 1042 nor 1043 and no store can be shown.
    PersistentLocationStore.getState().setLocation({ ...SAVED, storeId: 'gone' });
    await openModal({ screen: Routes.LocationModalConfirm, params: { suburb: KUNYUNG } });
    expect((await screen.findByTestId('confirm-store', {}, LOAD)).textContent).toContain('Select a store');
    expect(screen.getByText('Please select a delivery postcode and store to save preferences.')).toBeTruthy();
    expect(screen.getByTestId('save-preferences').getAttribute('aria-disabled')).toBe('true');
  });

  it('saving from a tab returns to the tab and keeps the new location', async () => {
    await openModal({ screen: Routes.LocationModalConfirm, params: { suburb: KUNYUNG, store: DANDENONG } });
    fireEvent.click(await screen.findByText('Save preferences', {}, LOAD));
    await waitFor(() => expect(rootRoutes()).toEqual([Routes.Tabs]));
    // Only the store's id is kept, not the whole store, and the suburb is stored in capitals as
    // given, whatever case the screen shows.
    expect(PersistentLocationStore.getState().location).toEqual({ storeId: DANDENONG.id, delivery: KUNYUNG });
  });

  it('a failing save keeps the modal open without a message', async () => {
    // The cart's fulfilment update cannot reach a backend here, so the save fails after writing.
    CartStore.getState().setCart({ id: 'c1', code: 'c1', entries: [] } as unknown as Cart);
    await openModal({ screen: Routes.LocationModalConfirm, params: { suburb: KUNYUNG, store: DANDENONG } });
    fireEvent.click(await screen.findByText('Save preferences', {}, LOAD));
    // The location is written before the step that fails and is not rolled back, so the new store
    // id is there although the save did not succeed.
    await waitFor(() => expect(PersistentLocationStore.getState().location?.storeId).toBe(DANDENONG.id));
    // The spinner has to be seen first; checking only that it is absent could pass before the save
    // had drawn it.
    expect(await screen.findByTestId('save-preferences-spinner', {}, LOAD)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('save-preferences-spinner')).toBeNull());
    expect(rootRoutes()).toEqual([Routes.Tabs, Routes.LocationModal]);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
