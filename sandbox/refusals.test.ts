// @vitest-environment node
// A refused request changes nothing: every route that takes a body, sent each body it must
// refuse by a signed-in customer who does not own the guest cart it names, leaves the state as
// it was. Only what a refusal is meant to record may move: the counted tries of the attempt
// limits and the wrong answers to a card's secret, and the idle clocks of unowned records.
import { describe, expect, it } from 'vitest';

import { BILLING } from './cart/fixtures';
import { bodiesFor, pathOfRoute, VALID } from './routeBodies';
import { buildServer, routesOf } from './server';
import type { SandboxState } from './state';
import { get, post, request, signInDemo } from './testing';

/** What a refusal may change: counts it is meant to keep, and when a record was last used. */
const IGNORED = new Set(['throttles', 'secretTries', 'usedAt']);

function snapshot(state: SandboxState): string {
  return JSON.stringify(state, (key, value: unknown) => {
    if (IGNORED.has(key)) return undefined;
    if (value instanceof Map) return [...value.entries()];
    if (value instanceof Set) return [...value.values()];
    return value;
  });
}

describe('refused requests', () => {
  it('change nothing on any route that takes a body, and a guest cart keeps its owner', async () => {
    const app = await buildServer({});
    await app.ready();
    app.sandbox.clock.set('2027-01-04T22:00:00Z');
    const { token } = await signInDemo(app);
    const headers = { authorization2: `Bearer ${token}`, authorization: `Bearer ${token}` };
    // A ready guest cart with a started payment, so that the cart routes get past the cart lookup.
    const cart = (await post(app, '/api/cart/v0/cart/create', VALID['/api/cart/v0/cart/create'])).body;
    const P = `/api/cart/v0/cart/${cart.id}`;
    await post(app, `${P}/fulfilment-method`, VALID['fulfilment-method']);
    await post(app, `${P}/update-details`, { ...VALID['update-details'], gift: false });
    await post(app, `${P}/billing-address`, BILLING);
    expect((await post(app, `${P}/payment-options/webpay/initiate`, VALID.initiate)).status).toBe(200);

    // Signed in, reading a guest cart takes nothing.
    expect((await get(app, P, headers)).status).toBe(200);
    expect(app.sandbox.state.cart.carts.get(cart.id as string)!.customerId).toBeNull();

    const routes = routesOf(app).filter((r) => ['POST', 'PUT', 'PATCH', 'DELETE'].includes(r.method));
    expect(routes.length).toBeGreaterThan(40);
    const changed: string[] = [];
    let refused = 0;
    for (const route of routes) {
      const url = pathOfRoute(route.url, cart.id as string);
      for (const body of bodiesFor(route.url)) {
        const before = snapshot(app.sandbox.state);
        const answer = await request(app, route.method, url, body, headers);
        if (answer.status < 400) continue;
        refused += 1;
        if (snapshot(app.sandbox.state) !== before) {
          changed.push(
            `${route.method} ${route.url} ${JSON.stringify(body).slice(0, 100)} -> ${answer.status}`,
          );
        }
      }
    }
    expect(refused).toBeGreaterThan(1000);
    expect(changed.slice(0, 10)).toEqual([]);
    expect(app.sandbox.state.cart.carts.get(cart.id as string)?.customerId ?? null).toBeNull();
    // Thousands of requests, each with two snapshots of the state.
  }, 180_000);
});
