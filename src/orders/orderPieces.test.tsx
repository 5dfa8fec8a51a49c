/*
 * Renders the smaller pieces of the order screens and checks what they draw and what a press does:
 * payment rows, a detail row that can copy its value, and the pick-up block; the alert of a failed
 * fetch is called directly. fake-indexeddb is imported first so that an IndexedDB is in place
 * before the other modules load. Effects outside the rendered page are read through the clipboard
 * and alert test handles, and PickupInfo finds its store in StoreStore, so these are put back
 * after each test.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { clipboardTestHandle } from '@/platform/clipboard';
import type { Store } from '@/services/stores/Store';
import { StoreStore } from '@/services/stores/StoreStore';
import { renderWithProviders } from '@test/render';

import { handleOrderFetchError } from './handleOrderFetchError';
import { ItemDetail } from './ItemDetail';
import { PaymentMethodRows } from './PaymentMethodRows';
import { paymentMethodsOf } from './paymentMethodTypes';
import { PickupInfo } from './PickupInfo';

// These outlive a rendered component: a leftover clipboard write or alert would upset the exact
// lists and counts that the next test expects.
afterEach(() => {
  clipboardTestHandle.reset();
  alertTestHandle.reset();
  StoreStore.setState({ stores: {} });
});

describe('payment methods of an order', () => {
  it.each([
    ['CC+GC', ['Card', 'Gift Card']],
    ['PP+XX', ['PayPal']],
    ['Paypal', ['PayPal']],
    ['Webpay', ['Card']],
    ['CC+CC+WR', ['Card', 'Card', 'Rewards']],
    ['cc+pp', []],
    ['', []],
    [undefined, []],
  ])('%j gives %j', (provider, names) => {
    // Order and repeats survive, so CC+CC+WR gives two cards. XX is not in the table and is
    // dropped, and lower-case codes match nothing.
    expect(paymentMethodsOf(provider).map((m) => m.name)).toEqual(names);
  });

  it('draws the heading, then one row per method with its icon carrying the spoken name', () => {
    // "unknown" is itself a key of the table, so unlike XX it is kept: it gets a row with an empty
    // name and a null icon.
    renderWithProviders(<PaymentMethodRows paymentProvider="CC+GC+unknown" />);
    expect(screen.getByText('Payment method')).toBeTruthy();
    const rows = screen.getAllByTestId('payment-method');
    // Reading just the first child compares the drawn name apart from the rest of the row.
    expect(rows.map((row) => row.firstChild?.textContent ?? '')).toEqual(['Card', 'Gift Card', '']);
    expect(screen.getByRole('img', { name: 'Payment Card' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Gift card' })).toBeTruthy();
    // "unknown" has no icon.
    expect(screen.getAllByRole('img')).toHaveLength(2);
  });
});

describe('ItemDetail', () => {
  it('with copy: the press copies a text value and toasts "<label> copied to clipboard"', async () => {
    renderWithProviders(
      <ItemDetail label="Order number" value="AUTA123456789" withCopy testID="order-number" />,
    );
    const row = screen.getByTestId('order-number');
    expect(row.getAttribute('role')).toBe('button');
    fireEvent.click(row);
    // findByText waits for the toast, so the writes are read after the press has been handled.
    expect(await screen.findByText('Order number copied to clipboard')).toBeTruthy();
    expect(clipboardTestHandle.writes()).toEqual(['AUTA123456789']);
  });

  it('with copy and an element as the value: the press copies nothing', () => {
    // withCopy is set here too; what stops the copy is that the value is an element and not a
    // text.
    renderWithProviders(<ItemDetail label="Total" value={<span>$1.00</span>} withCopy testID="row" />);
    fireEvent.click(screen.getByTestId('row'));
    expect(clipboardTestHandle.writes()).toEqual([]);
  });

  it('without copy the row is not a control, and a null value draws nothing beside the label', () => {
    renderWithProviders(<ItemDetail label="Payment method" value={null} testID="row" />);
    // The whole text of the row equals the label, so null does not show up as a word.
    expect(screen.getByTestId('row').textContent).toBe('Payment method');
    expect(screen.queryByRole('button')).toBeNull();
  });
});

/**
 * The id has to match both the storeId of the fulfilment below and the key under which the store
 * is loaded, or no store row is drawn.
 */
const store: Store = {
  id: '1002',
  name: 'Parramatta',
  address: { street: '159 Church Street', suburb: 'Parramatta', state: 'NSW', postcode: '2150' },
  location: { lat: -33.8148, lng: 151.0017 },
  tradingHours: [{ hours: {} }, { hours: {} }],
  services: [],
};
const details = { firstName: 'Dana', lastName: 'Demo', phoneNumber: '0412345678' };
const fulfilment = { mode: 'PICKUP', option: 'pickup', storeId: '1002' };

describe('PickupInfo', () => {
  // Loads the store anew for each test of this group, since the file's afterEach empties the
  // stores.
  beforeEach(() => StoreStore.setState({ stores: { '1002': store } }));

  it('draws the title, the loaded store (pressing it shows its details), who picks up and the method', () => {
    const showStoreDetails = vi.fn();
    renderWithProviders(
      <PickupInfo
        details={details}
        fulfilment={fulfilment}
        showStoreDetails={showStoreDetails}
        title="Pick up from"
      />,
    );
    expect(screen.getByText('Pick up from')).toBeTruthy();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    expect(screen.getByText('0412345678')).toBeTruthy();
    expect(screen.getByText('Service desk')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pickup-info-store'));
    // The callback receives the whole store record, not its id.
    expect(showStoreDetails).toHaveBeenCalledWith(store);
  });

  it('a store id not among the loaded stores: the block without a store row', () => {
    // Only the storeId differs from the test above, so the missing row is due to the failed
    // lookup; the rest of the block still draws.
    renderWithProviders(
      <PickupInfo
        details={details}
        fulfilment={{ ...fulfilment, storeId: '9999' }}
        showStoreDetails={vi.fn()}
      />,
    );
    // The default title, and the method card's own heading.
    expect(screen.getAllByText('Pick up details')).toHaveLength(2);
    expect(screen.queryByTestId('pickup-info-store')).toBeNull();
  });

  // The second consignment is ready for pick-up, so the block vanishes on the status of the first
  // alone.
  it.each(['CANCELLED', 'FRAUD_CANCELLED', 'REFUSED'])('a first consignment %s hides the block', (status) => {
    renderWithProviders(
      <PickupInfo
        details={details}
        fulfilment={fulfilment}
        showStoreDetails={vi.fn()}
        consignments={[
          { status, entries: [] },
          { status: 'READY_FOR_PICKUP', entries: [] },
        ]}
      />,
    );
    expect(screen.queryByTestId('pickup-info')).toBeNull();
  });

  it('draws nothing without pick-up details', () => {
    // The fulfilment is given and its store is loaded, which leaves the missing details as the
    // sole reason for drawing nothing.
    renderWithProviders(<PickupInfo fulfilment={fulfilment} showStoreDetails={vi.fn()} />);
    expect(screen.queryByTestId('pickup-info')).toBeNull();
  });
});

describe('handleOrderFetchError', () => {
  it.each([
    [401, 'Order not found', "We couldn't find a match for the order number entered. Please try again."],
    [404, 'Order not found', "We couldn't find a match for the order number entered. Please try again."],
    [
      500,
      'Something went wrong',
      'Sorry about that! We ran into an unexpected error. Please try again later.',
    ],
    [
      undefined,
      'Something went wrong',
      'Sorry about that! We ran into an unexpected error. Please try again later.',
    ],
  ])('status %s: %j with one default button', async (status, title, message) => {
    // A plain Error has no response, so the handler reads its status as undefined and ends at the
    // generic message, just as it does for 500.
    handleOrderFetchError(status === undefined ? new Error('Network Error') : { response: { status } });
    // Waits for the alert instead of reading it at once; the length also fails if one failure
    // raises two alerts.
    await waitFor(() => expect(alertTestHandle.shown()).toHaveLength(1));
    // The handler passes no buttons of its own, so OK comes from the alert module.
    expect(alertTestHandle.shown()[0]).toMatchObject({ title, message, buttons: [{ text: 'OK' }] });
  });
});
