// Lists drawn from editors' content can hold one entry twice; each row is still its own.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { ContentImageGridContainer } from './ContentImageNavigation';
import { SidebarNavigationList } from './ContentSidebarNavigation';

/**
 * Made once for the whole module, since a navigator created during rendering would be a new
 * component type on each pass and would remount its screens.
 */
const Stack = createNativeStackNavigator();
/**
 * The arrow passed as `component` is made once per call, and the table calls this once, so a
 * re-render meets the same screen component.
 */
const inNavigator = (element: ReactElement) => (
  <NavigationContainer>
    <Stack.Navigator>
      <Stack.Screen name="Page" component={() => element} />
    </Stack.Navigator>
  </NavigationContainer>
);

const page = '/non-prod/native-app-validation/banners';
/**
 * The path lies under the validation section because `sidebarEntries` gives an empty list as soon
 * as one path fails that check.
 */
const sidebarEntry = { title: 'Banners', url: `/content/tallora/au/en/content${page}.html`, path: page };
/**
 * One object serves both `first` and `second`, so the two tiles agree in every field, `name`
 * included; a key built from `name` alone would collide.
 */
const tile = {
  ':type': 'tallora/components/image-navigation',
  image: { dynamicMediaUrl: '/dm/is/image/tallora/category-garden', dimensions: { width: 400, height: 400 } },
  title: 'Garden',
  variant: 'category',
  name: 'garden',
};

afterEach(() => vi.restoreAllMocks());

describe('a list holding one entry twice', () => {
  it.each<[string, ReactElement, () => HTMLElement[]]>([
    [
      'the validation pages sidebar, one page listed twice',
      inNavigator(<SidebarNavigationList items={[sidebarEntry, sidebarEntry]} config="uat" />),
      () => screen.getAllByRole('button', { name: 'Banners' }),
    ],
    [
      'the image strip, two tiles of one name',
      <ContentImageGridContainer
        key="strip"
        item={{
          ':type': 'tallora/components/image-grid-container',
          ':itemsOrder': ['first', 'second'],
          ':items': { first: tile, second: tile },
        }}
      />,
      () => screen.getAllByRole('link', { name: 'Garden' }),
    ],
  ])('%s draws both rows, each under its own key', async (_, element, rows) => {
    // Set before rendering, because React reports duplicate keys through `console.error` while it
    // renders.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    renderWithProviders(element);
    // The query throws while no row is drawn, and the wait retries it. Two rows must be present
    // before the errors are read, so an empty list cannot pass.
    await vi.waitFor(() => expect(rows()).toHaveLength(2));
    // Only React's duplicate-key message counts here; other logged errors do not fail the case.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
  });
});
