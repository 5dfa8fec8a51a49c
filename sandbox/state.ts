import { createAuthState, type AuthState } from './api/auth';
import { createBookingState, type BookingState } from './api/booking';
import type { Clock } from './clock';
import { createOrderBook, type OrderBook } from './orders';
import { createListsState, type ListsState } from './lists/records';
import { createRewardsState, type RewardsState } from './rewards/records';
import { copyStock, type SeedStock } from './seed';
import { createUsersState, type UsersState } from './users/records';

/**
 * The sandbox's mutable in-memory state, one per server. `/__sandbox/reset` (and a restart)
 * replaces it with a fresh one made from the seed. Later issues add their records here (carts,
 * customers, sessions and tokens, wishlists, orders, reservations, ...): add a member, create it
 * in `createState` from the seed, and read it as `request.server.sandbox.state`.
 */
export interface SandboxState {
  /** The scenario loaded since the last reset ('default' for the plain seed). */
  scenario: string;
  /** Units on hand per store and for delivery; starts as the seed's and may be used up. */
  stock: SeedStock;
  /** Customers and the tokens issued to them. */
  auth: AuthState;
  /** Placed orders by code; the demo customer's past orders to start with. */
  orders: OrderBook;
  /** Pick-up slots shown, held and confirmed. */
  booking: BookingState;
  /** Saved addresses, marketing consent and password-reset tokens. */
  users: UsersState;
  /** Wishlists, the customers' and the guests'. */
  lists: ListsState;
  /** Loyalty cards and the accounts they are linked to. */
  rewards: RewardsState;
}

export function createState(_clock: Clock): SandboxState {
  return {
    scenario: 'default',
    stock: copyStock(),
    auth: createAuthState(),
    orders: createOrderBook(),
    booking: createBookingState(),
    users: createUsersState(),
    lists: createListsState(),
    rewards: createRewardsState(),
  };
}
