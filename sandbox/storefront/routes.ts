import type { FastifyInstance } from 'fastify';

import { storeMap } from '../stores/rules';

/**
 * The web storefront's static fallback files under `/shop/static/fallback/`. The store list's
 * copy is the same map the commerce API answers, so the app sees no difference. The payment
 * return addresses (`/shop/checkout/{provider}/success` and `/cancel`) answer a blank page: the
 * app reads them in its payment frame and never shows them.
 */
export function registerStorefront(app: FastifyInstance): void {
  app.get('/shop/static/fallback/stores.json', async (request) =>
    storeMap(request.server.sandbox.clock.now()),
  );
  app.get('/shop/checkout/:provider/:result', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title></head><body></body></html>',
      ),
  );
}
