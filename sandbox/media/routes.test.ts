// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { BADGE_URLS, productRecord, seed } from '../seed';
import { buildServer } from '../server';

/**
 * One server serves all the tests here; `inject` sends requests to it without opening a port.
 */
const app = await buildServer({});
/**
 * A sized variant of a base product. It is chosen at load time because the `it.each` table below
 * builds its URLs from it.
 */
const product = seed.products.find((p) => p.baseCode && p.size)!;

type Images = {
  assets: {
    images: Array<{ sources: Array<{ url: string }> }>;
    brandImageUrl: string;
    badgeImageUrls: string[];
  };
};

describe('product media', () => {
  it('draws every rendition a product record names, under mediaBase = origin + /media', async () => {
    const record = productRecord(product, new Date('2027-03-10T00:00:00Z')) as unknown as Images;
    // Each URL comes from the record itself, so a path format that the media route does not
    // recognise fails here, with the URL as the message.
    for (const { url } of record.assets.images.flatMap((i) => i.sources)) {
      const response = await app.inject({ url: `/media${url}` });
      expect(response.statusCode, url).toBe(200);
      expect(response.headers['content-type']).toMatch(/^image\/svg\+xml/);
      // The product's colour is the fill of the background rectangle, which ties the drawing to
      // this product.
      expect(response.body).toContain(product.colour.hex);
    }
    expect((await app.inject({ url: `/media${record.assets.brandImageUrl}` })).statusCode).toBe(200);
  });

  it('draws the name, at the size asked for, whatever the format or quality parameters', async () => {
    const path = `/media/medias/sys_master/images/${product.code}/1/zoomImg.svg`;
    const response = await app.inject({ url: `${path}?wid=640&hei=480&fmt=webp&qlt=55` });
    // The pattern relies on `drawSvg` writing width directly before height.
    expect(response.body).toMatch(/^<svg[^>]* width="640" height="480"/);
    // The name is compared unescaped, so this holds for a product whose name has no XML special
    // characters.
    expect(response.body).toContain(`aria-label="${product.name}"`);
    expect((await app.inject({ url: path })).body).toMatch(/width="1600"/); // the format's default
  });

  it('answers the badge pictures of the badge table', async () => {
    for (const url of Object.values(BADGE_URLS).flat()) {
      expect((await app.inject({ url: `/media${url}` })).statusCode, url).toBe(200);
    }
  });

  // Several paths fit a route's pattern but name nothing known, such as product 99999999, so they
  // test the fall-through to the 404. `/dm/elsewhere` fits no route that `registerMedia` adds.
  it.each([
    '/media/medias/sys_master/images/99999999/1/product.svg',
    '/media/medias/sys_master/brands/nobody.svg',
    '/media/medias/sys_master/root/h00/h00/0.png',
    '/media/anything',
    '/dm/is/image/tallora/99999999',
    '/dm/is/image/tallora/category-nowhere',
    '/dm/elsewhere',
  ])('answers 404 for %s', async (url) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toHaveProperty('errors');
  });
});

describe('Dynamic Media', () => {
  // The rows cover a bare product code, a code with an image number and a category; the parameters
  // that do not set a size must not prevent the drawing.
  it.each([
    [`/dm/is/image/tallora/${product.code}?$product$&wid=300`, product.name],
    [`/dm/is/image/tallora/${product.code}_2?fmt=png-alpha&qlt=80,0&resMode=sharp2`, product.name],
    ['/dm/is/image/tallora/category-toys?wid=200&hei=200&fit=hfit%2C1', 'Toys'],
  ])('%s draws %s', async (url, title) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toContain(`aria-label="${title}"`);
  });
});
