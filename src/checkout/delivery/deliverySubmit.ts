// What "Confirm and pay" does on the delivery review before a payment starts: check the details,
// move the saved delivery location to the chosen address, and write details and billing address
// to the cart.
import { Alert } from '@/platform/alert';
import { addressService } from '@/services/address/AddressService';
import type { Cart, CustomerDetails } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { locationService } from '@/services/location/LocationService';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { isPOboxAndCartValidTest, ValidationRules } from '@/forms/ValidationRules';

import { PO_BOX_ALERT_MESSAGE, PO_BOX_ALERT_TITLE } from '../address/useAddOrUpdateAddress';
import type { DeliveryPlace } from '../useCartAvailability';

export const PHONE_REQUIRED = 'Mobile or landline number is required';
export const ADDRESS_REQUIRED = 'Delivery address is required';
export const BILLING_REQUIRED = 'Billing address is required';

/** The review as the screen drew it when the payment started. */
export interface DeliveryReview {
  cart: Cart | null;
  addressId?: string;
  address?: SimpleAddress;
  phone?: string;
  giftMessage?: string;
  authorityToLeave: boolean;
  billingAddressIsTheSameAsDelivery: boolean;
}

export interface DeliveryContact {
  firstName: string;
  lastName: string;
  phone: string;
  giftMessage?: string;
  authorityToLeave?: boolean;
}

export function deliveryFormToCustomerDetails(
  address: SimpleAddress,
  contact: DeliveryContact,
): CustomerDetails {
  const details: CustomerDetails = {
    firstName: contact.firstName,
    lastName: contact.lastName,
    phone: contact.phone,
    authorityToLeave: contact.authorityToLeave ?? false,
    gift: Boolean(contact.giftMessage),
    deliveryAddress: { ...address, state: address.regionCode ?? '' },
    orderType: 'DELIVERY',
  };
  if (contact.giftMessage) details.giftMessage = contact.giftMessage;
  return details;
}

export function checkPOBoxValidity(cart: Cart | null, address: SimpleAddress | undefined): boolean {
  if (!address) return true;
  const test = isPOboxAndCartValidTest(cart);
  return test(address.line1 ?? '') && test(address.line2 ?? '');
}

/**
 * Where the review says the order goes: the chosen address's suburb and postcode when it has
 * both, else the saved location's. The submit moves the saved location to the chosen address, so
 * the option, its price and its estimate are read for that place and the customer sees it before
 * paying, rather than the saved location's, which then changed unseen.
 */
export function deliveryPlaceOf(
  address: Pick<SimpleAddress, 'postcode' | 'suburb'> | undefined,
  saved: DeliveryPlace | undefined,
): DeliveryPlace | undefined {
  if (address?.postcode && address.suburb) return { postcode: address.postcode, suburb: address.suburb };
  return saved ? { postcode: saved.postcode, suburb: saved.suburb } : undefined;
}

/** Moves the saved delivery suburb to the address's; the cart's fulfilment stays as it is. */
export async function setLocationToSelectedAddress(address: SimpleAddress | undefined): Promise<void> {
  if (!address) return;
  try {
    const saved = PersistentLocationStore.getState().location;
    if (saved?.delivery.postcode === address.postcode) return;
    const wanted = (address.suburb ?? '').toLowerCase();
    const found = (await addressService.suburbSearch(address.postcode ?? '')).find(
      (s) => s.suburb.toLowerCase() === wanted,
    );
    if (found) await locationService.setDelivery(found, { updateCartFulfilment: false });
  } catch (failure) {
    console.warn('error setting delivery location', failure instanceof Error ? failure.message : failure);
  }
}

/** Writes the details, then the billing address; does nothing without address, cart or phone. */
export async function setDeliveryAddress(review: DeliveryReview): Promise<void> {
  const { cart, address, phone } = review;
  if (!address || !cart?.id || !phone) return;
  await cartService.updateDeliveryDetails(
    cart.id,
    deliveryFormToCustomerDetails(address, {
      firstName: address.firstName,
      lastName: address.lastName,
      phone,
      giftMessage: review.giftMessage || undefined,
      authorityToLeave: review.authorityToLeave,
    }),
  );
  const billing = review.billingAddressIsTheSameAsDelivery ? address : cart.billingAddress;
  if (billing) await cartService.updateBillingAddress(cart.id, billing);
}

/** The checks, then the sync and the save; true only when every check passed. A failed save raises. */
export async function onRequestSubmit(
  review: DeliveryReview,
  setErrorMessages: (messages: string[]) => void = () => {},
): Promise<boolean> {
  const { cart, address, addressId } = review;
  const poBoxOk = checkPOBoxValidity(cart, address);
  const phoneOk = await ValidationRules.Phone.isValid(review.phone);
  const addressOk = Boolean(addressId && address);
  const billingOk = review.billingAddressIsTheSameAsDelivery || Boolean(cart?.billingAddress);
  const errorMessages = [
    ...(phoneOk ? [] : [PHONE_REQUIRED]),
    ...(addressOk ? [] : [ADDRESS_REQUIRED]),
    ...(billingOk ? [] : [BILLING_REQUIRED]),
  ];
  setErrorMessages(errorMessages);
  if (poBoxOk) {
    await setLocationToSelectedAddress(address);
    await setDeliveryAddress(review);
  } else {
    Alert.alert(PO_BOX_ALERT_TITLE, PO_BOX_ALERT_MESSAGE);
  }
  return poBoxOk && phoneOk && addressOk && billingOk;
}
