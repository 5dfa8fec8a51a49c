/*
 * Runs `OrderService` against a sandbox server and checks the requests it sends, the value or
 * failure the caller gets, and what ends up in `OrderStore`. One service serves the whole run,
 * while the order store, the signed-in user and the request log are set afresh before each test.
 * The log is cleared last, so the requests a test counts are its own. The IndexedDB import works
 * by side effect and stands first, so its globals exist before the later modules are evaluated.
 */
import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { wireApp } from '@/app/startup';

import { signInDemo, sandboxWithClients } from '../../../sandbox/testing';

import type { Order, OrderSummaryItem } from './Order';
import { OrderService } from './OrderService';
import { OrderStore } from './OrderStore';

// The start-up hand-overs: the clients read the session's token, the cart service tracks.
wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  // The test build's manifest, resolved against the sandbox's origin.
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
let service: OrderService;

// The service gets the sandbox's client through its constructor instead of the exported
// `orderService`, which is bound to the app's own client. The wait lets the persisted user store
// finish restoring before a test sets a user in it.
beforeAll(async () => {
  const { apiClient } = clients;
  service = new OrderService(apiClient);
  await SecureUserStore.persist.whenRestored();
});

/**
 * Puts the demo user into the store from which the clients take their token, and returns that
 * token so a test can compare it with the header sent.
 */
async function signIn(): Promise<string> {
  const user = await signInDemo(sandbox);
  SecureUserStore.getState().setUser(user);
  return user.token;
}

let token: string;
// Signing in again here also undoes the tests that set the user to null. `clearRequests` has to
// follow the sign-in, or requests made by signing in could be counted as the test's.
beforeEach(async () => {
  OrderStore.getState().clear();
  token = await signIn();
  await sandbox.clearRequests();
});

/**
 * The path as the sandbox sees it: the service itself asks for `/order/v0/orders`, and `/api`
 * comes from the client.
 */
const ORDERS = '/api/order/v0/orders';
/**
 * The whole log as "METHOD path", without query or body. Comparing the full list checks the order
 * of the requests and that no further one was sent.
 */
const sent = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);

describe('listOrders', () => {
  it('asks for one page with the query, the bearer token, and merges the items page after page', async () => {
    const first = await service.listOrders({ includeLineItems: true, pageSize: 8, page: 0 });
    await service.listOrders({ includeLineItems: true, pageSize: 8, page: 1 });

    const [one, two] = await sandbox.requests();
    expect(one).toMatchObject({
      method: 'GET',
      path: ORDERS,
      query: { includeLineItems: 'true', pageSize: '8', page: '0' },
    });
    // The bearer token travels in `authorization2`, and it must be the one from this test's
    // sign-in.
    expect(one!.headers.authorization2).toBe(`Bearer ${token}`);
    expect(two!.query.page).toBe('1');
    expect(first.pageCount).toBe(3);
    expect(first.items).toHaveLength(8);
    // Two pages of 8 give 16 keys only if the second page is merged with the first and no order
    // code appears on both.
    expect(Object.keys(OrderStore.getState().orderSummaries)).toHaveLength(16);
  });

  it('sends no query without params, and replaces a stored summary with the newer one', async () => {
    const stale: OrderSummaryItem = {
      orderCode: 'AUTA933628956',
      datePlaced: '',
      totalPrice: 0,
      orderType: 'HD',
      isLayby: false,
    };
    // The stale entry has a total of 0 and an empty date, so equality with the page's item and a
    // total above 0 show that it was replaced.
    OrderStore.getState().setOrderSummaries([stale]);
    const page = await service.listOrders();
    expect((await sandbox.requests())[0]!.query).toEqual({});
    expect(OrderStore.getState().orderSummaries.AUTA933628956).toEqual(
      page.items.find((i) => i.orderCode === 'AUTA933628956'),
    );
    expect(OrderStore.getState().orderSummaries.AUTA933628956!.totalPrice).toBeGreaterThan(0);
  });

  it('lets a refused list reach the caller with its status and stores nothing', async () => {
    // Without a user the request is refused, and the `await` in `listOrders` throws before
    // `setOrderSummaries` is reached.
    SecureUserStore.getState().setUser(null);
    await expect(service.listOrders()).rejects.toMatchObject({ response: { status: 401 } });
    expect(OrderStore.getState().orderSummaries).toEqual({});
  });
});

describe('fetchOrder and getOrder', () => {
  // The upper-casing happens before the path is built, while the key in the store comes from the
  // `orderCode` of the reply.
  it('fetches the code upper-cased and stores the order under the server’s code', async () => {
    const order = await service.fetchOrder('auta755611029');
    expect(await sent()).toEqual([`GET ${ORDERS}/AUTA755611029`]);
    expect(order).toMatchObject({ orderCode: 'AUTA755611029', status: 'SHIPPED', deliveryCost: 7.5 });
    expect(OrderStore.getState().orders.AUTA755611029).toEqual(order);
  });

  it('answers a stored order of exactly that code without a request, else fetches', async () => {
    await service.getOrder('AUTA755611029');
    await service.getOrder('AUTA755611029');
    expect(await sent()).toHaveLength(1);

    // Stored under the upper-case code, so the lower-case one never finds it.
    await service.getOrder('auta755611029');
    // `force` skips the lookup although the order is stored. The three requests are the first
    // read, the lower-case miss and this one; all share one path because `fetchOrder` upper-cases
    // the code.
    await service.getOrder('AUTA755611029', true);
    expect(await sent()).toEqual(Array(3).fill(`GET ${ORDERS}/AUTA755611029`));
  });

  // `ta1/../x?y` becomes `TA1/../X?Y` and then `TA1%2F..%2FX%3FY`. Left unencoded, the slashes
  // would split the segment, `..` could climb out of the orders path and `?` would start a query.
  it('puts the code into the path as one encoded segment', async () => {
    await expect(service.fetchOrder('ta1/../x?y')).rejects.toMatchObject({ response: { status: 404 } });
    expect(await sent()).toEqual([`GET ${ORDERS}/TA1%2F..%2FX%3FY`]);
    expect(OrderStore.getState().orders).toEqual({});
  });

  it.each([
    ['another customer’s or an unknown order', 'TA99999999', true, 404],
    ['a signed-out customer', 'AUTA755611029', false, 401],
  ])('passes the failure for %s on with its status', async (_case, code, signedIn, status) => {
    // The order store was emptied before the test, so even the signed-out call finds nothing
    // stored and has to ask the server.
    if (!signedIn) SecureUserStore.getState().setUser(null);
    await expect(service.getOrder(code)).rejects.toMatchObject({ response: { status } });
    expect(OrderStore.getState().orders).toEqual({});
  });
});

describe('getPublicOrderSummary', () => {
  // The user is removed first, which shows that the summary needs no sign-in. The lower-case
  // `ta10000113` stays as typed in the path, unlike in `fetchOrder`.
  it('asks for the summary with the code unchanged and stores nothing', async () => {
    SecureUserStore.getState().setUser(null);
    const summary = await service.getPublicOrderSummary('AUTA101576436');
    expect(summary).toMatchObject({
      orderCode: 'AUTA101576436',
      orderType: 'CLC',
      consignments: [{ status: 'READY_FOR_PICKUP' }],
    });
    await expect(service.getPublicOrderSummary('ta10000113')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(await sent()).toEqual([`GET ${ORDERS}/AUTA101576436/summary`, `GET ${ORDERS}/ta10000113/summary`]);
    expect(OrderStore.getState().orders).toEqual({});
  });
});

describe('updateCollectionDetails', () => {
  const details = {
    orderCode: 'AUTA472668781',
    orderType: 'CLC',
    option: 'driveUp',
    collectionStartTime: '2027-01-05T10:00:00+11:00',
    collectionEndTime: '2027-01-05T10:30:00+11:00',
  };

  it('posts the times, then fetches the order again and returns it', async () => {
    const order: Order = await service.updateCollectionDetails(details);
    const [post, get] = await sandbox.requests();
    expect(post).toMatchObject({ method: 'POST', path: `${ORDERS}/AUTA472668781/collection-details` });
    // `toEqual` also proves that `orderCode` is not repeated in the body; it is sent only in the
    // path.
    expect(post!.body).toEqual({
      orderType: 'CLC',
      option: 'driveUp',
      collectionStartTime: details.collectionStartTime,
      collectionEndTime: details.collectionEndTime,
    });
    expect(get).toMatchObject({ method: 'GET', path: `${ORDERS}/AUTA472668781` });
    expect(order.fulfilment).toMatchObject({
      driveUpTime: details.collectionStartTime,
      driveUpTimeEnd: details.collectionEndTime,
    });
    expect(OrderStore.getState().orders.AUTA472668781).toEqual(order);
  });

  // The log holds the POST alone: its rejection leaves `updateCollectionDetails` before
  // `fetchOrder` is called.
  it('skips the refresh when the post fails', async () => {
    await sandbox.fail(
      { method: 'POST', path: `${ORDERS}/AUTA472668781/collection-details` },
      { status: 500 },
    );
    await expect(service.updateCollectionDetails(details)).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(await sent()).toEqual([`POST ${ORDERS}/AUTA472668781/collection-details`]);
  });

  // Only the first GET gets the 503. The store stays empty because `fetchOrder` threw before
  // storing, and the second read then shows that the posted times had been kept.
  it('rejects when the refresh fails although the times were saved', async () => {
    await sandbox.fail({ method: 'GET', path: `${ORDERS}/AUTA472668781` }, { status: 503 });
    await expect(service.updateCollectionDetails(details)).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(OrderStore.getState().orders).toEqual({});
    expect((await service.fetchOrder('AUTA472668781')).fulfilment?.driveUpTime).toBe(
      details.collectionStartTime,
    );
  });
});
