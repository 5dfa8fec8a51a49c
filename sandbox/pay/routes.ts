/**
 * Stand-ins for the payment providers' hosted pages: `/pay/card`, `/pay/paypal`,
 * `/pay/afterpay/au/checkout/` and `/pay/zip`. Each shows the amount of the payment a cart
 * started, with an approve and a cancel button; either sends the browser on to the return
 * address the app gave when it started the payment, with the parameters that provider returns:
 *
 *   card      success ?dts_reference=…                     cancel (none)
 *   PayPal    success ?token=…&PayerID=…                   cancel ?token=…
 *   Afterpay  success ?status=SUCCESS&orderToken=…         cancel ?status=CANCELLED&orderToken=…
 *   Zip       success ?result=approved&checkoutId=…&customerId=…   cancel ?result=cancelled&checkoutId=…
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { reference, type Provider, type StartedPayment } from '../cart/records';
import { escapeHtml } from '../html';
import { findStartedPayment } from '../cart/rules';

interface PageKind {
  provider: Provider;
  /** Page path below the origin. */
  path: string;
  /** The query member that names the payment. */
  key: 'payment' | 'token' | 'checkoutId';
  title: string;
  keyOf(payment: StartedPayment): string;
  approve(payment: StartedPayment): Record<string, string>;
  cancel(payment: StartedPayment): Record<string, string>;
}

const PAGES: readonly PageKind[] = [
  {
    provider: 'webpay',
    path: '/pay/card',
    key: 'payment',
    title: 'Card payment',
    keyOf: (p) => p.id,
    approve: () => ({ dts_reference: reference('DTS') }),
    cancel: () => ({}),
  },
  {
    provider: 'paypal',
    path: '/pay/paypal',
    key: 'token',
    title: 'PayPal',
    keyOf: (p) => p.token,
    approve: (p) => ({ token: p.token, PayerID: reference('PAYER') }),
    cancel: (p) => ({ token: p.token }),
  },
  {
    provider: 'afterpay',
    path: '/pay/afterpay/au/checkout/',
    key: 'token',
    title: 'Afterpay',
    keyOf: (p) => p.token,
    approve: (p) => ({ status: 'SUCCESS', orderToken: p.token }),
    cancel: (p) => ({ status: 'CANCELLED', orderToken: p.token }),
  },
  {
    provider: 'zip',
    path: '/pay/zip',
    key: 'checkoutId',
    title: 'Zip',
    keyOf: (p) => p.token,
    approve: (p) => ({ result: 'approved', checkoutId: p.token, customerId: reference('zc_') }),
    cancel: (p) => ({ result: 'cancelled', checkoutId: p.token }),
  },
];

function dollars(cents: number): string {
  return `$${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  return (
    reply
      .code(status)
      // Never kept for the history: going back to a page whose payment has since been answered
      // would show its buttons again, and either press would then be refused.
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
          `<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 24px">${body}</body></html>`,
      )
  );
}

function notice(reply: FastifyReply, status: number, kind: PageKind, text: string): FastifyReply {
  return page(
    reply,
    status,
    kind.title,
    `<h1>${escapeHtml(kind.title)}</h1><p data-testid="pay-notice">${escapeHtml(text)}</p>`,
  );
}

function withParams(address: string, params: Record<string, string>): string {
  const url = new URL(address);
  for (const [name, value] of Object.entries(params)) url.searchParams.set(name, value);
  return url.href;
}

function lookup(request: FastifyRequest, kind: PageKind, key: unknown) {
  if (typeof key !== 'string' || key === '') return undefined;
  return findStartedPayment(request.server.sandbox.state.cart.carts.values(), kind.provider, key);
}

export function registerPayPages(app: FastifyInstance): void {
  for (const kind of PAGES) {
    app.get<{ Querystring: Record<string, unknown> }>(kind.path, async (request, reply) => {
      const found = lookup(request, kind, request.query[kind.key]);
      if (!found) return notice(reply, 404, kind, 'This payment does not exist or has ended.');
      const { payment } = found;
      // The page of a payment the customer cancelled says so, as a provider's page does after
      // its cancel, and offers nothing more to press.
      if (payment.status === 'cancelled')
        return notice(reply, 200, kind, 'This payment was cancelled. Close this page to choose again.');
      if (payment.status !== 'started')
        return notice(reply, 409, kind, 'This payment has already been answered.');
      const key = escapeHtml(kind.keyOf(payment));
      const action = kind.path.replace(/\/au\/checkout\/$/, '');
      const form = (what: 'approve' | 'cancel', label: string) =>
        `<form method="post" action="${action}/${what}" style="display: inline">` +
        `<input type="hidden" name="${kind.key}" value="${key}">` +
        `<button type="submit" data-testid="pay-${what}">${label}</button></form> `;
      return page(
        reply,
        200,
        kind.title,
        `<h1>${escapeHtml(kind.title)}</h1>` +
          `<p>Amount to pay: <strong data-testid="pay-amount">${dollars(payment.amount)}</strong></p>` +
          form('approve', 'Approve') +
          form('cancel', 'Cancel'),
      );
    });

    const base = kind.path.replace(/\/au\/checkout\/$/, '');
    for (const what of ['approve', 'cancel'] as const) {
      app.post<{ Body: Record<string, unknown> | undefined }>(`${base}/${what}`, async (request, reply) => {
        const found = lookup(request, kind, request.body?.[kind.key]);
        if (!found) return notice(reply, 404, kind, 'This payment does not exist or has ended.');
        const { payment } = found;
        if (payment.status !== 'started')
          return notice(reply, 409, kind, 'This payment has already been answered.');
        const params = what === 'approve' ? kind.approve(payment) : kind.cancel(payment);
        if (what === 'approve') {
          payment.status = 'approved';
          payment.approval = params;
        } else {
          payment.status = 'cancelled';
        }
        return reply.redirect(
          withParams(what === 'approve' ? payment.onSuccess : payment.onCancel, params),
          303,
        );
      });
    }
  }
}
