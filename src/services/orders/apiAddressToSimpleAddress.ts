import type { ApiAddress } from './Order';

/**
 * What the order API's nested address gives of the app's `SimpleAddress`: names ("" when
 * missing), the street lines and suburb as sent, `postcode` from `postCode`, and the country
 * and state display names ("" when missing). No ISO codes, id, phone or default flag.
 */
export interface OrderSimpleAddress {
  firstName: string;
  lastName: string;
  businessName?: string;
  line1?: string;
  line2?: string | null;
  suburb?: string;
  postcode?: string;
  state: string;
  country: string;
}

/** An order's delivery address as a `SimpleAddress`; null when the order has none. */
export function apiAddressToSimpleAddress(address: ApiAddress | null | undefined): OrderSimpleAddress | null {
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
export function sanitizeOrderBillingDetails(
  address: ApiAddress | null | undefined,
): OrderSimpleAddress | null {
  return apiAddressToSimpleAddress(address);
}
