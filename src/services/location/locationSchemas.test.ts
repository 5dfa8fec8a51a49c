/*
 * Checks `zoneRowsSchema` with a table of bodies derived from one sample row, where each entry
 * carries the verdict expected for it.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { zoneRowsSchema } from './locationSchemas';

// `miraklZone` is listed by its path inside the array, so the sample needs at least one row.
describe('delivery-zone reply', () => {
  it.each(
    // A row without a zone means no zone.
    shapeTable('zone rows', zoneRowsSchema, [{ miraklZone: 'NSW-METRO', postcode: '2150' }], {
      optional: ['[0].miraklZone'],
    }),
  )('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
