import type { FastifyInstance } from 'fastify';

import { registerMedia } from './media';

/**
 * Every backend area's routes. Add an area as `sandbox/api/<area>.ts` exporting
 * `register<Area>(app)`, and call it here.
 */
export function registerApi(app: FastifyInstance): void {
  registerMedia(app);
}
