// The decisions of checkout's first step, apart from the calls that carry them out
// (useFulfilmentSelection): what a pressed choice sends, what Proceed validates and where it
// goes, and when the saved store follows the cart's.
import type { User } from '@/stores/SecureUserStore';
import type { Cart, CartAvailability, FulfilmentIntent } from '@/services/cart/Cart';
import { findBestDeliveryOption, findDefaultDeliveryOption } from '@/services/delivery/DeliveryOptions';
import { checkIfValidPickupOptions } from '@/services/cart/pickupStores';
import { Routes } from '@/navigation/routes';

import { FulfilmentErrorMessages } from './fulfilmentErrors';

/** What a pressed choice sends to the cart, or the message (if any) when nothing can be sent. */
export type FulfilmentChange =
  { send: true; option: string; storeId: string } | { send: false; message: string | null };

/**
 * Resolves a pressed choice: for delivery the pressed mode when it is available, else the first
 * available one (none without a reply); for pick-up the pressed store, else the saved one.
 * Delivery sends no store id; pick-up sends its store as both store id and option.
 */
export function resolveFulfilmentChange(
  pressed: FulfilmentIntent,
  availability: CartAvailability | null | undefined,
  savedStoreId: string | undefined,
): FulfilmentChange {
  const delivery = pressed.mode === 'DELIVERY';
  const option = delivery
    ? availability
      ? findBestDeliveryOption(availability, pressed.option, findDefaultDeliveryOption(availability)?.id)
      : null
    : (pressed.option ?? savedStoreId ?? null);
  if (option) return { send: true, option, storeId: delivery ? '' : option };
  if (delivery) return { send: false, message: FulfilmentErrorMessages.WhenDeliveryFulfilmentIsNotValid };
  // A pick-up without a store says so only when no store of the reply can supply anything.
  return {
    send: false,
    message: checkIfValidPickupOptions(availability)
      ? null
      : FulfilmentErrorMessages.WhenNoPickupOptionsAreAvailable,
  };
}

export type ReviewRoute = typeof Routes.CheckoutPickup | typeof Routes.CheckoutDelivery;

export interface ProceedPlan {
  /** The cart's pick-up store, sent as the store id (none for a delivery cart). */
  cartStoreId: string | undefined;
  /** The option validated against the fresh availability. */
  validationOption: string | undefined;
  /** The review screen of the cart's way of fulfilment. */
  reviewRoute: ReviewRoute;
}

/** What Proceed works from, taken from the cart held when it was pressed. */
export function planProceed(cart: Cart, intent: FulfilmentIntent): ProceedPlan {
  // A cart that holds no way at all (a sign-in merged it into one without, and sending the choice
  // again failed) follows the choice still shown: otherwise a pick-up would be refused for want of
  // a store, or sent and then opened on the delivery review, which sends it back here.
  const fulfilment = cart.fulfilment ?? (intent.mode === 'PICKUP' ? pickupOf(intent) : undefined);
  const cartStoreId = fulfilment?.mode === 'PICKUP' ? fulfilment.storeId : undefined;
  return {
    cartStoreId,
    validationOption: intent.mode === 'DELIVERY' ? (intent.option ?? undefined) : cartStoreId,
    reviewRoute: fulfilment?.mode === 'PICKUP' ? Routes.CheckoutPickup : Routes.CheckoutDelivery,
  };
}

const pickupOf = (intent: FulfilmentIntent) =>
  intent.option ? { mode: 'PICKUP' as const, storeId: intent.option } : undefined;

/** The store to save as the location's store: the given one when it is set and not the saved one. */
export function storeToSave(storeId: string | null | undefined, savedStoreId: string | undefined) {
  return storeId && storeId !== savedStoreId ? storeId : null;
}

export type ReviewDestination =
  | { route: ReviewRoute }
  | {
      route: typeof Routes.LoginModal;
      params: { screen: typeof Routes.Login; params: { redirectTo: { route: ReviewRoute } } };
    };

/** The review screen for a signed-in customer; else the sign-in, which goes on to it afterwards. */
export function reviewDestination(
  user: User | null | undefined,
  reviewRoute: ReviewRoute,
): ReviewDestination {
  if (user) return { route: reviewRoute };
  return {
    route: Routes.LoginModal,
    params: { screen: Routes.Login, params: { redirectTo: { route: reviewRoute } } },
  };
}

/** "Pick up from service desk, direct to boot." for a store offering both; "Pick up" for none. */
export function pickupServicesText(availability: CartAvailability | null | undefined, storeId?: string) {
  const options = storeId ? availability?.pickup?.options?.[storeId] : undefined;
  const services = [
    options?.serviceDesk ? 'service desk' : '',
    options?.driveUp ? 'direct to boot' : '',
  ].filter(Boolean);
  return services.length > 0 ? `Pick up from ${services.join(', ')}.` : 'Pick up ';
}
