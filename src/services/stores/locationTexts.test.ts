/*
 * Pins the location texts and conversions with tables of inputs and expected results, with no
 * server or store involved.
 */
import { describe, expect, it } from 'vitest';

import {
  distanceText,
  formatSuburb,
  geoPointToCoords,
  storeNumberFromId,
  toTitleCase,
} from './locationTexts';

describe('texts', () => {
  // A digit or "_" before a letter blocks the capital, as in "3rd" and "Snake_case". "é" is
  // outside a–z, so it stays small and the letter after it is raised: "éCole".
  it.each([
    ["MOUNT O'CONNOR", "Mount O'Connor"],
    ['ST. KILDA-EAST', 'St. Kilda-East'],
    ['3RD AVE', '3rd Ave'],
    ['snake_case word', 'Snake_case Word'],
    ['ÉCOLE ÉTÉ', 'éCole éTé'],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });

  it.each([
    [{ suburb: ' st kilda east ', state: 'VIC', postcode: '3182' }, false, 'St Kilda East, 3182'],
    [{ suburb: ' st kilda east ', state: 'VIC', postcode: '3182' }, true, 'St Kilda East, VIC, 3182'],
    [{ suburb: 'st kilda east', state: '', postcode: ' 3182 ' }, true, 'St Kilda East, 3182'],
    [{ suburb: '', state: 'VIC', postcode: '3182' }, true, 'VIC, 3182'],
  ])('formatSuburb(%j, %s) is %j', (address, withState, expected) => {
    expect(formatSuburb(address, withState)).toBe(expected);
  });

  // Without a "-" the search gives -1 and the slice starts at 0, keeping the whole key.
  it.each([
    ['AU-VIC-1001', '1001'],
    ['1001', '1001'],
    ['AU-', ''],
  ])('storeNumberFromId(%j) is %j', (key, expected) => {
    expect(storeNumberFromId(key)).toBe(expected);
  });

  it('reads numeric texts, an empty text as 0 and anything else as not a number', () => {
    expect(geoPointToCoords({ lat: '-37.8', lng: 145 })).toEqual({ latitude: -37.8, longitude: 145 });
    expect(geoPointToCoords({ lat: '', lng: 'east' })).toEqual({ latitude: 0, longitude: NaN });
  });
});

// 12.35 becomes 123.5, rounds to 124 and reads 12.4. The limit is compared before rounding, so
// 50.04 is already beyond it.
it.each([
  [0, ''],
  [12.34, 'Distance 12.3km'],
  [12.35, 'Distance 12.4km'],
  [50, 'Distance 50.0km'],
  [50.04, 'More than 50km away'],
])('%s km reads %j', (km, expected) => {
  expect(distanceText(km)).toBe(expected);
});
