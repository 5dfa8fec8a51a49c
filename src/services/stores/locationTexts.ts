// Texts and conversions around the customer's location that checkout, the location screens and
// the store rows share.
import { distanceInKm } from './distanceInKm';
import type { StorePosition } from './Store';

export interface Coords {
  latitude: number;
  longitude: number;
}

export interface SuburbAddress {
  suburb: string;
  state?: string;
  postcode: string;
}

/** Lower-cases, then upper-cases each a–z that follows anything but a letter a–z, a digit or "_". */
export function toTitleCase(text: string): string {
  return text.toLowerCase().replace(/(^|[^a-zA-Z0-9_])([a-z])/g, (_m, before: string, letter: string) => {
    return before + letter.toUpperCase();
  });
}

/** "St Kilda East, 3182", or with the state "St Kilda East, VIC, 3182"; empty parts are dropped. */
export function formatSuburb(address: SuburbAddress, withState = false): string {
  return [toTitleCase(address.suburb.trim()), withState ? (address.state ?? '') : '', address.postcode.trim()]
    .filter((part) => part !== '')
    .join(', ');
}

/** The store id after the last "-" of a store key (the whole key without one). */
export function storeNumberFromId(key: string): string {
  return key.slice(key.lastIndexOf('-') + 1);
}

const asNumber = (value: number | string): number =>
  typeof value === 'number' ? value : value.trim() === '' ? 0 : Number(value);

export function geoPointToCoords(point: StorePosition): Coords {
  return { latitude: asNumber(point.lat), longitude: asNumber(point.lng) };
}

/** Present, numbers, and neither of them 0. */
export function validCoords(coords: Coords | null | undefined): coords is Coords {
  const valid = (n: unknown) => typeof n === 'number' && !Number.isNaN(n) && n !== 0;
  return !!coords && valid(coords.latitude) && valid(coords.longitude);
}

/** "" at the same place, "More than 50km away" beyond 50 km, else "Distance 12.3km". */
export function distanceText(km: number): string {
  if (km === 0) return '';
  if (km > 50) return 'More than 50km away';
  return `Distance ${(Math.round(km * 10) / 10).toFixed(1)}km`;
}

export function kmBetween(from: Coords, to: Coords): number {
  return distanceInKm({ lat: from.latitude, lng: from.longitude }, { lat: to.latitude, lng: to.longitude });
}
