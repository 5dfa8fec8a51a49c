/*
 * Mounts the store details screen in a location stack and checks both what it shows and what it
 * sends to the phone, maps, clipboard and alerts. Each test opens the screen with `open`, waits
 * for an element to appear, presses something, then reads the platform test handles to see what
 * was requested. Those handles are shared by the whole file, so they are reset before each test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { clipboardTestHandle } from '@/platform/clipboard';
import { linkingTestHandle } from '@/platform/linking';
import type { Store } from '@/services/stores/Store';
import { Routes } from '@/navigation/routes';
import { openLocationScreen, stubParams } from '@test/locationStack';

import { StoreDetails } from './StoreDetails';

/**
 * Several values feed an assertion: the spaces around the street must be trimmed, the brackets and
 * spaces in the phone number must not be dialled, and the second week's Monday hours must not
 * show.
 */
const STORE: Store = {
  id: '1016',
  name: 'Tallora Frankston',
  address: { street: ' 12 Station Road ', suburb: 'FRANKSTON', state: 'VIC', postcode: '3199' },
  location: { lat: '-38.142', lng: '145.126' },
  phoneNumber: '(03) 9000 1234',
  tradingHours: [
    { hours: { Monday: '9:00AM - 5:30PM', Sunday: 'CLOSED' } },
    { hours: { Monday: '8:00AM - 9:00PM' } },
  ],
  services: ['Click & Collect', 'Key cutting'],
};
/**
 * Differs from the store's own suburb, so the confirmation test can tell that the suburb from the
 * params was handed on and not the one in the store's address.
 */
const SUBURB = { suburb: 'MOUNT ELIZA', postcode: '3930', state: 'VIC' };

/**
 * Only the details route gets its real screen here; the confirmation appears as a stub whose
 * params can be read back.
 */
const open = (params: { store: Store; suburb?: typeof SUBURB; setStore?: boolean }) =>
  openLocationScreen(Routes.LocationModalStoreDetails, params, {
    [Routes.LocationModalStoreDetails]: StoreDetails,
  });

// Without the resets, links, alerts and copies recorded by one test would count in the next one's
// exact comparisons.
beforeEach(() => {
  alertTestHandle.reset();
  clipboardTestHandle.reset();
  linkingTestHandle.reset();
});

describe('store details', () => {
  it('shows the store, its address, this week in lower case read with "to", and its services', async () => {
    open({ store: STORE });
    expect((await screen.findByTestId('store-details-name')).textContent).toBe('Tallora Frankston');
    expect(screen.getByTestId('store-address').textContent).toBe('12 Station Road, FRANKSTON, VIC 3199');
    expect(screen.getByTestId('store-phone-link').textContent).toBe('(03) 9000 1234');
    // Day and hours are two adjacent texts, so `textContent` joins them without a space. The label
    // is what a screen reader speaks, with "to" in place of the dash. The exact match also proves
    // that the second week adds no row.
    expect(
      screen
        .getAllByTestId('store-hours-row')
        .map((row) => [row.textContent, row.getAttribute('aria-label')]),
    ).toEqual([
      ['Monday9:00am - 5:30pm', 'Monday: 9:00am to 5:30pm'],
      ['Sundayclosed', 'Sunday: closed'],
    ]);
    expect(screen.getAllByTestId('store-service').map((s) => s.textContent)).toEqual([
      'Click & Collect',
      'Key cutting',
    ]);
  });

  it.each([
    ['"Phone"', 'store-phone'],
    ['the phone link', 'store-phone-link'],
  ])('%s dials the digits only', async (_name, testID) => {
    open({ store: STORE });
    fireEvent.click(await screen.findByTestId(testID));
    // The link opens asynchronously after the press, hence the wait. The empty clipboard below
    // shows that the fallback for a failed call did not run.
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual(['tel:0390001234']));
    expect(clipboardTestHandle.writes()).toEqual([]);
  });

  it('when the call cannot start, copies the digits without a toast and says so', async () => {
    // Refusing `tel` links makes opening the URL fail, which is what leads `startPhoneCall` into
    // its fallback.
    linkingTestHandle.setCanOpen('tel', false);
    open({ store: STORE });
    fireEvent.click(await screen.findByTestId('store-phone'));
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
        [
          "Couldn't initiate phone call",
          'Please use the phone app on your device to make a call. The phone number has been copied to the clipboard.',
        ],
      ]),
    );
    expect(clipboardTestHandle.writes()).toEqual(['0390001234']);
    // The alert already mentions the copy, so a toast on top would say it twice.
    expect(screen.queryByText(/copied to clipboard/)).toBeNull();
  });

  // Both numbers end the call before any link is opened: "TBA" has no digits and `undefined` has
  // no text. "TBA" is still shown as it stands, while the missing number reads "Not available".
  it.each([
    ['without digits', { phoneNumber: 'TBA' }, 'TBA'],
    ['without a number', { phoneNumber: undefined }, 'Not available'],
  ])('a phone %s calls nothing; a store without services shows the title alone', async (_n, phone, shown) => {
    open({ store: { ...STORE, ...phone, services: [] } });
    fireEvent.click(await screen.findByTestId('store-phone'));
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.click(screen.getByText(shown));
    expect(screen.getByText('Services')).toBeTruthy();
    expect(screen.queryAllByTestId('store-service')).toEqual([]);
    // Lets pending promises run first, so the empty lists mean that nothing happened, not that the
    // check came too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([linkingTestHandle.opened(), alertTestHandle.shown()]).toEqual([[], []]);
  });

  it('copies the address with a toast', async () => {
    open({ store: STORE });
    fireEvent.click(await screen.findByLabelText('Copy to clipboard'));
    expect(await screen.findByText('Address copied to clipboard')).toBeTruthy();
    expect(clipboardTestHandle.text()).toBe('12 Station Road, FRANKSTON, VIC 3199');
  });

  it('the address and "Directions" open the maps app at the store', async () => {
    open({ store: STORE });
    fireEvent.click(await screen.findByTestId('store-directions'));
    fireEvent.click(screen.getByTestId('store-address'));
    // Two presses, two links: the button and the address each open the maps app. The link holds
    // latitude, longitude and the store's name, with its space encoded as %20.
    await waitFor(() => expect(linkingTestHandle.opened()).toHaveLength(2));
    expect(linkingTestHandle.opened()[0]).toBe('geo:0,0?q=-38.142,145.126(Tallora%20Frankston)');
  });

  it('"Set as my store" hands the store and the suburb to the confirmation', async () => {
    open({ store: STORE, suburb: SUBURB });
    fireEvent.click(await screen.findByText('Set as my store'));
    const confirm = await screen.findByTestId(`stub-${Routes.LocationModalConfirm}`);
    expect(stubParams(confirm)).toEqual({ store: STORE, suburb: SUBURB });
  });

  it('opened with setStore false offers no "Set as my store"', async () => {
    open({ store: STORE, setStore: false });
    // Waiting for the name proves the screen has rendered; otherwise the missing button could
    // simply be one not drawn yet.
    await screen.findByTestId('store-details-name');
    expect(screen.queryByText('Set as my store')).toBeNull();
  });
});
