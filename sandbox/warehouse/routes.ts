import type { FastifyInstance } from 'fastify';

import { FieldErrors } from '../errors';

import { zoneRows } from './rules';

/**
 * `GET /warehouse/postcode/:postcode?suburb=`: the delivery-zone rows of one locality, as a
 * list; a pair that is no locality answers an empty list, as the real service does.
 */
export function registerWarehouse(app: FastifyInstance): void {
  app.get<{ Params: { postcode: string }; Querystring: { suburb?: unknown } }>(
    '/warehouse/postcode/:postcode',
    async (request, reply) => {
      const { suburb } = request.query;
      if (new FieldErrors().required('suburb', suburb).send(reply)) return reply;
      return zoneRows(request.params.postcode, suburb as string);
    },
  );
}
