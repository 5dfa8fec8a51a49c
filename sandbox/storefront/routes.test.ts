// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server';

import { STOREFRONT_PAGES } from './routes';

/**
 * Requests reach one server, built once for the file, through `app.inject`, so no port is opened.
 * The page tests walk `STOREFRONT_PAGES` itself, so a page added to that table is covered with no
 * change here. The other tests hold the line between HTML and JSON answers for unknown addresses,
 * and read the reset page's script as text, since nothing here runs it.
 */
const app = await buildServer({});
const BROWSER_ACCEPT = 'text/html,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8';

describe('storefront pages', () => {
  it.each(Object.entries(STOREFRONT_PAGES))(
    'serves %s as a page titled "%s" the app may frame',
    async (url, title) => {
      const response = await app.inject({
        url: `${url}?hidesitechrome=true`,
        headers: { accept: BROWSER_ACCEPT },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain(`<title>${title}</title>`);
      expect(response.body).toContain(`<h1>${title}</h1>`);
      // X-Frame-Options must be absent whatever its value, while a content security policy may be
      // sent as long as it does not forbid framing outright; `?? ''` lets a missing one pass.
      expect(response.headers['x-frame-options']).toBeUndefined();
      expect(String(response.headers['content-security-policy'] ?? '')).not.toMatch(/frame-ancestors 'none'/);
    },
  );

  // The second path extends a served page's path, so matching pages by prefix would fail here.
  it.each([
    ['/shop/help/nothing-here', 'Page not found'],
    ['/shop/my-account/rewards/card-linked/extra', 'Page not found'],
    ['/rewards-signin/site/elsewhere', 'Page not found'],
  ])('answers a browser at %s with a 404 page, not an error document', async (url, title) => {
    const response = await app.inject({ url, headers: { accept: BROWSER_ACCEPT } });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`<title>${title}</title>`);
    expect(response.body).not.toContain('No route for');
  });

  // HTML needs both a browser's Accept header and a page address: the first row lacks the header,
  // the other two ask under `/shop/api/`.
  it.each([
    ['/shop/help/constructor', 'application/json, text/plain, */*'],
    ['/shop/api/nothing', BROWSER_ACCEPT],
    ['/shop/api/me/nothing', BROWSER_ACCEPT],
  ])('keeps the JSON 404 for %s asked with %s', async (url, accept) => {
    const response = await app.inject({ url, headers: { accept } });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual({ errors: [{ message: `No route for GET ${url}` }] });
  });

  it('hands the reset address to the app from a tab, and only from a tab', async () => {
    const response = await app.inject({
      url: '/shop/my-account/reset-password?token=abc',
      headers: { accept: BROWSER_ACCEPT },
    });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain('<title>Reset your password</title>');
    expect(response.body).toContain('if (window.top === window)');
    expect(response.body).toContain("sessionStorage.setItem('tallora.linkHandoff', location.href)");
  });
});
