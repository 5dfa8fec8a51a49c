/** The delivery mode ids the app itself refers to. */
export const DeliveryOptions = {
  FreeShipping: 'free-shipping',
  Standard: 'standard',
  Express: 'express',
  Priority: 'priority',
} as const;

export type DeliveryOptionId = (typeof DeliveryOptions)[keyof typeof DeliveryOptions];

/** One delivery mode of the cart's availability reply. */
export interface DeliveryOption {
  id: string;
  name: string;
  /** Whole cents. */
  cost: number;
  available: boolean;
  layby: boolean;
  /** HTML. */
  estimatedDelivery: string;
}

/** The part of the cart's availability reply these pickers read. */
export interface AvailabilityWithDeliveryModes {
  delivery?: { deliveryModes?: DeliveryOption[] | null } | null;
}

type Availability = AvailabilityWithDeliveryModes | null | undefined;

function modesOf(availability: Availability): DeliveryOption[] {
  return availability?.delivery?.deliveryModes ?? [];
}

/** The cart may carry "free-shipping" as its option; the backend offers that mode as "standard". */
export function replaceFreeShippingWithStandard(id: string | null = null): string | null {
  return id === DeliveryOptions.FreeShipping ? DeliveryOptions.Standard : id;
}

export function findDeliveryOption(
  availability: Availability,
  id: string | null | undefined,
): DeliveryOption | null {
  const wanted = replaceFreeShippingWithStandard(id ?? null);
  return modesOf(availability).find((mode) => mode.id === wanted) ?? null;
}

export function findDefaultDeliveryOption(availability: Availability): DeliveryOption | null {
  return modesOf(availability).find((mode) => mode.available) ?? null;
}

export function findDefaultLaybyDeliveryOption(availability: Availability): DeliveryOption | null {
  return modesOf(availability).find((mode) => mode.available && mode.layby) ?? null;
}

/** The id of the preferred mode when it can be chosen, else of the fallback mode, else null. */
export function findBestDeliveryOption(
  availability: Availability,
  preferredId: string | null | undefined,
  fallbackId: string | null | undefined,
): string | null {
  for (const id of [preferredId, fallbackId]) {
    const mode = findDeliveryOption(availability, id);
    if (mode?.available) return mode.id;
  }
  return null;
}
