/*
 * Checks which store maps `storeMapSchema` lets through. One good map goes to `shapeTable` with
 * the paths of the members that may be missing and of those that must be there, and the schema's
 * verdict on the resulting bodies is compared with the expected one.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { storeMapSchema } from './storeSchemas';

/**
 * The latitude is a text and the longitude a number, so both accepted forms occur; the second week
 * shows that empty hours pass.
 */
const store = {
  id: '1001',
  name: 'Parramatta',
  address: { street: '1 Church St', suburb: 'PARRAMATTA', state: 'NSW', postcode: '2150' },
  location: { lat: '-33.81', lng: 151.0 },
  phoneNumber: '02 9000 0000',
  tradingHours: [{ hours: { Monday: '9am - 5pm' } }, { hours: {} }],
  services: ['Click & Collect'],
};
const at = (member: string) => `1001.${member}`;

describe('store list reply', () => {
  it.each(
    shapeTable(
      'stores',
      storeMapSchema,
      { '1001': store },
      {
        // "may be missing"
        optional: [at('phoneNumber')],
        required: [
          ...['id', 'name', 'address', 'location', 'tradingHours', 'services'].map(at),
          ...['street', 'suburb', 'state', 'postcode'].map((m) => at(`address.${m}`)),
          at('location.lat'),
          at('location.lng'),
          at('tradingHours[0].hours'),
        ],
      },
    ),
  )('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
