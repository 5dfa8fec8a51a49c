/**
 * The maps client's geocoder, answered from the locality data: a place text becomes the
 * positions of the localities it names, and a position the locality nearest to it.
 */
import { localities, searchSuburbs, toSuburb, type Locality, type SuburbResult } from '../seed';

export interface Point {
  lat: number;
  lng: number;
}

const MAX_RESULTS = 5;
const placed = (l: Locality) => l.lat !== 0 || l.lng !== 0;
const deliverable = (l: Locality) => l.type !== 'LVR' && l.type !== 'Post Office Boxes';
const pointOf = (l: Locality): Point => ({ lat: l.lat, lng: l.lng });

/** "Kunyung, VIC 3930" (as the app writes a suburb), "Kunyung VIC 3930", "3930" or "Kunyung". */
const SUBURB_TEXT = /^(.+?),?\s+([A-Za-z]{2,3})\s+(\d{4})$/;

/** The positions a place text names, best first: the exact locality, else suburb-search matches. */
export function forwardGeocode(text: string): Point[] {
  const q = text.trim().replace(/\s+/g, ' ').toUpperCase();
  if (q === '') return [];
  const exact = SUBURB_TEXT.exec(q);
  if (exact) {
    const [, name, state, postcode] = exact;
    const found = localities().filter(
      (l) => placed(l) && l.locality === name && l.state === state && l.postcode === postcode,
    );
    return found.slice(0, 1).map(pointOf);
  }
  const named = localities().filter((l) => placed(l) && deliverable(l) && l.locality === q);
  if (named.length > 0) return named.slice(0, MAX_RESULTS).map(pointOf);
  return searchSuburbs(q, MAX_RESULTS)
    .filter((s) => s.location.lat !== 0 || s.location.lng !== 0)
    .map((s) => s.location);
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in km. */
function distanceKm(a: Point, b: Point): number {
  const dLat = toRadians(b.lat - a.lat);
  const dLng = toRadians(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(toRadians(a.lat)) * Math.cos(toRadians(b.lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

/** No locality further than this from a position is its place (out at sea, another country). */
const MAX_REVERSE_KM = 50;

/** The deliverable locality nearest the point, as a suburb record with its country; none when too far. */
export function reverseGeocode(point: Point): (SuburbResult & { country: string })[] {
  let best: Locality | undefined;
  let bestKm = Infinity;
  for (const l of localities()) {
    if (!placed(l) || !deliverable(l)) continue;
    const km = distanceKm(point, pointOf(l));
    if (km < bestKm) {
      best = l;
      bestKm = km;
    }
  }
  return best && bestKm <= MAX_REVERSE_KM ? [{ ...toSuburb(best), country: 'AU' }] : [];
}
