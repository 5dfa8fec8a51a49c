/*
 * Pins the exact slugs made from names and marked-up text, and the product path built from a name
 * and a code. The slug functions treat case, underscores and edge hyphens differently, so each has
 * its own table.
 */
import { describe, expect, it } from 'vitest';

import { getProductUrl, sanitiseTagsAndSlugify, slugify, slugifyStoreName } from './productUrl';

describe('slugs', () => {
  it.each([
    ['(New) Tent', 'new-tent'],
    ['Café Deluxe Drill!', 'caf-deluxe-drill-'],
    ['  Crème  brûlée — set ', 'cr-me-br-l-e-set'],
    ['snake_case Name', 'snake_case-name'],
    ['', ''],
    [undefined, ''],
  ])('slugify(%j) is %j', (text, slug) => {
    // Accented letters are not turned into plain ones: they become hyphens, and a run of replaced
    // characters gives just one.
    expect(slugify(text)).toBe(slug);
  });

  it.each([
    [' Parramatta Westfield ', 'Parramatta-Westfield'],
    ['(CBD) Sydney', '-CBD-Sydney'],
  ])('slugifyStoreName(%j) keeps case and a leading "-": %j', (text, slug) => {
    expect(slugifyStoreName(text)).toBe(slug);
  });

  it.each([
    ['<b>Bold</b> Tools &amp; Parts ', 'bold-tools-parts'],
    ['Tea&nbsp;Set_Deluxe!', 'tea-setdeluxe'],
    [null, ''],
  ])('sanitiseTagsAndSlugify(%j) is %j', (text, slug) => {
    // Here the underscore is removed, where slugify keeps it.
    expect(sanitiseTagsAndSlugify(text)).toBe(slug);
  });
});

describe('getProductUrl', () => {
  it('builds the web-shop path, absolute on the storefront root when asked', () => {
    const product = { name: 'Café Deluxe Drill!', code: '123' };
    // The slug's trailing hyphen stays in the path.
    expect(getProductUrl(product)).toBe('/product/caf-deluxe-drill-/p/123');
    expect(getProductUrl(product, true, 'https://shop.example')).toBe(
      'https://shop.example/product/caf-deluxe-drill-/p/123',
    );
  });
});
