import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { botManagerTestHandle } from '@/platform/botManager';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { configureAkamaiBotman } from '@/network/akamaiBotman';
import { createApiClients } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { wireApp } from '@/app/startup';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../../../sandbox/auth/seed';
import { DEMO_CARDS, defaultMemberPassword, LINKABLE_CARD_NO } from '../../../sandbox/rewards/seed';
import { priceOf } from '../../../sandbox/seed';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';

import { PersistentRewardsStore } from './PersistentRewardsStore';
import { ignore404, RewardsService } from './RewardsService';
import type { PointsSummary } from './RewardsTypes';

// The start-up hand-overs: the clients read the session's token.
wireApp();

let sandbox: RunningSandbox;
let service: RewardsService;

// The order matters: the client needs the sandbox's URL, and the session store must finish
// restoring before the first test clears or sets the user.
beforeAll(async () => {
  sandbox = await startSandbox();
  const { apiClient } = createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url));
  service = new RewardsService(apiClient);
  await SecureUserStore.persist.whenRestored();
});
afterAll(() => sandbox.close());

// A null location matters as much as the signed-out user: the "NSW" fallback is only reached when
// no state is saved.
beforeEach(async () => {
  await sandbox.reset();
  SecureUserStore.getState().clear();
  PersistentLocationStore.getState().setLocation(null);
  PersistentRewardsStore.getState().setRewards(null);
});

/**
 * Goes straight to the sandbox without the service's client or a token, and resolves to the JSON
 * body whatever the status.
 */
const post = (path: string, body: object) =>
  fetch(`${sandbox.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).then((r) => r.json() as Promise<Record<string, unknown>>);

/**
 * The demo member already has a linked card, while a newly registered one has none, so its summary
 * request answers 404.
 */
async function signIn(register = false): Promise<void> {
  const user = register
    ? await post('/api/auth/v0/register', {
        email: 'member@example.com',
        password: 'Sunny-Days9',
        firstName: 'Sam',
        lastName: 'Lee',
        mobileNumber: '0400111222',
        termsAndConditions: true,
      })
    : await post('/api/auth/v0/login', { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD });
  // Later service calls are signed in through this store, since the clients take the token from
  // the session.
  SecureUserStore.getState().setUser(user as { token: string; email: string });
}

/** A guest cart holding two units of a stocked product. */
async function cartOfTwo(): Promise<{ id: string; code: string }> {
  const product = stocked[0]!;
  const cart = await post('/api/cart/v0/cart/create', {
    productCode: product.code,
    quantity: 2,
    store: LOCATION.store,
    postcode: LOCATION.postcode,
    suburb: LOCATION.suburb,
    salesChannel: 'mobileapp',
  });
  // Drops the create call from the log, so the first request a test reads is the one the service
  // sent.
  await sandbox.clearRequests();
  return { id: cart.id as string, code: product.code };
}

/**
 * Only needs to be recognisable: tests compare it with toBe, which proves the store still holds
 * this very object.
 */
const SUMMARY = { cardNo: 'held', currentRewardBalance: 1 } as PointsSummary;

describe('getCartPoints', () => {
  it.each([
    ['the saved suburb state', 'WA' as const],
    ['"NSW" when no location is saved', null],
  ])('asks with %s and gives the points the server answers', async (_case, state) => {
    if (state) {
      PersistentLocationStore.getState().setLocation({
        storeId: '1001',
        delivery: { suburb: 'PERTH', postcode: '6000', state },
      });
    }
    const cart = await cartOfTwo();
    const points = await service.getCartPoints(cart.id);
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({
      path: `/api/rewards/v0/points/${cart.id}`,
      query: { deliveryState: state ?? 'NSW' },
    });
    // Rounding is done on the cart total, not per unit. At 1295 cents each, two units make 2590
    // cents, so 25 points and 2 credits; rounding each unit first would give 24 points.
    const cents = priceOf(cart.code, state ?? 'NSW')!.cents * 2;
    expect(points).toEqual({ points: Math.floor(cents / 100), credits: Math.floor(cents / 1000) });
  });

  it.each([
    [
      'points as a text',
      { points: '250', credits: 3, bonusPoints: 50, bonusCredits: 1 },
      { points: 250, credits: 3, bonusPoints: 50, bonusCredits: 1 },
    ],
    ['points null', { points: null, credits: 0 }, { points: null, credits: 0 }],
  ])('reads a reply with %s', async (_case, body, expected) => {
    // A planted reply may also be a success: status 200 with a chosen body tests the parsing
    // alone.
    await sandbox.fail({ path: /^\/api\/rewards\/v0\/points\// }, { status: 200, body });
    expect(await service.getCartPoints('any-cart')).toEqual(expected);
  });

  // The failures arise in different places: a 500 and a 404 reject the request, while the last
  // reply arrives with 200 and is refused by the reply check, so its 12 points are dropped too.
  it.each([
    ['a 500', { status: 500 }],
    ['an unknown cart (404)', undefined],
    ['a reply without credits', { status: 200, body: { points: 12 } }],
  ])('never fails: %s gives no points and no credits', async (_case, fault) => {
    if (fault) await sandbox.fail({ path: /^\/api\/rewards\/v0\/points\// }, fault);
    expect(await service.getCartPoints('no-such-cart')).toEqual({ points: null, credits: 0 });
  });
});

describe('the points summary', () => {
  it('stores the linked card summary', async () => {
    await signIn();
    const summary = await service.getUserPoints();
    expect(summary).toMatchObject({ cardNo: DEMO_CARDS[0]!.cardNo, currentVoucherBalance: 3000 });
    // The store was emptied before the test, so this value can only come from getUserPoints
    // itself.
    expect(PersistentRewardsStore.getState().rewards).toEqual(summary);
  });

  // The absent fields stay absent in both the result and the store; counting them as 0 is left to
  // the reader of the summary.
  it('stores a summary without a reward balance, credits or lifetime earnings', async () => {
    await signIn();
    const body = { cardNo: '6280001234567890', currentVoucherBalance: 0, lifetimeRedeem: 0 };
    await sandbox.fail({ path: '/api/rewards/v0/pointsSummary' }, { status: 200, body });
    await expect(service.getUserPoints()).resolves.toEqual(body);
    expect(PersistentRewardsStore.getState().rewards).toEqual(body);
  });

  // The request rejects before getUserPoints reaches setRewards, which is why the earlier summary
  // survives.
  it('a 404 through ignore404 raises nothing and leaves the summary held', async () => {
    await signIn(true);
    PersistentRewardsStore.getState().setRewards(SUMMARY);
    await expect(service.getUserPoints().catch(ignore404)).resolves.toBeUndefined();
    expect(PersistentRewardsStore.getState().rewards).toBe(SUMMARY);
  });

  it('ignore404 lets any other failure through', async () => {
    await signIn();
    await sandbox.fail({ path: '/api/rewards/v0/pointsSummary' }, { status: 500 });
    await expect(service.getUserPoints().catch(ignore404)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});

describe('the bot-manager sensor header', () => {
  it('goes with both GET requests, the query of the points path included', async () => {
    configureAkamaiBotman({ skipNativeModules: false });
    botManagerTestHandle.setSensorData('sensor-1');
    await signIn();
    await sandbox.clearRequests();
    await service.getCartPoints('any-cart');
    await service.getUserPoints();
    // The outcome of this link attempt is irrelevant; the catch keeps a rejection from ending the
    // test before the headers are compared.
    await service.completeRewardsCardLink('code', 'state').catch(() => {});
    const headers = (await sandbox.requests()).map((r) => [r.method, r.headers['x-acf-sensor-data']]);
    expect(headers).toEqual([
      ['GET', 'sensor-1'],
      ['GET', 'sensor-1'],
      ['PUT', undefined],
    ]);
    // The sensor value outlives the test, and beforeEach does not reset it.
    botManagerTestHandle.setSensorData(null);
  });
});

describe('linking and unlinking', () => {
  it("links the card with the sign-in page's authcode and state", async () => {
    await signIn(true);
    const RETURN = `${sandbox.url}/shop/my-account/rewards/card-linked`;
    // The redirect must not be followed, because the authcode is read from the query of its
    // location header.
    const answer = await fetch(`${sandbox.url}/rewards-signin/link`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        redirect_url: RETURN,
        state: 'tallora-1',
        cardNo: LINKABLE_CARD_NO,
        password: defaultMemberPassword(LINKABLE_CARD_NO),
      }),
      redirect: 'manual',
    });
    const authcode = new URL(answer.headers.get('location')!).searchParams.get('authcode')!;
    await sandbox.clearRequests();

    await service.completeRewardsCardLink(authcode, 'tallora-1');
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/api/rewards/v0/linkedCard',
      body: { authcode, state: 'tallora-1' },
    });
    // This member started without a card, so getting this number back shows that the server made
    // the link.
    expect((await service.getUserPoints()).cardNo).toBe(LINKABLE_CARD_NO);
  });

  it('clears the summary once the card is unlinked; a failed unlink clears nothing', async () => {
    await signIn();
    PersistentRewardsStore.getState().setRewards(SUMMARY);
    await sandbox.fail({ path: '/api/rewards/v0/linkedCard' }, { status: 500 });
    await expect(service.unlinkRewardsCard()).rejects.toMatchObject({ response: { status: 500 } });
    expect(PersistentRewardsStore.getState().rewards).toBe(SUMMARY);

    // The planted 500 is used up by the first attempt, so this one reaches the sandbox and
    // succeeds.
    await service.unlinkRewardsCard();
    expect(PersistentRewardsStore.getState().rewards).toBeNull();
    await expect(service.getUserPoints()).rejects.toMatchObject({ response: { status: 404 } });
  });
});
