import type { AuthRecords } from './auth/records';
import type { ThrottleRecords } from './limits';
import { seedAuth } from './auth/seed';
import type { BookingRecords } from './booking/records';
import { seedBooking } from './booking/seed';
import type { CartRecords } from './cart/records';
import { seedCart } from './cart/seed';
import type { OrderRecords } from './orders/records';
import { seedOrders } from './orders/seed';
import type { ListsRecords } from './lists/records';
import { seedLists } from './lists/seed';
import { RUNTIME_CONFIG_VALUES } from './content/seed';
import type { RewardsRecords } from './rewards/records';
import { seedRewards } from './rewards/seed';
import { copyStock, type SeedStock } from './seed';
import type { UsersRecords } from './users/records';
import { seedUsers } from './users/seed';

/**
 * Every record a request can change, one object per server. `/__sandbox/reset` (and a restart)
 * replaces it whole with a fresh one made from the seeds, so nothing outlives a reset. An area
 * adds its records as a member here, typed in `<area>/records.ts` and made by `seed<Area>()` of
 * `<area>/seed.ts`; handlers read it as `request.server.sandbox.state`.
 */
export interface SandboxState {
  /** The scenario loaded since the last reset ('default' for the plain seed). */
  scenario: string;
  /** Units on hand per store and for delivery; starts as the seed's and may be used up. */
  stock: SeedStock;
  /** Customers and the tokens issued to them. */
  auth: AuthRecords;
  /** Carts, their payments, and the tenders they can take. */
  cart: CartRecords;
  /** Placed orders by code; the demo customer's past orders to start with. */
  orders: OrderRecords;
  /** Pick-up slots shown, held and confirmed. */
  booking: BookingRecords;
  /** Saved addresses, marketing consent and password-reset tokens. */
  users: UsersRecords;
  /** Wishlists, the customers' and the guests'. */
  lists: ListsRecords;
  /** Loyalty cards and the accounts they are linked to. */
  rewards: RewardsRecords;
  /** Tries counted against the attempt limits of `limits.ts`. */
  throttles: ThrottleRecords;
  /** The runtime configuration's lines ("key: value"), served as its content document. */
  runtimeConfig: string[];
}

export function createState(): SandboxState {
  return {
    scenario: 'default',
    stock: copyStock(),
    auth: seedAuth(),
    cart: seedCart(),
    orders: seedOrders(),
    booking: seedBooking(),
    users: seedUsers(),
    lists: seedLists(),
    rewards: seedRewards(),
    throttles: new Map(),
    runtimeConfig: [...RUNTIME_CONFIG_VALUES],
  };
}
