// goToURI called from a screen inside a tab's stack, under a small test navigator shaped like
// the app's (root stack, tabs, tab stacks).
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { useURINavigation } from './uriNavigation';

// Screens load lazily, and the whole suite runs in parallel: give them time to appear.

const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();
const Browse = createNativeStackNavigator();
/**
 * Each render attaches this one ref to a new container, so it is of use only after renderApp has
 * run.
 */
const ref = createNavigationContainerRef();

/**
 * Until renderApp sets the params, uri falls back to '', which goToURI drops at its first check.
 */
function LinkScreen() {
  const { goToURI } = useURINavigation();
  const { uri } = (useRoute().params ?? {}) as { uri?: string };
  return <Text onPress={() => void goToURI(uri ?? '')}>Follow</Text>;
}

/**
 * Name and params form one string, so one exact text match checks both. Key order counts too:
 * goToURI adds category after spreading the query, so it prints last.
 */
function Named() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

function HomeStack() {
  return (
    <Home.Navigator>
      <Home.Screen name="HomeTabDiscover" component={LinkScreen} />
      <Home.Screen name="HomeTabCategory" component={Named} />
      <Home.Screen name="Product" component={Named} />
    </Home.Navigator>
  );
}

function BrowseStack() {
  return (
    <Browse.Navigator>
      <Browse.Screen name="BrowseTabDepartments" component={Named} />
      <Browse.Screen name="Product" component={Named} />
    </Browse.Navigator>
  );
}

/**
 * These names must be keys of tabLinkRoutes, as currentTab looks up the focused tab there. HomeTab
 * comes first, so it is focused at the start and goToURI navigates by bare screen name inside its
 * stack.
 */
function TabsStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="HomeTab" component={HomeStack} />
      <Tabs.Screen name="BrowseTab" component={BrowseStack} />
    </Tabs.Navigator>
  );
}

function renderApp(uri: string) {
  renderWithProviders(
    <QueryClientProvider client={new QueryClient()}>
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Tabs" component={TabsStack} options={{ headerShown: false }} />
          <Root.Screen name="ResetPasswordLinkModal" component={Named} />
        </Root.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Called on the container's ref, setParams reaches the focused route, here HomeTabDiscover. It
  // needs the mounted navigators, so it follows the render; act applies the new uri before a test
  // presses the link.
  act(() => ref.setParams({ uri } as never));
}

describe('goToURI from a tab stack’s screen', () => {
  // The token is decoded twice: parseQueryParams turns a%2525b into a%25b, and resetPasswordParams
  // turns that into a%b. Without a token the modal gets no params, printed as null.
  it.each([
    ['/c/toys', 'HomeTabCategory {"query":{"page":1,"perPage":48,"filter":{},"category":"toys"}}'],
    ['/product/drill/p/321', 'Product {"productId":"321"}'],
    ['/my-account/reset-password?token=a%2525b', 'ResetPasswordLinkModal {"token":"a%b"}'],
    ['/my-account/reset-password', 'ResetPasswordLinkModal null'],
  ])('%s opens %s', async (uri, shown) => {
    renderApp(uri);
    fireEvent.click(await screen.findByText('Follow'));
    // goToURI awaits canBeDeepLinked before it navigates, so the target appears after the click
    // has returned and must be polled for.
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('opens a category in its own stack, above the screen that followed the link', async () => {
    renderApp('/brands/acme');
    fireEvent.click(await screen.findByText('Follow'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('HomeTabCategory'));
    // The nesting is root stack, Tabs, HomeTab, then the home stack's own state, each at index 0.
    const tabs = ref.getRootState()?.routes[0]?.state;
    const home = tabs?.routes[0]?.state;
    // Two entries show that the category was pushed, not swapped in, so going back returns to the
    // link's screen.
    expect(home?.routes.map((r) => r.name)).toEqual(['HomeTabDiscover', 'HomeTabCategory']);
  });
});
