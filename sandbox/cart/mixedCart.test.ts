// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { findProductByCode, seed } from '../seed';
import { buildServer } from '../server';
import { signInDemo, post, type Json } from '../testing';

import {
  LOW_STOCK_UNITS,
  MIXED_CART_PRODUCTS,
  PARTNER_DELIVERY_CENTS,
  PRE_ORDER_DELIVERY_CENTS,
} from './seed';

const app = await buildServer({ control: true });
let auth: Record<string, string>;
let cartId: string;

const LOCATION = { store: '1001', postcode: '2150', suburb: 'PARRAMATTA' };
const P = () => `/api/cart/v0/cart/${cartId}`;

async function get(url: string) {
  const response = await app.inject({ url, headers: auth });
  return { status: response.statusCode, body: response.json() as Json };
}

const update = (productCode: string, quantity: number) =>
  post(app, `${P()}/update`, { productCode, quantity, ...LOCATION }, auth);

beforeEach(async () => {
  const loaded = await app.inject({
    method: 'POST',
    url: '/__sandbox/scenario',
    payload: { name: 'mixedCart' },
  });
  expect(loaded.statusCode).toBeLessThan(300);
  const user = await signInDemo(app);
  auth = { authorization2: `Bearer ${user.token}` };
  cartId = [...app.sandbox.state.cart.carts.values()].find((c) => c.customerId === user.customerId)!.id;
});

const { promoted, lowStock, preOrder, partners } = MIXED_CART_PRODUCTS;

describe('the mixed cart', () => {
  it('holds every kind of line, partners under the cart API vendor ids first seen as B7, 12, 3', async () => {
    const { body } = await get(P());
    expect(body.entries.map((e: Json) => [e.type, e.vendorId])).toEqual([
      ['DSV', 'B7'],
      ['IN_HOUSE', undefined],
      ['PRE_ORDER', undefined],
      ['DSV', '12'],
      ['IN_HOUSE', undefined],
      ['DSV', '3'],
    ]);
  });

  it('gives lines promotions, potential and applied, with empty and "error" descriptions among them', async () => {
    const { body } = await get(P());
    const promotionsOf = (code: string) =>
      body.entries.find((e: Json) => e.productCode === code).promotions as {
        applied: Json[];
        potential: Json[];
      };
    const texts = (list: Json[]) => list.map((p) => p.description as string);
    expect(texts(promotionsOf(promoted.code).applied)).toEqual(['<p>Spring sale: 15% off applied</p>']);
    expect(texts(promotionsOf(promoted.code).potential)).toContain(
      'Error: promotion PR-1042 could not be evaluated',
    );
    expect(texts(promotionsOf(lowStock.code).potential)).toContain('');
    expect(texts(promotionsOf(lowStock.code).applied)[0]).toMatch(/^ERROR/);
    expect(texts(promotionsOf(preOrder.code).applied)).toEqual(['errors in rule 7']);
    // A line without seeded promotions keeps its price record's messages only.
    expect(promotionsOf(partners[0].code).applied).toEqual([]);
  });

  it('answers delivery groups with costs: own stock at the standard cost, pre-orders apart, one parcel per partner', async () => {
    const { body } = await get(`${P()}/availability?suburb=PARRAMATTA&postcode=2150&storeId=1001`);
    const standard = body.delivery.deliveryModes.find((m: Json) => m.id === 'standard');
    const groups = body.delivery.deliveryGroups;
    expect([groups.talloraGroup.cost, groups.preOrderGroup.cost, groups.dsvGroup.cost]).toEqual([
      standard.cost,
      PRE_ORDER_DELIVERY_CENTS,
      3 * PARTNER_DELIVERY_CENTS,
    ]);
    expect(groups.dsvGroup.products.map((p: Json) => p.productId)).toEqual(partners.map((p) => p.code));
  });

  it.each([
    ['the product limit', () => promoted.code, 25, () => findProductByCode(promoted.code)!.maxQuantity],
    ['the stock it has left', () => lowStock.code, 3, () => LOW_STOCK_UNITS],
    ['a pre-order limit', () => preOrder.code, 9, () => preOrder.maxQuantity],
  ])('grants no more than %s', async (_case, code, asked, granted) => {
    const { status, body } = await update(code(), asked);
    expect(status).toBe(200);
    expect(body.entries.find((e: Json) => e.productCode === code()).quantity).toBe(granted());
    expect(granted()).toBeLessThan(asked);
  });

  it('takes a line out on an update to 0', async () => {
    const { body } = await update(partners[1].code, 0);
    expect(body.entries.map((e: Json) => e.productCode)).not.toContain(partners[1].code);
    expect(body.entries).toHaveLength(5);
  });

  it('leaves the other carts and the plain seed without it', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(app.sandbox.state.cart.carts.size).toBe(0);
    expect(app.sandbox.state.stock.delivery[lowStock.code]).toBe(seed.stock.delivery[lowStock.code]);
  });
});
