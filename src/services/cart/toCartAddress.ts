import type { CartAddress } from './Cart';
import type { SimpleAddress } from './SimpleAddress';

/** The cart API's flat address from a `SimpleAddress`; `phonenumber` goes only with a billing address. */
export function toCartAddress(address: SimpleAddress, billing = false): CartAddress {
  const out: CartAddress = {
    businessName: address.businessName || '',
    country: address.countryIso || 'AU',
    firstName: address.firstName,
    lastName: address.lastName,
    id: address.id,
    line1: address.line1,
    line2: address.line2,
    postcode: address.postcode,
    suburb: address.suburb,
    state: address.regionCode || '',
  };
  if (billing) out.phonenumber = address.phonenumber;
  return out;
}
