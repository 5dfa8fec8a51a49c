// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { seed } from '../seed';
import { buildServer } from '../server';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

/**
 * Any seeded variant with a barcode will do. The seed must hold at least one, or the next line
 * throws while the file loads.
 */
const variant = seed.products.find((p) => p.baseCode && p.ean)!;
const base = seed.products.find((p) => p.code === variant.baseCode)!;

type Reply = { products: Record<string, { code: string; isVariant: boolean; information: { ean: string } }> };

describe('products by code', () => {
  it('answers the product with its whole family, the base product first', async () => {
    const response = await app.inject({ url: `/api/products/v0/product/${variant.code}` });
    expect(response.statusCode).toBe(200);
    const { products } = response.json() as Reply;
    // Comparing the key arrays checks order as well as membership. The request names a variant,
    // yet the base product must lead.
    expect(Object.keys(products)).toEqual([base.code, ...base.variantCodes!]);
    expect(products[variant.code]).toMatchObject({
      code: variant.code,
      isVariant: true,
      baseProductCode: base.code,
    });
  });

  it('answers 404 in the error shape for an unknown code', async () => {
    const response = await app.inject({ url: '/api/products/v0/product/99999999' });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ errors: [{ message: 'Product 99999999 not found' }] });
  });
});

describe('products by EAN', () => {
  it('finds the family of the product carrying the EAN', async () => {
    // The same path serves barcodes, and only the query parameter switches the lookup.
    const response = await app.inject({ url: `/api/products/v0/product/${variant.ean}?identifierType=EAN` });
    expect(response.statusCode).toBe(200);
    const { products } = response.json() as Reply;
    expect(Object.keys(products)[0]).toBe(base.code);
    expect(products[variant.code]!.information.ean).toBe(variant.ean);
  });

  // Barcodes match as exact text. With a 13-digit EAN, the leading zero makes 14 digits, which
  // pass the length check but equal no seeded value. The check-digit case replaces the thirteenth
  // digit with the next one, 9 wrapping to 0. The last case encodes its slashes, so the router
  // still sees one segment and the handler's digits-only test turns it down.
  it.each([
    ['an unknown barcode', '9300601999999'],
    ['a seeded EAN with a leading zero', `0${variant.ean}`],
    [
      'a seeded EAN with a wrong check digit',
      `${variant.ean.slice(0, 12)}${(Number(variant.ean[12]) + 1) % 10}`,
    ],
    ['a product code', variant.code],
    ['a text with path characters, as one segment', encodeURIComponent('12/../x')],
  ])('answers 404 for %s', async (_, segment) => {
    const response = await app.inject({ url: `/api/products/v0/product/${segment}?identifierType=EAN` });
    expect(response.statusCode).toBe(404);
  });

  // The barcode is a real one, so the 400 can only come from the type. An unsupported type is
  // refused rather than treated as a product code.
  it('refuses an identifier type it does not know', async () => {
    const response = await app.inject({ url: `/api/products/v0/product/${variant.ean}?identifierType=SKU` });
    expect(response.statusCode).toBe(400);
    expect(response.json()).toMatchObject({ errors: [{ field: 'identifierType', code: 'invalid' }] });
  });
});
