/*
 * Runs PricingService over HTTP against a sandbox server and checks three things: the query it
 * sends, the records it leaves in PricingStore and what the caller gets back. Location and prices
 * live in stores shared by the tests, so both are emptied before each one. The sandbox supplies
 * the replies, except where a test plants its own with sandbox.fail, which also takes a status of
 * 200.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { storageTestHandle } from '@/platform/storage';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';

import { sandboxWithClients } from '../../../sandbox/testing';

import { PricingService } from './PricingService';
import { PricingStore } from './PricingStore';

const { sandbox, clients } = sandboxWithClients((origin) =>
  // The test build's manifest, resolved against the sandbox's origin.
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
let service: PricingService;

// One instance serves the tests, since the service holds nothing but its client; the prices go to
// PricingStore.
beforeAll(() => {
  const { apiClient } = clients;
  service = new PricingService(apiClient);
});
beforeEach(async () => {
  storageTestHandle.clear();
  PersistentLocationStore.setState({ location: null });
  // setPricing merges and removes nothing, so records of an earlier test would otherwise remain
  // and break the check for an empty store after a failure.
  PricingStore.setState({ pricing: {} });
});

const CODE = '42010017';
const PERTH = { suburb: 'PERTH', postcode: '6000', state: 'WA' };

const pricingRequests = () => sandbox.requests({ path: `/api/pricing/v0/product/${CODE}` });

describe('getPricing', () => {
  it('sends no state while no suburb is saved, and the saved suburb state once one is', async () => {
    const { getDelivery } = PersistentLocationStore.getState();
    const national = await service.getPricing(CODE, getDelivery(), []);
    expect(national?.priceRange?.min?.amount).toEqual(expect.any(Number));

    PersistentLocationStore.getState().setLocation({ storeId: '1029', delivery: PERTH });
    // The store id is passed on purpose: the exact query expected below shows that it is not sent,
    // nor are the suburb and postcode.
    await service.getPricing(CODE, PersistentLocationStore.getState().getDelivery(), ['1029']);

    expect((await pricingRequests()).map((r) => r.query)).toEqual([{}, { state: 'WA' }]);
  });

  it('merges every pricing of the reply into the store, the latest reply for a code winning', async () => {
    const record = (amount: number) => ({ priceRange: { min: { amount }, max: { amount } } });
    // The planted reply answers the first call; the second gets the sandbox's own record, with
    // another price.
    await sandbox.fail(
      { path: `/api/pricing/v0/product/${CODE}` },
      { status: 200, body: { products: { [CODE]: record(1000), '42010077': record(1200) } } },
    );
    await service.getPricing(CODE, PERTH);
    const wa = await service.getPricing(CODE, PERTH);

    const { pricing } = PricingStore.getState();
    // 42010077 came in the first reply alone, so its presence shows that the second reply was
    // merged in and did not replace the map.
    expect(Object.keys(pricing).sort()).toEqual([CODE, '42010077']);
    expect(pricing[CODE]).toEqual(wa);
    expect(pricing[CODE]!.priceRange!.min!.amount).not.toBe(1000);
  });

  it('lets a failure reach the caller and stores nothing', async () => {
    await sandbox.fail({ path: `/api/pricing/v0/product/${CODE}` }, { status: 500 });
    // The rejected request ends getPricing before it reaches setPricing, which is why the store
    // stays empty.
    await expect(service.getPricing(CODE, PERTH)).rejects.toMatchObject({ response: { status: 500 } });
    expect(PricingStore.getState().pricing).toEqual({});
  });
});
