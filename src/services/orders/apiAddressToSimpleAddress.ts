import type { SimpleAddress } from '@/services/cart/SimpleAddress';

import type { ApiAddress } from './Order';

/**
 * An order's delivery address as a `SimpleAddress`, null when there is none: names ("" when
 * missing), street lines and suburb as sent, `postcode` from `postCode`, and the display names
 * of country and state ("" when missing). No ISO codes, id, phone or default flag.
 */
export function apiAddressToSimpleAddress(address: ApiAddress | null | undefined): SimpleAddress | null {
  if (!address) return null;
  return {
    firstName: address.firstName ?? '',
    lastName: address.lastName ?? '',
    businessName: address.businessName,
    line1: address.line1,
    line2: address.line2,
    suburb: address.suburb,
    postcode: address.postCode,
    country: address.country?.value?.name ?? '',
    state: address.region?.value?.name ?? '',
  };
}

/** An order's billing address, by the same rule as the delivery address. */
export function sanitizeOrderBillingDetails(address: ApiAddress | null | undefined): SimpleAddress | null {
  return apiAddressToSimpleAddress(address);
}
