import { describe, expect, it } from 'vitest';

import { InvalidReplyError } from '@/services/checkReply';
import { FragmentModel, type ContentFragment } from '@/services/content/AEMPageModel';
import { Routes } from '@/navigation/routes';

import {
  getAemPath,
  lastVisibleIndex,
  ratingText,
  readProvenmarkSummary,
  starsOf,
  viewingText,
} from './provenmarkReviews';
import { getProvidedRoutes, type NavigationHandle } from './providedRoutes';

describe('the rating', () => {
  it.each([
    [
      { rating: 3.5, totalReviews: 8 },
      'This product received an overall rating of 3.5 stars based on 8 reviews.',
    ],
    [{ rating: 5 }, 'This product received an overall rating of 5 stars'],
    [{ rating: 4, totalReviews: null }, 'This product received an overall rating of 4 stars'],
    [
      { rating: 4.5, totalReviews: 0 },
      'This product received an overall rating of 4.5 stars based on 0 reviews.',
    ],
    // A rating past five stars reads as five.
    [
      { rating: 45, totalReviews: 2 },
      'This product received an overall rating of 5 stars based on 2 reviews.',
    ],
  ])('%j reads %s', (summary, text) => {
    expect(ratingText(summary)).toBe(text);
  });

  it.each([
    [3.5, { filled: 3, half: true }],
    [4, { filled: 4, half: false }],
    [0.2, { filled: 0, half: true }],
    [0, { filled: 0, half: false }],
    [null, { filled: 0, half: false }],
    [-2, { filled: 0, half: false }],
    // Never more than five stars: 45 would draw 45, and 1e7 or an infinity hang the screen.
    [45, { filled: 5, half: false }],
    [1e7, { filled: 5, half: false }],
    [Infinity, { filled: 5, half: false }],
    [NaN, { filled: 0, half: false }],
  ])('%s draws %j', (rating, stars) => {
    expect(starsOf(rating)).toEqual(stars);
  });
});

describe('the review list', () => {
  it.each([
    [0, 5, 'Viewing 1 of 5'],
    [2, 5, 'Viewing 3 of 5'],
    [0, 0, null],
  ])('at %i of %i says %s', (position, count, text) => {
    expect(viewingText(position, count)).toBe(text);
  });

  it('counts the last card at least half on screen as current', () => {
    const token = (index: number | null, isViewable = true) => ({ index, isViewable });
    expect(lastVisibleIndex([token(1), token(2)])).toBe(2);
    expect(lastVisibleIndex([token(3), token(1), token(4, false)])).toBe(3);
    expect(lastVisibleIndex([token(null)])).toBeNull();
  });
});

describe('readProvenmarkSummary', () => {
  const summary = (fields: Record<string, unknown>, model: string = FragmentModel.ProvenmarkProductSummary) =>
    [{ name: 's', model, ':type': 't', ...fields }] as ContentFragment[];

  it('reads the first fragment of a summary model', () => {
    const read = readProvenmarkSummary(
      summary({ rating: 3.5, reviews: [{ review: 'Lovely', title: 'Ann' }] }),
    );
    expect(read).toMatchObject({ rating: 3.5, reviews: [{ review: 'Lovely', title: 'Ann' }] });
  });

  it.each<[string, ContentFragment[] | null]>([
    ['no model', null],
    ['an empty model', []],
    ['a fragment of another model', summary({ rating: 4 }, FragmentModel.ProductMessage)],
  ])('gives none for %s', (_, fragments) => {
    expect(readProvenmarkSummary(fragments)).toBeNull();
  });

  it.each<[string, ContentFragment[]]>([
    ['a rating that is a text', summary({ rating: '4.5' })],
    ['a review without its text', summary({ reviews: [{ title: 'Ann' }] })],
  ])('refuses a summary with %s, which is not "no reviews"', (_, fragments) => {
    expect(() => readProvenmarkSummary(fragments)).toThrow(InvalidReplyError);
  });

  it.each([
    ['BASE1', 'api/provenmark.model.BASE1.flatten.json'],
    ['a/b', 'api/provenmark.model.a%2Fb.flatten.json'],
    ['..', null],
  ])('reads the code %s at %s', (code, path) => {
    expect(getAemPath(code)).toBe(path);
  });
});

describe('getProvidedRoutes', () => {
  const tabsState = (tab: string) => ({
    index: 1,
    routes: [{ name: Routes.HomeTab }, { name: tab }],
  });
  const inTab = (tab: string): NavigationHandle =>
    ({ getParent: () => ({ getState: () => tabsState(tab) }), getState: () => undefined }) as never;
  const inRootModal = (tab: string): NavigationHandle =>
    ({
      getParent: () => undefined,
      getState: () => ({
        index: 1,
        routes: [{ name: Routes.Tabs, state: tabsState(tab) }, { name: 'Modal' }],
      }),
    }) as never;

  it.each([
    [Routes.HomeTab, Routes.HomeTab, Routes.HomeTabCategory, Routes.HomeTab],
    [Routes.BrowseTab, Routes.BrowseTab, Routes.BrowseTabCategory, Routes.BrowseTab],
    [Routes.WishlistTab, Routes.BrowseTab, Routes.BrowseTabCategory, Routes.WishlistTab],
    [Routes.CartTab, Routes.HomeTab, Routes.HomeTabCategory, Routes.HomeTab],
    [Routes.AccountTab, Routes.HomeTab, Routes.HomeTabCategory, Routes.HomeTab],
  ])('from the %s opens categories in %s (%s), products in %s', (tab, route, screen, productTab) => {
    for (const handle of [inTab(tab), inRootModal(tab)]) {
      const entry = getProvidedRoutes(handle);
      expect(entry.category).toEqual({ route, screen });
      expect(entry.product.route).toBe(productTab);
    }
  });

  it('falls back to the Discover tab without any tab state', () => {
    expect(getProvidedRoutes({ getState: () => undefined }).category.route).toBe(Routes.HomeTab);
  });
});
