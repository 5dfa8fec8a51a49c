// Stands in for the platform's geocoder (forward and reverse geocoding through the maps client).
// The browser build asks the geocoding service the build manifest names (`geocoder.url`; the
// sandbox answers from its locality data): GET <url>/geocode?address=… gives {results: [{lat,
// lng}]}, GET <url>/reverse?lat=…&lng=… gives {results: [suburb records]}, best first. A reply of
// another shape is a failure of the lookup. A test that sets what the lookups find takes the
// adapter over, and so do builds without a service (unit tests): they find only what was set.
// A device build would call the maps client's geocode and reverse-geocode operations.
import { registerTestHandle } from './testHandles';

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** A place the reverse geocoder found: a suburb with its postcode, state code and position. */
export interface GeocodedSuburb {
  suburb: string;
  postcode: string;
  state: string;
  location?: GeoPoint;
  [member: string]: unknown;
}

export type GeocoderPlatform = 'ios' | 'android';

export interface GeocodingAdapter {
  geocodeAsync(text: string, platformName: GeocoderPlatform, permissionGranted: boolean): Promise<GeoPoint[]>;
  reverseGeocodeAsync(
    point: GeoPoint,
    platformName: GeocoderPlatform,
    permissionGranted: boolean,
  ): Promise<GeocodedSuburb[]>;
}

interface GeocoderCall {
  kind: 'forward' | 'reverse';
  query: string | GeoPoint;
  platformName: GeocoderPlatform;
  permissionGranted: boolean;
}

let emulated = false;
const forward = new Map<string, GeoPoint[]>();
let reverse: GeocodedSuburb[] = [];
let failure: string | null = null;
let calls: GeocoderCall[] = [];

const key = (text: string) => text.trim().toLowerCase();

/** The service's address on the page's origin, or null when the build names none. */
function serviceURL(): string | null {
  const url = __APP_MANIFEST__.extra.geocoder?.url;
  if (!url || typeof window === 'undefined') return null;
  return new URL(url, window.location.origin).href.replace(/\/+$/, '');
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);
const isPoint = (value: unknown): value is GeoPoint =>
  typeof value === 'object' &&
  value !== null &&
  isNumber((value as GeoPoint).lat) &&
  isNumber((value as GeoPoint).lng);
const isSuburb = (value: unknown): value is GeocodedSuburb => {
  const place = value as GeocodedSuburb | null;
  return (
    typeof place === 'object' &&
    place !== null &&
    typeof place.suburb === 'string' &&
    typeof place.postcode === 'string' &&
    typeof place.state === 'string' &&
    (place.location === undefined || isPoint(place.location))
  );
};

async function ask<T>(url: string, isResult: (value: unknown) => value is T): Promise<T[]> {
  const response = await fetch(url, { headers: { accept: 'application/json' } });
  if (!response.ok) throw new Error(`Geocoding failed (${response.status})`);
  const reply = (await response.json()) as { results?: unknown } | null;
  const results = reply?.results;
  if (!Array.isArray(results) || !results.every(isResult))
    throw new Error('Geocoding reply of an unknown shape');
  return results;
}

/** The geocoder that asks the service at `base` (the browser build's form). */
export function serviceGeocoder(
  base: string,
): Pick<GeocodingAdapter, 'geocodeAsync' | 'reverseGeocodeAsync'> {
  return {
    geocodeAsync: (text) => ask(`${base}/geocode?address=${encodeURIComponent(text)}`, isPoint),
    reverseGeocodeAsync: (point) =>
      ask(
        `${base}/reverse?lat=${encodeURIComponent(point.lat)}&lng=${encodeURIComponent(point.lng)}`,
        isSuburb,
      ),
  };
}

/** The build's service, unless a test has taken the adapter over. */
function service() {
  const base = emulated ? null : serviceURL();
  return base ? serviceGeocoder(base) : null;
}

function emulate<T>(result: () => T): Promise<T> {
  if (failure) return Promise.reject(new Error(failure));
  return Promise.resolve(result());
}

export const geocoding: GeocodingAdapter = {
  geocodeAsync(text, platformName, permissionGranted) {
    calls = [...calls, { kind: 'forward', query: text, platformName, permissionGranted }];
    return (
      service()?.geocodeAsync(text, platformName, permissionGranted) ??
      emulate(() => [...(forward.get(key(text)) ?? [])])
    );
  },
  reverseGeocodeAsync(point, platformName, permissionGranted) {
    calls = [...calls, { kind: 'reverse', query: point, platformName, permissionGranted }];
    return (
      service()?.reverseGeocodeAsync(point, platformName, permissionGranted) ?? emulate(() => [...reverse])
    );
  },
};

export const geocodingTestHandle = {
  /** What a forward lookup of this text (case and outer spaces ignored) finds, best first. */
  setPlace(text: string, points: GeoPoint[]): void {
    emulated = true;
    forward.set(key(text), points);
  },
  /** What any reverse lookup finds, best first. */
  setReverse(places: GeocodedSuburb[]): void {
    emulated = true;
    reverse = places;
  },
  /** Every later lookup rejects with this message (null: answer again). */
  failWith(message: string | null): void {
    emulated = true;
    failure = message;
  },
  calls: (): readonly GeocoderCall[] => calls,
  /** Back to the build's geocoding service where it names one, finding nothing set. */
  reset(): void {
    emulated = false;
    forward.clear();
    reverse = [];
    failure = null;
    calls = [];
  },
};

registerTestHandle('geocoding', geocodingTestHandle);
