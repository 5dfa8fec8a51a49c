/*
 * Checks which messages a product page row list holds, in what order, and how editors' content
 * combines with built-in messages. Most cases build a product and a few content messages, run them
 * through `productMessagesFor` and compare names or the merged fields. The matching step is also
 * tested alone, as is the reader that turns content fragments into messages and drops malformed
 * ones. The reader's cases feed its output back into the row list once, because a lost exclusion
 * only shows there.
 */
import { describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { AppConfig } from '@/config/AppConfig';
import { FragmentModel, type ContentFragment } from '@/services/content/AEMPageModel';
import { NoProduct, type Product } from '@/services/products/Product';

import {
  defaultMessages,
  deriveDynamicMediaUrl,
  findMatchingMessages,
  productMessagesFor,
  readProductMessages,
  type ProductMessageData,
} from './productMessages';

/**
 * A product that triggers no built-in message by default: the limit of 10 keeps the limit-one row
 * away. `maxQuantity` is taken out of the fields because it belongs inside `attributes`; the
 * remaining fields are spread last and replace whole members, so passing `categories` drops both
 * defaults.
 */
const product = (fields: Partial<Product> & { maxQuantity?: number } = {}): Product => {
  const { maxQuantity = 10, ...rest } = fields;
  return {
    ...NoProduct,
    code: 'P1',
    categories: [
      { name: 'Toys', code: 'toys' },
      { name: 'Bricks', code: 'toys-bricks' },
    ],
    attributes: { maxQuantity, buttonCellBatteryInd: false },
    ...rest,
  };
};
const PRE_ORDER = product({ isPreOrder: true });
const DSV = product({ isDSVProduct: true });
const ASSORTED = product({ collections: [{ code: 'assorted-products' }] });

/**
 * Without `products` or `categories` a message has nothing to match by code or category, so it can
 * appear only through a product flag. Overrides come last, letting a case blank the heading with
 * "" or null.
 */
const message = (name: string, fields: Partial<ProductMessageData> = {}): ProductMessageData => ({
  name,
  heading: `${name} heading`,
  ...fields,
});
/**
 * Shared by all rows so that expectations can compare `onClick` by identity; the handlers are
 * never called here.
 */
const links = { dsv: vi.fn(), provenmark: vi.fn() };
const names = (list: ProductMessageData[]) => list.map((m) => m.name);
const rows = (p: Product, messages: ProductMessageData[]) => productMessagesFor(p, messages, links);

describe('productMessagesFor', () => {
  it('gives a pre-order product without content messages the built-in guarantee, three paragraphs', () => {
    const [only, ...rest] = rows(PRE_ORDER, []);
    expect(rest).toEqual([]);
    expect(only).toMatchObject({
      name: 'preorder-message',
      heading: 'Pre-order Price Guarantee',
      icon: 'actionCheck',
    });
    expect(only!.detail!.match(/<p>/g)).toHaveLength(3);
    expect(only!.detail).toContain('Release date is subject to change.');
  });

  it('lays the editors’ heading over the built-in pre-order message, keeping its icon and detail', () => {
    // `products` makes the content message apply to P1. Its heading wins, while the icon and
    // detail it leaves unset come from the built-in message.
    const [only] = rows(PRE_ORDER, [
      message('preorder-message', { heading: 'Coming soon', products: ['P1'] }),
    ]);
    expect(only).toMatchObject({
      heading: 'Coming soon',
      icon: 'actionCheck',
      detail: defaultMessages.preorder.detail,
    });
  });

  it.each([
    ['a pre-order', PRE_ORDER, ['preorder-special']],
    ['another product', product(), []],
  ])('lets a message of the pre-order family stand in for the built-in one for %s', (_, p, expected) => {
    // Both products are in `toys-bricks`, so the category matches each time; the pre-order flag
    // alone decides whether the special message shows. When it does, no second pre-order row is
    // added.
    const special = message('preorder-special', { categories: ['toys-bricks'] });
    expect(names(rows(p, [special, message('preorder-message')]))).toEqual(expected);
  });

  it('makes the drop-ship message a press of its handler, dropping the content link', () => {
    // The empty heading counts as unset, so the built-in wording fills it, and the message applies
    // through the drop-ship flag alone.
    const [only] = rows(DSV, [message('dsv-products', { heading: '', url: '/help/delivery' })]);
    expect(only).toMatchObject({
      name: 'dsv-products',
      heading: 'Not available to purchase in store. Postal returns only',
      onClick: links.dsv,
      url: undefined,
    });
    expect(only!.detail).toBeUndefined();
  });

  it.each<[string, Partial<ProductMessageData>, string | null]>([
    ['by category', { categories: ['toys'] }, 'Family tested'],
    ['by code', { products: ['P1'] }, 'Family tested'],
    ['by collection', { categories: ['summer'] }, 'Family tested'],
    [
      'without a heading',
      { products: ['P1'], heading: null },
      'This product has been tested by families. Learn more.\n',
    ],
    ['for another product', { products: ['P2'] }, null],
  ])('shows the Provenmark row only when its content message applies: %s', (_, fields, heading) => {
    // The collection code `summer` is matched against the message's `categories`, which hold
    // collection codes as well as category codes.
    const p = product({ collections: [{ code: 'summer' }] });
    const list = rows(p, [message('provenmark', { heading: 'Family tested', ...fields })]);
    if (heading === null) expect(list).toEqual([]);
    else
      expect(list).toEqual([expect.objectContaining({ heading, onClick: links.provenmark, url: undefined })]);
  });

  it.each([
    [1, ['limit-one']],
    [2, []],
  ])('with a limit of %i shows %j of the limit-one family', (maxQuantity, expected) => {
    // The holiday message is for P2 and so does not apply to P1; being in the same family without
    // applying, it must not suppress the built-in row.
    const holiday = message('limit-one-holiday', { products: ['P2'] });
    expect(names(rows(product({ maxQuantity }), [holiday]))).toEqual(expected);
    expect(rows(product({ maxQuantity }), [])[0]?.heading).toBe(
      maxQuantity === 1 ? 'Limit one per customer' : undefined,
    );
  });

  it('orders content by category, by code and by flag, then the missing built-ins in step order', () => {
    const everything = product({
      isPreOrder: true,
      isDSVProduct: true,
      collections: [{ code: 'assorted-products' }],
      maxQuantity: 1,
    });
    // Listed out of the expected order on purpose: `by-code` comes first here but ends up after
    // both category matches, which keep their content order. The content's drop-ship message
    // prevents a second built-in one, and `unrelated` matches nothing.
    const content = [
      message('by-code', { products: ['P1'] }),
      message('by-category', { categories: ['toys'] }),
      message('dsv-products'),
      message('provenmark', { categories: ['toys-bricks'] }),
      message('unrelated', { categories: ['garden'] }),
    ];
    expect(names(rows(everything, content))).toEqual([
      'by-category',
      'provenmark',
      'by-code',
      'dsv-products',
      'assorted-products',
      'preorder-message',
      'limit-one',
    ]);
  });

  it('leaves out a message for a product it excludes, the built-in assorted message included', () => {
    // Applies by the assorted flag, so the only difference between the two expectations is the
    // product code: P1 is excluded, P2 is not.
    const excluding = message('assorted-products', { heading: '', excludeProducts: ['P1'] });
    expect(rows(ASSORTED, [excluding])).toEqual([]);
    expect(names(rows({ ...ASSORTED, code: 'P2' }, [excluding]))).toEqual(['assorted-products']);
  });
});

describe('findMatchingMessages', () => {
  it('keeps the first of each name and takes flag messages only from the content service', () => {
    const messages = [
      message('twice', { categories: ['a'], products: ['P1'] }),
      message('twice', { heading: 'second copy', categories: ['b'] }),
      message('dsv-products'),
    ];
    // `twice` matches by category `a`, by collection `a` and by code, and its second copy by
    // category `b`, yet it is listed once. The pre-order flag adds nothing because no content
    // message carries that name; built-ins are not filled in at this step.
    const found = findMatchingMessages({
      messages,
      code: 'P1',
      categories: ['a', 'b'],
      collections: ['a'],
      isPreOrder: true,
      isDSVProduct: true,
      isAssorted: false,
    });
    expect(found.map((m) => [m.name, m.heading])).toEqual([
      ['twice', 'twice heading'],
      ['dsv-products', 'dsv-products heading'],
    ]);
  });
});

describe('readProductMessages', () => {
  const fragment = (
    name: string,
    fields: Record<string, unknown>,
    model: string = FragmentModel.ProductMessage,
  ) => ({ name, model, ':type': 'tallora/components/contentfragment', ...fields }) as ContentFragment;

  it('keeps the product messages of a model, unset fields as null', () => {
    const read = readProductMessages([
      fragment('sale', { heading: 'Sale', detail: null, categories: ['toys'], image: null }),
      fragment('cat', { title: 'Toys' }, FragmentModel.Category),
    ]);
    expect(names(read)).toEqual(['sale']);
  });

  it.each([
    ['a list of codes that is a text', { categories: 'toys' }, 'categories'],
    ['a heading that is a number', { heading: 7 }, 'heading'],
    ['a picture that is a text', { image: 'badge.png' }, 'image'],
  ])(
    'leaves out only a fragment with %s, logging its place and member and not the value',
    (_, fields, member) => {
      // Clears lines logged by earlier tests, since the checks below search the whole log.
      crashLogTestHandle.reset();
      const read = readProductMessages([
        fragment('fine', {}),
        fragment('odd', fields),
        fragment('also fine', {}),
      ]);
      expect(names(read)).toEqual(['fine', 'also fine']);
      const logged = crashLogTestHandle.lines().join('\n');
      // The index is the fragment's place in the list passed in, so the second entry is reported
      // as 1.
      expect(logged).toContain(`useApiModel.productMessages[1]: ${member} failed`);
      expect(logged).not.toMatch(/toys|badge|7/);
    },
  );

  it("keeps the editors' exclusions beside a malformed fragment, so an excluded built-in message stays away", () => {
    const read = readProductMessages([
      fragment('preorder-message', { heading: 'Pre-order', excludeProducts: ['P1'] }),
      fragment('odd', { products: 'P1' }),
    ]);
    // Were the malformed neighbour to discard the whole list, the built-in guarantee would appear,
    // as it does for a pre-order product with no content.
    expect(names(rows(PRE_ORDER, read))).toEqual([]);
  });

  it.each([null, undefined])('reads none from %s', (model) => {
    expect(readProductMessages(model)).toEqual([]);
  });
});

describe('message pictures', () => {
  const host = AppConfig.aem.messageImageHost;
  // A dynamic-media address wins and is used as it stands; otherwise `src` is put on the message
  // image host, with the content root added only when it is not already under a known folder. A
  // missing `dynamicMediaUrl` behaves like null.
  it.each([
    [
      { dynamicMediaUrl: '/dm/is/content/tallora/badge', src: '/content/dam/tallora/badge.png' },
      '/dm/is/content/tallora/badge',
    ],
    [
      { dynamicMediaUrl: null, src: '/content/dam/tallora/badge.png' },
      `${host}/content/dam/tallora/badge.png`,
    ],
    [{ src: '/content/tallora/badge.png' }, `${host}/content/tallora/badge.png`],
    [{ src: 'dam/badge.png' }, `${host}dam/badge.png`],
    [{ src: '/badge.png' }, `${host}/content/tallora/badge.png`],
    [{ src: null }, undefined],
    [null, undefined],
  ])('%j loads from %s', (image, expected) => {
    expect(deriveDynamicMediaUrl(image)).toBe(expected);
  });
});
