import type { FastifyInstance } from 'fastify';

import { escapeHtml } from '../html';
import { storeMap } from '../stores/rules';

/** The storefront's policy pages that the app opens in its web view, by path under /shop/help/. */
export const POLICY_PAGES: Readonly<Record<string, string>> = {
  'your-legal-rights': 'Your legal rights',
  returns: 'Return policies',
  recalls: 'Product recalls',
  notices: 'Notices',
};

/**
 * The web storefront's static fallback files under `/shop/static/fallback/`. The store list's
 * copy is the same map the commerce API answers, so the app sees no difference. The payment
 * return addresses (`/shop/checkout/{provider}/success` and `/cancel`) answer a blank page: the
 * app reads them in its payment frame and never shows them.
 */
export function registerStorefront(app: FastifyInstance): void {
  app.get('/shop/static/fallback/stores.json', async (request) =>
    storeMap(request.server.sandbox.clock.now()),
  );
  app.get<{ Params: { page: string } }>('/shop/help/:page', async (request, reply) => {
    const title = Object.hasOwn(POLICY_PAGES, request.params.page)
      ? POLICY_PAGES[request.params.page]
      : undefined;
    if (!title) return reply.code(404).type('text/html; charset=utf-8').send(page('Page not found', ''));
    return reply
      .type('text/html; charset=utf-8')
      .send(page(title, '<p>This page of the web storefront is served by the sandbox.</p>'));
  });
  app.get('/shop/checkout/:provider/:result', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title></head><body></body></html>',
      ),
  );
}

const page = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head>` +
  `<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;
