import type { FastifyInstance } from 'fastify';

import { fieldError, sendErrors } from '../errors';
import { familyOf, findProductByCode, productRecord, seed, type SeedProduct } from '../seed';

/** The family of the product carrying exactly this seeded barcode (the base product first), or []. */
function familyOfEan(ean: string): SeedProduct[] {
  if (!/^\d{8,14}$/.test(ean)) return [];
  const hit = seed.products.find((p) => p.ean === ean);
  return hit ? familyOf(hit) : [];
}

/**
 * `GET /api/products/v0/product/:code`: the product and its whole family (base product, then
 * variants in order) as `{products: {code: Product}}`. With `?identifierType=EAN` the segment is
 * a barcode instead of a code.
 */
export function registerProducts(app: FastifyInstance): void {
  app.get<{ Params: { code: string }; Querystring: { identifierType?: string } }>(
    '/api/products/v0/product/:code',
    async (request, reply) => {
      const { code } = request.params;
      const { identifierType } = request.query;
      let family: SeedProduct[];
      if (identifierType === undefined) {
        const product = findProductByCode(code);
        family = product ? familyOf(product) : [];
      } else if (identifierType === 'EAN') {
        family = familyOfEan(code);
      } else {
        return sendErrors(reply, 400, [
          fieldError('identifierType', 'invalid', `Unsupported identifier type ${identifierType}`),
        ]);
      }
      if (family.length === 0) {
        return sendErrors(reply, 404, [{ message: `Product ${code} not found` }]);
      }
      const now = request.server.sandbox.clock.now();
      return { products: Object.fromEntries(family.map((p) => [p.code, productRecord(p, now)])) };
    },
  );
}
