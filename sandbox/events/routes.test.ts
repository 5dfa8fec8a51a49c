// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { buildServer } from '../server';

let app: FastifyInstance;
// One server serves all the tests here. Control is on because `logged` reads the log through a
// `/__sandbox` route.
beforeAll(async () => {
  app = await buildServer({ control: true });
});
afterAll(() => app.close());
// The order test compares the whole log, so it relies on this reset leaving no posts from earlier
// tests.
beforeEach(() => app.inject({ method: 'POST', url: '/__sandbox/reset' }));

/**
 * The payload is a ready text, not an object, so that a test can also send JSON that does not
 * parse.
 */
const post = (payload: string, contentType = 'application/json') =>
  app.inject({ method: 'POST', url: '/events/event', payload, headers: { 'content-type': contentType } });

const logged = async () =>
  (
    (await app.inject({ url: '/__sandbox/requests?path=/events/event' })).json() as {
      requests: Array<{ body: unknown }>;
    }
  ).requests.map((request) => request.body);

describe('event collector', () => {
  it('accepts lists of event records and keeps each in the request log, in arrival order', async () => {
    const first = [{ sessionId: 's-1', action: 'view', timestamp: 1 }];
    const second = [{ sessionId: 's-1', action: 'click', timestamp: 2 }];
    // The empty list belongs here: `every` is true for an empty array, so the route answers it 204
    // too.
    for (const events of [first, second, []]) {
      const response = await post(JSON.stringify(events));
      expect(response.statusCode).toBe(204);
      expect(response.body).toBe('');
    }
    expect(await logged()).toEqual([first, second, []]);
  });

  // The first four parse as JSON and fail the route's own check. The broken one cannot get that
  // far, yet must answer in the same shape.
  it.each([
    ['a single record', JSON.stringify({ action: 'view' })],
    ['a list holding a non-record', JSON.stringify([{ action: 'view' }, 'view'])],
    ['a list holding a list', JSON.stringify([[{ action: 'view' }]])],
    ['a list holding null', JSON.stringify([null])],
    ['no body', ''],
    ['JSON that does not parse', '[{"action":'],
  ])('answers 400 with the error list to %s', async (_, payload) => {
    const response = await post(payload);
    expect(response.statusCode).toBe(400);
    expect(response.json()).toEqual({ errors: [{ message: expect.any(String) }] });
  });

  it('refuses a list sent as plain text, as every JSON backend does', async () => {
    // The text itself is a valid list, so only its content type can cause the refusal.
    const response = await post('[{"action":"view"}]', 'text/plain');
    expect(response.statusCode).toBe(415);
    expect(response.json()).toMatchObject({ errors: [{ code: 'unsupportedMediaType' }] });
  });
});
