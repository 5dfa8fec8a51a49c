// Whether the cart can go ahead with the customer's fulfilment choice, judged from a fresh
// availability reply, and if not the one text the customer sees. Pure: arguments only.
import {
  DeliveryOptions,
  findDefaultDeliveryOption,
  findDefaultLaybyDeliveryOption,
  findDeliveryOption,
  type DeliveryOption,
} from '@/services/delivery/DeliveryOptions';

import type { CartAvailabilityLine, FulfilmentIntent, FulfilmentMode } from './Cart';
import { fulfilmentSwitch } from './fulfilmentSwitch';
import {
  checkIfValidPickupOptions,
  findSelectablePickupStore,
  type PickupAvailabilityReply,
} from './pickupStores';

export const CartValidationMessages = {
  selectDeliveryOption: 'Please select a delivery option.',
  noDeliveryOptions: 'There are no delivery options available for your location.',
  selectPickupOption: 'Please select a pick up option.',
  noPickupOptions: 'There are no pick up options available for your location.',
  reviewItems: 'Unable to continue to checkout, please review the items in your cart.',
} as const;

type Line = Pick<CartAvailabilityLine, 'available'> & Partial<CartAvailabilityLine>;

/** The parts of a cart availability reply that validation reads; any of it may be missing. */
export interface AvailabilityReply extends PickupAvailabilityReply {
  delivery?: {
    deliveryModes?: DeliveryOption[] | null;
    availability?: Record<string, Line> | null;
  } | null;
}

type Reply = AvailabilityReply | null | undefined;
type Option = string | null | undefined;

/** The fulfilment fields the four-way dispatch reads, made from an intent. */
export type PartialFulfilment =
  | { mode: Extract<FulfilmentMode, 'PICKUP'>; option: string }
  | { mode: Extract<FulfilmentMode, 'DELIVERY'>; layby: boolean };

export function fulfilmentIntentToPartialFulfilment(
  intent: Pick<FulfilmentIntent, 'mode' | 'variant'>,
): PartialFulfilment {
  if (intent.mode === 'PICKUP') return { mode: 'PICKUP', option: intent.variant ?? 'pickup' };
  return { mode: 'DELIVERY', layby: intent.variant === 'layby' };
}

const everyLine = (lines: Record<string, Line> | null | undefined, ok: (line: Line) => boolean) =>
  lines ? Object.values(lines).every(ok) : false;

const isAvailable = (line: Line) => line.available === true;
const isLaybyAvailable = (line: Line) => line.available === true && line.laybyEnabled === true;

function linesResult(ok: boolean): true | string {
  return ok ? true : CartValidationMessages.reviewItems;
}

function validateCartForDelivery(availability: Reply, modeId: Option): true | string {
  // The cart may carry "free-shipping", which the reply offers as standard: only the lines decide.
  if (modeId !== DeliveryOptions.FreeShipping && !findDeliveryOption(availability, modeId)?.available) {
    return findDefaultDeliveryOption(availability)
      ? CartValidationMessages.selectDeliveryOption
      : CartValidationMessages.noDeliveryOptions;
  }
  return linesResult(everyLine(availability?.delivery?.availability, isAvailable));
}

function validateCartForDeliveryLayby(availability: Reply, modeId: Option): true | string {
  const mode = findDeliveryOption(availability, modeId);
  if (!(mode?.available && mode.layby)) {
    return findDefaultLaybyDeliveryOption(availability)
      ? CartValidationMessages.selectDeliveryOption
      : CartValidationMessages.noDeliveryOptions;
  }
  return linesResult(everyLine(availability?.delivery?.availability, isLaybyAvailable));
}

function validatePickupOption(availability: Reply, storeId: Option): true | string {
  if (storeId && findSelectablePickupStore(availability, storeId) === storeId) return true;
  return checkIfValidPickupOptions(availability)
    ? CartValidationMessages.selectPickupOption
    : CartValidationMessages.noPickupOptions;
}

function storeLines(availability: Reply, storeId: Option) {
  return storeId ? availability?.pickup?.availability?.[storeId] : undefined;
}

function validateCartForPickup(availability: Reply, storeId: Option): true | string {
  const store = validatePickupOption(availability, storeId);
  if (store !== true) return store;
  return linesResult(everyLine(storeLines(availability, storeId), isAvailable));
}

function validateCartForPickupLayby(availability: Reply, storeId: Option): true | string {
  const store = validatePickupOption(availability, storeId);
  if (store !== true) return store;
  return linesResult(everyLine(storeLines(availability, storeId), isLaybyAvailable));
}

/**
 * True when the cart can go ahead with the intent; else the text to show. `option` is a delivery
 * mode id for delivery, a store id for pick-up.
 */
export default function validateCart(
  intent: Pick<FulfilmentIntent, 'mode' | 'variant'>,
  availability: Reply,
  option?: Option,
): true | string {
  return fulfilmentSwitch(
    fulfilmentIntentToPartialFulfilment(intent),
    () => validateCartForPickup(availability, option),
    () => validateCartForDelivery(availability, option),
    () => validateCartForPickupLayby(availability, option),
    () => validateCartForDeliveryLayby(availability, option),
  );
}

export { validateCart };
