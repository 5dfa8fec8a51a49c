// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ADDRESS, BILLING, LOCATION, stocked } from '../cart/fixtures';
import { DEFAULT_ORIGIN } from '../context';
import { buildServer } from '../server';

/**
 * One server is built for the whole file and its state is reset before each test, so no cart or
 * payment carries over from one case to the next.
 */
const app = await buildServer({});
beforeEach(() => app.sandbox.reset());

const P = (id: string) => `/api/cart/v0/cart/${id}`;
// Return addresses are on the sandbox's own origin (a built server's default).
const RETURN = `${DEFAULT_ORIGIN}/shop/checkout`;

/**
 * Does not check the status, so a refused step goes unnoticed here and shows up later, at the
 * latest when `started` finds no `redirect` to parse.
 */
async function post(url: string, payload: object) {
  const response = await app.inject({ method: 'POST', url, payload });
  return response.json() as Record<string, string>;
}

/** Starts a payment for a ready delivery cart; answers the hosted page's address. */
async function started(provider: string): Promise<{ page: URL; cartId: string }> {
  const cart = await post('/api/cart/v0/cart/create', {
    productCode: stocked[0]!.code,
    quantity: 1,
    ...LOCATION,
    salesChannel: 'mobileapp',
  });
  const id = cart.id;
  await post(`${P(id!)}/fulfilment-method`, {
    ...LOCATION,
    storeId: '1001',
    fulfilment: 'DELIVERY',
    fulfilmentOption: 'standard',
  });
  await post(`${P(id!)}/update-details`, {
    orderType: 'DELIVERY',
    firstName: 'Dana',
    lastName: 'Demo',
    phone: '0412345678',
    authorityToLeave: false,
    deliveryAddress: ADDRESS,
  });
  await post(`${P(id!)}/billing-address`, BILLING);
  // Comes last, once the cart has its fulfilment, contact, address and billing details. The two
  // return addresses differ in their last part, which lets the tests tell an approval from a
  // cancellation.
  const reply = await post(`${P(id!)}/payment-options/${provider}/initiate`, {
    onSuccess: `${RETURN}/${provider}/success`,
    onCancel: `${RETURN}/${provider}/cancel`,
  });
  return { page: new URL(reply.redirect!), cartId: id! };
}

/**
 * Sends one of the page's two forms as a browser would. It works from the HTML it is given, not
 * the page's present state, so a test can press a button the page no longer shows.
 */
function press(page: URL, html: string, button: 'approve' | 'cancel') {
  // Takes the form's address and its one hidden field from the markup. The field must follow the
  // form tag directly; if the page has no such form, `exec` gives null and the test fails here.
  const [, action, name, value] = new RegExp(
    `action="([^"]+/${button})"[^>]*><input type="hidden" name="(\\w+)" value="([^"]+)">`,
  ).exec(html)!;
  return app.inject({
    method: 'POST',
    url: action,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: new URLSearchParams({ [name!]: value! }).toString(),
  });
}

describe('hosted payment pages', () => {
  it.each([
    ['webpay', '/pay/card', [], []],
    ['paypal', '/pay/paypal', ['token', 'PayerID'], ['token']],
    ['afterpay', '/pay/afterpay/au/checkout/', ['status', 'orderToken'], ['status', 'orderToken']],
    ['zip', '/pay/zip', ['result', 'checkoutId', 'customerId'], ['result', 'checkoutId']],
  ])(
    '%s at %s: cancel returns to onCancel with the provider parameters',
    async (provider, path, _, cancelled) => {
      const { page } = await started(provider);
      expect(page.pathname).toBe(path);
      const html = (await app.inject({ url: page.pathname + page.search })).body;
      expect(html).toContain('data-testid="pay-approve"');
      const answer = await press(page, html, 'cancel');
      // 303 makes the browser follow with a GET, so the form's POST is not repeated at the return
      // address.
      expect(answer.statusCode).toBe(303);
      const back = new URL(answer.headers.location as string);
      expect(`${back.origin}${back.pathname}`).toBe(`${RETURN}/${provider}/cancel`);
      // Compares names and order alike. The empty list for webpay means its cancel address comes
      // back with no parameters at all.
      expect([...back.searchParams.keys()]).toEqual(cancelled);
      if (provider === 'afterpay') expect(back.searchParams.get('status')).toBe('CANCELLED');
      if (provider === 'zip') expect(back.searchParams.get('result')).toBe('cancelled');
      // Opened again (a frame that goes back to it), the page says the payment was cancelled
      // and has nothing left to press; neither answer is taken any more.
      const again = await app.inject({ url: page.pathname + page.search });
      expect(again.statusCode).toBe(200);
      expect(again.headers['cache-control']).toBe('no-store');
      expect(again.body).toContain('This payment was cancelled. Close this page to choose again.');
      expect(again.body).not.toContain('data-testid="pay-approve"');
      // Uses the HTML fetched before the cancellation, as the page itself no longer offers the
      // button. The 409 shows that the server, not just the page, holds the payment closed.
      expect((await press(page, html, 'approve')).statusCode).toBe(409);
    },
  );

  it.each([
    ['webpay', ['dts_reference']],
    ['paypal', ['token', 'PayerID']],
    ['afterpay', ['status', 'orderToken']],
    ['zip', ['result', 'checkoutId', 'customerId']],
  ])(
    '%s: approve returns to onSuccess once; the page then refuses another answer',
    async (provider, params) => {
      const { page } = await started(provider);
      const html = (await app.inject({ url: page.pathname + page.search })).body;
      const answer = await press(page, html, 'approve');
      const back = new URL(answer.headers.location as string);
      expect(`${back.origin}${back.pathname}`).toBe(`${RETURN}/${provider}/success`);
      // Webpay does carry a parameter here, `dts_reference`, though it has none on cancel.
      expect([...back.searchParams.keys()]).toEqual(params);
      // The return address itself is a blank page, not the app.
      const returned = await app.inject({ url: back.pathname + back.search });
      expect(returned.statusCode).toBe(200);
      expect(returned.headers['content-type']).toContain('text/html');
      expect(returned.body).toMatch(/<body><\/body>/);
      expect((await press(page, html, 'cancel')).statusCode).toBe(409);
      // Unlike a cancelled payment, whose page still opens with 200 and a message, an approved one
      // answers 409 even to a plain visit.
      expect((await app.inject({ url: page.pathname + page.search })).statusCode).toBe(409);
    },
  );

  it('answers 404 for a payment nobody started, and for a page of another provider', async () => {
    const { page } = await started('paypal');
    expect((await app.inject({ url: '/pay/card?payment=PAYNOTHING' })).statusCode).toBe(404);
    // The token belongs to a payment that was really started, but with PayPal. The 404 shows that
    // a page finds only payments of its own provider.
    expect(
      (await app.inject({ url: `/pay/zip?checkoutId=${page.searchParams.get('token')}` })).statusCode,
    ).toBe(404);
    // The same rule for the answer itself: posting an approval with a token that was never issued
    // finds no payment, so the check does not rest on opening the page first.
    const forged = await app.inject({
      method: 'POST',
      url: '/pay/paypal/approve',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'token=EC-FORGED',
    });
    expect(forged.statusCode).toBe(404);
  });
});
