/*
 * Exercises the two steps that turn a raw content document into flat fragments: validation, which
 * answers the raw item list or null, and cleaning, which lifts and merges the members of each item
 * or throws. The inputs are built from one valid raw item whose members a case overrides, wrapped
 * in a document where validation is the subject. Cleaning is called on bare lists, so it is tested
 * without validation having run first. The cases share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { FragmentModel, isProductMessage, isWebsiteLink, type FlatApiValue } from './AEMPageModel';
import { getApiPageItems, sanitizeApiPageModel, validateApiResponse } from './contentDocuments';

/**
 * The overrides are merged one level deep: passing `attributes` replaces the whole record. The
 * default model is a known one, so an untouched item passes both validation and cleaning.
 */
const item = (overrides: Partial<FlatApiValue> = {}): FlatApiValue => ({
  title: 'Item',
  model: FragmentModel.WebsiteLink,
  ':type': 'tallora/components/contentfragment',
  name: 'item',
  attributes: {},
  ...overrides,
});
const doc = (items: unknown[]) => ({ ':items': { result: { items } } });

describe('validateApiResponse', () => {
  // Rest destructuring drops the key itself, so the item lacks ":type" instead of holding it as
  // undefined.
  const { ':type': _type, ...withoutType } = item();
  it.each([
    ['a page model (root, no result)', { ':items': { root: { ':type': 'grid' } } }, null],
    ['an empty item list', doc([]), null],
    ['a second item without ":type"', doc([item(), withoutType]), null],
    ['an item that is not a record', doc([item(), 'text']), null],
    ['no document', null, null],
    ['a document without ":items"', { title: 'x' }, null],
    ['":items" that is not a record', { ':items': 'root' }, null],
    ['":items" null', { ':items': null }, null],
    ['"result" null', { ':items': { result: null } }, null],
    ['"items" that is not a list', { ':items': { result: { items: { 0: item() } } } }, null],
    ['a document that is a list', [item()], null],
    ['a document that is a text', 'page', null],
    ['a document that is a number', 42, null],
  ])('%s validates to null', (_case, document, expected) => {
    // `toBe(null)` also rules out undefined: for the root page the list lookup yields undefined,
    // which validation must still turn into null.
    expect(validateApiResponse(document as never)).toBe(expected);
  });

  it('passes members that are present with empty values, and answers the raw list itself', () => {
    const items = [item({ title: '', name: '', attributes: {} })];
    // Identity, not equality: validation hands back the list it was given, not a copy.
    expect(validateApiResponse(doc(items) as never)).toBe(items);
  });

  it('treats a document without ":items" as a failure', () => {
    // The same document validates to null above, because validation tests ":items" before it calls
    // this function.
    expect(() => getApiPageItems({ title: 'x' })).toThrow();
  });
});

describe('sanitizeApiPageModel', () => {
  it('lifts attributes, cleans nested references, takes the first image and carries other members', () => {
    const [clean] = sanitizeApiPageModel([
      item({
        model: FragmentModel.ContentCollection,
        name: 'departments',
        attributes: { heading: 'Shop', count: 2 },
        referenceElements: {
          references: [item({ name: 'a', attributes: { url: '/c/a' } }), item({ name: 'b' })],
        },
        referenceImages: { image: [{ src: 'a.jpg' }, { src: 'b.jpg' }], empty: [] },
        extra: 'kept',
      }),
    ]);
    expect(clean).toMatchObject({
      title: 'Item',
      model: FragmentModel.ContentCollection,
      name: 'departments',
      ':type': 'tallora/components/contentfragment',
      heading: 'Shop',
      count: 2,
      image: { src: 'a.jpg' },
      extra: 'kept',
    });
    // The first element of an empty image list is undefined, so the field has no picture.
    expect(clean!.empty).toBeUndefined();
    // Nested references go through the same cleaning, which is why `url` has moved up from the
    // attributes of "a".
    expect(clean!.references).toEqual([
      expect.objectContaining({ name: 'a', url: '/c/a', model: FragmentModel.WebsiteLink }),
      expect.objectContaining({ name: 'b' }),
    ]);
    // The raw reference records travel along as they came.
    expect(clean!.referenceElements).toBeDefined();
    expect(clean).not.toHaveProperty('attributes');
  });

  // Attributes are spread over the item's own title, so '' replaces 'Item' first. Only then is the
  // empty title restored or deleted, depending on whether the item has a reference member; an
  // empty image list is enough for that.
  it.each([
    [
      'a non-empty title among the attributes wins',
      item({ attributes: { title: 'From attributes' } }),
      'From attributes',
    ],
    [
      'an empty attribute title leaves a plain item without a title',
      item({ attributes: { title: '' } }),
      undefined,
    ],
    [
      'an empty attribute title on a reference item falls back to its own title',
      item({ attributes: { title: '' }, referenceImages: { image: [] } }),
      'Item',
    ],
  ])('%s', (_case, raw, title) => {
    expect(sanitizeApiPageModel([raw])[0]!.title).toBe(title);
  });

  it.each([
    ['at the top', [item(), item({ model: 'tallora/models/unknown' })]],
    [
      'in a nested reference',
      [item({ referenceElements: { references: [item(), item({ model: 'tallora/models/unknown' })] } })],
    ],
  ])('fails the whole list with "Invalid item" for an unknown model %s', (_case, items) => {
    expect(() => sanitizeApiPageModel(items)).toThrow('Invalid item');
  });

  it('an attribute named `model` cannot change the model the item is checked against', () => {
    expect(() =>
      sanitizeApiPageModel([item({ attributes: { model: 'tallora/models/unknown' } })]),
    ).not.toThrow();
    // The reverse case: a known model among the attributes does not rescue an item whose own model
    // is unknown, since the raw model is written back before the guards run.
    expect(() =>
      sanitizeApiPageModel([
        item({ model: 'tallora/models/unknown', attributes: { model: FragmentModel.Brand } }),
      ]),
    ).toThrow('Invalid item');
  });

  it('guards pick fragments of one kind', () => {
    const list = sanitizeApiPageModel([
      item(),
      item({ model: FragmentModel.ProductMessage, name: 'limit-one' }),
    ]);
    expect(list.filter(isProductMessage).map((f) => f.name)).toEqual(['limit-one']);
    expect(list.filter(isWebsiteLink)).toHaveLength(1);
    expect(isWebsiteLink(undefined)).toBe(false);
  });
});
