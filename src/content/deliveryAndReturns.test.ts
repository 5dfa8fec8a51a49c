/*
 * Follows the delivery text from product to HTML: a product gives a vendor, the vendor gives a
 * model path, and the model's first fragment gives the text to show.
 */
import { describe, expect, it } from 'vitest';

import { FragmentModel, type ContentFragment } from '@/services/content/AEMPageModel';
import { NoProduct, type Product } from '@/services/products/Product';

import { deliveryAndReturnsHtml, deliveryAndReturnsPath, deliveryVendor } from './deliveryAndReturns';

/**
 * `information` is spread again because overriding it replaces the whole nested object, and its
 * other fields would be lost.
 */
const product = (isDSVProduct: boolean, dsvVendorId: string | null): Product => ({
  ...NoProduct,
  code: 'P1',
  isDSVProduct,
  information: { ...NoProduct.information, dsvVendorId },
});
/**
 * `html` is `unknown` so that a case can put a number or nothing where text belongs.
 */
const model = (html: unknown): ContentFragment[] => [
  { name: 'd', model: FragmentModel.DeliveryAndReturns, ':type': 't', 'delivery-returns': html },
];

describe('the vendor and its model', () => {
  // The drop-ship flag decides, not the id: V3001 on a product without the flag still reads the
  // retailer's model. A slash is encoded and stays within one segment, while ".." is refused and
  // turns into null.
  it.each<[string, Product | undefined, string | null]>([
    ['a drop-ship product', product(true, 'V3001'), 'api/delivery-and-returns.model.V3001.flatten.json'],
    [
      'a product of our own with a vendor id',
      product(false, 'V3001'),
      'api/delivery-and-returns.model.tallora.flatten.json',
    ],
    ['no product', undefined, 'api/delivery-and-returns.model.tallora.flatten.json'],
    ['a vendor id with a slash', product(true, 'a/b'), 'api/delivery-and-returns.model.a%2Fb.flatten.json'],
    ['a vendor id that climbs', product(true, '..'), null],
  ])('for %s reads %s', (_, p, path) => {
    expect(deliveryAndReturnsPath(deliveryVendor(p))).toBe(path);
  });
});

describe('deliveryAndReturnsHtml', () => {
  // Mixes tags in both cases, an attribute, an h6 and plain text that merely contains "h2" and
  // "h1", so a replacement that matched more than tag names would show up.
  const ours =
    '<h1>Delivery</h1><H2 class="x">Returns</H2><h3>In store</h3><h4>Post</h4><h5>Fees</h5><h6>Small</h6><p>Keep h2o away; <b>h1</b> is fine</p>';

  it('draws our own headings h1 to h5 as h6, the rest as written', () => {
    expect(deliveryAndReturnsHtml(model(ours), 'tallora')).toBe(
      '<h6>Delivery</h6><h6 class="x">Returns</h6><h6>In store</h6><h6>Post</h6><h6>Fees</h6><h6>Small</h6><p>Keep h2o away; <b>h1</b> is fine</p>',
    );
  });

  it("keeps a partner's text unchanged", () => {
    expect(deliveryAndReturnsHtml(model(ours), 'V3001')).toBe(ours);
  });

  // Null means there is nothing to show, while a model that lacks the text passes its check and
  // gives an empty string.
  it.each<[string, ContentFragment[] | null | undefined, string | null]>([
    ['no model', null, null],
    ['an empty model', [], null],
    ['a text that is not one', model(42), null],
    ['no text', model(undefined), ''],
  ])('with %s gives %j', (_, fragments, html) => {
    expect(deliveryAndReturnsHtml(fragments, 'tallora')).toBe(html);
  });
});
