import type { Suburb } from '@/services/location/PersistentLocationStore';

export interface GeoPoint {
  lat: number;
  lng: number;
}

/** The phone's operating system, as geocoders are told it. */
export type PlatformName = 'ios' | 'android';

/** Forward and reverse geocoding, best result first. */
export interface Geocoder {
  geocodeAsync(text: string, platformName: PlatformName, permissionGranted: boolean): Promise<GeoPoint[]>;
  reverseGeocodeAsync(
    point: GeoPoint,
    platformName: PlatformName,
    permissionGranted: boolean,
  ): Promise<Suburb[]>;
}
