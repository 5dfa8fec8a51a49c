// The tracking dispatcher sits in a higher layer. Start-up hands it over here once, before the
// first render; the shared service instances forward to it, so a service whose module loads
// later, with the screen that needs it, tracks all the same. The services' tracking calls are
// declared here, so this module imports none of them.
import type { User } from '@/stores/SecureUserStore';

/** The tracking calls the cart service makes. */
export interface CartTracking {
  addedToCart(productCode: string, quantity: number, recordListName?: true): void;
  removedFromCart(productCode: string, quantity: number): void;
  addPaymentInformation(provider?: string): void;
}

/** The tracking calls the list service makes. */
export interface ListTracking {
  addedToWishlist(code: string): void;
  removedFromWishlist(code: string): void;
  removedGroupFromWishlist(codes: string[]): void;
}

/** The tracking calls the user service makes. */
export interface UserTracking {
  loggedIn(user: User, talloraId: string | null | undefined): void;
  signedUp(user: User, talloraId: string | null | undefined): void;
  logout(talloraId: string | null | undefined): void;
  setUserId(userId: string | null): void;
}

export type ServiceTracking = CartTracking & UserTracking & ListTracking;

let dispatcher: ServiceTracking | null = null;

export function provideServiceTracking(tracking: ServiceTracking): void {
  dispatcher = tracking;
}

/** Runs one tracking call on the dispatcher; before start-up has handed it over, nothing is tracked. */
export function track(call: (tracking: ServiceTracking) => void): void {
  if (dispatcher) call(dispatcher);
}
