/*
 * Answers a product's price record for one delivery state, falling back to the national record
 * when the request names none. The state is checked before the product is looked up, so a request
 * wrong in both gets 400, not 404.
 */
import type { FastifyInstance } from 'fastify';

import { fieldError, sendErrors } from '../errors';
import { NATIONAL, productPricing, STATE_CODES, type PriceState } from '../seed';

const PRICE_STATES: readonly string[] = [NATIONAL, ...STATE_CODES];

/**
 * `GET /api/pricing/v0/product/:code?state=`: the product's `ProductPricing` for a delivery
 * state as `{products: {code: pricing}}`; without `state` the national record.
 */
export function registerPricing(app: FastifyInstance): void {
  app.get<{ Params: { code: string }; Querystring: { state?: string } }>(
    '/api/pricing/v0/product/:code',
    async (request, reply) => {
      const { code } = request.params;
      const { state = NATIONAL } = request.query;
      // A repeated `state` parameter arrives as an array, hence the type check. An empty `?state=`
      // does not take the default, which replaces only `undefined`.
      if (typeof state !== 'string' || !PRICE_STATES.includes(state)) {
        return sendErrors(reply, 400, [fieldError('state', 'invalid', `Unknown state ${String(state)}`)]);
      }
      const pricing = productPricing(code, state as PriceState);
      if (!pricing) return sendErrors(reply, 404, [{ message: `No pricing for product ${code}` }]);
      return { products: { [code]: pricing } };
    },
  );
}
