/*
 * Runs `ListService` against a sandbox server and checks the outcome from three sides: the
 * requests the server logged, the lists and selection held in the stores, and the tracking calls.
 * Server and service are built once and shared, so the state is reset before each test. Set-up
 * requests are cleared from the log wherever a test compares the whole log. The fake-indexeddb
 * import stands first because it installs the IndexedDB globals that later modules may need while
 * loading.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { createApiClients } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { BaseTrackingService } from '@/tracking/BaseTrackingService';
import { TrackingServiceImpl } from '@/tracking/TrackingService';
import { wireApp } from '@/app/startup';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../../../sandbox/auth/seed';
import { DEMO_LISTS } from '../../../sandbox/lists/seed';
import { seed } from '../../../sandbox/seed';
import { startSandbox, type RunningSandbox } from '../../../sandbox/testing';

import { ListService } from './ListService';
import { ListStore } from './ListStore';
import { PersistentListStore } from './PersistentListStore';
import type { Wishlist } from './Wishlist';

// The start-up hand-overs: the clients read the session's token.
wireApp();

let sandbox: RunningSandbox;
let service: ListService;
/**
 * Tracking calls in the order they were made, each as the method name followed by its arguments.
 */
const calls: unknown[][] = [];

/**
 * The rest parameters keep every argument, so an extra one would also fail the comparisons.
 */
class Recorder extends BaseTrackingService {
  override addedToWishlist(...args: unknown[]) {
    calls.push(['addedToWishlist', ...args]);
  }
  override removedFromWishlist(...args: unknown[]) {
    calls.push(['removedFromWishlist', ...args]);
  }
  override removedGroupFromWishlist(...args: unknown[]) {
    calls.push(['removedGroupFromWishlist', ...args]);
  }
}

beforeAll(async () => {
  sandbox = await startSandbox();
  // The clients need the sandbox's address, so they can be created only once it is running.
  const { apiClient } = createApiClients(resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url));
  service = new ListService(apiClient, new TrackingServiceImpl([new Recorder()]));
  // Waiting here keeps the restoring of a stored session from running alongside a test that sets
  // its own user.
  await SecureUserStore.persist.whenRestored();
});
afterAll(() => sandbox.close());

// Each test starts signed out, with nothing selected. Setting `length` empties the same array that
// `Recorder` pushes into; `calls` is a constant and could not be replaced.
beforeEach(async () => {
  await sandbox.reset();
  SecureUserStore.getState().clear();
  PersistentListStore.getState().clear();
  calls.length = 0;
});

/**
 * Tests take slices from different offsets of these codes, so that the products of a source and a
 * target list do not overlap.
 */
const codes = seed.products.map((p) => p.code);
const TOO_MANY = 'Too many items in target list';
/**
 * These are functions because `getState()` gives the state of that moment; a value read once would
 * go stale after the next service call.
 */
const selected = () => PersistentListStore.getState().selectedWishlist;
const held = () => ListStore.getState().lists;
/**
 * The log as "METHOD path" texts, so one comparison covers the number, the order and the targets
 * of the requests.
 */
const sent = async () => (await sandbox.requests()).map((r) => `${r.method} ${r.path}`);

/**
 * Signs in with a plain `fetch`, outside the service under test, and puts the reply in the session
 * store. Clearing the log afterwards keeps the sign-in out of what `sent()` reports.
 */
async function signInAs(body: Record<string, unknown>, path = 'login'): Promise<void> {
  const response = await fetch(`${sandbox.url}/api/auth/v0/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  SecureUserStore.getState().setUser((await response.json()) as { token: string; email: string });
  await sandbox.clearRequests();
}

const signInDemo = () => signInAs({ email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD });
/**
 * An account separate from the demo customer, for tests in which the demo lists must not belong to
 * the signed-in user.
 */
const registerNew = () =>
  signInAs(
    {
      email: 'lists@example.com',
      password: 'Sunny-Days9',
      firstName: 'Lee',
      lastName: 'Park',
      mobileNumber: '0400111222',
      termsAndConditions: true,
    },
    'register',
  );

/** A guest list on the sandbox holding `n` products, held in the store; the request log is cleared after. */
async function heldGuestList(n: number, from = 0): Promise<Wishlist> {
  // With `n` at 0 the body is an empty object, not an empty product array. `from` shifts the
  // slice: 2 products from 200 are `codes[200]` and `codes[201]`.
  const response = await fetch(`${sandbox.url}/api/lists/v0/list/`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(n ? { products: codes.slice(from, from + n) } : {}),
  });
  const list = (await response.json()) as Wishlist;
  ListStore.getState().setList(list.id, list);
  await sandbox.clearRequests();
  return list;
}

describe('the limit of 150 products per list', () => {
  // The limit is inclusive: 149 + 1 = 150 is accepted, 150 + 1 = 151 is not. `codes[200]` lies
  // outside the first 149 codes, so the growth to 150 comes from a product the list did not have.
  it('a list of 149 takes one more; at 150 addToList rejects and sends nothing', async () => {
    const list = await heldGuestList(149);
    await service.addToList(list.id, codes[200]!);
    expect(held()[list.id]!.products).toHaveLength(150);
    expect(calls).toEqual([['addedToWishlist', codes[200]]]);
    // Without this the accepted add would still be in the log, and the empty comparison below
    // would fail.
    await sandbox.clearRequests();

    await expect(service.addToList(list.id, codes[201]!)).rejects.toThrow(TOO_MANY);
    expect(await sent()).toEqual([]);
    expect(held()[list.id]!.products).toHaveLength(150);
  });

  it('fetches a target it does not hold before checking, and adds nothing past the limit', async () => {
    const list = await heldGuestList(150);
    // Dropping the held copy leaves the service without a product count, so it has to ask for the
    // list first. The log then shows that read and no add after it.
    ListStore.getState().clear();
    await expect(service.addToList(list.id, codes[200]!)).rejects.toThrow(TOO_MANY);
    expect(await sent()).toEqual([`GET /api/lists/v0/list/${list.id}`]);
  });

  // The check adds the target's size to the number of products to move: 0 + 151 and 141 + 10 both
  // give 151 and are refused, while 140 + 10 gives exactly 150 and goes through.
  it.each([
    ['151 products into an empty list', 0, 151, true],
    ['10 products into a list of 141', 141, 10, true],
    ['10 products into a list of 140', 140, 10, false],
  ])('moving %s: refused before any request when past 150', async (_case, targetSize, moving, refused) => {
    // The target's codes start at 200 and the moved ones end at index 150, so no product is on
    // both sides and the sizes simply add up.
    const target = await heldGuestList(targetSize, 200);
    // The sandbox holds at most 150 on the source too; the check counts what is asked to move.
    const source = await heldGuestList(Math.min(moving, 150));
    const products = codes.slice(0, moving);
    // The promise is not awaited yet, because one branch expects a rejection and the other a
    // result.
    const move = service.moveToList(source.id, target.id, products);
    if (refused) {
      await expect(move).rejects.toThrow(TOO_MANY);
      expect(await sent()).toEqual([]);
      return;
    }
    const stored = await move;
    // The call resolves to the source list, empty here because all ten of its products were moved.
    expect(stored).toMatchObject({ id: source.id, products: [] });
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({
      path: `/api/lists/v0/list/${source.id}/move`,
      body: { targetListId: target.id, products },
    });
    // The move answers with the source, so the target is read again afterwards; that second
    // request is what brings the held target up to 150.
    expect(await sent()).toEqual([
      `POST /api/lists/v0/list/${source.id}/move`,
      `GET /api/lists/v0/list/${target.id}`,
    ]);
    expect(held()[target.id]!.products).toHaveLength(targetSize + moving);
  });

  // 145 + 6 = 151, one past the limit. The source must stay in the store, since its products were
  // not taken over.
  it('a merge past 150 is refused before any request and keeps the source list', async () => {
    const target = await heldGuestList(145, 200);
    const source = await heldGuestList(6);
    await expect(service.mergeToList(source.id, target.id, source.products)).rejects.toThrow(TOO_MANY);
    expect(await sent()).toEqual([]);
    expect(held()[source.id]).toBeDefined();
  });

  it('a merge adds the products to the target and drops the source from the store only', async () => {
    const target = await heldGuestList(2, 200);
    const source = await heldGuestList(3);
    const merged = await service.mergeToList(source.id, target.id, source.products);
    // Order matters here: the target's own products come first, the merged ones after them.
    expect(merged.products).toEqual([...target.products, ...source.products]);
    // The add is the sole request. No DELETE is sent for the source, which merely disappears from
    // the held lists.
    expect(await sent()).toEqual([`POST /api/lists/v0/list/${target.id}/add`]);
    expect(Object.keys(held())).toEqual([target.id]);
  });
});

describe('derived members', () => {
  it('counts a product on two lists twice and maps it to the later list, then to the one left', () => {
    // `store` is a snapshot. Its actions keep working, but the derived members must be read
    // through a new `getState()` after each change.
    const store = ListStore.getState();
    store.setList('A', { id: 'A', name: 'A', products: ['p1', 'p2'], isDefault: true });
    store.setList('B', { id: 'B', name: 'B', products: ['p1'], isDefault: false });
    // A has two products and B one, so the count is 3 although there are just two distinct codes.
    // For p1 the later list B wins; once B is emptied, p1 falls back to A.
    expect(ListStore.getState().totalWishlistedCount).toBe(3);
    expect(ListStore.getState().listIdsByProductCode).toEqual({ p1: 'B', p2: 'A' });
    store.setList('B', { id: 'B', name: 'B', products: [], isDefault: false });
    expect(ListStore.getState().listIdsByProductCode).toEqual({ p1: 'A', p2: 'A' });
  });
});

describe('getLists', () => {
  it('signed in: replaces the held lists with the account lists and selects the default list', async () => {
    await signInDemo();
    // A list the account does not have. It must be gone after the load, which shows that the reply
    // replaces the held lists and is not merged into them.
    ListStore.getState().setList('stale', { id: 'stale', name: 'Old', products: [], isDefault: false });
    const lists = await service.getLists();
    expect(Object.keys(lists)).toEqual(DEMO_LISTS.map((l) => l.id));
    expect(selected()).toBe('WL-DEMO-1');
    // The two demo lists share one product: it counts on each, and maps to the later list.
    const shared = DEMO_LISTS[1]!.products[0]!;
    expect(DEMO_LISTS[0]!.products).toContain(shared);
    expect(ListStore.getState().totalWishlistedCount).toBe(
      DEMO_LISTS[0]!.products.length + DEMO_LISTS[1]!.products.length,
    );
    expect(ListStore.getState().listIdsByProductCode[shared]).toBe('WL-DEMO-2');
    const [request] = await sandbox.requests();
    // The session token travels in the `authorization2` header.
    expect(request!.headers.authorization2).toMatch(/^Bearer /);
  });

  it('signed in, a reply without a default list keeps the selection', async () => {
    await signInDemo();
    PersistentListStore.getState().setSelectedWishlist('WL-DEMO-2');
    // `fail` is used here to script a successful reply: one list, no longer the default. The
    // selected WL-DEMO-2 is not even in that reply and still stays selected.
    await sandbox.fail(
      { path: '/api/lists/v0/list/' },
      { status: 200, body: [{ ...DEMO_LISTS[0], isDefault: false }] },
    );
    await service.getLists();
    expect(selected()).toBe('WL-DEMO-2');
  });

  // Without a session the selected id is the sole lead to a list. With none selected the result is
  // an empty record and no request goes out.
  it('signed out: loads only the selected list, and sends nothing without one', async () => {
    expect(await service.getLists()).toEqual({});
    expect(await sent()).toEqual([]);
    const list = await heldGuestList(1);
    // The list must come from the server, so the copy held since its creation is dropped first.
    ListStore.getState().clear();
    service.setWishlist(list.id);
    expect(Object.keys(await service.getLists())).toEqual([list.id]);
    expect(await sent()).toEqual([`GET /api/lists/v0/list/${list.id}`]);
  });

  it('refuses a reply that is not a list of lists and keeps what was held', async () => {
    await signInDemo();
    const list = await heldGuestList(1);
    // The status is 200 but `products` is a text instead of an array, so the reply fails its
    // check. The held list survives, which means the store is not emptied before the check.
    await sandbox.fail({ path: '/api/lists/v0/list/' }, { status: 200, body: [{ id: 'x', products: 'p1' }] });
    await expect(service.getLists()).rejects.toThrow(/Invalid reply to ListService \(the lists\)/);
    expect(Object.keys(held())).toEqual([list.id]);
  });
});

describe('creating and claiming', () => {
  // The first list is alone in the store and becomes the selection; with the second there are two,
  // so the selection stays. The second call names no product and sends an empty object.
  it('createList selects the new list only when it is the only one held', async () => {
    const first = await service.createList(codes[0]);
    expect(selected()).toBe(first.id);
    const second = await service.createList();
    expect(selected()).toBe(first.id);
    const bodies = (await sandbox.requests()).map((r) => r.body);
    expect(bodies).toEqual([{ products: [codes[0]] }, {}]);
    expect(held()[second.id]).toEqual(second);
  });

  it('createListWithName always selects the new list', async () => {
    // A list is held beforehand, so `createList` would leave the selection alone here;
    // `createListWithName` selects regardless.
    await heldGuestList(0);
    const named = await service.createListWithName('Gifts');
    expect(named.name).toBe('Gifts');
    expect(selected()).toBe(named.id);
  });

  // The order is essential: the list is made without a session, and the account that claims it
  // signs in afterwards.
  it('claimList hands a list made while signed out to the account and selects it', async () => {
    const guest = await service.createList(codes[0]);
    await registerNew();
    const claimed = await service.claimList(guest.id);
    expect(claimed).toMatchObject({ id: guest.id, isDefault: true });
    expect(selected()).toBe(guest.id);
    // `toContain` leaves room for other requests around the claim.
    expect(await sent()).toContain(`GET /api/lists/v0/list/${guest.id}/claim`);
  });
});

describe('deleteList', () => {
  it('with another default list held, selects that one', async () => {
    await signInDemo();
    await service.getLists();
    // The other list held as default too (a stale copy): the deleted one must not stay selected.
    ListStore.getState().setList('WL-DEMO-2', { ...held()['WL-DEMO-2']!, isDefault: true });
    await service.deleteList('WL-DEMO-1');
    expect(selected()).toBe('WL-DEMO-2');
    expect(Object.keys(held())).toEqual(['WL-DEMO-2']);
  });

  // The two cases end alike: a remaining list that is not the default is not selected in place of
  // the deleted one.
  it.each([
    ['the default list with a non-default list left', false],
    ['the only list', true],
  ])('deleting %s leaves nothing selected', async (_case, onlyOne) => {
    if (onlyOne) {
      await registerNew();
      await service.createList(codes[0]);
    } else {
      await signInDemo();
      await service.getLists();
    }
    // The new account's list gets its id from the server, so the default is looked up instead of
    // written out.
    const defaultId = Object.values(held()).find((l) => l.isDefault)!.id;
    // Confirms that the list was selected before the delete; otherwise the null below would prove
    // nothing.
    expect(selected()).toBe(defaultId);
    await service.deleteList(defaultId);
    expect(selected()).toBeNull();
    expect(held()[defaultId]).toBeUndefined();
  });

  // The counterpart of the cases above: the deleted list was not the selected one, so there is no
  // reason to touch the selection.
  it('deleting a list that is neither default nor selected, with no default held, keeps the selection', async () => {
    const kept = await heldGuestList(1);
    const other = await heldGuestList(1, 5);
    service.setWishlist(kept.id);
    await service.deleteList(other.id);
    expect(selected()).toBe(kept.id);
    expect(await sent()).toEqual([`DELETE /api/lists/v0/list/${other.id}`]);
  });

  it("a refused delete (another customer's list) changes nothing", async () => {
    await registerNew();
    // The list belongs to the demo customer and is put in the store by hand, so the service holds
    // it while the server answers this account with 404. List and selection must outlast the
    // rejected call.
    ListStore.getState().setList('WL-DEMO-1', DEMO_LISTS[0]!);
    service.setWishlist('WL-DEMO-1');
    await expect(service.deleteList('WL-DEMO-1')).rejects.toMatchObject({ response: { status: 404 } });
    expect(selected()).toBe('WL-DEMO-1');
    expect(held()['WL-DEMO-1']).toBeDefined();
  });
});

describe('removing and renaming', () => {
  // Four products go in. The first call takes `codes[0]`, the second takes `codes[1]` and
  // `codes[2]`, which leaves `codes[3]`.
  it('removes one product or a group and tracks each', async () => {
    const list = await heldGuestList(4);
    await service.removeFromList(list.id, codes[0]!);
    await service.removeAllFromList(list.id, [codes[1]!, codes[2]!]);
    expect(held()[list.id]!.products).toEqual([codes[3]]);
    // Both methods post to the same path with a `products` array; a group is one request, not one
    // per product.
    expect((await sandbox.requests()).map((r) => [r.path, r.body])).toEqual([
      [`/api/lists/v0/list/${list.id}/remove`, { products: [codes[0]] }],
      [`/api/lists/v0/list/${list.id}/remove`, { products: [codes[1], codes[2]] }],
    ]);
    // Tracking does tell them apart: the single removal reports a code, the group reports its
    // whole array in one call.
    expect(calls).toEqual([
      ['removedFromWishlist', codes[0]],
      ['removedGroupFromWishlist', [codes[1], codes[2]]],
    ]);
  });

  // The new name is sent with PUT and must then show up in the held copy without a separate load
  // by the test.
  it('renames a list and stores the reply', async () => {
    const list = await heldGuestList(1);
    await service.renameList(list.id, 'Camping');
    expect(held()[list.id]!.name).toBe('Camping');
    const [request] = await sandbox.requests();
    expect(request).toMatchObject({ method: 'PUT', body: { name: 'Camping' } });
  });
});
