import type { FastifyInstance } from 'fastify';

import { sendErrors } from '../errors';

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * `POST /events/event`: the first-party event collector. It accepts a list of event records and
 * keeps nothing itself; tests read the events back, in arrival order, from the request log.
 */
export function registerEvents(app: FastifyInstance): void {
  app.post('/events/event', async (request, reply) => {
    const body: unknown = request.body;
    if (!Array.isArray(body) || !body.every(isRecord)) {
      return sendErrors(reply, 400, [{ message: 'The body must be a list of event records' }]);
    }
    return reply.code(204).send();
  });
}
