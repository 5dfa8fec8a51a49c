/*
 * Tests the reviews section inside real tab and stack navigators, with its review models put into
 * the query cache beforehand so that no server is needed. The open helper ties the parts together:
 * it seeds the cache, mounts the section on the chosen tab and puts text before and inside the
 * section to show what was drawn. The cases tell three outcomes apart: a valid summary, no model,
 * and a summary that fails its check. The last group follows the range link, whose destination
 * depends on the tab it is pressed in.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { FragmentModel, type ContentFragment } from '@/services/content/AEMPageModel';
import { contentKeys } from '@/services/content/contentKeys';
import { NoProduct, type Product } from '@/services/products/Product';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { renderWithProviders } from '@test/render';

import { ProvenmarkReviews } from './ProvenmarkReviews';

/**
 * Without a second argument baseProductCode stays undefined, which is the case where the section
 * has to fall back to the product's own code.
 */
const product = (code: string, baseProductCode?: string): Product => ({
  ...NoProduct,
  code,
  baseProductCode,
});
const quotes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ review: `Quote ${i + 1}`, title: `Family ${i + 1}` }));
/**
 * The given fields are spread last, so a test can add to the defaults, override them or put in an
 * invalid value such as a rating of 'five'.
 */
const summary = (fields: Record<string, unknown>): ContentFragment[] => [
  {
    name: 'summary',
    model: FragmentModel.ProvenmarkProductSummary,
    ':type': 't',
    source: 'Family panel',
    dateRange: 'Jan to Jun',
    ...fields,
  },
];

/** A query cache holding these review models, read once and never again. */
function cache(models: Record<string, ContentFragment[] | null>) {
  // An infinite staleTime keeps the seeded models fresh, so mounting the section does not trigger
  // a fetch that would replace them.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  for (const [code, model] of Object.entries(models)) {
    // The key must match the one the section builds, path included, or the lookup misses the
    // seeded model. A null is stored as a real answer, "no model", whereas setQueryData ignores
    // undefined.
    client.setQueryData(contentKeys.apiModelOrNone(`api/provenmark.model.${code}.flatten.json`), model);
  }
  return client;
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();
/**
 * Prints the route name and the category from its query, so one text check covers both where the
 * link led and what it asked for.
 */
const Category = ({ route }: { route: { name: string; params?: { query?: { category?: string } } } }) => (
  <Text>{`${route.name} ${route.params?.query?.category}`}</Text>
);

/** The section on a product screen of the given tab, with the category lists of the Discover and Search tabs. */
function open(models: Record<string, ContentFragment[] | null>, item: Product, tab: string = Routes.HomeTab) {
  const Section = () => (
    <>
      <Text>product screen</Text>
      <ProvenmarkReviews product={item} expanded>
        <Text>after the section</Text>
      </ProvenmarkReviews>
    </>
  );
  // Returns a component for a tab. A tab given no category has no list screen in its stack, so a
  // range link pressed there has to cross to another tab.
  const stack = (name: string, category?: string) => () => (
    <Stack.Navigator>
      <Stack.Screen name={`${name}Product`} component={Section} />
      {category ? <Stack.Screen name={category} component={Category} /> : null}
    </Stack.Navigator>
  );
  // Bottom tabs mount a screen when it is first shown, by default, so only the starting tab's copy
  // of the section exists and single-element queries do not find duplicates.
  renderWithProviders(
    <NavigationContainer>
      <Tabs.Navigator initialRouteName={tab}>
        <Tabs.Screen name={Routes.HomeTab} component={stack('Home', Routes.HomeTabCategory)} />
        <Tabs.Screen name={Routes.BrowseTab} component={stack('Browse', Routes.BrowseTabCategory)} />
        <Tabs.Screen name={Routes.CartTab} component={stack('Cart')} />
        <Tabs.Screen name={Routes.WishlistTab} component={stack('Wishlist')} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { queryClient: cache(models) },
  );
}

describe('ProvenmarkReviews', () => {
  it('shows the rating with its stars, the first of the reviews and the rating source', async () => {
    open({ BASE1: summary({ rating: 3.5, totalReviews: 8, reviews: quotes(5) }) }, product('V1', 'BASE1'));
    expect(
      await screen.findByText('This product received an overall rating of 3.5 stars based on 8 reviews.'),
    ).toBeTruthy();
    // A rating of 3.5 gives three whole stars and one half.
    expect(screen.getAllByTestId('star-filled')).toHaveLength(3);
    expect(screen.getAllByTestId('star-half')).toHaveLength(1);
    // The total here is the 5 reviews supplied, not the 8 in totalReviews, which appears only in
    // the sentence about the rating.
    expect(screen.getByTestId('ProvenmarkViewing').textContent).toBe('Viewing 1 of 5');
    expect(screen.getByText('“Quote 1”')).toBeTruthy();
    expect(screen.getByText('Rating source - Family panel | Rating period Jan to Jun')).toBeTruthy();
    expect(screen.getByText('after the section')).toBeTruthy();
  });

  it('without a count ends at the stars; without reviews says no "Viewing"', async () => {
    open({ BASE1: summary({ rating: 5, reviews: [] }) }, product('V1', 'BASE1'));
    // With totalReviews absent the sentence stops at "stars", without the "based on" part and
    // without a full stop.
    expect(await screen.findByText('This product received an overall rating of 5 stars')).toBeTruthy();
    expect(screen.getAllByTestId('star-filled')).toHaveLength(5);
    expect(screen.queryByTestId('star-half')).toBeNull();
    expect(screen.getByText('Customer reviews')).toBeTruthy();
    expect(screen.queryByTestId('ProvenmarkViewing')).toBeNull();
  });

  it('draws two reviews that read alike as two cards, each under its own key', async () => {
    // React reports duplicate keys through console.error and does not throw, so the calls are
    // captured and searched for its "same key" message.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const same = { review: 'Sturdy and warm', title: 'Family 1' };
      open(
        { BASE1: summary({ rating: 4, reviews: [same, { ...same, title: 'Family 2' }] }) },
        product('V1', 'BASE1'),
      );
      await vi.waitFor(() => expect(screen.getAllByText('“Sturdy and warm”')).toHaveLength(2));
      expect(screen.getByTestId('ProvenmarkViewing').textContent).toBe('Viewing 1 of 2');
      expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    } finally {
      // Restored in finally so that a failed expectation does not leave console.error silenced for
      // the tests that follow.
      errors.mockRestore();
    }
  });

  it('reads a product without a base code by its own code', async () => {
    open({ SOLO: summary({ rating: 4 }) }, product('SOLO'));
    expect(await screen.findByText('This product received an overall rating of 4 stars')).toBeTruthy();
  });

  it('draws nothing, children included, for no model', async () => {
    open({ BASE1: null }, product('V1', 'BASE1'));
    // This text is drawn whatever the model says, so waiting for it ensures the screen has
    // rendered before the checks for absence; otherwise they could pass on an empty page.
    await screen.findByText('product screen');
    expect(screen.queryByText('Provenmark Reviews')).toBeNull();
    expect(screen.queryByText('after the section')).toBeNull();
  });

  it('tells a summary that fails its check as a failure with Try again, not as no reviews', async () => {
    open({ BASE1: summary({ rating: 'five' }) }, product('V1', 'BASE1'));
    expect((await screen.findByTestId('provenmarkReviewsFailure-title')).textContent).toBe(
      'Something went wrong',
    );
    expect(screen.getByTestId('provenmarkReviewsFailure-retry')).toBeTruthy();
    expect(screen.queryByText('Provenmark Reviews')).toBeNull();
    // A failure keeps the children on the page, unlike the case without a model, where they
    // disappear along with the section.
    expect(screen.getByText('after the section')).toBeTruthy();
  });

  // The Cart and Wishlist tabs have no category list of their own: Cart leads to the list in the
  // Home tab, Wishlist to the one in the Browse tab, and Home stays within its own stack.
  it.each([
    [Routes.HomeTab, `${Routes.HomeTabCategory} provenmark-family-tested`],
    [Routes.CartTab, `${Routes.HomeTabCategory} provenmark-family-tested`],
    [Routes.WishlistTab, `${Routes.BrowseTabCategory} provenmark-family-tested`],
  ])('from the %s the range link opens %s', async (tab, shown) => {
    open({ BASE1: summary({ rating: 4 }) }, product('V1', 'BASE1'), tab);
    fireEvent.click(await screen.findByRole('link', { name: /full range/ }));
    expect(await screen.findByText(shown)).toBeTruthy();
  });
});
