import type { FastifyInstance } from 'fastify';

import { sendErrors } from '../errors';
import { COLLECTION_NAMES } from '../search/rules';
import { findCategory, seed, slug } from '../seed';

/** The category type's name for an id of the web shop's listings: a category, a brand or a collection. */
function nameOf(id: string): string | undefined {
  const category = findCategory(id);
  if (category) return category.title;
  const brand = seed.products.find((p) => slug(p.brand) === id)?.brand;
  if (brand) return brand;
  return Object.hasOwn(COLLECTION_NAMES, id) ? COLLECTION_NAMES[id] : undefined;
}

/**
 * `GET /api/category/v0/category/:id`: `{name}` of a category, brand or collection listing, as
 * the listing's title; 404 in the error shape for an id that names none.
 */
export function registerCategories(app: FastifyInstance): void {
  app.get<{ Params: { id: string } }>('/api/category/v0/category/:id', async (request, reply) => {
    const name = nameOf(request.params.id);
    if (name === undefined) {
      return sendErrors(reply, 404, [{ message: `Category ${request.params.id} not found` }]);
    }
    return { name };
  });
}
