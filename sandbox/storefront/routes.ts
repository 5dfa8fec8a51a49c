import type { FastifyInstance } from 'fastify';

import { storeMap } from '../stores/rules';

/**
 * The web storefront's static fallback files under `/shop/static/fallback/`. The store list's
 * copy is the same map the commerce API answers, so the app sees no difference.
 */
export function registerStorefront(app: FastifyInstance): void {
  app.get('/shop/static/fallback/stores.json', async (request) =>
    storeMap(request.server.sandbox.clock.now()),
  );
}
