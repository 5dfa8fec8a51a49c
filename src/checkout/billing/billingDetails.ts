// The billing form's field list, its starting values, the values it settles on as the customer
// types, and the address it saves.
import type { Cart } from '@/services/cart/Cart';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import type { Country, Region } from '@/services/address/AddressStore';
import { FieldTypesEnum, type FieldType } from '@/forms/FieldTypesEnum';

export interface BillingValues {
  firstName: string;
  lastName: string;
  phonenumber: string;
  isBusinessAddress: boolean;
  businessName: string;
  countryIso: string;
  line1: string;
  line2: string;
  postcode: string;
  suburb: string;
  /** Australia: the chosen suburb's state code; elsewhere the chosen region's short code. */
  state: string;
}

export const AUSTRALIA = 'AU';

export function billingDetailsFormOrder(
  countryIso: string,
): ReadonlyArray<{ name: keyof BillingValues; type: FieldType }> {
  const australia = countryIso === AUSTRALIA;
  return [
    { name: 'firstName', type: FieldTypesEnum.Text },
    { name: 'lastName', type: FieldTypesEnum.Text },
    { name: 'phonenumber', type: FieldTypesEnum.Text },
    { name: 'isBusinessAddress', type: FieldTypesEnum.Checkbox },
    { name: 'businessName', type: FieldTypesEnum.Text },
    { name: 'countryIso', type: FieldTypesEnum.Picker },
    { name: 'line1', type: FieldTypesEnum.Text },
    { name: 'line2', type: FieldTypesEnum.Text },
    { name: 'postcode', type: FieldTypesEnum.Text },
    { name: 'suburb', type: australia ? FieldTypesEnum.Picker : FieldTypesEnum.Text },
    { name: 'state', type: australia ? FieldTypesEnum.Text : FieldTypesEnum.Picker },
  ];
}

const firstOf = (...values: Array<string | null | undefined>) => values.find((v) => v) ?? '';

/**
 * The starting values: the address the review handed over, else the cart's billing address, else
 * the pick-up contact's names. The state starts as the region's code, never its display name,
 * which would be sent as the code. The delivery address's business name is not taken: without
 * the tick, which comes from the billing addresses only, it would be emptied at once.
 */
export function billingPrefill(
  given: SimpleAddress | undefined,
  cart: Cart | null | undefined,
): BillingValues {
  const billing = cart?.billingAddress ?? undefined;
  const pick = (key: 'line1' | 'line2' | 'suburb' | 'postcode' | 'regionCode') =>
    firstOf(given?.[key], billing?.[key]);
  const businessName = firstOf(given?.businessName, billing?.businessName);
  return {
    firstName: firstOf(given?.firstName, billing?.firstName, cart?.customer?.firstName),
    lastName: firstOf(given?.lastName, billing?.lastName, cart?.customer?.lastName),
    phonenumber: firstOf(given?.phonenumber, billing?.phonenumber),
    isBusinessAddress: businessName !== '',
    businessName,
    countryIso: firstOf(given?.countryIso, billing?.countryIso, AUSTRALIA),
    line1: pick('line1'),
    line2: pick('line2'),
    postcode: pick('postcode'),
    suburb: pick('suburb'),
    state: pick('regionCode'),
  };
}

export const countryOptions = (countries: Record<string, Country>) =>
  Object.values(countries).map((c) => ({ label: c.name, value: c.isocode }));

export const regionOptions = (regions: Record<string, Region[]>, countryIso: string) =>
  countryIso ? (regions[countryIso] ?? []).map((r) => ({ label: r.name, value: r.isocodeShort })) : [];

export interface SettleInputs {
  values: Pick<BillingValues, 'isBusinessAddress' | 'businessName' | 'countryIso' | 'state' | 'suburb'>;
  /** The country changed since the values were last settled. */
  countryChanged: boolean;
  hasRegions: boolean;
  /** The state of the looked-up suburb named by `suburb`, or none. */
  suburbState: string | undefined;
  settledPostcode: string;
}

/**
 * The changes that bring the values to rest. In Australia the state always follows the suburb,
 * even when no regions were loaded for it, so the two rules never undo each other.
 */
export function settleBillingValues({
  values,
  countryChanged,
  hasRegions,
  suburbState,
  settledPostcode,
}: SettleInputs): Partial<BillingValues> {
  const changes: Partial<BillingValues> = {};
  if (!values.isBusinessAddress && values.businessName !== '') changes.businessName = '';
  if (values.countryIso === AUSTRALIA) {
    const state = suburbState ?? '';
    if (values.state !== state) changes.state = state;
    if (settledPostcode === '' && values.suburb !== '') changes.suburb = '';
  } else if (values.state !== '' && (countryChanged || !hasRegions)) {
    changes.state = '';
  }
  return changes;
}

/** The address saved to the cart; the service sends `regionCode` as the state. */
export function billingAddressOf(values: BillingValues): SimpleAddress {
  return {
    firstName: values.firstName,
    lastName: values.lastName,
    phonenumber: values.phonenumber,
    businessName: values.isBusinessAddress ? (values.businessName ?? '') : '',
    countryIso: values.countryIso,
    line1: values.line1,
    line2: values.line2 ?? '',
    postcode: values.postcode,
    suburb: values.suburb,
    regionCode: values.state,
  };
}
