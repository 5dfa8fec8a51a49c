import type { Clock } from './clock';
import { copyStock, type SeedStock } from './seed';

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
}

export function createState(_clock: Clock): SandboxState {
  return { scenario: 'default', stock: copyStock() };
}
