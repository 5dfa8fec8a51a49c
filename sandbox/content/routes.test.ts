// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { buildServer } from '../server';

import { MODEL, ROOT_PATH, type FlatItem } from './records';
import {
  brandNames,
  campingCarousel,
  contentDocuments,
  fallbackDocuments,
  reviewedCodes,
  vendors,
} from './seed';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({ control: true });
});
afterAll(() => app.close());
beforeEach(async () => {
  // Tests below set the clock and choose scenarios on the shared server. A set clock stays frozen
  // until a reset, so without this step one test's state would leak into the next.
  await app.inject({ method: 'POST', url: '/__sandbox/reset' });
});

/**
 * Typed as plain strings so that any item's model can be looked up in it.
 */
const MODELS = new Set<string>(Object.values(MODEL));

/** Every item at every depth, with where it sits. */
function walk(items: FlatItem[], at = 'items'): Array<[string, FlatItem]> {
  // Puts an item before the items nested in it and builds a readable place for each, such as
  // items[0].references[2], which a failed check then prints.
  return items.flatMap((item, i) => [
    [`${at}[${i}]`, item] as [string, FlatItem],
    ...Object.entries(item.referenceElements ?? {}).flatMap(([field, nested]) =>
      walk(nested, `${at}[${i}].${field}`),
    ),
  ]);
}

/**
 * The two document kinds are told apart by what ':items' holds: "result" for an API model, "root"
 * for a page. The lists are built while the file loads because it.each needs its rows before any
 * test runs.
 */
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
      // An empty list would pass the loop below without a single check, so the length is tested
      // first.
      const items = (doc as { ':items': { result: { items: FlatItem[] } } })[':items'].result.items;
      expect(items.length).toBeGreaterThan(0);
      for (const [at, item] of walk(items)) {
        // The key goes in as an array so that it is taken as one literal name and not parsed as a
        // path.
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
      // The returns page lists one item more than it holds (one an editor removed).
      const listed = root[':itemsOrder'].filter((key) => key !== 'item_removed');
      // Object.keys gives these keys in the order they were inserted, so this compares the order
      // of the children as well as their names. Both a listed block that is not held and a held
      // block that is not listed fail.
      expect(Object.keys(root[':items'])).toEqual(listed);
    },
  );

  it('the picnic campaign names only pictures the media routes draw, at both kinds of address', async () => {
    const page = contentDocuments.get('content/campaigns/summer-picnic.model.json') as unknown as {
      ':items': { root: { ':items': Record<string, Record<string, unknown>> } };
    };
    // Gathers up to three pictures per block and drops the fields a block does not have, so blocks
    // without pictures add nothing.
    const renditions = Object.values(page[':items'].root[':items']).flatMap((block) =>
      ['mobileImage', 'tabletImage', 'desktopImage']
        .map(
          (field) =>
            block[field] as { src: string; dynamicMediaUrl: string | null; format: string } | undefined,
        )
        .filter((image) => image !== undefined),
    );
    expect(new Set(renditions.map((image) => image.format))).toEqual(new Set(['PNG', 'GIF', 'JPEG']));
    // Makes sure that at least one address brings its own query, the case the cut below is there
    // for.
    expect(renditions.some((image) => image.dynamicMediaUrl?.includes('?'))).toBe(true);
    for (const image of renditions) {
      // A picture without a rendered address is asked for by its asset path under /aem, so both
      // kinds of route are covered.
      const address = image.dynamicMediaUrl ?? `/aem${image.src}`;
      // Any query the address already has is cut off before the new one is added; otherwise the
      // request would hold two question marks.
      const reply = await app.inject({ url: `${address.split('?')[0]}?$cms-max-image-threshold$&wid=442` });
      expect(reply.statusCode, address).toBe(200);
      // The reply is SVG whichever format the document names, PNG, GIF or JPEG. The pattern is
      // open at the end, so a charset may follow.
      expect(reply.headers['content-type']).toMatch(/^image\/svg\+xml/);
    }
    // An unknown name must fail, or the 200s above would prove nothing about the names.
    expect((await app.inject({ url: '/aem/content/dam/tallora/nothing.jpg' })).statusCode).toBe(404);
  });

  it('has a page holding a sidebar navigation and one listing an item it does not hold', () => {
    const root = (name: string) =>
      (
        contentDocuments.get(name) as unknown as {
          ':items': { root: { ':items': object; ':itemsOrder': string[] } };
        }
      )[':items'].root;
    // Searches the whole tree as text, so the sidebar may sit at any depth.
    expect(JSON.stringify(root('content/help/site-map.model.json'))).toContain(
      'tallora/components/sidebar-navigation',
    );
    const returns = root('content/help/returns.model.json');
    // Exactly one key is listed without a block. It is the same key that the page model test
    // leaves out of its comparison, so renaming it means changing both.
    expect(returns[':itemsOrder'].filter((key) => !(key in returns[':items']))).toEqual(['item_removed']);
  });

  it('has the Discover, campaign and help pages, a brand per catalogue brand, delivery texts per vendor and reviews', () => {
    // The per-brand, per-vendor and per-product names are built from the exported lists, so an
    // entry added to a list without its document fails here.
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

describe('the camping campaign', () => {
  type Node = Record<string, unknown> & { ':items'?: Record<string, Node>; ':itemsOrder'?: string[] };
  // Read straight from the seed documents while the file loads; only the picture and product
  // checks below go through the server.
  const root = (
    contentDocuments.get('content/campaigns/camping-weekend.model.json') as unknown as {
      ':items': { root: Node };
    }
  )[':items'].root;
  // Direct children only, in listed order. A block nested deeper has to be reached by calling this
  // again on its parent.
  const childrenOf = (node: Node) => (node[':itemsOrder'] ?? []).map((key) => node[':items']![key]!);
  const blocks = (type: string) => childrenOf(root).filter((block) => block[':type'] === type);

  it('holds a carousel of more than ten offer, range and product cards, one for a product the catalogue lacks', async () => {
    const [carousel] = blocks('tallora/components/product-carousel');
    const tiles = childrenOf(carousel!);
    expect(tiles.length).toBeGreaterThanOrEqual(10);
    const byType = (type: string) => tiles.filter((tile) => tile[':type'] === `tallora/components/${type}`);
    // An offer tile is known by its textValue where it has one and by its variant otherwise.
    // Further kinds may occur besides these seven.
    expect(byType('offer-tile').map((t) => t.textValue ?? t.variant)).toEqual(
      expect.arrayContaining(['none', 'off', 'halfPrice', 'multiBuy', 'from', 'unit', 'dollar']),
    );
    // Stricter than the offer check: as sets, the variants must match exactly, though each may
    // occur more than once.
    expect(new Set(byType('range-tile').map((t) => t.variant))).toEqual(
      new Set(['none', 'dollar', 'off', 'from', 'count', 'number', 'unit']),
    );
    const codes = byType('product-tile').map((t) => t.articleId as string);
    expect(codes).toContain(campingCarousel.missing);
    // Every product card is looked up, and only the one planted as missing may answer 404, so a
    // seed product that disappears is noticed.
    for (const code of codes) {
      const reply = await app.inject({ url: `/api/products/v0/product/${code}` });
      expect(reply.statusCode, code).toBe(code === campingCarousel.missing ? 404 : 200);
    }
  });

  it('draws every picture its tiles and strips name, and has storytelling bands of each variant', async () => {
    const strip = blocks('tallora/components/image-grid-container')[0]!;
    // Tiles without a picture are dropped here, so the loop below requests only real addresses.
    const addresses = childrenOf(strip)
      .map((tile) => (tile.image as { dynamicMediaUrl?: string } | undefined)?.dynamicMediaUrl)
      .filter((address): address is string => address !== undefined);
    expect(addresses.some((address) => address.includes('?'))).toBe(true);
    for (const address of addresses) {
      // Asks for the address without its query, since the picture is found by its path.
      expect((await app.inject({ url: address.split('?')[0]! })).statusCode, address).toBe(200);
    }
    // Lists the bands in page order; the last one names no variant at all.
    expect(blocks('tallora/components/storytelling-carousel').map((band) => band.variant)).toEqual([
      'left',
      'top',
      undefined,
    ]);
  });
});

describe('search tab documents', () => {
  // Reads the seed document directly, without a request to the server.
  const items = (name: string) =>
    (contentDocuments.get(name) as { ':items': { result: { items: FlatItem[] } } })[':items'].result.items;

  it('gives the Kids department website links to a category, a brand, a collection, a help page and one without url', () => {
    // The departments hang below the first item as its references, so Kids is found one level down
    // by its name.
    const kids = items('api/departments.model.all.flatten.json')[0]!.referenceElements!.references!.find(
      (d) => d.name === 'kids',
    )!;
    const links = kids.referenceElements!.quickLinkItems!.map((link) => [link.model, link.attributes.url]);
    // All six links share one model, so only the url tells a category from a brand, a collection
    // or a help page. The last has no url, the case of a link that leads nowhere.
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
    // The disabled category must also have a parent, so a disabled one at the top level would not
    // satisfy this.
    expect(categories.some((c) => c.attributes.active === false && c.attributes.parentId)).toBe(true);
    // The document exists in the content service but not among the storefront copies, so a reader
    // has nothing to fall back on when the service fails.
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

    // A name with a space is chosen on purpose: it travels as %20, and finding the plain name in
    // the reply shows that the path was decoded.
    const brand = brandNames.find((b) => b.includes(' '))!;
    const brandReply = await app.inject({
      url: `/aem${ROOT_PATH}api/brands.model.${encodeURIComponent(brand)}.flatten.json`,
    });
    expect(brandReply.json()).toMatchObject({ ':items': { result: { items: [{ name: brand }] } } });

    const missing = await app.inject({ url: `/aem${ROOT_PATH}content/nowhere.model.json` });
    expect(missing.statusCode).toBe(404);
    // The error has to name the document that was asked for.
    expect(missing.json()).toEqual({ errors: [{ message: expect.stringContaining('content/nowhere') }] });
  });

  it('runtime configuration: every key the app reads, no minimum above this build', () => {
    const doc = contentDocuments.get('api/native-app-config.model.all.flatten.json') as {
      ':items': { result: { items: FlatItem[] } };
    };
    const values = doc[':items'].result.items[0]!.attributes.values as string[];
    // Each value is one "key: value" line, cut at its first colon: 'minimumVersion: 0.1.0' gives
    // 'minimumVersion'. The comparison covers the order too, so a new key must be added here at
    // its place.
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

describe('runtime configuration scenarios', () => {
  const url = `/aem${ROOT_PATH}api/native-app-config.model.all.flatten.json`;
  // Asks the server each time, because a scenario changes the reply and not the seed document that
  // the test above reads.
  const values = async () =>
    ((await app.inject({ url })).json() as { ':items': { result: { items: FlatItem[] } } })[':items'].result
      .items[0]!.attributes.values as string[];

  // Each row gives a scenario and the two full lines it must produce. A line that ends at its
  // colon stands for an empty value: the key stays in the list.
  it.each([
    ['default', 'laybyWebsiteCta: Lay-by is available on our website', 'discoverAlert:'],
    [
      'discoverAlert',
      'laybyWebsiteCta: Lay-by is available on our website',
      'discoverAlert: Some stores close early today.',
    ],
    ['noLaybyWebsiteCta', 'laybyWebsiteCta:', 'discoverAlert:'],
  ])('%s: the lay-by and alert lines', async (name, lay, alert) => {
    await app.inject({ method: 'POST', url: '/__sandbox/scenario', payload: { name } });
    const lines = await values();
    expect(lines).toEqual(expect.arrayContaining([lay, alert, 'minimumVersion: 0.1.0']));
    // Still eight lines, one for each key checked above, so a scenario may change a line's value
    // but not add or remove a line.
    expect(lines).toHaveLength(8);
  });

  it('a reset brings the seed lines back', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/scenario', payload: { name: 'discoverAlert' } });
    // Reset within the test itself, because the one before each test runs too early to undo this
    // scenario.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(await values()).toContain('discoverAlert:');
  });
});

describe('author tier and token exchange', () => {
  const url = `/aem-author${ROOT_PATH}native-app/home.model.json`;

  it('refuses a request without a token or with a forged one', async () => {
    expect((await app.inject({ url })).statusCode).toBe(401);
    // The expiry written into this token lies 1e9 milliseconds ahead, about eleven and a half
    // days, so the refusal cannot come from its age.
    const forged = await app.inject({
      url,
      headers: { authorization: `Bearer aem-author.${Date.now() + 1e9}.forged` },
    });
    expect(forged.statusCode).toBe(401);
  });

  it('serves the document with an exchanged token until the token has expired on the sandbox clock', async () => {
    // The clock is set before the exchange so that the token's hour starts at a known instant.
    await app.inject({ method: 'POST', url: '/__sandbox/clock', payload: { iso: '2027-01-01T00:00:00Z' } });
    const exchange = await app.inject({ url: '/functions/aemAuthorTokenExchange' });
    const { access_token, expires_in } = exchange.json() as { access_token: string; expires_in: number };
    expect(expires_in).toBe(3600);
    const headers = { authorization: `Bearer ${access_token}` };
    expect((await app.inject({ url, headers })).statusCode).toBe(200);

    // One hour and one second after the exchange, or 3601 seconds against a lifetime of 3600, so
    // the same token that was just accepted is now refused. No real waiting is needed.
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
    // Only ':items' is checked, the member that API models and pages have in common.
    expect(reply.json()).toHaveProperty([':items']);
  });

  it('keeps the store list copy and answers 404 for an unknown file', async () => {
    // The store list is checked by its status alone, apart from the table above, which expects
    // ':items' in each file.
    expect((await app.inject({ url: '/shop/static/fallback/stores.json' })).statusCode).toBe(200);
    expect((await app.inject({ url: '/shop/static/fallback/nothing.json' })).statusCode).toBe(404);
  });
});
