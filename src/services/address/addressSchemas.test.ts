/*
 * Checks which reply shapes the suburb, country and region schemas accept. For each schema
 * `shapeTable` takes a valid body and the paths of its optional and required members, and yields
 * rows of body and expected verdict for the single test at the end.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { countryListSchema, regionMapSchema, suburbListSchema } from './addressSchemas';

describe('address replies', () => {
  // `location` is optional but its `lat` and `lng` are required: a position may be absent, never
  // half there.
  it.each([
    ...shapeTable(
      'suburbs',
      suburbListSchema,
      [
        {
          suburb: 'PARRAMATTA',
          postcode: '2150',
          state: 'NSW',
          location: { lat: -33.81, lng: 151 },
          region: { id: 'r-nsw' },
        },
      ],
      {
        // The position is there "when the server knows it".
        optional: ['[0].location', '[0].region'],
        required: ['[0].suburb', '[0].postcode', '[0].state', '[0].location.lat', '[0].location.lng'],
      },
    ),
    ...shapeTable('countries', countryListSchema, [{ isocode: 'AU', name: 'Australia' }], {
      required: ['[0].isocode', '[0].name'],
    }),
    ...shapeTable(
      'regions',
      regionMapSchema,
      { AU: [{ isocodeShort: 'NSW', name: 'New South Wales', id: 'r-nsw' }] },
      {
        optional: ['AU[0].id'],
        required: ['AU[0].isocodeShort', 'AU[0].name'],
      },
    ),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
