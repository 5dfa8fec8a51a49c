/*
 * Checks which service lists and schedules the booking schemas accept. The rows of two shape
 * tables are joined into one run, each row bringing its own schema, body and expected verdict.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { scheduleSchema, servicesReplySchema } from './bookingSchemas';

/**
 * Used below both as a single object and inside a list, because the schema picks a different
 * branch for each form.
 */
const service = { id: 'svc-1', name: 'driveUp', displayName: 'Drive up' };
const slot = {
  uuid: 'slot-1',
  status: 'Open',
  startsAt: '2027-01-02T10:00:00',
  endsAt: '2027-01-02T10:30:00',
};

describe('booking replies', () => {
  it.each([
    ...shapeTable(
      'services',
      servicesReplySchema,
      { storeServices: [{ service }, { service: [service] }] },
      {
        // No `storeServices` is no services.
        optional: ['storeServices', 'storeServices[0].service', 'storeServices[0].service.displayName'],
        required: [
          'storeServices[0].service.id',
          'storeServices[0].service.name',
          'storeServices[1].service[0].id',
        ],
      },
    ),
    ...shapeTable('schedule', scheduleSchema, [{ date: '2027-01-02', status: 'Open', slots: [slot] }], {
      required: [
        '[0].date',
        '[0].status',
        '[0].slots',
        ...['uuid', 'status', 'startsAt', 'endsAt'].map((m) => `[0].slots[0].${m}`),
      ],
    }),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    // The schema is taken from the row, since the two tables test different ones.
    expect(accepts(schema, body)).toBe(accepted);
  });
});
