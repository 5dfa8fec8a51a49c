/*
 * Drives one `UserService` against a running sandbox and compares three records of what it did:
 * the requests the sandbox logged, the contents of the customer stores, and the tracking calls
 * collected in `calls`. Stores, query cache and `calls` are shared by the whole module, so hooks
 * and helpers reset them, and `signIn` removes its own traces before the call under test. Faults
 * set per path make the server fail or answer oddly at a chosen step. The first import puts an
 * IndexedDB on the global object and has to stay ahead of modules that may look for one while
 * loading.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { botManagerTestHandle } from '@/platform/botManager';
import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { configureAkamaiBotman } from '@/network/akamaiBotman';
import { getApiErrorMessages } from '@/network/getApiErrorMessages';
import { SecureUserStore, type User } from '@/stores/SecureUserStore';
import { CartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import type { Cart } from '@/services/cart/Cart';
import { ListStore } from '@/services/lists/ListStore';
import { PersistentListStore } from '@/services/lists/PersistentListStore';
import type { Order } from '@/services/orders/Order';
import { OrderStore } from '@/services/orders/OrderStore';
import { orderKeys } from '@/services/orders/orderKeys';
import { productKeys } from '@/services/products/productKeys';
import { queryClient } from '@/services/queryClient';
import { PersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import { rewardsKeys } from '@/services/rewards/rewardsKeys';
import type { PointsSummary } from '@/services/rewards/RewardsTypes';
import { BaseTrackingService } from '@/tracking/BaseTrackingService';
import { TrackingServiceImpl } from '@/tracking/TrackingService';
import { wireApp } from '@/app/startup';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, DEMO_CUSTOMER_ID } from '../../../sandbox/auth/seed';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';
import { storefrontIdOf } from '../../../sandbox/users/rules';

import { SESSION_EXPIRED, UserService } from './UserService';
import { userKeys } from './userKeys';
import { UserStore, type Profile } from './UserStore';

// The start-up hand-overs: the clients read the session's token.
wireApp();

let sandbox: RunningSandbox;
let service: UserService;
/**
 * Entries are the method's name followed by its arguments, in call order, so a case can check both
 * what was tracked and when.
 */
const calls: unknown[][] = [];

/**
 * Records the four user calls with the arguments exactly as passed. Other tracking calls go to the
 * base class and leave no entry in `calls`.
 */
class Recorder extends BaseTrackingService {
  override loggedIn(...args: unknown[]) {
    calls.push(['loggedIn', ...args]);
  }
  override signedUp(...args: unknown[]) {
    calls.push(['signedUp', ...args]);
  }
  override logout(...args: unknown[]) {
    calls.push(['logout', ...args]);
  }
  override setUserId(...args: unknown[]) {
    calls.push(['setUserId', ...args]);
  }
}

beforeAll(async () => {
  // The server has to run first: its address is the origin the configuration is resolved against,
  // and the clients are built from that configuration.
  sandbox = await startSandbox();
  const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
  const { apiClient, storefrontApiClient } = createApiClients(config);
  service = new UserService(apiClient, storefrontApiClient, {
    tracking: new TrackingServiceImpl([new Recorder()]),
  });
  // The persisted stores restore asynchronously. Without this wait a late restore could overwrite
  // what the first case has set up.
  await Promise.all([SecureUserStore.persist.whenRestored(), SecureCartStore.persist.whenRestored()]);
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  // The sandbox forgets its faults, requests and changed accounts along with the app's own state.
  // The cart, list, order and rewards stores are not emptied here; the cases that check them fill
  // them first.
  await sandbox.reset();
  queryClient.clear();
  SecureUserStore.getState().clear();
  UserStore.getState().clear();
  // Emptied in place, because `Recorder` keeps writing to this same array.
  calls.length = 0;
});

const session = () => SecureUserStore.getState();
/**
 * Derived with the sandbox's own rule, so the expected id follows the seed instead of being
 * written out a second time.
 */
const DEMO_TALLORA_ID = storefrontIdOf(DEMO_CUSTOMER_ID);
const LOCATION = { postcode: '2150', suburb: 'PARRAMATTA', store: '1001' };
/**
 * Method and path as one text per request, in order. Comparing the whole list also catches
 * requests that should not have been sent.
 */
const sent = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);

/**
 * Leaves a signed-in session with an empty request log and no tracking entries, so the first
 * request or call a case finds belongs to the method it tests. The clearing has to follow the
 * login, which itself sends requests and tracks.
 */
async function signIn(): Promise<User> {
  const user = await service.login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD);
  await sandbox.clearRequests();
  calls.length = 0;
  return user;
}

/** Something in every customer store, as a signed-in customer leaves them. */
function fillCustomerStores(): void {
  // A member or two per record is enough: the check after a reset only asks whether the stores are
  // back to null or empty.
  CartStore.getState().setCart({ id: 'cart-1' } as Cart);
  SecureCartStore.getState().setCartId('cart-1');
  UserStore.setState({
    profile: { firstName: 'Dana' } as Profile,
    addresses: [{ firstName: 'Dana', lastName: 'Demo' }],
  });
  ListStore.getState().setList('L1', { id: 'L1', name: 'Mine', products: ['1'], isDefault: true });
  PersistentListStore.getState().setSelectedWishlist('L1');
  OrderStore.getState().setOrder({ orderCode: 'TA1' } as Order);
  PersistentRewardsStore.getState().setRewards({ cardNo: '6008' } as PointsSummary);
  // Both groups go into the cache, so a reset can be seen to remove the customer's entries without
  // emptying the cache altogether.
  for (const key of [...CUSTOMER_QUERIES, ...OTHER_QUERIES]) queryClient.setQueryData(key, { held: true });
}

/** The app cache's entries of the customer (an order, the orders, addresses, cards, points), and others. */
const CUSTOMER_QUERIES = [
  orderKeys.detail('TA1'),
  orderKeys.list('C1'),
  userKeys.addresses('C1'),
  userKeys.savedCards('C1'),
  rewardsKeys.points('C1'),
  rewardsKeys.cartPoints({
    cartId: 'cart-1',
    goods: 1000,
    isLayby: false,
    entries: null,
    summary: null,
    deliveryState: 'NSW',
  }),
];
/**
 * A product and a public order summary are not tied to the signed-in customer and have to survive
 * the reset.
 */
const OTHER_QUERIES = [productKeys.detail('P1'), orderKeys.publicSummary('TA2')];
const cachedKeys = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

/**
 * Needs `fillCustomerStores` to have run in the same case: otherwise the stores could be empty
 * without a reset, and the entries expected to remain in the query cache would be absent.
 * Gathering the stores into one object makes a failure show each leftover at once.
 */
function expectCustomerStoresCleared(): void {
  expect({
    cart: CartStore.getState().cart,
    cartId: SecureCartStore.getState().cartId,
    user: session().user,
    talloraId: session().talloraId,
    sessionId: session().sessionId,
    profile: UserStore.getState().profile,
    addresses: UserStore.getState().addresses,
    lists: ListStore.getState().lists,
    selected: PersistentListStore.getState().selectedWishlist,
    orders: OrderStore.getState().orders,
    rewards: PersistentRewardsStore.getState().rewards,
  }).toEqual({
    cart: null,
    cartId: null,
    user: null,
    talloraId: null,
    sessionId: null,
    profile: null,
    addresses: [],
    lists: {},
    selected: null,
    orders: {},
    rewards: null,
  });
  // An exact match works in both directions: a customer entry left behind fails it, and so does a
  // lost product or public order entry.
  expect(cachedKeys()).toEqual(OTHER_QUERIES);
  // Looked up anywhere in the list, since a tracked sign-out may stand before it.
  expect(calls).toContainEqual(['setUserId', null]);
}

describe('login', () => {
  it('posts the credentials with the location, then reads the storefront id with the new token', async () => {
    const user = await service.login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, LOCATION);

    const [login, meId] = await sandbox.requests();
    expect(login).toMatchObject({ method: 'POST', path: '/api/auth/v0/login' });
    // The sandbox's request log masks secrets: the password was sent, and reads as "***".
    expect(login!.body).toEqual({ email: DEFAULT_DEMO_EMAIL, password: '***', ...LOCATION });
    // API requests carry the token in `authorization2`, storefront requests in `authorization`.
    // The sign-in goes out before there is a token to send.
    expect(login!.headers).not.toHaveProperty('authorization2');
    expect(meId).toMatchObject({ method: 'GET', path: '/shop/api/me/id' });
    // The clients take the token from the session, so the new user has to be stored before this
    // request is sent.
    expect(meId!.headers.authorization).toBe(`Bearer ${user.token}`);

    expect(session().user).toEqual(user);
    expect(user.jwt).toEqual({ ref: DEMO_CUSTOMER_ID });
    expect(session().talloraId).toBe(DEMO_TALLORA_ID);
    // The value is not predictable, so its form is checked: at least 16 letters, digits, "_" or
    // "-".
    expect(session().sessionId).toMatch(/^[\w-]{16,}$/);
    // The entry contains the storefront id, so tracking has to wait until that id has been read.
    // The exact list also rules out a second call.
    expect(calls).toEqual([['loggedIn', user, DEMO_TALLORA_ID]]);
  });

  it('lets the extra members win a clash with the credentials', async () => {
    // The third argument's `email` replaces the mistyped one in the body, which is why this
    // sign-in succeeds.
    await service.login('typo@example.com', DEFAULT_DEMO_PASSWORD, { email: DEFAULT_DEMO_EMAIL });
    const [login] = await sandbox.requests({ path: '/api/auth/v0/login' });
    expect(login!.body).toEqual({ email: DEFAULT_DEMO_EMAIL, password: '***' });
    expect(session().user?.email).toBe(DEFAULT_DEMO_EMAIL);
  });

  it('a refused sign-in (401) leaves the customer signed out, sends nothing more and tracks nothing', async () => {
    // The rejection is turned into a value so that its messages can be read below.
    const failure: unknown = await service.login(DEFAULT_DEMO_EMAIL, 'wrong').catch((e: unknown) => e);
    expect(getApiErrorMessages(failure)).toEqual(['Bad credentials']);
    expect(session().user).toBeNull();
    // The storefront id is not asked for after a refusal, as there is no new token to ask with.
    expect(await sent()).toEqual(['POST /api/auth/v0/login']);
    expect(calls).toEqual([]);
  });

  it('a sign-in from a signed-in state sends no old token', async () => {
    const first = await signIn();
    await service.login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD);
    // `signIn` cleared the log, so this is the second sign-in. The old token has to be out of the
    // session before the request is built, or the client would attach it.
    const [login] = await sandbox.requests({ path: '/api/auth/v0/login' });
    expect(login!.headers).not.toHaveProperty('authorization2');
    expect(session().user?.token).not.toBe(first.token);
  });

  it('signs out again when the storefront id cannot be read, and raises', async () => {
    // The sign-in itself succeeds and the second step fails. A session needs both the user and the
    // storefront id, so the user already stored is taken out again.
    await sandbox.fail({ path: '/shop/api/me/id' }, { status: 503 });
    await expect(service.login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(session().user).toBeNull();
    expect(calls).toEqual([]);
  });

  it('refuses a sign-in reply without a token: signed out, nothing stored', async () => {
    // The status is a success, so the reply check has to refuse it; the error text names the
    // missing member.
    await sandbox.fail({ path: '/api/auth/v0/login' }, { status: 200, body: { email: DEFAULT_DEMO_EMAIL } });
    await expect(service.login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD)).rejects.toThrow(
      /Invalid reply to UserService \(sign-in\): token/,
    );
    expect(session().user).toBeNull();
    expect(await sent()).toEqual(['POST /api/auth/v0/login']);
  });
});

describe('the bot-manager sensor header', () => {
  it('goes with sign-in, registration and the reset e-mail, not with the profile', async () => {
    configureAkamaiBotman({ skipNativeModules: false });
    botManagerTestHandle.setSensorData('sensor-1');
    // The outcome does not matter here, so a rejection is swallowed: the request and its headers
    // are in the log either way.
    await service.register({ email: DEFAULT_DEMO_EMAIL }).catch(() => {});
    await service.login(DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD);
    await service.requestPasswordReset(DEFAULT_DEMO_EMAIL);
    // Forced, so that a profile already held cannot answer in place of a request.
    await service.getProfile(true);
    // Anchored at the start, the pattern leaves out the storefront's `/shop/api/me/id`, which the
    // sign-in also sends.
    const headers = (await sandbox.requests({ path: /^\/api\// })).map((r) => [
      r.path,
      r.headers['x-acf-sensor-data'],
    ]);
    expect(headers).toEqual([
      ['/api/auth/v0/register', 'sensor-1'],
      ['/api/auth/v0/login', 'sensor-1'],
      ['/api/user/v0/password-reset-email', 'sensor-1'],
      ['/api/user/v0/profile', undefined],
    ]);
    // The sensor value is shared by the module, so it is taken back before later cases send
    // requests.
    botManagerTestHandle.setSensorData(null);
  });
});

describe('register', () => {
  const form = {
    email: 'new@example.com',
    password: 'Sunny-Days9',
    firstName: 'Noor',
    lastName: 'Haddad',
    mobileNumber: '0400111222',
    offerAndSubscription: true,
    termsAndConditions: true,
  };

  it('signs the new customer in and tracks the sign-up', async () => {
    const user = await service.register(form, LOCATION);
    const [request] = await sandbox.requests({ path: '/api/auth/v0/register' });
    // The location's members lie beside the form's in one flat body.
    expect(request!.body).toEqual({ ...form, password: '***', ...LOCATION });
    expect(session().user?.token).toBe(user!.token);
    // A registration is tracked as a sign-up with no `loggedIn` beside it, although it ends in a
    // signed-in session too.
    expect(calls).toEqual([['signedUp', user, session().talloraId]]);
  });

  it('answers null, not a failure, when the account was made but the storefront id cannot be read', async () => {
    await sandbox.fail({ path: '/shop/api/me/id' }, { status: 503 });
    // Null means that the account exists but nobody is signed in. A rejection would read as a
    // failed registration and invite a second try with an e-mail that is now taken.
    expect(await service.register(form, LOCATION)).toBeNull();
    expect(session().user).toBeNull();
    expect(calls).toEqual([]);
    // The account was made: a sign-in with it goes through.
    expect((await service.login(form.email, form.password)).email).toBe(form.email);
  });

  it('answers null, not a failure, when the registration was accepted with a reply refused at the door', async () => {
    // The fault stands in for the server's reply; the account itself is not made here.
    await sandbox.fail({ path: '/api/auth/v0/register' }, { status: 200, body: {} });
    // The accepted status decides: the reply has no usable user, so there is no session, yet the
    // caller is not told that the registration failed.
    expect(await service.register(form, LOCATION)).toBeNull();
    expect(session().user).toBeNull();
    expect(calls).toEqual([]);
  });

  it('passes a taken e-mail on as the field error, signed out', async () => {
    // Here no account was made, so the call rejects, and the reply's `errors` tell the form which
    // field to mark.
    const failure = await service.register({ ...form, email: DEFAULT_DEMO_EMAIL }).catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 400, data: { errors: [{ field: 'email' }] } } });
    expect(session().user).toBeNull();
  });
});

describe('signing out and the reset', () => {
  it('signs out on the server, tracks the sign-out with the storefront id, then clears every customer store', async () => {
    // The token is kept now, because the session no longer has it once `logout` is done.
    const { token } = await signIn();
    fillCustomerStores();
    await service.logout();
    const [logout] = await sandbox.requests();
    expect(logout).toMatchObject({ method: 'POST', path: '/api/auth/v0/logout', body: null });
    // The server is told while the session still holds its token; clearing first would send the
    // request without one.
    expect(logout!.headers.authorization2).toBe(`Bearer ${token}`);
    // First in the list, ahead of the `setUserId` call with null. The storefront id has to be read
    // before the stores are cleared, or null would be tracked.
    expect(calls[0]).toEqual(['logout', DEMO_TALLORA_ID]);
    expectCustomerStoresCleared();
  });

  it('still clears every store when the server fails, without tracking a sign-out', async () => {
    await signIn();
    fillCustomerStores();
    // The spy keeps the expected warning out of the test output and records its text for the check
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await sandbox.fail({ path: '/api/auth/v0/logout' }, { status: 500 });
    // A server failure does not reach the caller: the customer asked to leave, and the device is
    // cleared regardless.
    await expect(service.logout()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Failed to log out - ignoring: Request failed with status code 500');
    warn.mockRestore();
    // Filtered by name, because the reset still records `setUserId` with null.
    expect(calls.filter(([name]) => name === 'logout')).toEqual([]);
    expectCustomerStoresCleared();
  });

  it('deleting the account resets only after the server accepted it', async () => {
    await signIn();
    fillCustomerStores();
    // The fault answers the first deletion; the second one reaches the sandbox's own rule and gets
    // a 400.
    await sandbox.fail({ path: '/api/auth/v0/user/delete' }, { status: 500 });
    await expect(service.deleteAccount()).rejects.toMatchObject({ response: { status: 500 } });
    expect(session().user).not.toBeNull();
    // Unlike a sign-out, a refused deletion leaves the stores alone, since the account still
    // exists and the customer is still signed in.
    expect(CartStore.getState().cart).not.toBeNull();
    // The demo customer has orders in progress, which the server will not close an account over.
    await expect(service.deleteAccount()).rejects.toMatchObject({ response: { status: 400 } });
    expect(session().user).not.toBeNull();

    // A new customer, without orders, may close theirs.
    await service.register({
      email: 'closing@example.com',
      password: 'Farewell-2027',
      firstName: 'Casey',
      lastName: 'Closer',
      mobileNumber: '0400111222',
      termsAndConditions: true,
    });
    fillCustomerStores();
    // The last attempt meets no fault and no open orders, so the same call that kept the stores
    // above now clears them.
    await service.deleteAccount();
    expectCustomerStoresCleared();
  });
});

// Sent as text: the sandbox could not serialise it as an object, and the app parses it.
const DEEP_PROFILE = `{"firstName":"Dana","extra":${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}}`;

describe('getProfile', () => {
  it('asks once unless forced', async () => {
    await signIn();
    const profile = await service.getProfile();
    expect(profile).toMatchObject({ firstName: 'Dana', lastName: 'Demo', offerAndSubscription: true });
    await service.getProfile();
    await service.getProfile(true);
    // Two requests for three calls: the second call was answered from the stored profile, and the
    // forced one went past it.
    expect(await sent()).toEqual(['GET /api/user/v0/profile', 'GET /api/user/v0/profile']);
    expect(UserStore.getState().profile).toEqual(profile);
  });

  it('a 401 resets like a sign-out and rejects with the session text', async () => {
    await signIn();
    fillCustomerStores();
    await sandbox.fail({ path: '/api/user/v0/profile' }, { status: 401 });
    // The rejection is the text itself, not an `Error` around it, so `toBe` can compare it
    // directly.
    await expect(service.getProfile(true)).rejects.toBe(SESSION_EXPIRED);
    // Pins the wording as well, which a comparison with the constant alone would let change
    // unnoticed.
    expect(SESSION_EXPIRED).toBe('User not logged in or session expired.');
    expectCustomerStoresCleared();
  });

  // Four ways to fail without a 401: a server error, a member of the wrong type, a record in which
  // no member has a value, and nesting deep enough to exhaust a recursive reader. None of them
  // says that the session is over.
  it.each([
    ['a 500', { status: 500 }],
    ['a reply that is not a profile', { status: 200, body: { firstName: 7 } }],
    [
      'a profile of nulls only',
      { status: 200, body: { titleCode: null, firstName: null, lastName: null, mobileNumber: null } },
    ],
    ['a profile nested 100,000 deep', { status: 200, body: DEEP_PROFILE }],
  ])('%s rejects with the same text and clears nothing', async (_case, fault) => {
    await signIn();
    fillCustomerStores();
    await sandbox.fail({ path: '/api/user/v0/profile' }, fault);
    // The caller gets the same text as after a 401. What differs is the state left behind: here
    // the user and the profile set by `fillCustomerStores` both stay.
    await expect(service.getProfile(true)).rejects.toBe(SESSION_EXPIRED);
    expect(session().user).not.toBeNull();
    expect(UserStore.getState().profile).toEqual({ firstName: 'Dana' });
  });

  // The other side of the nulls-only case: with the names present, null or absent members are
  // fine, and nulls are stored as they came.
  it.each([
    ['a null phone and title', { firstName: 'Dana', lastName: 'Demo', mobileNumber: null, titleCode: null }],
    ['no phone, title or marketing flag', { firstName: 'Dana', lastName: 'Demo' }],
  ])('a profile with %s is the profile', async (_case, body) => {
    await signIn();
    await sandbox.fail({ path: '/api/user/v0/profile' }, { status: 200, body });
    await expect(service.getProfile(true)).resolves.toEqual(body);
    expect(UserStore.getState().profile).toEqual(body);
  });

  it('checkSessionValidity reloads the profile only for a stored token; a 401 there resets', async () => {
    service.checkSessionValidity();
    await signIn();
    await sandbox.fail({ path: '/api/user/v0/profile' }, { status: 401 });
    service.checkSessionValidity();
    // `checkSessionValidity` is not awaited, so the case polls until the 401 has come back and the
    // reset has emptied the session.
    await vi.waitFor(() => expect(session().user).toBeNull());
    expect(await sent()).toEqual(['GET /api/user/v0/profile']);
  });

  it.each([
    ['a profile of nulls only', { firstName: null, lastName: null, offerAndSubscription: null }],
    ['a profile nested 100,000 deep', DEEP_PROFILE],
  ])('updateProfile refuses %s as a reply and keeps the profile held', async (_case, body) => {
    await signIn();
    UserStore.setState({ profile: { firstName: 'Dana' } as Profile });
    // Limited to PUT, so a GET on the same path would not use up the fault.
    await sandbox.fail({ path: '/api/user/v0/profile', method: 'PUT' }, { status: 200, body });
    // An update passes the reply error on as it is, where `getProfile` replaces it with the
    // session text.
    await expect(service.updateProfile({ firstName: 'Dee' })).rejects.toMatchObject({
      name: 'InvalidReplyError',
    });
    expect(UserStore.getState().profile).toEqual({ firstName: 'Dana' });
  });

  it('updateProfile sends the profile and stores the reply', async () => {
    await signIn();
    const profile = {
      titleCode: 'dr',
      firstName: 'Dana',
      lastName: 'Demo',
      mobileNumber: '0499888777',
      offerAndSubscription: false,
    };
    await service.updateProfile(profile);
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method: 'PUT', path: '/api/user/v0/profile', body: profile });
    // The store takes what the server answered, which may have more members than were sent, so a
    // partial match is used.
    expect(UserStore.getState().profile).toMatchObject(profile);
  });
});

describe('changePassword', () => {
  it('a wrong current password keeps the customer signed in with the same token and passes the error on', async () => {
    const user = await signIn();
    const failure = await service
      .changePassword('wrong', 'Fresh-Start7', 'Fresh-Start7')
      .catch((e: unknown) => e);

    expect(getApiErrorMessages(failure)).toEqual(['Your current password is incorrect']);
    // The log was cleared by `signIn`, so the first entry is the password change, sent with the
    // token of the current session.
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method: 'PUT', path: '/api/user/v0/password' });
    expect(request!.headers.authorization2).toBe(`Bearer ${user.token}`);
    // A wrong password is an error in the form, not the end of the session: user, token and
    // storefront id stay as they were.
    expect(session().user).toEqual(user);
    expect(session().talloraId).toBe(DEMO_TALLORA_ID);
  });

  it('a right one stores the new token from the reply and reads the storefront id with it, untracked', async () => {
    const old = await signIn();
    await service.changePassword(DEFAULT_DEMO_PASSWORD, 'Fresh-Start7', 'Fresh-Start7');
    const [change, meId] = await sandbox.requests();
    // The sandbox masks all three values, so this checks the member names and that nothing else
    // was sent.
    expect(change!.body).toEqual({ currentPassword: '***', newPassword: '***', checkNewPassword: '***' });
    const token = session().user!.token;
    expect(token).not.toBe(old.token);
    // The storefront is asked with the token from the reply, so the new user has to be stored
    // between the two requests.
    expect(meId).toMatchObject({ path: '/shop/api/me/id', headers: { authorization: `Bearer ${token}` } });
    // The steps resemble a sign-in, but the customer was signed in already, so no `loggedIn` may
    // be recorded.
    expect(calls).toEqual([]);
  });

  it.each([
    ['an empty body', 'empty'],
    ['an empty record', {}],
  ])('answered with %s keeps the stored user', async (_case, body) => {
    const user = await signIn();
    await sandbox.fail({ path: '/api/user/v0/password' }, { status: 200, body });
    // With no new user in the reply the stored one stays valid for the app, and the result still
    // says signed in. The storefront id is not read again, as the token has not changed.
    await expect(
      service.changePassword(DEFAULT_DEMO_PASSWORD, 'Fresh-Start7', 'Fresh-Start7'),
    ).resolves.toEqual({ signedIn: true });
    expect(session().user).toEqual(user);
    expect(await sent()).toEqual(['PUT /api/user/v0/password']);
  });

  it('reports the change as made and keeps the new user when the storefront id then fails', async () => {
    await signIn();
    await sandbox.fail({ path: '/shop/api/me/id' }, { status: 503 });
    // The password has been changed by now, so a rejection would mislead the caller; `signedIn:
    // false` reports the unfinished second step.
    await expect(
      service.changePassword(DEFAULT_DEMO_PASSWORD, 'Fresh-Start7', 'Fresh-Start7'),
    ).resolves.toEqual({ signedIn: false });
    const [, meId] = await sandbox.requests();
    // The failed request shows which token was new: it went out with the one from the reply, and
    // the session still holds that token.
    expect(session().user?.token).toBe(meId!.headers.authorization?.replace('Bearer ', ''));
  });
});

describe('addresses', () => {
  it('maps the saved entries into SimpleAddress records and stores them', async () => {
    await signIn();
    const addresses = await service.getAddresses();
    // The first entry is spelled out in full. The second lists where it differs: a business name,
    // no second line (null rather than an empty text), another state, and not the default.
    expect(addresses).toEqual([
      {
        id: 'A0000001',
        firstName: 'Dana',
        lastName: 'Demo',
        businessName: '',
        line1: '12 Church Street',
        line2: 'Unit 4',
        suburb: 'PARRAMATTA',
        postcode: '2150',
        state: 'New South Wales',
        regionCode: 'NSW',
        country: 'Australia',
        countryIso: 'AU',
        isDefault: true,
      },
      expect.objectContaining({
        id: 'A0000002',
        businessName: 'Demo Works',
        line2: null,
        regionCode: 'VIC',
        isDefault: false,
      }),
    ]);
    expect(UserStore.getState().addresses).toEqual(addresses);
  });

  it('adds an address without an id as addressId "" and stores the whole list the server answers', async () => {
    await signIn();
    const addresses = await service.addAddress({
      firstName: 'Dana',
      lastName: 'Demo',
      line1: '1 Bay Road',
      suburb: 'BONDI JUNCTION',
      postcode: '2022',
      regionId: 'AU-NSW',
    });
    const [request] = await sandbox.requests();
    // The optional members left out above go as "" or false. `postcode` is sent as `postCode`, and
    // `regionId` moves into a `region` record.
    expect(request!.body).toEqual({
      addressId: '',
      businessName: '',
      defaultAddress: false,
      firstName: 'Dana',
      lastName: 'Demo',
      line1: '1 Bay Road',
      line2: '',
      region: { id: 'AU-NSW' },
      suburb: 'BONDI JUNCTION',
      postCode: '2022',
    });
    // The reply is the complete list in the server's order, with the new address last, so nothing
    // has to be merged on the device.
    expect(addresses.map((a) => a.line1)).toEqual(['12 Church Street', '200 Collins Street', '1 Bay Road']);
  });

  it('updates, makes default and removes by id', async () => {
    await signIn();
    const [home] = await service.getAddresses();
    // A saved address has `regionCode` "NSW", while the request takes the region's id "AU-NSW", so
    // `regionId` is given besides the copied members.
    await service.updateAddress({ ...home!, line1: '14 Church Street', regionId: 'AU-NSW' });
    // Made default before the other address is removed, so the remaining one is expected to carry
    // the flag. This request goes to the list's path, without the id in it.
    await service.setDefaultAddress('A0000002');
    const left = await service.removeAddress('A0000001');
    expect(await sent()).toEqual([
      'GET /api/user/v0/addresses',
      'PUT /api/user/v0/addresses/A0000001',
      'PUT /api/user/v0/addresses',
      'DELETE /api/user/v0/addresses/A0000001',
    ]);
    expect(left).toEqual([expect.objectContaining({ id: 'A0000002', isDefault: true })]);
  });

  it('a field error reaches the caller and leaves the stored list', async () => {
    await signIn();
    await service.getAddresses();
    // Holds the array itself, so the `toBe` at the end would notice a replacement even with equal
    // contents.
    const before = UserStore.getState().addresses;
    // Postcode 2022 goes with Bondi Junction in the case above and Parramatta's is 2150, so the
    // server refuses the pair and marks the suburb.
    const failure = await service
      .addAddress({
        firstName: 'Dana',
        lastName: 'Demo',
        line1: '1 Bay Road',
        suburb: 'PARRAMATTA',
        postcode: '2022',
        regionId: 'AU-NSW',
      })
      .catch((e: unknown) => e);
    expect(failure).toMatchObject({ response: { status: 400, data: { errors: [{ field: 'suburb' }] } } });
    expect(UserStore.getState().addresses).toBe(before);
  });
});

describe('saved cards, cart id and password reset', () => {
  it('reads, makes default and removes saved cards, storing each reply', async () => {
    await signIn();
    expect((await service.getSavedCards()).map((c) => c.id)).toEqual(['8796093056001', '8796093056002']);
    await service.updateDefaultSavedCard('8796093056002');
    // The flags are in list order: the second card is now the default and the first has lost it.
    expect(UserStore.getState().savedCards.map((c) => c.defaultOption)).toEqual([false, true]);
    await service.removeSavedCard('8796093056001');
    expect(UserStore.getState().savedCards.map((c) => c.id)).toEqual(['8796093056002']);
    // Skips the read that came first; the second request is the one that makes a card the default,
    // and it sends no body.
    const [, makeDefault] = await sandbox.requests();
    expect(makeDefault).toMatchObject({
      method: 'POST',
      path: '/api/user/v0/cards/8796093056002/makeDefault',
      body: null,
    });
  });

  it('getCartId gives null without a server cart or on a failure', async () => {
    await signIn();
    // The demo customer starts without a server cart, and that is answered like a failure: null,
    // with no rejection to handle.
    expect(await service.getCartId()).toBeNull();
    await sandbox.fail({ path: '/api/user/v0/cart' }, { status: 200, body: {} });
    // The reply arrives with a success status but names no cart, which again gives null.
    expect(await service.getCartId()).toBeNull();
  });

  it('isTokenValid is false for a token the server rejects; requestPasswordReset and setPassword send their bodies', async () => {
    // A rejected token is an answer to the question asked, so it comes back as false, whereas
    // `setPassword` with the same token rejects with the server's 400.
    expect(await service.isTokenValid('not-a-reset-token')).toBe(false);
    await service.requestPasswordReset(DEFAULT_DEMO_EMAIL);
    await expect(service.setPassword('not-a-reset-token', 'Fresh-Start7')).rejects.toMatchObject({
      response: { status: 400 },
    });
    // Three calls, three requests in order. The e-mail goes as `emailAddress`, unlike the `email`
    // of the sign-in, and the token and password are masked in the log.
    expect((await sandbox.requests()).map((r) => [r.path, r.body])).toEqual([
      ['/api/user/v0/tokens/', { token: '***' }],
      ['/api/user/v0/password-reset-email', { emailAddress: DEFAULT_DEMO_EMAIL }],
      ['/api/user/v0/password-reset', { token: '***', newPassword: '***' }],
    ]);
  });
});
