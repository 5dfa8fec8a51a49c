// Stands in for the platform's geocoder (forward and reverse geocoding through the maps client).
// The browser has no such service here, so this one answers from what a test or the development
// build has set, and finds nothing otherwise; callers already go on without a point.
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

const forward = new Map<string, GeoPoint[]>();
let reverse: GeocodedSuburb[] = [];
let failure: string | null = null;
let calls: GeocoderCall[] = [];

const key = (text: string) => text.trim().toLowerCase();

async function answer<T>(call: GeocoderCall, result: () => T): Promise<T> {
  calls = [...calls, call];
  if (failure) throw new Error(failure);
  return result();
}

export const geocoding: GeocodingAdapter = {
  geocodeAsync: (text, platformName, permissionGranted) =>
    answer({ kind: 'forward', query: text, platformName, permissionGranted }, () => [
      ...(forward.get(key(text)) ?? []),
    ]),
  reverseGeocodeAsync: (point, platformName, permissionGranted) =>
    answer({ kind: 'reverse', query: point, platformName, permissionGranted }, () => [...reverse]),
};

export const geocodingTestHandle = {
  /** What a forward lookup of this text (case and outer spaces ignored) finds, best first. */
  setPlace(text: string, points: GeoPoint[]): void {
    forward.set(key(text), points);
  },
  /** What any reverse lookup finds, best first. */
  setReverse(places: GeocodedSuburb[]): void {
    reverse = places;
  },
  /** Every later lookup rejects with this message (null: answer again). */
  failWith(message: string | null): void {
    failure = message;
  },
  calls: (): readonly GeocoderCall[] => calls,
  reset(): void {
    forward.clear();
    reverse = [];
    failure = null;
    calls = [];
  },
};

registerTestHandle('geocoding', geocodingTestHandle);
