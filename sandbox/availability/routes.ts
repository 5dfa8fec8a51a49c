import type { FastifyInstance } from 'fastify';

import { sendErrors } from '../errors';

import { availabilityOf, type AvailabilityQuery } from './rules';

const INDEXED_STORE_KEY = /^storeId\[\d*\]$/;

/** The query as the API reads it: `storeId` repeated once per store, nothing else as a store list. */
function readQuery(url: string): AvailabilityQuery {
  const params = new URL(url, 'http://sandbox.invalid').searchParams;
  const unreadStoreIds: string[] = [];
  for (const [key, value] of params) if (INDEXED_STORE_KEY.test(key)) unreadStoreIds.push(value);
  return {
    storeIds: params.getAll('storeId'),
    unreadStoreIds,
    postcode: params.get('deliveryPostcode') ?? undefined,
    suburb: params.get('deliverySuburb') ?? undefined,
  };
}

/**
 * `GET /api/availability/v0/product/:code`: pick-up at each asked store and every delivery mode to
 * the asked locality, for the code's base product and each of its variants, from the live stock.
 */
export function registerAvailability(app: FastifyInstance): void {
  app.get<{ Params: { code: string } }>('/api/availability/v0/product/:code', async (request, reply) => {
    const products = availabilityOf(
      request.server.sandbox.state,
      request.params.code,
      readQuery(request.url),
    );
    if (!products) return sendErrors(reply, 404, [{ message: 'Product not found', code: 'notFound' }]);
    return { products };
  });
}
