/** Countries and regions: `/address/v0/countries` and `/address/v0/regions` read these. */

export const STATE_CODES = ['NSW', 'VIC', 'QLD', 'WA', 'SA', 'TAS', 'ACT', 'NT'] as const;
export type StateCode = (typeof STATE_CODES)[number];

/** The key of the national price record beside the eight state records. */
export const NATIONAL = 'NAT';
export type PriceState = StateCode | typeof NATIONAL;

export interface Country {
  isocode: string;
  name: string;
}

/** A region record: `isocodeShort` is the code an address's `state` holds; `id` is what address forms send as `region: {id}`. */
export interface Region {
  id: string;
  isocode: string;
  isocodeShort: string;
  name: string;
  countryIso: string;
}

export const countries: readonly Country[] = [
  { isocode: 'AU', name: 'Australia' },
  { isocode: 'NZ', name: 'New Zealand' },
  { isocode: 'GB', name: 'United Kingdom' },
  { isocode: 'US', name: 'United States' },
  { isocode: 'CA', name: 'Canada' },
  { isocode: 'SG', name: 'Singapore' },
];

const STATE_NAMES: Record<StateCode, string> = {
  NSW: 'New South Wales',
  VIC: 'Victoria',
  QLD: 'Queensland',
  WA: 'Western Australia',
  SA: 'South Australia',
  TAS: 'Tasmania',
  ACT: 'Australian Capital Territory',
  NT: 'Northern Territory',
};

export function regionIdOf(state: StateCode): string {
  return `AU-${state}`;
}

const region = (countryIso: string, short: string, name: string): Region => ({
  id: `${countryIso}-${short}`,
  isocode: `${countryIso}-${short}`,
  isocodeShort: short,
  name,
  countryIso,
});

/** Country ISO code to its regions, as `/address/v0/regions` answers them. */
export const regions: Readonly<Record<string, readonly Region[]>> = {
  AU: STATE_CODES.map((s) => region('AU', s, STATE_NAMES[s])),
  NZ: [
    region('NZ', 'AUK', 'Auckland'),
    region('NZ', 'WGN', 'Wellington'),
    region('NZ', 'CAN', 'Canterbury'),
    region('NZ', 'OTA', 'Otago'),
  ],
};

/** The IANA time zone each state's stores trade in (for trading hours relative to the clock). */
export const STATE_TIME_ZONES: Record<StateCode, string> = {
  NSW: 'Australia/Sydney',
  VIC: 'Australia/Melbourne',
  QLD: 'Australia/Brisbane',
  WA: 'Australia/Perth',
  SA: 'Australia/Adelaide',
  TAS: 'Australia/Hobart',
  ACT: 'Australia/Sydney',
  NT: 'Australia/Darwin',
};
