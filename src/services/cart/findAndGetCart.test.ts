/*
 * Runs the cart resolver against a sandbox server, with the real services and stores behind its
 * callbacks. A typical test makes carts straight at the sandbox, puts an id into
 * `SecureCartStore`, calls `resolve` and then compares the returned cart, both cart stores, the
 * recorded `getCartInfo` calls and the requests the sandbox received. The stores are shared by all
 * tests, so each one starts by emptying them. The IndexedDB fake is imported first so that the
 * global exists before the other modules load.
 */
import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { SecureUserStore, type User } from '@/stores/SecureUserStore';
import { UserService } from '@/services/user/UserService';
import { TrackingServiceImpl } from '@/tracking/TrackingService';
import { wireApp } from '@/app/startup';

import { LOCATION, stocked } from '../../../sandbox/cart/fixtures';
import { post, sandboxWithClients, signInDemo } from '../../../sandbox/testing';

import type { Cart } from './Cart';
import { CartService } from './CartService';
import { CartStore } from './CartStore';
import { findAndGetCart } from './findAndGetCart';
import { SecureCartStore } from './SecureCartStore';

// The clients read the signed-in customer's token from the session store.
wireApp();

const { sandbox, clients } = sandboxWithClients((origin) =>
  createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
);
let cartService: CartService;
let userService: UserService;
let user: User;
/**
 * The `getCartInfo` calls of the current test, each as the cart's id and the `withProductData`
 * flag.
 */
let infoAsked: Array<[string, boolean]>;

/**
 * Two different products, so that after a merge the customer's line and the guest's can be told
 * apart.
 */
const [a, b] = stocked;

beforeAll(async () => {
  cartService = new CartService(clients.apiClient, { tracking: new TrackingServiceImpl([]) });
  userService = new UserService(clients.apiClient, clients.storefrontApiClient);
  // Both persisted stores finish restoring before the first test, so no pending restore can mix
  // with the ids and users the tests set.
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);
});

// `signInDemo` only yields a user the sandbox knows; the session store stays cleared until a test
// calls `signIn`. That is why the signed-out tests really run as a guest although `user` is set.
beforeEach(async () => {
  cartService.detachCart();
  SecureUserStore.getState().clear();
  infoAsked = [];
  user = await signInDemo(sandbox);
});

/** A cart made straight at the sandbox (the app's stores don't hear of it): a guest's, or the customer's. */
async function serverCart(owner: 'guest' | 'customer', productCode = a!.code): Promise<string> {
  // With the token the sandbox gives the cart to the customer; without the header it is a guest's.
  const headers: Record<string, string> =
    owner === 'customer' ? { authorization2: `Bearer ${user.token}` } : {};
  const { status, body } = await post(
    sandbox,
    '/api/cart/v0/cart/create',
    { productCode, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    headers,
  );
  expect(status).toBe(200);
  return body.id as string;
}

/**
 * The session store and the returned user are both needed: the clients take the token from the
 * store, while `findAndGetCart` decides by the `user` it is passed.
 */
function signIn(): User {
  SecureUserStore.getState().setUser(user);
  return user;
}

/** The resolver's input as the hook builds it, from the test's services and the real stores. */
function resolve(
  signedIn: User | null,
  options: { prioritiseServerCart?: boolean; service?: CartService } = {},
) {
  const service = options.service ?? cartService;
  return findAndGetCart({
    user: signedIn,
    prioritiseServerCart: options.prioritiseServerCart,
    cartIdInStorage: SecureCartStore.getState().cartId,
    setCartIdInStorage: (id) => SecureCartStore.getState().setCartId(id),
    getCartInfo: (cart: Cart, withProductData: boolean) => infoAsked.push([cart.id, withProductData]),
    mergeCart: (serverId, deviceId) => service.mergeAnonymousCartIntoCart(serverId, deviceId),
    lookupCart: (id) => service.lookupCart(id),
    detachCart: () => service.detachCart(),
    getRemoteCart: () => userService.getCartId(),
    withProductData: true,
  });
}

const stored = () => ({
  cart: CartStore.getState().cart?.id ?? null,
  cartId: SecureCartStore.getState().cartId,
});
const merges = () => sandbox.requests({ path: /\/merge$/ });

describe('signed out', () => {
  it('gives the stored cart, keeps its id and loads its lines', async () => {
    const guest = await serverCart('guest');
    SecureCartStore.getState().setCartId(guest);
    expect((await resolve(null))?.id).toBe(guest);
    expect(stored()).toEqual({ cart: guest, cartId: guest });
    expect(infoAsked).toEqual([[guest, true]]);
  });

  it('gives null and changes nothing without a stored id', async () => {
    expect(await resolve(null)).toBeNull();
    expect(stored()).toEqual({ cart: null, cartId: null });
    // With neither a user nor a stored id no lookup branch runs, so the cart API must not get a
    // single request.
    expect(await sandbox.requests({ path: /^\/api\/cart\// })).toEqual([]);
  });

  it('forgets a stored cart the server answers 404 for: null, and both cart stores empty', async () => {
    const guest = await serverCart('guest');
    // Reads a live cart through the service first, so the run has more to clear than the id set on
    // the next line.
    await cartService.getCart(guest);
    SecureCartStore.getState().setCartId('cart-that-became-an-order');
    expect(await resolve(null)).toBeNull();
    expect(stored()).toEqual({ cart: null, cartId: null });
  });

  it.each([
    ['a server error', async () => void (await sandbox.fail({ path: /^\/api\/cart\// }, { status: 500 }))],
    [
      'a reply that is no cart',
      async () => void (await sandbox.fail({ path: /^\/api\/cart\// }, { body: 42 })),
    ],
  ])(
    'fails the run after %s, keeping the stored id: an unread cart is not an empty one',
    async (_, fault) => {
      const guest = await serverCart('guest');
      SecureCartStore.getState().setCartId(guest);
      // Set only after `serverCart`, whose create request would match the same path pattern and
      // use up the fault. It hits one run: the last line of the test resolves again and succeeds.
      await fault();
      // The two faults raise different errors, so only the rejection itself is checked.
      await expect(resolve(null)).rejects.toBeTruthy();
      expect(stored()).toEqual({ cart: null, cartId: guest });
      expect(infoAsked).toEqual([]);
      // The next run reads it.
      expect((await resolve(null))?.id).toBe(guest);
    },
  );

  it('fails the run and keeps the stored id when there is no connection', async () => {
    const offline = createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, 'http://127.0.0.1:9'));
    const service = new CartService(offline.apiClient, { tracking: new TrackingServiceImpl([]) });
    // Any id will do, as no request gets through to look it up.
    SecureCartStore.getState().setCartId('stored-cart');
    await expect(resolve(null, { service })).rejects.toBeTruthy();
    expect(SecureCartStore.getState().cartId).toBe('stored-cart');
  });
});

describe('signed in', () => {
  it("merges the device's cart into the customer's once and stores the merged cart's id", async () => {
    const mine = await serverCart('customer', a!.code);
    const guest = await serverCart('guest', b!.code);
    SecureCartStore.getState().setCartId(guest);
    const cart = await resolve(signIn());
    const sent = await merges();
    expect(sent).toHaveLength(1);
    // The direction matters: the customer's cart is in the path and survives, and the device's
    // cart goes in the body. Swapped arguments to `mergeCart` would leave the customer with the
    // guest's id.
    expect(sent[0]).toMatchObject({ path: `/api/cart/v0/cart/${mine}/merge`, body: { id: guest } });
    expect(cart?.entries.map((line) => line.productCode)).toEqual([a!.code, b!.code]);
    expect(stored()).toEqual({ cart: mine, cartId: mine });

    // The next run finds one cart: nothing more to merge.
    expect((await resolve(signIn()))?.id).toBe(mine);
    // The first run stored the merged cart's id, so the stored id now equals the server cart's and
    // the resolver skips the merge. The count stays at the one from before.
    expect(await merges()).toHaveLength(1);
  });

  it("takes the customer's cart when the merge answers 404: the device's cart is gone", async () => {
    const mine = await serverCart('customer');
    SecureCartStore.getState().setCartId('guest-cart-already-ordered');
    const cart = await resolve(signIn());
    // The merge was really tried with the dead id. Its 404 is the one merge failure the resolver
    // catches, falling back to the server cart it had already looked up.
    expect((await merges())[0]?.body).toEqual({ id: 'guest-cart-already-ordered' });
    expect(cart?.id).toBe(mine);
    expect(stored()).toEqual({ cart: mine, cartId: mine });
    expect(infoAsked).toEqual([[mine, true]]);
  });

  it("fails the run when the customer's cart can't be read, keeping the device's id", async () => {
    const mine = await serverCart('customer');
    const guest = await serverCart('guest');
    SecureCartStore.getState().setCartId(guest);
    // Only the read of the customer's cart fails, not the request for its id. The resolver throws
    // that failure before it reaches the merge, so the guest's cart stays untouched and can be
    // merged by a later run.
    await sandbox.fail({ method: 'GET', path: `/api/cart/v0/cart/${mine}` }, { status: 500 });
    await expect(resolve(signIn())).rejects.toMatchObject({ response: { status: 500 } });
    expect(stored()).toEqual({ cart: null, cartId: guest });
    expect(await merges()).toEqual([]);
  });

  it('ends the run on any other merge failure, storing nothing', async () => {
    await serverCart('customer');
    const guest = await serverCart('guest');
    SecureCartStore.getState().setCartId(guest);
    await sandbox.fail({ path: /\/merge$/ }, { status: 500 });
    await expect(resolve(signIn())).rejects.toMatchObject({ response: { status: 500 } });
    // Checks the id alone rather than `stored()`, because the customer's cart was already looked
    // up, and so put into `CartStore`, before the merge failed.
    expect(SecureCartStore.getState().cartId).toBe(guest);
    expect(infoAsked).toEqual([]);
  });

  it.each([
    ['no stored id', null],
    ['the same stored id', 'mine'],
  ])("gives the customer's cart with %s, merging nothing", async (_, storedId) => {
    const mine = await serverCart('customer');
    // 'mine' is a marker in the table, swapped for the real id here because the rows are built
    // before any cart exists.
    SecureCartStore.getState().setCartId(storedId === 'mine' ? mine : null);
    expect((await resolve(signIn()))?.id).toBe(mine);
    expect(stored()).toEqual({ cart: mine, cartId: mine });
    expect(await merges()).toEqual([]);
  });

  // `getRemoteCart` gives null here, so the resolver takes the stored-cart branch just as it does
  // for a guest, though the user is signed in.
  it("keeps the device's cart when the customer has no server cart", async () => {
    const guest = await serverCart('guest');
    SecureCartStore.getState().setCartId(guest);
    expect((await resolve(signIn()))?.id).toBe(guest);
    expect(stored()).toEqual({ cart: guest, cartId: guest });
  });

  it('with the server cart not preferred still asks for its id, but uses the stored cart', async () => {
    const mine = await serverCart('customer');
    const guest = await serverCart('guest');
    SecureCartStore.getState().setCartId(guest);
    const cart = await resolve(signIn(), { prioritiseServerCart: false });
    // The id is requested before `prioritiseServerCart` is looked at, so this one request goes out
    // although its answer isn't used.
    expect(await sandbox.requests({ method: 'GET', path: '/api/user/v0/cart' })).toHaveLength(1);
    expect(cart?.id).toBe(guest);
    expect(stored()).toEqual({ cart: guest, cartId: guest });
    expect(await merges()).toEqual([]);
    expect(cart?.id).not.toBe(mine);
  });

  it('with the server cart not preferred and nothing stored gives null', async () => {
    await serverCart('customer');
    // The customer does have a cart, but with the preference off and no stored id neither branch
    // runs, and nothing is stored.
    expect(await resolve(signIn(), { prioritiseServerCart: false })).toBeNull();
    expect(stored()).toEqual({ cart: null, cartId: null });
  });
});
