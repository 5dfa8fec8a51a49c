// The user API's saved addresses: entries {id, value} with a nested region and country, turned
// into the app's `SimpleAddress` on arrival and back into the API's body on writes.
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import type { ApiAddress } from '@/services/orders/Order';

/** A saved address: the nested address the order and user APIs share, and the default flag. */
export interface SavedAddressValue extends ApiAddress {
  defaultAddress?: boolean;
}

export interface SavedAddressEntry {
  id: string;
  value: SavedAddressValue;
}

export function nonNullAddressEntryToSimpleAddress(entry: SavedAddressEntry): SimpleAddress {
  const { value } = entry;
  const address: SimpleAddress = {
    id: entry.id,
    firstName: value.firstName ?? '',
    lastName: value.lastName ?? '',
    businessName: value.businessName ?? '',
    line1: value.line1,
    line2: value.line2 ?? null,
    suburb: value.suburb,
    postcode: value.postCode,
    state: value.region?.value?.name ?? '',
    country: value.country?.value?.name ?? 'Australia',
    isDefault: value.defaultAddress,
  };
  const regionCode = value.region?.value?.code;
  const countryIso = value.country?.value?.isoCode;
  if (regionCode !== undefined) address.regionCode = regionCode;
  if (countryIso !== undefined) address.countryIso = countryIso;
  return address;
}

/** An address to save, with the id of the chosen state from the reference data. */
export type AddressToSave = SimpleAddress & { regionId: string };

/** The body of an address add or change. */
export function addressBody(address: AddressToSave): Record<string, unknown> {
  return {
    addressId: address.id ?? '',
    businessName: address.businessName ?? '',
    defaultAddress: address.isDefault ?? false,
    firstName: address.firstName,
    lastName: address.lastName,
    line1: address.line1,
    line2: address.line2 ?? '',
    region: { id: address.regionId },
    suburb: address.suburb,
    postCode: address.postcode,
  };
}
