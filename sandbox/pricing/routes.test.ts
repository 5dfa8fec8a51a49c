// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';

import { priceOf, seed } from '../seed';
import { buildServer } from '../server';

/**
 * One server serves every test here. The tests only send GET requests, so none needs a reset
 * before the next.
 */
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(() => app.close());

// A delivery-only bulky product costs more in WA than nationally.
const bulky = seed.products.find(
  (p) =>
    p.homeDeliveryOnly && !p.variantCodes && priceOf(p.code, 'WA')!.cents !== priceOf(p.code, 'NAT')!.cents,
)!;
/**
 * The offer test reads this product's `label` and `wasCents`, so the pick needs a national price
 * labelled as a saving. Products with variants are left out.
 */
const offered = seed.products.find(
  (p) => !p.variantCodes && priceOf(p.code, 'NAT')?.label?.startsWith('Save'),
)!;

/**
 * Only the member the tests read directly is typed. The rest stay `unknown` and are checked
 * through `toMatchObject`.
 */
interface PricingRecord {
  priceRange: { min: { amount: number } };
  [member: string]: unknown;
}

/**
 * `query` is appended as it stands, so it must bring its own `?`.
 */
async function pricing(code: string, query = '') {
  const response = await app.inject({ url: `/api/pricing/v0/product/${code}${query}` });
  return {
    status: response.statusCode,
    body: response.json() as { products: Record<string, PricingRecord> },
  };
}

describe('pricing', () => {
  it('answers the national record without a state, and the state record with one', async () => {
    const national = await pricing(bulky.code);
    const wa = await pricing(bulky.code, '?state=WA');
    // A single key: unlike the products route, pricing answers for the requested code alone and
    // not for its family.
    expect(Object.keys(national.body.products)).toEqual([bulky.code]);
    expect(national.body.products[bulky.code]!.priceRange.min.amount).toBe(priceOf(bulky.code, 'NAT')!.cents);
    expect(wa.body.products[bulky.code]!.priceRange.min.amount).toBe(priceOf(bulky.code, 'WA')!.cents);
  });

  it('carries the offer label, saving, pay-later amount and delivery cost in cents', async () => {
    const { body } = await pricing(offered.code, '?state=NAT');
    const record = body.products[offered.code];
    const price = priceOf(offered.code, 'NAT')!;
    // The pay-later amount is a quarter of the price rounded up, so four instalments never fall
    // short: 1001 cents gives 250.25, hence 251.
    expect(record).toMatchObject({
      priceRange: { min: { amount: price.cents }, max: { amount: price.cents } },
      savingsRange: { min: { amount: price.wasCents! - price.cents } },
      promo: { label: price.label, promoLabel: false },
      afterPay: { amount: Math.ceil(price.cents / 4) },
      minDeliveryCost: { amount: expect.any(Number) },
      eligibleForZipPay: expect.any(Boolean),
    });
  });

  // The first case pairs a bad state with a real code, the second a bad code with the default
  // state, so each refusal has one possible cause.
  it.each([
    ['an unknown state', `/api/pricing/v0/product/${bulky.code}?state=XX`, 400],
    ['an unknown code', '/api/pricing/v0/product/99999999', 404],
  ])('refuses %s', async (_, url, status) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(status);
    expect(response.json().errors).toHaveLength(1);
  });
});
