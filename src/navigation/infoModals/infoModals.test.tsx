import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { accessibility, accessibilityTestHandle } from '@/platform/accessibility';
import { linkingTestHandle } from '@/platform/linking';
import { SERVICE_NSW } from '@/config/constants';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { Navigation } from '@/navigators/Navigation';
import { renderWithProviders } from '@test/render';

import { navigationRef } from '../navigationRef';

import { AFTERPAY_TERMS, ZIP_PAY_TERMS } from './parts';

// Screens load lazily, and the whole suite runs in parallel: give them time to appear.

const MOUNT_ELIZA = { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } };

beforeEach(() => PersistentLocationStore.getState().setLocation(MOUNT_ELIZA));
afterEach(() => {
  linkingTestHandle.reset();
  accessibilityTestHandle.reset();
});

async function open(route: 'AfterpayModal' | 'PayPalModal' | 'ZipModal' | 'ServiceNSWModal') {
  renderWithProviders(
    <QueryClientProvider client={new QueryClient()}>
      <Navigation />
    </QueryClientProvider>,
  );
  await screen.findByTestId('tab-bar');
  act(() => navigationRef.navigate('Tabs', { screen: 'CartTab' }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartTabCart'));
  act(() => navigationRef.navigate(route));
  await screen.findByText('Ok, got it');
}

describe('information pages', () => {
  it.each([
    [
      'AfterpayModal',
      'Afterpay',
      [
        'Shop Now. Enjoy Now. Pay Over Time. Interest Free.',
        'Pay over 4 equal payments',
        'To Live in Australia',
      ],
    ],
    [
      'PayPalModal',
      'PayPal',
      ['Pay in 4 interest-free payments', 'Complete your purchase with a 25% first payment.'],
    ],
    ['ZipModal', 'Zip', ['Add it', 'You choose how you pay it back over time.', 'T&Cs apply']],
    ['ServiceNSWModal', 'Voucher Information', ['Back to School NSW Voucher', 'Visit Service NSW']],
  ] as const)(
    '%s shows its texts under "%s" and "Ok, got it" returns to the screen before',
    async (route, title, texts) => {
      await open(route);
      expect(screen.getByTestId('modal-header-title').textContent).toBe(title);
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      fireEvent.click(screen.getByText('Ok, got it'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartTabCart'));
    },
  );

  it('opens the Afterpay terms inside the app', async () => {
    await open('AfterpayModal');
    fireEvent.click(screen.getByTestId('afterpay-terms'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('WebViewModal'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ url: AFTERPAY_TERMS });
  });

  it('opens the Zip terms in the system browser from "T&Cs apply" only, unless a screen reader is on', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    await open('ZipModal');
    fireEvent.click(screen.getByText(/Minimum monthly repayments are required\. A monthly/));
    fireEvent.click(screen.getByTestId('zip-footnote-2'));
    // A press on "T&Cs apply" after them takes the same road: an open by either would come first.
    fireEvent.click(screen.getByText('T&Cs apply'));
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual([ZIP_PAY_TERMS]));
    accessibilityTestHandle.set({ screenReader: true });
    fireEvent.click(screen.getByText(/Minimum monthly repayments are required\. A monthly/));
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual([ZIP_PAY_TERMS, ZIP_PAY_TERMS]));
    // The inner link alone answers a press on it: only one link asks whether a screen reader is on.
    const asked = vi.spyOn(accessibility, 'isScreenReaderEnabled');
    fireEvent.click(screen.getByText('T&Cs apply'));
    expect(asked).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(linkingTestHandle.opened()).toEqual([ZIP_PAY_TERMS, ZIP_PAY_TERMS, ZIP_PAY_TERMS]),
    );
    windowOpen.mockRestore();
    asked.mockRestore();
  });

  it('leaves the app for Service NSW', async () => {
    const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => null);
    await open('ServiceNSWModal');
    fireEvent.click(screen.getByText('Visit Service NSW'));
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual([SERVICE_NSW]));
    windowOpen.mockRestore();
  });
});
