// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { buildServer } from '../server';

import { MISSING_PRODUCT_CODE } from './blockPages';

let app: FastifyInstance;
beforeAll(async () => {
  // One server serves the whole suite, since the tests here only read from it.
  app = await buildServer({ control: true });
});
afterAll(() => app.close());

type Item = Record<string, unknown> & { ':items'?: Record<string, Item>; ':itemsOrder'?: string[] };
/**
 * Lists every block below an item depth first, a parent before its own children, in the order of
 * ':itemsOrder'. An item without that list counts as a leaf. A key listed but not held would make
 * the recursion throw, so this suits only pages that hold all they list.
 */
const blocks = (item: Item): Item[] =>
  (item[':itemsOrder'] ?? []).flatMap((key) => {
    const child = item[':items']![key]!;
    return [child, ...blocks(child)];
  });
const page = async (path: string) => {
  const reply = await app.inject({ url: `/aem/content/tallora/au/en/${path}` });
  expect(reply.statusCode).toBe(200);
  return blocks(reply.json() as Item);
};

describe('the winter camping campaign', () => {
  it('draws every banner picture it names, and the home page banners too', async () => {
    const home = await page('native-app/home.model.json');
    const pictures = [...(await page('content/campaigns/winter-camping.model.json')), ...home]
      .filter((b) => b[':type'] === 'tallora/components/banner')
      .map((b) => (b.mobileImage as { dynamicMediaUrl: string }).dynamicMediaUrl);
    // The campaign alone brings twelve: five single banners, five slides and two wide slides.
    expect(pictures.length).toBeGreaterThan(10);
    for (const address of pictures) {
      const reply = await app.inject({ url: `${address}?$cms-max-image-threshold$&wid=780` });
      expect(reply.statusCode, address).toBe(200);
    }
  });

  it('names product tiles of seed products and one the product API does not know', async () => {
    const codes = (await page('content/campaigns/winter-camping.model.json'))
      .filter((b) => b[':type'] === 'tallora/components/product-tile')
      .map((b) => String(b.articleId));
    const statuses = await Promise.all(
      codes.map(async (code) => (await app.inject({ url: `/api/products/v0/product/${code}` })).statusCode),
    );
    // The unknown product's tile comes after the seed tiles on the page, so its code is the last
    // one. With two seed tiles the expected statuses are 200, 200, 404.
    expect(codes.at(-1)).toBe(MISSING_PRODUCT_CODE);
    expect(statuses).toEqual([...codes.slice(0, -1).map(() => 200), 404]);
  });

  it('has a five-banner carousel, a full-width one and one without a banner', async () => {
    // Counts only banners inside each carousel, so the third, which holds a title and a text,
    // gives 0.
    const carousels = (await page('content/campaigns/winter-camping.model.json'))
      .filter((b) => b[':type'] === 'tallora/components/carousel')
      .map((c) => [c.fullWidth, blocks(c).filter((b) => b[':type'] === 'tallora/components/banner').length]);
    expect(carousels).toEqual([
      [false, 5],
      [true, 2],
      [false, 0],
    ]);
  });
});

it('the validation page holds a sidebar navigation of validation paths', async () => {
  // The entries sit in a plain "items" array rather than under ':items', so they are read from the
  // block itself.
  const sidebar = (await page('content/non-prod/native-app-validation.model.json')).find(
    (b) => b[':type'] === 'tallora/components/sidebar-navigation',
  );
  expect(sidebar!.items).toHaveLength(3);
  for (const entry of sidebar!.items as Array<{ path: string }>) {
    expect(entry.path.startsWith('/non-prod/native-app-validation/')).toBe(true);
  }
});
