// Fills a pick-up cart's missing billing address and pick-up contact from the signed-in
// customer's account. Each missing detail is tried once per cart: a reply that still lacks it
// (no saved address, a profile without a phone the server refuses) would otherwise start the
// same requests again after every cart replacement.
import { useEffect, useRef } from 'react';

import type { Cart } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { userService } from '@/services/user/UserService';

type Detail = 'billingAddress' | 'customer';

export async function prefillPickupDetails(cart: Cart, attempt: (detail: Detail) => boolean): Promise<void> {
  if (!cart.billingAddress && attempt('billingAddress')) {
    const addresses = await userService.getAddresses();
    const address = addresses.find((a) => a.isDefault) ?? addresses[0];
    if (address) await cartService.updateBillingAddress(cart.id, address);
  }
  if (!cart.customer && attempt('customer')) {
    const profile = await userService.getProfile();
    await cartService.updateDeliveryDetails(cart.id, {
      firstName: profile.firstName ?? '',
      lastName: profile.lastName ?? '',
      phone: profile.mobileNumber ?? '',
      orderType: 'PICKUP',
    });
  }
}

export function usePickupPrefill(cart: Cart | null | undefined): void {
  const tried = useRef<{ cartId?: string; details: Set<Detail> }>({ details: new Set() });
  useEffect(() => {
    if (!cart) return;
    if (tried.current.cartId !== cart.id) tried.current = { cartId: cart.id, details: new Set() };
    const { details } = tried.current;
    const attempt = (detail: Detail) => {
      if (details.has(detail)) return false;
      details.add(detail);
      return true;
    };
    // A failure ends the run silently: the customer adds the detail on the review.
    prefillPickupDetails(cart, attempt).catch(() => undefined);
  }, [cart]);
}
