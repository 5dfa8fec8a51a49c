// Stands in for the analytics SDK: the user id, screen views, the standard commerce events
// and named custom events. In-memory: nothing leaves the page; a test reads what was logged.
// A device build would call the analytics SDK's default instance (set user id, log event,
// log screen view and the standard log-* events).
import { registerTestHandle } from './testHandles';
import { createTestLog } from './testLog';

export type AnalyticsParams = Record<string, unknown>;

export interface LoggedEvent {
  name: string;
  params: AnalyticsParams;
}

export interface ScreenViewParams {
  screen_name?: string;
  screen_class?: string;
  [key: string]: unknown;
}

type LogStandard = (params: AnalyticsParams) => Promise<void>;

export interface AnalyticsAdapter {
  setUserId(id: string | null): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: ScreenViewParams): Promise<void>;
  logLogin: LogStandard;
  logSignUp: LogStandard;
  logSearch: LogStandard;
  logAddToCart: LogStandard;
  logRemoveFromCart: LogStandard;
  logViewCart: LogStandard;
  logBeginCheckout: LogStandard;
  logPurchase: LogStandard;
  logViewItem: LogStandard;
  logViewItemList: LogStandard;
  logSelectItem: LogStandard;
  logAddShippingInfo: LogStandard;
  logAddPaymentInfo: LogStandard;
}

const events = createTestLog<LoggedEvent>();
let userId: string | null = null;
const userIds = createTestLog<string | null>();
let failure: string | null = null;

async function log(name: string, params: AnalyticsParams = {}): Promise<void> {
  if (failure !== null) throw new Error(failure);
  // A copy, so that a caller changing its record later does not rewrite what was sent.
  events.add(() => ({ name, params: structuredClone(params) }));
}

const standard =
  (name: string): LogStandard =>
  (params) =>
    log(name, params);

export const analytics: AnalyticsAdapter = {
  async setUserId(id: string | null): Promise<void> {
    if (failure !== null) throw new Error(failure);
    userId = id;
    userIds.add(() => id);
  },
  logEvent: (name: string, params?: AnalyticsParams): Promise<void> => log(name, params),
  logScreenView: (params: ScreenViewParams): Promise<void> => log('screen_view', params),
  logLogin: standard('login'),
  logSignUp: standard('sign_up'),
  logSearch: standard('search'),
  logAddToCart: standard('add_to_cart'),
  logRemoveFromCart: standard('remove_from_cart'),
  logViewCart: standard('view_cart'),
  logBeginCheckout: standard('begin_checkout'),
  logPurchase: standard('purchase'),
  logViewItem: standard('view_item'),
  logViewItemList: standard('view_item_list'),
  logSelectItem: standard('select_item'),
  logAddShippingInfo: standard('add_shipping_info'),
  logAddPaymentInfo: standard('add_payment_info'),
};

export const analyticsTestHandle = {
  /** Every event logged, oldest first (screen views are "screen_view" events). */
  events: (): readonly LoggedEvent[] => events.entries(),
  /** The events with this name, oldest first. */
  eventsNamed: (name: string): readonly LoggedEvent[] => events.entries().filter((e) => e.name === name),
  userId: (): string | null => userId,
  /** Every value the user id was set to, oldest first. */
  userIdHistory: (): readonly (string | null)[] => userIds.entries(),
  /** Makes every call fail with this message; null lets them succeed again. */
  failWith(message: string | null): void {
    failure = message;
  },
  reset(): void {
    events.clear();
    userId = null;
    userIds.clear();
    failure = null;
  },
};

registerTestHandle('analytics', analyticsTestHandle);
