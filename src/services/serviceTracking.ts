// The tracking dispatcher sits in a higher layer. Start-up hands it over here once, before the
// first render; the shared service instances forward to it, so a service whose module loads
// later, with the screen that needs it, tracks all the same.
import type { CartTracking } from './cart/CartService';
import type { ListTracking } from './lists/ListService';
import type { UserTracking } from './user/UserService';

export type ServiceTracking = CartTracking & UserTracking & ListTracking;

let dispatcher: ServiceTracking | null = null;

export function provideServiceTracking(tracking: ServiceTracking): void {
  dispatcher = tracking;
}

/** Runs one tracking call on the dispatcher; before start-up has handed it over, nothing is tracked. */
export function track(call: (tracking: ServiceTracking) => void): void {
  if (dispatcher) call(dispatcher);
}
