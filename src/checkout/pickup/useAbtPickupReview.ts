// The pick-up review without booking: the options the cart's availability gives at the store,
// the chosen one, and the submit that writes it to the cart.
import { useCallback, useState } from 'react';

import type { Cart, CartAvailability } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { trackingService } from '@/tracking/TrackingService';
import { useAsyncAction } from '@/ui/useAsyncAction';

import { useCartAvailability } from '../useCartAvailability';

import { baseDetails } from './pickupReview';

export interface AbtOption {
  label: string;
  value: 'serviceDesk' | 'driveUp';
}

const SERVICE_DESK: AbtOption = { label: 'Service Desk', value: 'serviceDesk' };
const DRIVE_UP: AbtOption = { label: 'Direct to Boot', value: 'driveUp' };

/** The store's options in the cart's availability; "Service Desk" alone once loaded without any. */
export function abtPickupOptions(
  availability: CartAvailability | undefined,
  storeId: string | undefined,
  loading: boolean,
): AbtOption[] {
  const options = storeId ? availability?.pickup?.options?.[storeId] : undefined;
  if (!options || Object.keys(options).length === 0) return loading ? [] : [SERVICE_DESK];
  return [...(options.serviceDesk ? [SERVICE_DESK] : []), ...(options.driveUp ? [DRIVE_UP] : [])];
}

/** The one text of the first check that fails, or none. */
export function abtSubmitError(cart: Cart | null | undefined, selected: string | null): string | undefined {
  if (!cart?.code) return 'Something went wrong. Please try again later.';
  if (!selected) return 'Pick up from';
  if (!cart.customer) return 'Pick up contact';
  if (!cart.billingAddress) return 'Billing address';
  return undefined;
}

export function useAbtPickupReview(cart: Cart | null | undefined, storeId: string | undefined) {
  const { availability, checkAvailability, loading, failed } = useCartAvailability(storeId, 1);
  const [selected, setSelected] = useState<string | null>(null);
  const [errorMessages, setErrorMessages] = useState<string[]>([]);
  const [{ loading: refreshing }, refresh] = useAsyncAction(checkAvailability, [checkAvailability]);

  const handleSubmit = useCallback(async (): Promise<boolean> => {
    const error = abtSubmitError(cart, selected);
    if (error || !cart || !selected) {
      setErrorMessages(error ? [error] : []);
      return false;
    }
    setErrorMessages([]);
    await cartService.updateDeliveryDetails(cart.id, { ...baseDetails(cart), option: selected });
    trackingService.addedShippingInfo();
    return true;
  }, [cart, selected]);

  return {
    options: abtPickupOptions(availability, storeId, loading),
    selected,
    setSelected,
    errorMessages,
    loading,
    failed,
    refreshing,
    refresh,
    handleSubmit,
  };
}
