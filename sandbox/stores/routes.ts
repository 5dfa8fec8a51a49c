import type { FastifyInstance } from 'fastify';

import { seed, storeRecord, type StoreRecord } from '../seed';

/** The whole store list keyed by store id, with trading hours for the weeks around `now`. */
export function storeMap(now: Date): Record<string, StoreRecord> {
  return Object.fromEntries(seed.stores.map((store) => [store.id, storeRecord(store, now)]));
}

/** `GET /api/stores/v0/list`: every store, as a map from id to `Store`. */
export function registerStores(app: FastifyInstance): void {
  app.get('/api/stores/v0/list', async (request) => storeMap(request.server.sandbox.clock.now()));
}
