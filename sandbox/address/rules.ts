import { searchSuburbs, type SuburbResult } from '../seed';

/**
 * Localities the suburb search answers without a position, as the real search does for a few,
 * so the app's geocoding of a picked suburb has something to do.
 */
export const UNPLACED_LOCALITIES: readonly (readonly [locality: string, postcode: string])[] = [
  ['KUNYUNG', '3930'],
  ['ST KILDA WEST', '3182'],
  ['BONDI BEACH', '2026'],
];

const unplaced = (s: SuburbResult) =>
  UNPLACED_LOCALITIES.some(([l, p]) => l === s.suburb && p === s.postcode);

/** The suburb search's reply: `location` only for localities with a known position. */
export function suburbSearchReply(
  query: string,
): Array<Omit<SuburbResult, 'location'> & { location?: SuburbResult['location'] }> {
  return searchSuburbs(query).map((suburb) => {
    if (!unplaced(suburb)) return suburb;
    const { location: _location, ...rest } = suburb;
    return rest;
  });
}
