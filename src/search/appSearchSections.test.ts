/*
 * Checks the pure rules behind the type-ahead list with tables of inputs and expected answers.
 * Sections are built with a chosen number of dummy entries, and only the types and order of those
 * returned are compared. The no-results line and the failure rule are tested separately, with
 * plain values.
 */
import { describe, expect, it } from 'vitest';

import {
  isQueryOverMinLength,
  searchFailed,
  showsNoResults,
  visibleSections,
  type VisibleSectionsInput,
} from './appSearchSections';

/**
 * Entries carry both name and text so that one helper can fill each kind of section; only their
 * number matters here.
 */
const section = <T extends string>(type: T, count: number) => ({
  type,
  title: type,
  data: Array.from({ length: count }, (_, i) => ({ name: String(i), text: String(i) })),
});

type Counts = { recent?: number; slots?: number; products?: number };
type Flags = Partial<Pick<VisibleSectionsInput, 'recentSearchesOn' | 'isLong' | 'isLoading'>>;

/**
 * Counts left out default to 2 recent searches and no slots or products; popular always has 3. The
 * flags are spread last so that a case can override them.
 */
function shown(overrides: Counts & Flags) {
  const { recent = 2, slots = 0, products = 0, ...rest } = overrides;
  return visibleSections({
    recent: section('RecentSearches', recent),
    popular: section('PopularSearches', 3),
    suggestions: section('Suggestions', slots),
    products: section('Products', products),
    recentSearchesOn: true,
    isLong: false,
    isLoading: false,
    ...rest,
  } as unknown as VisibleSectionsInput).map((s) => s.type);
}

describe('the type-ahead sections', () => {
  it.each([
    ['ab', false],
    [' ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['sock', true],
  ])('%j counts as long: %s', (query, long) => {
    expect(isQueryOverMinLength(query)).toBe(long);
  });

  // "Slots without a product" still expects Products: once a slot has arrived, that section is
  // listed even when empty.
  it.each([
    ['a short query', { isLong: false }, ['RecentSearches', 'PopularSearches']],
    ['recent searches switched off', { recentSearchesOn: false }, ['PopularSearches']],
    ['no stored recent search', { recent: 0 }, ['PopularSearches']],
    ['a long query still loading', { isLong: true, isLoading: true, products: 3 }, ['PopularSearches']],
    ['a long query that found nothing', { isLong: true }, ['PopularSearches']],
    ['slots and products', { isLong: true, slots: 2, products: 3 }, ['Suggestions', 'Products']],
    ['slots without a product', { isLong: true, slots: 2 }, ['Suggestions', 'Products']],
    ['products without a slot', { isLong: true, products: 3 }, ['Products']],
  ])('%s shows %j', (_name, input, expected) => {
    expect(shown(input)).toEqual(expected);
  });

  // The first row is the one case that shows the line; each later row changes a single input and
  // loses it.
  it.each([
    [true, false, 0, 0, true],
    [true, true, 0, 0, false],
    [true, false, 0, 1, false],
    [true, false, 1, 0, false],
    [false, false, 0, 0, false],
  ])(
    'no-results line (long %s, loading %s, %i products, %i slots): %s',
    (long, loading, products, slots, line) => {
      expect(showsNoResults(long, loading, products, slots)).toBe(line);
    },
  );
});

describe('searchFailed', () => {
  // An error without a status counts as a failure; 404 alone among errors does not.
  it.each([
    [true, true, 500, true],
    [true, true, undefined, true],
    [true, true, 404, false],
    [true, false, undefined, false],
    [false, true, 500, false],
  ])('long %s, error %s, status %s → failure %s', (long, isError, status, failed) => {
    expect(searchFailed(long, isError, status)).toBe(failed);
  });
});
