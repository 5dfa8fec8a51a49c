// Cleans a server cart before it is stored: the fulfilment is kept only for delivery and
// pick-up, and addresses become `SimpleAddress` with display names from the reference data.
import { AddressStore } from '@/services/address/AddressStore';

import type { Cart, CartAddress, ServerCart } from './Cart';
import { isDeliveryFulfilment, isPickupFulfilment } from './fulfilmentSwitch';
import type { SimpleAddress } from './SimpleAddress';

/**
 * Builds a new address from named fields, so unknown ones are dropped; no address gives null.
 */
export function sanitizeCartAddress(address: CartAddress | null | undefined): SimpleAddress | null {
  if (!address) return null;
  const { countries, regions } = AddressStore.getState();
  const countryIso = address.country;
  const regionCode = address.state;
  // Regions are listed per country, so both codes are needed. With no match, `state` below falls
  // back to the code: "NSW" stays "NSW" until the regions are loaded.
  const region =
    countryIso && regionCode ? regions[countryIso]?.find((r) => r.isocodeShort === regionCode) : undefined;
  return {
    id: address.id,
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    businessName: address.businessName,
    line1: address.line1,
    line2: address.line2,
    suburb: address.suburb,
    postcode: address.postcode,
    state: region?.name ?? regionCode,
    regionCode,
    country: (countryIso && countries[countryIso]?.name) || countryIso,
    countryIso,
    phonenumber: address.phonenumber,
  };
}

export function sanitizeCart(reply: ServerCart | null | undefined): Cart | null {
  if (!reply) return null;
  const { fulfilment, billingAddress, ...rest } = reply;
  // `fulfilment` was taken out of `rest`, so the cart has no such key unless a branch below puts
  // it back; mode "INSTORE" matches neither.
  const cart = { ...rest, billingAddress: sanitizeCartAddress(billingAddress) } as Cart;
  if (isDeliveryFulfilment(fulfilment)) {
    cart.fulfilment = {
      ...fulfilment,
      mode: 'DELIVERY',
      address: sanitizeCartAddress(fulfilment?.address),
    } as Cart['fulfilment'];
  } else if (isPickupFulfilment(fulfilment)) {
    // A shallow copy: a pick-up's address, if it has one, keeps its codes.
    cart.fulfilment = { ...fulfilment } as Cart['fulfilment'];
  }
  return cart;
}
