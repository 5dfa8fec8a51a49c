import type { FastifyInstance } from 'fastify';

import { htmlPage } from '../html';
import { storeMap } from '../stores/rules';

/**
 * The web storefront's pages that the app opens (in its web view or the system browser), by
 * path, with their titles. The real shop's copy is not ours to serve: each is a plain page of the
 * sandbox's own, so that no link of the app ends on an error document.
 */
export const STOREFRONT_PAGES: Readonly<Record<string, string>> = {
  '/shop': 'Tallora web shop',
  '/shop/help': 'Help',
  '/shop/help/faqs': 'Frequently asked questions',
  '/shop/help/mobile-app/terms-conditions': 'Terms and conditions',
  '/shop/help/privacy-policy': 'Privacy at Tallora',
  '/shop/help/collection-notice': 'Collection notice',
  '/shop/help/your-legal-rights': 'Your legal rights',
  '/shop/help/returns': 'Return policies',
  '/shop/help/recalls': 'Product recalls',
  '/shop/help/notices': 'Notices',
  '/shop/help/delivery': 'Delivery',
  '/shop/help/click-and-collect': 'Click and collect',
  '/shop/help/site-map': 'Site map',
  '/shop/delivery-pickup/standard-delivery': 'Standard delivery',
  '/shop/rewards-tableware': 'Rewards tableware',
  '/shop/outside/group-privacy-policy': 'Group privacy policy',
  '/shop/outside/service-nsw': 'Service NSW',
  '/shop/my-account/rewards/card-linked': 'Quorra Rewards card',
  // The loyalty programme's own site and join page, beside its sign-in stand-in.
  '/rewards-signin/site': 'Quorra Rewards',
  '/rewards-signin/site/tableware': 'Quorra Rewards tableware terms',
  '/rewards-signin/join': 'Join Quorra Rewards',
};

const SERVED_NOTE = '<p>This page of the web storefront is served by the sandbox.</p>';

/**
 * The shop's reset address, as the reset mail carries it. Opened in a browser tab, it does what
 * the phone's system does with the shop's links: it hands the address to the app, here through
 * the tab's session storage (`src/platform/linking.ts` reads it once), then opens the app. In a
 * frame (the app's web view runs no script) it is only a page.
 */
const RESET_HANDOFF = `<script>
if (window.top === window) {
  sessionStorage.setItem('tallora.linkHandoff', location.href);
  location.replace('/');
}
</script>`;

/**
 * The web storefront's pages and static fallback files under `/shop/static/fallback/`. The store
 * list's copy is the same map the commerce API answers, so the app sees no difference. The
 * payment return addresses (`/shop/checkout/{provider}/success` and `/cancel`) answer a blank
 * page: the app reads them in its payment frame and never shows them.
 */
export function registerStorefront(app: FastifyInstance): void {
  app.get('/shop/static/fallback/stores.json', async (request) =>
    storeMap(request.server.sandbox.clock.now()),
  );
  for (const [path, title] of Object.entries(STOREFRONT_PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(htmlPage(title, SERVED_NOTE)),
    );
  }
  app.get('/shop/my-account/reset-password', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        htmlPage(
          'Reset your password',
          '<p>Opening the Tallora app to choose a new password.</p>' +
            `<p><a href="/">Open the app</a></p>${RESET_HANDOFF}`,
        ),
      ),
  );
  app.get('/shop/checkout/:provider/:result', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Payment</title></head><body></body></html>',
      ),
  );
}
