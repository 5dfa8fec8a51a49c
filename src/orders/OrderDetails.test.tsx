import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { OrderStore } from '@/services/orders/OrderStore';
import { storeService } from '@/services/stores/StoreService';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { checkoutSandbox } from '@test/checkoutCart';
import { renderWithProviders } from '@test/render';

import { signInDemo } from '../../sandbox/testing';

import OrderDetails from './OrderDetails';

wireApp();
const sandbox = checkoutSandbox();
/**
 * Matches exactly one path segment after orders/, so the order list itself and deeper paths are
 * not counted, failed or held.
 */
const ORDER = /^\/api\/order\/v0\/orders\/[^/]+$/;

/**
 * Returns the array that the navigation stub writes to. It is live: presses made after rendering
 * still show up in it.
 */
function renderDetails(orderCode: string) {
  const calls: unknown[][] = [];
  // Only the two methods these tests need exist here, hence the cast to never when it is passed
  // on. Each call is stored as its method name followed by its arguments.
  const navigation = {
    navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
    goBack: () => void calls.push(['goBack']),
  };
  renderWithProviders(
    <OrderDetails
      navigation={navigation as never}
      route={{ key: 'd', name: Routes.AccountTabOrderDetails, params: { orderCode } } as never}
    />,
  );
  return calls;
}

/**
 * Waiting for the expand button also waits for the order, since the section is drawn only once the
 * data has arrived.
 */
const openDetails = async () => {
  fireEvent.click(await screen.findByLabelText('Expand Order details'));
};

// Waits for the persisted user store to finish restoring before a test sets a user, so the two
// cannot overlap. The store list is loaded once for the whole suite.
beforeAll(async () => {
  await SecureUserStore.persist.whenRestored();
  await storeService.getStores();
});
beforeEach(async () => {
  OrderStore.getState().clear();
  alertTestHandle.reset();
  SecureUserStore.getState().setUser(await signInDemo(sandbox));
  // Comes last, so that requests sent while signing in are gone from the log when the test starts.
  await sandbox.clearRequests();
});

describe('order details', () => {
  it('shows a delivery order’s number, date, type, payment, both addresses and no pick-up block', async () => {
    renderDetails('AUTA755611029');
    expect((await screen.findByTestId('order-title-code')).textContent).toBe('AUTA755611029');
    await openDetails();
    expect(screen.getByTestId('order-date').textContent).toContain('23 December 2026');
    expect(screen.getByTestId('order-type').textContent).toContain('Home delivery');
    // This order was paid in two parts, so the payment rows must repeat, one for each method.
    expect(screen.getAllByTestId('payment-method')).toHaveLength(2);
    expect(screen.getByText('Gift Card')).toBeTruthy();
    expect(screen.getByText('Delivery address')).toBeTruthy();
    expect(screen.getByText('Billing address')).toBeTruthy();
    // The query variant returns null where the get variant would throw, which a check for absence
    // needs.
    expect(screen.queryByText('Who will pick up')).toBeNull();
    expect(screen.getByText('Order summary')).toBeTruthy();
    expect(screen.getByText('Total (Incl. GST)')).toBeTruthy();
  });

  it('shows a pick-up order’s pick-up block and no delivery address', async () => {
    const calls = renderDetails('AUTA101576436');
    await openDetails();
    expect(screen.getByTestId('order-date').textContent).toContain('27 December 2026');
    expect(screen.queryByText('Delivery address')).toBeNull();
    expect(screen.getByText('Billing address')).toBeTruthy();
    expect(screen.getByText('Who will pick up')).toBeTruthy();
    expect(within(screen.getByTestId('consignment-0')).getByText('Items for pick up')).toBeTruthy();
    fireEvent.click(screen.getByTestId('pickup-info-store'));
    // The whole store object travels in the nested params, not just its id, and setStore stays
    // false. Comparing the full list also proves that nothing else was called.
    expect(calls).toEqual([
      [
        'navigate',
        Routes.LocationModal,
        {
          screen: Routes.LocationModalStoreDetails,
          params: { store: expect.objectContaining({ id: '1002' }), setStore: false },
        },
      ],
    ]);
  });

  it('fetches even an order it holds', async () => {
    // Only the code is filled in, so a screen that trusted the held copy would skip the request
    // and fail the check below.
    OrderStore.getState().setOrder({ orderCode: 'AUTA755611029' } as never);
    renderDetails('AUTA755611029');
    await waitFor(async () => expect(await sandbox.requests({ path: ORDER })).toHaveLength(1));
  });

  it('says a failed fetch failed, and tries again or goes back', async () => {
    // Two failures cover the first load and the first retry; the third request goes through and
    // shows the order.
    await sandbox.fail({ method: 'GET', path: ORDER }, { status: 500, times: 2 });
    const calls = renderDetails('AUTA755611029');
    expect(await screen.findByText('Error loading order')).toBeTruthy();
    // Matching against a one-element array also fixes the count: one failed fetch raises one
    // alert.
    expect(alertTestHandle.shown()).toMatchObject([{ title: 'Something went wrong' }]);

    // Holding the request keeps the retry pending long enough to see the loader; without it the
    // answer could arrive before the check. Releasing it lets the second failure through.
    await sandbox.hold({ method: 'GET', path: ORDER });
    fireEvent.click(screen.getByTestId('order-fetch-error-retry'));
    await screen.findByText('Loading');
    await sandbox.release({ method: 'GET', path: ORDER });
    expect(await screen.findByText('Error loading order')).toBeTruthy();

    fireEvent.click(screen.getByTestId('order-fetch-error-retry'));
    expect((await screen.findByTestId('order-title-code')).textContent).toBe('AUTA755611029');
    // Retrying stays on the screen, so no navigation may have been recorded.
    expect(calls).toEqual([]);
  });

  it('goes back from the error block', async () => {
    // A 404 shows the same error block as a 500, but the alert's title differs: "Order not found"
    // instead of "Something went wrong".
    await sandbox.fail({ method: 'GET', path: ORDER }, { status: 404 });
    const calls = renderDetails('AUTA000000001');
    fireEvent.click(await screen.findByTestId('order-fetch-error-back'));
    expect(calls).toEqual([['goBack']]);
    expect(alertTestHandle.shown()).toMatchObject([{ title: 'Order not found' }]);
  });
});
