/*
 * Renders the quick-add sheet against a sandbox server and checks how it behaves when a product or
 * availability read fails, and that it recovers. The modules under test talk to the sandbox
 * through `apiClient`, whose base URL is redirected before the first case. Each case plants a
 * fault, opens the sheet, looks for the failure state, clears the fault and retries. The IndexedDB
 * import stands first because imports are evaluated in order: the global has to exist before later
 * modules look for it.
 */
import 'fake-indexeddb/auto';
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { apiClient } from '@/network/apiClients';
import { AvailabilityStore } from '@/services/availability/AvailabilityStore';
import { storeService } from '@/services/stores/StoreService';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { sandboxWithClients } from '../../sandbox/testing';

import { QuickAddModal } from './QuickAddModal';

wireApp();
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
// The URL is read inside the hook, when the suite starts, rather than while the module loads.
beforeAll(() => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
});
// The availability store is shared by the whole module, so it is emptied to keep one case's
// results out of the next. The stores are fetched before any fault is planted.
beforeEach(async () => {
  AvailabilityStore.setState({ products: {} });
  await storeService.getStores();
});

const SIMPLE = stocked[0]!;
const location = {
  storeId: LOCATION.store,
  delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
};
const open = () =>
  renderWithProviders(
    <QuickAddModal productCode={SIMPLE.code} location={location} onRequestClose={() => {}} />,
  );

describe('the quick-add sheet', () => {
  // The first two columns only fill the test's title, hence the underscored parameters. The high
  // `times` keeps the fault standing over repeated reads until the reset.
  it.each([
    ['product', 'an error reply', /^\/api\/products\/v0\/product\//, { status: 500, times: 100 }],
    [
      'product',
      'a reply that is not JSON',
      /^\/api\/products\/v0\/product\//,
      { body: 'malformed', times: 100 },
    ],
    ['availability', 'an error reply', /^\/api\/availability\/v0\/product\//, { status: 500, times: 100 }],
    [
      'availability',
      'a reply that is not JSON',
      /^\/api\/availability\/v0\/product\//,
      { body: 'malformed', times: 100 },
    ],
  ] as const)(
    'a failed %s read with %s shows the failure, not "not available" and "Ok got it"; Try again brings Update cart',
    async (_read, _case, path, fault) => {
      // Planted before `open()`, as rendering the sheet starts the reads.
      await sandbox.fail({ method: 'GET', path }, fault);
      open();
      expect((await screen.findByTestId('quickAddFailure-title')).textContent).toBe('Something went wrong');
      expect(screen.queryByText(/not available/)).toBeNull();
      expect(screen.queryByText('Ok got it')).toBeNull();
      // Has to come before the click, or the retry would meet the same fault. The two absence
      // checks above mean something only because the failure title was awaited first.
      await sandbox.reset();
      fireEvent.click(screen.getByTestId('quickAddFailure-retry'));
      expect((await screen.findByTestId('quickAddButton')).textContent).toBe('Update cart');
    },
  );
});
