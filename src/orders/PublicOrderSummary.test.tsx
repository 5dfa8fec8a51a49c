/*
 * Renders the guest order summary against sandbox orders and checks the delivery cards, the
 * pick-up store, carrier tracking and the unknown-order case. Each test picks its situation by
 * order code, then reads the screen and the records kept by the navigation stub and the alert and
 * linking handles. The stores are loaded once up front, while the user and those records are reset
 * before each test.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { linkingTestHandle } from '@/platform/linking';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { storeService } from '@/services/stores/StoreService';
import { Routes } from '@/navigation/routes';
import { checkoutSandbox } from '@test/checkoutCart';
import { renderWithProviders } from '@test/render';

import PublicOrderSummary from './PublicOrderSummary';

const sandbox = checkoutSandbox();
/**
 * Matches by the end of the path, so the order code before it does not matter.
 */
const SUMMARY = /\/summary$/;

/**
 * Both navigation methods write to one list, with the method name first, so a test can check what
 * was called and in which order.
 */
function renderSummary(orderCode: string) {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => void calls.push(['navigate', ...args]),
    goBack: () => void calls.push(['goBack']),
  };
  renderWithProviders(
    <PublicOrderSummary
      navigation={navigation as never}
      route={{ key: 's', name: Routes.AccountTabPublicOrderSummary, params: { orderCode } } as never}
    />,
  );
  return calls;
}

/**
 * Delivery and pick-up cards share this test ID, numbered from 0.
 */
const card = (i: number) => screen.getByTestId(`public-consignment-${i}`);

// The summary looks its pick-up store up among loaded stores, so without this the store row would
// be missing.
beforeAll(async () => {
  await SecureUserStore.persist.whenRestored();
  await storeService.getStores();
});
beforeEach(async () => {
  SecureUserStore.getState().clear();
  alertTestHandle.reset();
  linkingTestHandle.reset();
  await sandbox.clearRequests();
});

describe('the guest order summary', () => {
  it('shows each delivery’s progress, packages and tracking, and nothing of items, prices or addresses', async () => {
    renderSummary('AUTA318804572');
    expect((await screen.findByTestId('order-title-code')).textContent).toBe('AUTA318804572');
    expect(screen.getByTestId('order-date').textContent).toContain('20 November 2026');

    expect(within(card(0)).getByText('Delivery 1 of 2')).toBeTruthy();
    expect(within(card(0)).getByText('2 packages')).toBeTruthy();
    expect(within(card(0)).getByTestId('progress-steps').getAttribute('aria-label')).toBe(
      'Order step 4 of 4 complete',
    );
    // The card at index 1 is titled 2 of 2. It has neither a package line nor a tracking button,
    // which shows that these parts are decided per consignment.
    expect(within(card(1)).getByText('Delivery 2 of 2')).toBeTruthy();
    expect(within(card(1)).queryByText(/package/)).toBeNull();
    expect(within(card(1)).getByTestId('progress-steps').getAttribute('aria-label')).toBe(
      'Order step 3 of 4 complete',
    );
    expect(within(card(1)).queryByTestId('track-delivery')).toBeNull();

    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.queryByText(/Item summary|Delivery address|Billing address/)).toBeNull();

    fireEvent.click(within(card(0)).getByTestId('track-delivery'));
    await waitFor(() =>
      expect(linkingTestHandle.opened()).toEqual(['https://tracking.carrier.invalid/track/AUTA318804572-1']),
    );
  });

  it('shows a pick-up order’s store and its card at step 4 of 5, and opens the store', async () => {
    const calls = renderSummary('AUTA101576436');
    expect(await screen.findByText('Pick up details')).toBeTruthy();
    expect(within(card(0)).getByText('Items for pick up')).toBeTruthy();
    expect(within(card(0)).getByTestId('progress-steps').getAttribute('aria-label')).toBe(
      'Order step 4 of 5 complete',
    );
    expect(within(card(0)).queryByTestId('track-delivery')).toBeNull();
    fireEvent.click(screen.getByTestId('public-order-store'));
    // Only the store's id is compared, so other store fields can change without breaking the test.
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

  it('catches a tracking address it may not open, and says nothing', async () => {
    renderSummary('AUTA847215936');
    fireEvent.click(within(await screen.findByTestId('public-consignment-1')).getByTestId('track-delivery'));
    // The refusal is awaited first; checking the alerts at once could pass before the address had
    // even been tried.
    await waitFor(() => expect(linkingTestHandle.refused()).toHaveLength(1));
    expect(alertTestHandle.shown()).toEqual([]);
  });

  it('says an unknown number was not found, in the alert and in place of the summary', async () => {
    const calls = renderSummary('AUTA000000001');
    expect(await screen.findByText('Error loading order')).toBeTruthy();
    expect(alertTestHandle.shown()).toMatchObject([{ title: 'Order not found' }]);
    fireEvent.click(screen.getByTestId('order-fetch-error-back'));
    expect(calls).toEqual([['goBack']]);
    // A single request proves that the not-found answer was not retried automatically.
    expect(await sandbox.requests({ path: SUMMARY })).toHaveLength(1);
  });
});
