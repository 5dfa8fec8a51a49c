import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { SecureUserStore } from '@/stores/SecureUserStore';
import { OrderStore } from '@/services/orders/OrderStore';
import { wireApp } from '@/app/startup';
import { checkoutSandbox } from '@test/checkoutCart';

import { signInDemo } from '../../sandbox/testing';

import { lookUpOrder } from './findOrder';

// The clients read the session's token through the start-up wiring.
wireApp();
const sandbox = checkoutSandbox();
/**
 * Ends after the order code, so it matches the full order but not its summary, and a fault set on
 * it leaves the summary alone.
 */
const ORDER = /^\/api\/order\/v0\/orders\/[^/]+$/;
const SUMMARY = /\/summary$/;
const paths = async () => (await sandbox.requests({ path: /\/api\/order\/v0\/orders\// })).map((r) => r.path);

// Waits for the saved user to be restored, since a late restore could overwrite what a test sets.
beforeAll(() => SecureUserStore.persist.whenRestored());
beforeEach(async () => {
  OrderStore.getState().clear();
  SecureUserStore.getState().clear();
  await sandbox.clearRequests();
});

describe('lookUpOrder', () => {
  it('opens a signed-in customer’s own order in full, looked up and passed on in capitals', async () => {
    SecureUserStore.getState().setUser(await signInDemo(sandbox));
    // Signing in may send requests of its own; clearing the log leaves those of the lookup.
    await sandbox.clearRequests();
    expect(await lookUpOrder('auta755611029')).toEqual({
      route: 'AccountTabOrderDetails',
      orderCode: 'AUTA755611029',
    });
    expect(await paths()).toEqual(['/api/order/v0/orders/AUTA755611029']);
    // Held now: a second lookup asks nothing.
    await lookUpOrder('AUTA755611029');
    expect(await paths()).toHaveLength(1);
  });

  it('falls back to the guest summary after a 401', async () => {
    expect(await lookUpOrder('AUTA318804572')).toEqual({
      route: 'AccountTabPublicOrderSummary',
      orderCode: 'AUTA318804572',
    });
    // The order matters: the full order is asked for first, and its refusal leads to the summary.
    expect(await paths()).toEqual([
      '/api/order/v0/orders/AUTA318804572',
      '/api/order/v0/orders/AUTA318804572/summary',
    ]);
  });

  it('tells a failed summary apart, with its status for the alert', async () => {
    // Getting as far as the summary means that the full order was refused with 401 or 404 first.
    const result = await lookUpOrder('AUTA000000001');
    expect(result).toMatchObject({ failedAt: 'summary', failure: { response: { status: 404 } } });
  });

  // Neither failure carries a 401 or 404, so neither counts as a refusal. The second has status
  // 200 but an empty order code in its body.
  it.each([
    ['a server failure', { status: 500 }],
    ['a reply refused at the door', { status: 200, body: { orderCode: '' } }],
  ])('stops after %s on the full order, without asking for the summary', async (_case, fault) => {
    SecureUserStore.getState().setUser(await signInDemo(sandbox));
    await sandbox.clearRequests();
    await sandbox.fail({ method: 'GET', path: ORDER }, fault);
    expect(await lookUpOrder('AUTA755611029')).toMatchObject({ failedAt: 'order' });
    expect(await sandbox.requests({ path: SUMMARY })).toEqual([]);
  });
});
