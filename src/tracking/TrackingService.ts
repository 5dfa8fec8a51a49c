import type { StoreApi } from 'zustand';

import { BaseTrackingService, type TrackingOperation } from './BaseTrackingService';
import { captureStates, storesDelegatesRead, withStates, type StoreStates } from './storesAtCall';
import { TrackedOrderStore, type TrackedOrderState } from './TrackedOrderStore';

type Args<K extends TrackingOperation> = Parameters<BaseTrackingService[K]>;

interface KeptCall {
  states: StoreStates;
  call: () => void;
}

/** How often the delegates' code is asked for: again 1, 2 and 4 s after each failure. */
const DELEGATE_LOAD_TRIES = 4;
const FIRST_RETRY_MS = 1000;

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

function swallow(error: unknown): void {
  console.warn('Swallowed an error while tracking.', error);
}

/** Runs one delegate call; neither a throw nor a later rejection reaches the caller. */
function safe(call: () => unknown): void {
  try {
    const result = call();
    if (isThenable(result)) result.then(undefined, swallow);
  } catch (error) {
    swallow(error);
  }
}

/**
 * The one tracking entry point. Each operation goes to every delegate in order, waits for none
 * of them and never raises: tracking must not disturb what the customer is doing.
 */
export class TrackingServiceImpl implements Record<TrackingOperation, (...args: never[]) => void> {
  constructor(
    private delegates: readonly BaseTrackingService[],
    private readonly orders: StoreApi<TrackedOrderState> = TrackedOrderStore,
    /** The stores whose states a kept call carries. */
    private readonly reads: Parameters<typeof captureStates>[0] = storesDelegatesRead,
  ) {}

  /** The delegates in their fixed order, as a new list. */
  getDelegates(): BaseTrackingService[] {
    return [...this.delegates];
  }

  /** Replaces the delegates (start-up hands them over once); calls go to them in this order. */
  setDelegates(delegates: readonly BaseTrackingService[]): void {
    this.pending = null;
    this.delegates = [...delegates];
  }

  // Calls made while the delegates are still loading, each with the store states it found,
  // handed over in order once they arrive.
  private pending: KeptCall[] | null = null;
  private ready: Promise<void> = Promise.resolve();

  /**
   * Hands over delegates that load later (start-up does, so their code stays off the first screen):
   * calls made meanwhile are kept and reach them in order, described with the stores as they stood
   * when each was made. A failed load is tried again a few times, further apart each time; only
   * when the last try fails are the kept calls dropped.
   */
  setDelegatesLater(load: () => Promise<readonly BaseTrackingService[]>): Promise<void> {
    const pending: KeptCall[] = [];
    this.pending = pending;
    const superseded = () => this.pending !== pending;
    const handOver = async (): Promise<void> => {
      for (let tried = 1; ; tried += 1) {
        let delegates: readonly BaseTrackingService[];
        try {
          delegates = await load();
        } catch (error) {
          swallow(error);
          if (superseded()) return;
          if (tried >= DELEGATE_LOAD_TRIES) {
            this.pending = null;
            return;
          }
          // A chunk that failed on a poor connection often loads a moment later.
          await new Promise((retry) => setTimeout(retry, FIRST_RETRY_MS * 2 ** (tried - 1)));
          if (superseded()) return;
          continue;
        }
        if (superseded()) return;
        this.setDelegates(delegates);
        for (const { states, call } of pending) withStates(states, call);
        return;
      }
    };
    this.ready = handOver();
    return this.ready;
  }

  /** Settles once delegates handed over with `setDelegatesLater` have arrived (or finally failed to). */
  whenDelegatesReady(): Promise<void> {
    return this.ready;
  }

  private dispatch<K extends TrackingOperation>(operation: K, args: Args<K>): void {
    if (this.pending) {
      this.pending.push({ states: captureStates(this.reads), call: () => this.dispatch(operation, args) });
      return;
    }
    safe(() => {
      for (const delegate of this.getDelegates()) {
        const method = (delegate as unknown as Record<string, unknown>)[operation];
        if (operation === 'logout' && typeof method !== 'function') continue;
        safe(() => (method as (...a: Args<K>) => unknown).apply(delegate, args));
      }
    });
  }

  setUserId(...args: Args<'setUserId'>): void {
    this.dispatch('setUserId', args);
  }
  screenView(...args: Args<'screenView'>): void {
    this.dispatch('screenView', args);
  }
  loggedIn(...args: Args<'loggedIn'>): void {
    this.dispatch('loggedIn', args);
  }
  signedUp(...args: Args<'signedUp'>): void {
    this.dispatch('signedUp', args);
  }
  search(...args: Args<'search'>): void {
    this.dispatch('search', args);
  }
  viewItemList(...args: Args<'viewItemList'>): void {
    this.dispatch('viewItemList', args);
  }
  viewPromotion(...args: Args<'viewPromotion'>): void {
    this.dispatch('viewPromotion', args);
  }
  addPaymentInformation(...args: Args<'addPaymentInformation'>): void {
    this.dispatch('addPaymentInformation', args);
  }
  addedShippingInfo(...args: Args<'addedShippingInfo'>): void {
    this.dispatch('addedShippingInfo', args);
  }
  addedToCart(...args: Args<'addedToCart'>): void {
    this.dispatch('addedToCart', args);
  }
  addedToWishlist(...args: Args<'addedToWishlist'>): void {
    this.dispatch('addedToWishlist', args);
  }
  beginCheckout(...args: Args<'beginCheckout'>): void {
    this.dispatch('beginCheckout', args);
  }
  customEvent(...args: Args<'customEvent'>): void {
    this.dispatch('customEvent', args);
  }
  removedFromCart(...args: Args<'removedFromCart'>): void {
    this.dispatch('removedFromCart', args);
  }
  removedFromWishlist(...args: Args<'removedFromWishlist'>): void {
    this.dispatch('removedFromWishlist', args);
  }
  removedGroupFromWishlist(...args: Args<'removedGroupFromWishlist'>): void {
    this.dispatch('removedGroupFromWishlist', args);
  }
  productTapped(...args: Args<'productTapped'>): void {
    this.dispatch('productTapped', args);
  }
  selectPromotion(...args: Args<'selectPromotion'>): void {
    this.dispatch('selectPromotion', args);
  }
  viewedCart(...args: Args<'viewedCart'>): void {
    this.dispatch('viewedCart', args);
  }
  productViewed(...args: Args<'productViewed'>): void {
    this.dispatch('productViewed', args);
  }
  logout(...args: Args<'logout'>): void {
    this.dispatch('logout', args);
  }

  /**
   * Reports an order once per order code, also across restarts. The code is checked and
   * recorded in one synchronous step, before any delegate runs, so two calls close together
   * still report it once, and a failed report is never repeated.
   */
  purchased(...args: Args<'purchased'>): void {
    safe(() => {
      const { orderCode } = args[0];
      const { trackedOrders, setTrackedOrders } = this.orders.getState();
      if (trackedOrders.includes(orderCode)) return;
      setTrackedOrders([...trackedOrders, orderCode]);
      this.dispatch('purchased', args);
    });
  }
}

/**
 * The shared dispatcher. Start-up hands it the delegates, in this order: analytics, feedback
 * surveys, recently viewed products, first-party events; until then calls go nowhere.
 */
export const trackingService = new TrackingServiceImpl([]);
