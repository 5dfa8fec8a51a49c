/**
 * The delivery-zone service's postcode lookup over the real localities: each locality lies in
 * its state's metropolitan or regional marketplace zone, by the data set's remoteness class.
 */
import { localities, type Locality } from '../seed/localities';

export interface ZoneRow {
  postcode: string;
  suburb: string;
  state: string;
  miraklZone: string;
}

// Remoteness class 1 is "Major Cities of Australia"; every other class ships as regional.
const isMetro = (l: Locality) => l.remoteness === '1';

export const zoneOf = (l: Locality): string => `${l.state}-${isMetro(l) ? 'METRO' : 'REGIONAL'}`;

/** The rows of a postcode and suburb (case ignored); an unknown pair has none. */
export function zoneRows(postcode: string, suburb: string): ZoneRow[] {
  const name = suburb.trim().toUpperCase();
  return localities()
    .filter((l) => l.postcode === postcode && l.locality === name)
    .map((l) => ({ postcode: l.postcode, suburb: l.locality, state: l.state, miraklZone: zoneOf(l) }));
}
