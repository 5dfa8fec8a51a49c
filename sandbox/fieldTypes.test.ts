// @vitest-environment node
// Every route that takes a JSON body, given each wrong type in every member it reads (alone, and
// in bodies that are otherwise right), answers 4xx in the error shape: never 500.
import { describe, expect, it } from 'vitest';

import { BILLING } from './cart/fixtures';
import { bodiesFor, pathOfRoute, VALID } from './routeBodies';
import { buildServer, routesOf } from './server';
import { post, request, signInDemo } from './testing';

describe('wrong field types', () => {
  it('never answer 500 on any route that takes a body', async () => {
    const app = await buildServer({ control: true });
    await app.ready();
    app.sandbox.clock.set('2027-01-04T22:00:00Z');
    const { token } = await signInDemo(app);
    const headers = { authorization2: `Bearer ${token}`, authorization: `Bearer ${token}` };
    // A ready cart with a started payment, so that the cart routes get past the cart lookup.
    const cart = (await post(app, '/api/cart/v0/cart/create', VALID['/api/cart/v0/cart/create'], headers))
      .body;
    const P = `/api/cart/v0/cart/${cart.id}`;
    await post(app, `${P}/fulfilment-method`, VALID['fulfilment-method'], headers);
    await post(app, `${P}/update-details`, { ...VALID['update-details'], gift: false }, headers);
    await post(app, `${P}/billing-address`, BILLING, headers);
    expect((await post(app, `${P}/payment-options/webpay/initiate`, VALID.initiate, headers)).status).toBe(
      200,
    );

    const routes = routesOf(app).filter(
      (r) =>
        ['POST', 'PUT', 'PATCH', 'DELETE'].includes(r.method) &&
        !['/__sandbox/reset', '/__sandbox/holds', '/__sandbox/faults'].includes(r.url),
    );
    expect(routes.length).toBeGreaterThan(30);
    const failures: string[] = [];
    for (const route of routes) {
      const url = pathOfRoute(route.url, cart.id as string);
      for (const body of bodiesFor(route.url)) {
        const answer = await request(app, route.method, url, body, headers);
        // The hosted pages are HTML pages: they answer a notice, not the error shape.
        const hostedPage = route.url.startsWith('/pay/') || route.url.startsWith('/rewards-signin/');
        const shaped = hostedPage || Array.isArray(answer.body?.errors);
        if (answer.status >= 500 || (answer.status >= 400 && !shaped)) {
          const sent = JSON.stringify(body).slice(0, 120);
          failures.push(
            `${route.method} ${route.url} ${sent} -> ${answer.status} ${answer.text.slice(0, 120)}`,
          );
        }
      }
    }
    expect(failures.slice(0, 10)).toEqual([]);
  });
});
