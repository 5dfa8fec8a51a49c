// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../server';

import { MODEL, ROOT_PATH, type FlatItem } from './records';
import { brandNames, contentDocuments, fallbackDocuments, reviewedCodes, vendors } from './seed';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ control: true });
});
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

const MODELS = new Set<string>(Object.values(MODEL));

/** Every item at every depth, with where it sits. */
function walk(items: FlatItem[], at = 'items'): Array<[string, FlatItem]> {
  return items.flatMap((item, i) => [
    [`${at}[${i}]`, item] as [string, FlatItem],
    ...Object.entries(item.referenceElements ?? {}).flatMap(([field, nested]) =>
      walk(nested, `${at}[${i}].${field}`),
    ),
  ]);
}

const apiDocuments = [...contentDocuments, ...fallbackDocuments].filter(
  ([, doc]) => 'result' in (doc[':items'] as object),
);
const pageDocuments = [...contentDocuments, ...fallbackDocuments].filter(
  ([, doc]) => 'root' in (doc[':items'] as object),
);

describe('content documents', () => {
  it.each(apiDocuments.map(([name, doc]) => [name, doc] as const))(
    'API model %s: a non-empty list of complete items, every one of a known model',
    (_name, doc) => {
      const items = (doc as { ':items': { result: { items: FlatItem[] } } })[':items'].result.items;
      expect(items.length).toBeGreaterThan(0);
      for (const [at, item] of walk(items)) {
        for (const key of ['title', 'model', ':type', 'name', 'attributes'])
          expect(item, at).toHaveProperty([key]);
        expect(MODELS.has(item.model), `${at} ${item.model}`).toBe(true);
      }
    },
  );

  it.each(pageDocuments.map(([name, doc]) => [name, doc] as const))(
    'page model %s: a titled root grid whose children are all listed in order',
    (_name, doc) => {
      const page = doc as {
        title: string;
        ':itemsOrder': string[];
        ':items': { root: Record<string, unknown> };
      };
      expect(page.title).not.toBe('');
      expect(page[':itemsOrder']).toEqual(['root']);
      const root = page[':items'].root as { ':type': string; ':items': object; ':itemsOrder': string[] };
      expect(root[':type']).toBe('wcm/foundation/components/responsivegrid');
      expect(root[':itemsOrder'].length).toBeGreaterThanOrEqual(2);
      expect(Object.keys(root[':items'])).toEqual(root[':itemsOrder']);
    },
  );

  it('has the Discover, campaign and help pages, a brand per catalogue brand, delivery texts per vendor and reviews', () => {
    for (const name of [
      'native-app/home.model.json',
      'content/campaigns/back-to-school.model.json',
      'content/help/delivery.model.json',
      ...brandNames.map((b) => `api/brands.model.${b}.flatten.json`),
      ...vendors.map((v) => `api/delivery-and-returns.model.${v}.flatten.json`),
      ...reviewedCodes.map((c) => `api/provenmark.model.${c}.flatten.json`),
    ]) {
      expect(contentDocuments.has(name), name).toBe(true);
    }
    expect(vendors).toContain('tallora');
    expect(vendors.length).toBeGreaterThan(1);
  });
});

describe('search tab documents', () => {
  const items = (name: string) =>
    (contentDocuments.get(name) as { ':items': { result: { items: FlatItem[] } } })[':items'].result.items;

  it('gives the Kids department website links to a category, a brand, a collection, a help page and one without url', () => {
    const kids = items('api/departments.model.all.flatten.json')[0]!.referenceElements!.references!.find(
      (d) => d.name === 'kids',
    )!;
    const links = kids.referenceElements!.quickLinkItems!.map((link) => [link.model, link.attributes.url]);
    expect(links).toEqual([
      [MODEL.websiteLink, '/c/kids-clothing'],
      [MODEL.websiteLink, '/c/kids-school'],
      [MODEL.websiteLink, '/brands/little-tallo'],
      [MODEL.websiteLink, '/collection/back-to-school'],
      [MODEL.websiteLink, '/help/delivery'],
      [MODEL.websiteLink, undefined],
    ]);
  });

  it('has hidden and disabled categories, and popular searches with no fallback copy', async () => {
    const categories = items('api/categories.model.all.flatten.json');
    expect(categories.some((c) => c.attributes.hideFromMenu === true)).toBe(true);
    expect(categories.some((c) => c.attributes.active === false && c.attributes.parentId)).toBe(true);
    const popular = items('native-app/popular-searches.model.flatten.json')[0]!;
    expect(popular.referenceElements!.references!.length).toBeGreaterThan(0);
    const copy = await app.inject({
      url: '/shop/static/fallback/native-app/popular-searches.model.flatten.json',
    });
    expect(copy.statusCode).toBe(404);
  });
});

describe('publish tier', () => {
  it('serves a document under the site root, a brand name decoded from its path, 404 for an unknown one', async () => {
    const home = await app.inject({ url: `/aem${ROOT_PATH}native-app/home.model.json` });
    expect(home.statusCode).toBe(200);
    expect(home.json()).toMatchObject({ title: 'Discover' });

    const brand = brandNames.find((b) => b.includes(' '))!;
    const brandReply = await app.inject({
      url: `/aem${ROOT_PATH}api/brands.model.${encodeURIComponent(brand)}.flatten.json`,
    });
    expect(brandReply.json()).toMatchObject({ ':items': { result: { items: [{ name: brand }] } } });

    const missing = await app.inject({ url: `/aem${ROOT_PATH}content/nowhere.model.json` });
    expect(missing.statusCode).toBe(404);
    expect(missing.json()).toEqual({ errors: [{ message: expect.stringContaining('content/nowhere') }] });
  });

  it('runtime configuration: every key the app reads, no minimum above this build', () => {
    const doc = contentDocuments.get('api/native-app-config.model.all.flatten.json') as {
      ':items': { result: { items: FlatItem[] } };
    };
    const values = doc[':items'].result.items[0]!.attributes.values as string[];
    expect(values.map((v) => v.slice(0, v.indexOf(':')))).toEqual([
      'maintenance',
      'maintenanceTitle',
      'maintenanceSubtitle',
      'maintenanceLinkToWebsite',
      'minimumVersion',
      'remoteConfigMillis',
      'laybyWebsiteCta',
      'discoverAlert',
    ]);
    expect(values).toContain('minimumVersion: 0.1.0');
  });
});

describe('author tier and token exchange', () => {
  const url = `/aem-author${ROOT_PATH}native-app/home.model.json`;

  it('refuses a request without a token or with a forged one', async () => {
    expect((await app.inject({ url })).statusCode).toBe(401);
    const forged = await app.inject({
      url,
      headers: { authorization: `Bearer aem-author.${Date.now() + 1e9}.forged` },
    });
    expect(forged.statusCode).toBe(401);
  });

  it('serves the document with an exchanged token until the token has expired on the sandbox clock', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/clock', payload: { iso: '2027-01-01T00:00:00Z' } });
    const exchange = await app.inject({ url: '/functions/aemAuthorTokenExchange' });
    const { access_token, expires_in } = exchange.json() as { access_token: string; expires_in: number };
    expect(expires_in).toBe(3600);
    const headers = { authorization: `Bearer ${access_token}` };
    expect((await app.inject({ url, headers })).statusCode).toBe(200);

    await app.inject({ method: 'POST', url: '/__sandbox/clock', payload: { iso: '2027-01-01T01:00:01Z' } });
    expect((await app.inject({ url, headers })).statusCode).toBe(401);
  });
});

describe('storefront fallback copies', () => {
  it.each([
    'api/categories.model.all.flatten.json',
    'api/departments.model.all.flatten.json',
    'api/product-messages.model.all.flatten.json',
    'api/size-charts.model.all.flatten.json',
    'discover.model.json',
  ])('serves %s', async (file) => {
    const reply = await app.inject({ url: `/shop/static/fallback/${file}` });
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toHaveProperty([':items']);
  });

  it('keeps the store list copy and answers 404 for an unknown file', async () => {
    expect((await app.inject({ url: '/shop/static/fallback/stores.json' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/shop/static/fallback/nothing.json' })).statusCode).toBe(404);
  });
});
