import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'zustand/vanilla';

import { storageTestHandle } from '@/platform/storage';
import { PersistentStore } from '@/stores/PersistentStore';
import type { Order } from '@/services/orders/Order';

import { BaseTrackingService, type TrackingOperation } from './BaseTrackingService';
import { readState } from './storesAtCall';
import { trackedOrderState } from './TrackedOrderStore';
import { TrackingServiceImpl } from './TrackingService';

/**
 * One log entry: the delegate's name, the operation, then whatever arguments the recorder chose to
 * note.
 */
type Call = [delegate: string, operation: string, ...args: unknown[]];

/** A delegate that writes what it hears to a shared log. */
class Recorder extends BaseTrackingService {
  constructor(
    private readonly name: string,
    private readonly calls: Call[],
  ) {
    super();
  }
  override search(term: string) {
    this.calls.push([this.name, 'search', term]);
  }
  override purchased(order: Order) {
    this.calls.push([this.name, 'purchased', order.orderCode]);
  }
}

// Only the order code matters to the dispatcher.
const order = (orderCode: string) => ({ orderCode, totalPrice: 59.95 }) as unknown as Order;
/**
 * Shared by several tests, which works only because storage is cleared in between; a code left
 * over from an earlier test would count as already reported.
 */
const ORDER = order('T1000042');

// A new start of the app: the dispatcher's list of reported orders is restored from storage.
const startApp = (calls: Call[]) =>
  new TrackingServiceImpl(
    ['analytics', 'survey', 'recent', 'events'].map((name) => new Recorder(name, calls)),
    PersistentStore(trackedOrderState, 'tracking'),
  );

let warn: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Must come before a test builds its store, since a persistent store picks up what is stored
  // under 'tracking' when it is created.
  storageTestHandle.clear();
  // The empty implementation keeps expected warnings out of the test output while the spy still
  // counts them. It is created anew for each test, so call counts start at zero.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('purchases', () => {
  it('reach each delegate once per order code, also across a restart', () => {
    const calls: Call[] = [];
    const first = startApp(calls);
    first.purchased(ORDER);
    // A different object with the same code: repeats are recognised by the order code, not by
    // object identity.
    first.purchased(order('T1000042'));

    // The second dispatcher has a store of its own, so it can know T1000042 only from what the
    // first one wrote to storage. The log is shared by both, which is why the expected list covers
    // the whole sequence.
    const restarted = startApp(calls);
    restarted.purchased(ORDER);
    restarted.purchased(order('T1000043'));

    expect(calls).toEqual([
      ['analytics', 'purchased', 'T1000042'],
      ['survey', 'purchased', 'T1000042'],
      ['recent', 'purchased', 'T1000042'],
      ['events', 'purchased', 'T1000042'],
      ['analytics', 'purchased', 'T1000043'],
      ['survey', 'purchased', 'T1000043'],
      ['recent', 'purchased', 'T1000043'],
      ['events', 'purchased', 'T1000043'],
    ]);
    // Parsed twice because the stored text is a JSON string that itself contains JSON: the first
    // parse yields a string, the second the object.
    const stored = JSON.parse(JSON.parse(storageTestHandle.raw('tracking')!) as string);
    expect(stored).toEqual({ state: { trackedOrders: ['T1000042', 'T1000043'] }, version: 0 });
  });

  it('records the code before the delegates run, so a failed report is not repeated', () => {
    const calls: Call[] = [];
    const failing = new (class extends BaseTrackingService {
      override purchased(): void {
        throw new Error('analytics down');
      }
    })();
    const tracking = new TrackingServiceImpl(
      [failing, new Recorder('events', calls)],
      PersistentStore(trackedOrderState, 'tracking'),
    );
    // The first call records the code, then warns once for the failing delegate and still reaches
    // the recorder. The second finds the code in the list and returns before dispatching, hence
    // one log entry and one warning.
    tracking.purchased(ORDER);
    tracking.purchased(ORDER);
    expect(calls).toEqual([['events', 'purchased', 'T1000042']]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never raises for an order it cannot read', () => {
    const tracking = startApp([]);
    // Reading the order code from null throws a TypeError inside the guarded block, before
    // anything is recorded or dispatched.
    expect(() => tracking.purchased(null as unknown as Order)).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Swallowed an error while tracking.', expect.any(TypeError));
  });
});

describe('dispatch', () => {
  it('goes on to the later delegates when one throws, and the caller sees nothing', () => {
    const calls: Call[] = [];
    const error = new Error('boom');
    const throwing = new (class extends BaseTrackingService {
      override search(): void {
        throw error;
      }
    })();
    const tracking = new TrackingServiceImpl([new Recorder('a', calls), throwing, new Recorder('b', calls)]);

    expect(tracking.search('tent')).toBeUndefined();
    expect(calls).toEqual([
      ['a', 'search', 'tent'],
      ['b', 'search', 'tent'],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Swallowed an error while tracking.', error);
  });

  it('waits for no delegate, and a later rejection is only a warning', async () => {
    const calls: Call[] = [];
    // Placeholder until the delegate runs. A promise executor runs synchronously, so the real
    // reject function is in place as soon as the search call below returns.
    let reject: (error: Error) => void = () => {};
    const slow = new (class extends BaseTrackingService {
      override async search(term: string): Promise<void> {
        calls.push(['slow', 'search', term]);
        await new Promise<void>((_, fail) => (reject = fail));
        calls.push(['slow', 'after await']);
      }
    })();
    const tracking = new TrackingServiceImpl([slow, new Recorder('next', calls)]);

    tracking.search('tent');
    expect(calls).toEqual([
      ['slow', 'search', 'tent'],
      ['next', 'search', 'tent'],
    ]);
    const rejection = new Error('network');
    reject(rejection);
    // The rejection travels through the delegate's own async promise before it reaches the warning
    // handler, so the warning appears only some microtasks later and has to be waited for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Swallowed an error while tracking.', rejection),
    );
    expect(warn).toHaveBeenCalledTimes(1);
    // Still two entries: the rejected await ends the delegate's method, so its second push is
    // never reached.
    expect(calls).toHaveLength(2);
  });

  it('passes over a delegate without logout, but warns of one missing another operation', () => {
    // An empty object has no methods at all. A missing logout is skipped by an explicit check,
    // whereas a missing search is called anyway, and the resulting TypeError ends up as the one
    // warning.
    const plain = {} as BaseTrackingService;
    const tracking = new TrackingServiceImpl([plain]);
    tracking.logout('id-1');
    expect(warn).not.toHaveBeenCalled();
    tracking.search('tent');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('hands the never-called operations to every delegate without a report', () => {
    const delegates = [new BaseTrackingService(), new BaseTrackingService()];
    const spies = delegates.map((d) => vi.spyOn(d, 'customEvent'));
    const tracking = new TrackingServiceImpl(delegates);
    tracking.viewPromotion(1, 2);
    tracking.selectPromotion(1);
    tracking.customEvent('name', { a: 1 });
    for (const spy of spies) expect(spy).toHaveBeenCalledWith('name', { a: 1 });
    expect(warn).not.toHaveBeenCalled();
    // Each call returns a new array, so a caller that changes the list does not change the
    // dispatcher's own.
    expect(tracking.getDelegates()).not.toBe(tracking.getDelegates());
  });
});

describe('the 22 operations', () => {
  const user = { token: 't', email: 'sam@example.com' };
  const summary = { identifiers: { articleId: '42010017' }, information: { name: 'Shirt' }, prices: {} };
  // Declaration order; every call goes to the four delegates in their fixed order, arguments unchanged.
  const operations: Array<[TrackingOperation, unknown[]]> = [
    ['setUserId', ['T-1']],
    ['screenView', ['CartTabProduct', 'Linen Shirt']],
    ['loggedIn', [user, 'T-1']],
    ['signedUp', [user, 'T-1']],
    ['search', ['tent']],
    ['viewItemList', [[summary], 'SearchTabResults']],
    ['viewPromotion', ['a', 'b']],
    ['addPaymentInformation', ['paypal']],
    ['addedShippingInfo', []],
    ['addedToCart', ['42010017', 2, true]],
    ['addedToWishlist', ['42010017']],
    ['beginCheckout', []],
    ['customEvent', ['name', { a: 1 }]],
    ['purchased', [ORDER]],
    ['removedFromCart', ['42010017', -1]],
    ['removedFromWishlist', ['42010017']],
    ['removedGroupFromWishlist', [['42010017', '42010005']]],
    ['productTapped', ['42010017', -1, 'CAROUSEL']],
    ['selectPromotion', ['a']],
    ['viewedCart', []],
    ['productViewed', ['42010017', { colour: 'Blue', size: 'M' }]],
    ['logout', ['T-1']],
  ];

  // Class methods are listed in the order they are declared, so adding, removing or moving an
  // operation in the base class fails here until the table above is changed to match. That keeps
  // the table test below complete.
  it('are the delegate interface, in its order', () => {
    const declared = Object.getOwnPropertyNames(BaseTrackingService.prototype).filter(
      (n) => n !== 'constructor',
    );
    expect(declared).toEqual(operations.map(([name]) => name));
  });

  it.each(operations)('%s reaches every delegate in order with its arguments', (operation, args) => {
    const heard: unknown[][] = [];
    const names = ['analytics', 'survey', 'recent', 'events'];
    const delegates = names.map((name) => {
      const delegate = new BaseTrackingService();
      vi.spyOn(delegate, operation).mockImplementation((...received: unknown[]) => {
        heard.push([name, ...received]);
      });
      return delegate;
    });
    // The store is passed for the purchased row, which goes through the check for reported orders;
    // storage was cleared, so its code counts as new.
    const tracking = new TrackingServiceImpl(delegates, PersistentStore(trackedOrderState, 'tracking'));
    // Calling straight through the member access keeps `this` bound to the dispatcher. Putting the
    // method in a variable first would lose it.
    const result = (tracking[operation] as (...a: unknown[]) => unknown)(...args);
    expect(result).toBeUndefined();
    expect(heard).toEqual(names.map((name) => [name, ...args]));
  });
});

describe('delegates that load later', () => {
  it('keeps the calls made while they load and hands them over in order', async () => {
    const calls: Call[] = [];
    const tracking = new TrackingServiceImpl([new Recorder('early', calls)]);
    let arrive: (delegates: BaseTrackingService[]) => void = () => {};
    // Loading begins synchronously inside this call, so `arrive` already holds the real resolve
    // function when the next line runs.
    const ready = tracking.setDelegatesLater(() => new Promise((resolve) => (arrive = resolve)));
    tracking.search('drill');
    tracking.search('saw');
    // The delegate given to the constructor hears nothing either: while a load is pending, calls
    // are kept instead of dispatched, and after the arrival they go to the new delegates only.
    expect(calls).toEqual([]);
    arrive([new Recorder('a', calls), new Recorder('b', calls)]);
    await ready;
    tracking.search('hammer');
    expect(calls).toEqual([
      ['a', 'search', 'drill'],
      ['b', 'search', 'drill'],
      ['a', 'search', 'saw'],
      ['b', 'search', 'saw'],
      ['a', 'search', 'hammer'],
      ['b', 'search', 'hammer'],
    ]);
  });

  it('tries a failed load again 1, 2 and 4 s later; after the fourth failure drops the kept calls without raising', async () => {
    vi.useFakeTimers();
    try {
      const calls: Call[] = [];
      const tracking = new TrackingServiceImpl([new Recorder('early', calls)]);
      const load = vi.fn(() => Promise.reject(new Error('chunk failed')));
      const ready = tracking.setDelegatesLater(load);
      tracking.search('drill');
      // Each row advances the clock and gives the load count expected by then. Tries fall at 0,
      // 1000, 3000 and 7000 ms: 999 ms is just too early for the second, one more millisecond
      // triggers it, and a further minute after the fourth brings no fifth.
      for (const [wait, tries] of [
        [999, 1],
        [1, 2],
        [2000, 3],
        [4000, 4],
        [60000, 4],
      ] as const) {
        // The async form also lets promise callbacks run, which is needed because each rejection
        // must be handled before the next wait is scheduled.
        await vi.advanceTimersByTimeAsync(wait);
        expect(load).toHaveBeenCalledTimes(tries);
      }
      await expect(ready).resolves.toBeUndefined();
      tracking.search('saw');
      // After the last failure the constructor's delegate is still in place and receives new calls
      // again; 'drill' was kept and then dropped. The four warnings below are one per failed load.
      expect(calls).toEqual([['early', 'search', 'saw']]);
      expect(warn).toHaveBeenCalledTimes(4);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('a failed load followed by one that succeeds hands over every kept call, in order', async () => {
    vi.useFakeTimers();
    try {
      const calls: Call[] = [];
      const tracking = new TrackingServiceImpl([]);
      const load = vi
        .fn<() => Promise<BaseTrackingService[]>>()
        .mockRejectedValueOnce(new Error('chunk failed'))
        .mockResolvedValueOnce([new Recorder('late', calls)]);
      const ready = tracking.setDelegatesLater(load);
      tracking.search('drill');
      // Halfway through the first one-second wait: the load has failed once, but calls are still
      // being kept, so 'saw' joins the same list as 'drill'.
      await vi.advanceTimersByTimeAsync(500);
      tracking.search('saw');
      expect(calls).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      await ready;
      expect(calls).toEqual([
        ['late', 'search', 'drill'],
        ['late', 'search', 'saw'],
      ]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a kept call reads the stores as they stood when it was made, a later call as they stand', async () => {
    const store = createStore(() => ({ cart: 'two drills' }));
    const heard: string[] = [];
    const reader = new (class extends BaseTrackingService {
      override viewedCart() {
        heard.push(readState(store).cart);
      }
    })();
    // Undefined selects the default order store; the third argument names the stores whose states
    // are captured with each kept call.
    const tracking = new TrackingServiceImpl([], undefined, [store]);
    let arrive: (delegates: BaseTrackingService[]) => void = () => {};
    const ready = tracking.setDelegatesLater(() => new Promise((resolve) => (arrive = resolve)));
    tracking.viewedCart();
    store.setState({ cart: 'three drills' });
    tracking.viewedCart();
    store.setState({ cart: 'a saw' });
    // By now the store says 'a saw', yet the two kept calls are replayed against their captured
    // states, 'two drills' and 'three drills'. The third call is made after the hand-over and
    // reads the live store.
    arrive([reader]);
    await ready;
    tracking.viewedCart();
    expect(heard).toEqual(['two drills', 'three drills', 'a saw']);
    // Outside a hand-over every read is the store's own.
    expect(readState(store).cart).toBe('a saw');
  });

  it('a later setDelegates wins over delegates still loading', async () => {
    const calls: Call[] = [];
    const tracking = new TrackingServiceImpl([]);
    let arrive: (delegates: BaseTrackingService[]) => void = () => {};
    const ready = tracking.setDelegatesLater(() => new Promise((resolve) => (arrive = resolve)));
    // This ends the pending state, so 'drill' is delivered at once. When the earlier load finally
    // resolves, it finds itself superseded and its delegates are discarded.
    tracking.setDelegates([new Recorder('now', calls)]);
    tracking.search('drill');
    arrive([new Recorder('late', calls)]);
    await ready;
    tracking.search('saw');
    expect(calls).toEqual([
      ['now', 'search', 'drill'],
      ['now', 'search', 'saw'],
    ]);
  });
});
