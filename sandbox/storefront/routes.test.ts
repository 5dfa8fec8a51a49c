// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { buildServer } from '../server';

const app = await buildServer({});

describe('policy pages', () => {
  it.each([
    ['/shop/help/your-legal-rights', 'Your legal rights'],
    ['/shop/help/returns', 'Return policies'],
    ['/shop/help/recalls', 'Product recalls'],
    ['/shop/help/notices', 'Notices'],
  ])('serves %s as a page the app may frame', async (url, title) => {
    const response = await app.inject({ url: `${url}?hideSiteChrome=true` });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^text\/html/);
    expect(response.body).toContain(`<h1>${title}</h1>`);
    expect(response.headers['x-frame-options']).toBeUndefined();
    expect(String(response.headers['content-security-policy'] ?? '')).not.toMatch(/frame-ancestors 'none'/);
  });

  it.each(['/shop/help/constructor', '/shop/help/nothing-here'])('answers 404 for %s', async (url) => {
    expect((await app.inject({ url })).statusCode).toBe(404);
  });
});
