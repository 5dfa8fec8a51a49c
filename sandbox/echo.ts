import type { FastifyInstance } from 'fastify';

import { sendErrors } from './errors';
import { pathOf } from './prefixes';

/**
 * `ANY /api/__echo/*` (control on only): a harmless route for pipeline tests to hold or fail.
 * Answers 200 `{method, path}`, or `?status=NNN` answers NNN with `{errors: [{message: "echo NNN"}]}`.
 */
export function registerEcho(app: FastifyInstance): void {
  app.all('/api/__echo/*', async (request, reply) => {
    const status = Number((request.query as { status?: string }).status);
    if (Number.isInteger(status) && status >= 100 && status <= 599 && status !== 200) {
      return sendErrors(reply, status, [{ message: `echo ${status}` }]);
    }
    return { method: request.method, path: pathOf(request.url) };
  });
}
