import type { FastifyInstance } from 'fastify';

import { storeMap } from './rules';

/** `GET /api/stores/v0/list`: every store, as a map from id to `Store`. */
export function registerStores(app: FastifyInstance): void {
  app.get('/api/stores/v0/list', async (request) => storeMap(request.server.sandbox.clock.now()));
}
