import type { FastifyInstance } from 'fastify';

/**
 * Every backend area's routes. Add an area as `sandbox/api/<area>.ts` exporting
 * `register<Area>(app)`, and call it here.
 */
export function registerApi(_app: FastifyInstance): void {}
