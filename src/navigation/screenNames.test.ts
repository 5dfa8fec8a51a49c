/*
 * Checks how titles and screen names are chosen from a small catalogue placed in AEMStore, with
 * the category and product services spied on where a lookup matters. The catalogue is set once for
 * the whole run and emptied at the end, so the cases share it and must not change it. Cases for
 * getTitleFromQuery also check whether the category service was asked, since a title found in the
 * store should cost no request.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { AEMStore, type CategoryNode } from '@/services/content/AEMStore';
import { productService } from '@/services/products/ProductService';

import { categoryService } from './CategoryService';
import { getScreenName, getSearchQuery, getTitleFromCategory, getTitleFromQuery } from './screenNames';

/**
 * Builds a category with only its upward link: the parent's `children` stays empty, which is
 * enough because the trail is read from child to parent.
 */
const node = (
  id: string,
  title: string,
  shortTitle: string,
  enabled = true,
  parent?: CategoryNode,
): CategoryNode => ({
  id,
  title,
  shortTitle,
  enabled,
  parent,
  children: [],
  image: '',
  hideFromMenu: false,
});

/**
 * The three nodes cover different paths: one with both titles, one nested without a short title,
 * and a disabled one whose id is also a department name.
 */
const garden = node('garden', 'Garden & Outdoor', 'Garden');
const tools = node('garden-tools', 'Garden Tools', '', true, garden);
const hidden = node('toys', 'Toys', 'Toys', false);

beforeAll(() => {
  // The casts let departments and brands carry just the fields these tests read.
  AEMStore.setState({
    categories: new Map([garden, tools, hidden].map((c) => [c.id, c])),
    departments: [{ name: 'toys', title: 'Toys & Games' }] as never,
    brands: { 'brand-harbour': { title: 'Harbour & Pine' } } as never,
  });
});
afterAll(() => AEMStore.setState({ categories: new Map(), departments: [], brands: {} }));

describe('getTitleFromCategory', () => {
  // "toys" is disabled, so its expected title is the department's "Toys & Games" and not the
  // category's own "Toys"; with categoriesOnly that source is excluded and the result is empty. A
  // missing short title also gives an empty text, not the long title.
  it.each([
    ['an enabled category, long title', { categoryId: 'garden' }, 'Garden & Outdoor'],
    ['the short title', { categoryId: 'garden', preferLongTitle: false }, 'Garden'],
    ['an enabled category without a short title', { categoryId: 'garden-tools', preferLongTitle: false }, ''],
    ['a disabled category that is a department', { categoryId: 'toys' }, 'Toys & Games'],
    ['the same, categories only', { categoryId: 'toys', categoriesOnly: true }, ''],
    ['an unknown id', { categoryId: 'nope' }, ''],
  ])('%s', (_, args, expected) => {
    expect(getTitleFromCategory(args)).toBe(expected);
  });
});

describe('getTitleFromQuery', () => {
  let getCategoryType: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    crashLogTestHandle.clear();
    // The spy is made anew for each test, because afterEach restores it; its call count therefore
    // starts at zero.
    getCategoryType = vi.spyOn(categoryService, 'getCategoryType');
  });
  afterEach(() => vi.restoreAllMocks());

  // In the filter case both ids are known, so the result shows which is read first:
  // filter.category[0] before category.
  it.each([
    ['text, no category', { text: 'drill' }, 'Results for ‘drill’'],
    ['neither text nor category', {}, 'All products'],
    ['a category of the catalogue', { category: 'garden' }, 'Garden & Outdoor'],
    [
      'the category filter wins',
      { category: 'garden', filter: { category: ['garden-tools'] } },
      'Garden Tools',
    ],
    ['a brand of the catalogue, with no request', { category: 'brand-harbour' }, 'Harbour & Pine'],
  ])('%s', async (_, query, expected) => {
    expect(await getTitleFromQuery(query)).toBe(expected);
    expect(getCategoryType).not.toHaveBeenCalled();
  });

  // The text "x" is given too, to show that a title from the service outranks the text.
  it('asks the category service for a category the catalogue lacks', async () => {
    getCategoryType.mockResolvedValue({ name: 'Clearance' });
    expect(await getTitleFromQuery({ category: 'clearance', text: 'x' })).toBe('Clearance');
    expect(getCategoryType).toHaveBeenCalledWith('clearance');
  });

  it('falls back to the text and logs when the category service fails', async () => {
    getCategoryType.mockRejectedValue(new Error('offline'));
    expect(await getTitleFromQuery({ category: 'clearance', text: 'tent' })).toBe('Results for ‘tent’');
    // The log was cleared before this test, so the line comes from this failure.
    expect(crashLogTestHandle.lines()).toContain(
      'getCategoryType failed for category clearance. Error: offline',
    );
  });
});

describe('getSearchQuery', () => {
  it.each([
    ['JSON text', '{"text":"tent"}', { text: 'tent' }],
    ['an object, as it is', { text: 'tent' }, { text: 'tent' }],
    ['nothing', undefined, undefined],
  ])('%s', (_, value, expected) => {
    expect(getSearchQuery(value)).toEqual(expected);
  });

  // A lone brace makes JSON.parse throw; console.info is replaced to check the message and keep it
  // out of the test output.
  it('gives back text that is not JSON, and says so', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    expect(getSearchQuery('{')).toBe('{');
    expect(info).toHaveBeenCalledWith('failed to parse query {');
    info.mockRestore();
  });
});

describe('getScreenName', () => {
  // The route is called "Product", the value behind HomeTabProduct. Each reply is queued for one
  // call: the first resolves, the second rejects, and the rejection must reach the caller, unlike
  // a category failure, which getTitleFromQuery absorbs.
  it("names a product route of any tab by the product's name, and fails when the lookup fails", async () => {
    const getProduct = vi
      .spyOn(productService, 'getProduct')
      .mockResolvedValueOnce({ name: 'Linen Shirt' } as never);
    expect(await getScreenName({ name: 'Product', params: { productId: '42010003' } })).toBe('Linen Shirt');
    expect(getProduct).toHaveBeenCalledWith('42010003');
    getProduct.mockRejectedValueOnce(new Error('offline'));
    await expect(getScreenName({ name: 'Product', params: { productId: '1' } })).rejects.toThrow('offline');
    getProduct.mockRestore();
  });

  // The trail case starts at "garden-tools" and climbs to "garden", yet expects the parent first.
  // HomeTabCategory carries a usable query but has no case of its own in getScreenName, so its
  // route name comes back.
  it.each([
    [
      'a category results route',
      { name: 'BrowseTabCategory', params: { query: '{"category":"garden"}' } },
      'Garden & Outdoor',
    ],
    [
      'a department view',
      { name: 'BrowseTabDepartmentView', params: { categoryId: 'toys' } },
      'Toys & Games',
    ],
    [
      'a category list: its trail',
      { name: 'BrowseTabCategories', params: { categoryId: 'garden-tools' } },
      'Garden & Outdoor | Garden Tools',
    ],
    [
      'another category screen: its route name',
      { name: 'HomeTabCategory', params: { query: { category: 'garden' } } },
      'HomeTabCategory',
    ],
    ['no name', {}, ''],
  ])('%s', async (_, route, expected) => {
    expect(await getScreenName(route)).toBe(expected);
  });
});
