// The stacks of the five tabs. Screens load lazily (getComponent with an import()), so the first
// screen's code stays small as screens are added; so do the search headers.
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import { useFindAndGetCart, useFindCartAndRedirectIfEmpty } from '@/services/cart/useFindAndGetCart';
import { trackingService } from '@/tracking/TrackingService';
import { useTheme } from '@/design/theme';
import { Routes } from '@/navigation/routes';
import { LargeHeader } from '@/navigation/headers/LargeHeader';
import { ShortHeader } from '@/navigation/headers/ShortHeader';
import type {
  AccountStackParamList,
  BrowseStackParamList,
  CartStackParamList,
  HomeStackParamList,
  WishlistStackParamList,
} from '@/navigation/types';

import { lazyHeader, lazyScreen } from './lazyScreen';
import { placeholder } from './placeholders';
import { contentTabScreen, productPrefetch, sharedTabScreens } from './tabScreens';

/** Every tab stack: swipe back, white content, the short header, screens slide in from the right. */
function useTabStackOptions(): NativeStackNavigationOptions {
  const { colors } = useTheme();
  return useMemo(
    () => ({
      gestureEnabled: true,
      contentStyle: { backgroundColor: colors.interfaceBackgroundBase },
      header: (props) => <ShortHeader {...props} />,
      animation: 'slide_from_right',
    }),
    [colors],
  );
}

const Home = createNativeStackNavigator<HomeStackParamList>();

const searchScreens = () => import('@/search/screens');
// From results a customer most often opens a product.
const homeTabSearch = lazyScreen(() => searchScreens().then((m) => m.HomeTabSearch), {
  prefetch: productPrefetch,
});
const homeTabCategory = lazyScreen(() => searchScreens().then((m) => m.HomeTabCategory), {
  prefetch: productPrefetch,
});
const DiscoverHeader = lazyHeader(() => import('@/search/DiscoverHeaders').then((m) => m.DiscoverHeader));
const DiscoverAppSearchHeader = lazyHeader(() =>
  import('@/search/DiscoverHeaders').then((m) => m.DiscoverAppSearchHeader),
);
const CategoryHeader = lazyHeader(() => import('@/search/CategoryHeader').then((m) => m.CategoryHeader));

export function HomeStack() {
  const tabStackOptions = useTabStackOptions();
  const [, findAndGetCart] = useFindAndGetCart();
  return (
    <Home.Navigator initialRouteName={Routes.HomeTabDiscover} screenOptions={tabStackOptions}>
      <Home.Screen
        name={Routes.HomeTabDiscover}
        getComponent={placeholder('Discover')}
        options={{
          title: 'Discover',
          header: (props) => <DiscoverHeader {...props} />,
        }}
      />
      <Home.Screen
        name={Routes.HomeTabSearch}
        getComponent={homeTabSearch}
        options={{
          header: (props) => <CategoryHeader {...props} />,
        }}
      />
      <Home.Screen
        name={Routes.HomeTabCategory}
        getComponent={homeTabCategory}
        options={{
          header: (props) => <CategoryHeader {...props} />,
        }}
      />
      {sharedTabScreens(
        Home,
        { product: Routes.HomeTabProduct, content: Routes.HomeTabContent },
        // Each time the product gains focus the cart is resolved again (server cart first); the
        // stores update themselves, and failures stay silent.
        { product: { listeners: { focus: () => void findAndGetCart().catch(() => {}) } } },
      )}
      <Home.Group
        screenOptions={{ presentation: 'modal', animation: 'slide_from_bottom', headerShown: false }}
      >
        <Home.Screen name={Routes.HomeTabScan} getComponent={placeholder('Scan')} />
      </Home.Group>
      <Home.Group screenOptions={{ animation: 'none' }}>
        <Home.Screen
          name={Routes.HomeTabAppSearch}
          getComponent={placeholder('Search')}
          options={{
            header: (props) => <DiscoverAppSearchHeader {...props} />,
          }}
        />
      </Home.Group>
    </Home.Navigator>
  );
}

const Cart = createNativeStackNavigator<CartStackParamList>();

// From the cart a customer most often goes on to checkout's first step.
const miniCart = lazyScreen(() => import('@/cart/MiniCart').then((m) => m.MiniCart), {
  prefetch: () => [() => import('./CheckoutStack').then((m) => m.preloadCheckoutFirstStep())],
});

export function CartStack() {
  const tabStackOptions = useTabStackOptions();
  const [, findCartAndRedirect] = useFindCartAndRedirectIfEmpty(Routes.CartTabCart);
  return (
    <Cart.Navigator
      initialRouteName={Routes.CartTabCart}
      screenOptions={{ ...tabStackOptions, title: 'Cart' }}
    >
      <Cart.Group screenOptions={{ animation: 'slide_from_right' }}>
        <Cart.Screen
          name={Routes.CartTabCart}
          getComponent={miniCart}
          options={{ header: (props) => <LargeHeader {...props} /> }}
          listeners={({ navigation, route }) => ({
            focus: () => {
              trackingService.viewedCart();
              // The cart screen is the target itself, so an empty cart stays and shows its own state.
              void findCartAndRedirect({
                navigation,
                route,
                prioritiseServerCart: true,
              }).catch(() => {});
            },
          })}
        />
        {sharedTabScreens(Cart, { product: Routes.CartTabProduct, content: Routes.CartTabContent })}
      </Cart.Group>
    </Cart.Navigator>
  );
}

const Browse = createNativeStackNavigator<BrowseStackParamList>();

export function BrowseStack() {
  const tabStackOptions = useTabStackOptions();
  const [, findAndGetCart] = useFindAndGetCart();
  return (
    <Browse.Navigator initialRouteName={Routes.BrowseTabDepartments} screenOptions={tabStackOptions}>
      <Browse.Screen
        name={Routes.BrowseTabDepartments}
        getComponent={placeholder('Departments')}
        options={{ title: 'Search' }}
      />
      <Browse.Screen name={Routes.BrowseTabDepartmentView} getComponent={placeholder('Department')} />
      <Browse.Screen name={Routes.BrowseTabCategories} getComponent={placeholder('Categories')} />
      <Browse.Screen name={Routes.BrowseTabCategory} getComponent={placeholder('Category results')} />
      <Browse.Screen name={Routes.BrowseTabSearch} getComponent={placeholder('Search results')} />
      {sharedTabScreens(
        Browse,
        { product: Routes.BrowseTabProduct, content: Routes.BrowseTabContent },
        { product: { listeners: { focus: () => void findAndGetCart().catch(() => {}) } } },
      )}
      <Browse.Group
        screenOptions={{ presentation: 'modal', animation: 'slide_from_bottom', headerShown: false }}
      >
        <Browse.Screen name={Routes.BrowseTabScan} getComponent={placeholder('Scan')} />
      </Browse.Group>
      <Browse.Group screenOptions={{ animation: 'none' }}>
        <Browse.Screen name={Routes.BrowseTabAppSearch} getComponent={placeholder('Search')} />
      </Browse.Group>
    </Browse.Navigator>
  );
}

const Wishlist = createNativeStackNavigator<WishlistStackParamList>();

export function WishlistStack() {
  const tabStackOptions = useTabStackOptions();
  const [, findAndGetCart] = useFindAndGetCart();
  return (
    <Wishlist.Navigator initialRouteName={Routes.WishlistTabWishlists} screenOptions={tabStackOptions}>
      <Wishlist.Screen
        name={Routes.WishlistTabWishlists}
        getComponent={placeholder('Wishlists')}
        options={{ title: 'Wishlist' }}
      />
      <Wishlist.Screen name={Routes.WishlistTabWishlist} getComponent={placeholder('Wishlist')} />
      {sharedTabScreens(
        Wishlist,
        { product: Routes.WishlistTabProduct, content: Routes.WishlistTabContent },
        { product: { listeners: { focus: () => void findAndGetCart().catch(() => {}) } } },
      )}
      <Wishlist.Group screenOptions={{ presentation: 'modal' }}>
        <Wishlist.Screen name={Routes.WishlistTabListNameModal} getComponent={placeholder('List name')} />
      </Wishlist.Group>
    </Wishlist.Navigator>
  );
}

const Account = createNativeStackNavigator<AccountStackParamList>();

/** The account stack's screens other than its first and its content page, in their table order. */
const ACCOUNT_SCREENS: Array<[keyof AccountStackParamList, string]> = [
  [Routes.AccountTabRewards, 'Quorra Rewards'],
  [Routes.AccountTabSettings, 'Settings'],
  [Routes.AccountTabEditProfile, 'Edit profile'],
  [Routes.AccountTabChangePassword, 'Change password'],
  [Routes.AccountTabEditAddress, 'Edit address'],
  [Routes.AccountTabOrders, 'Orders'],
  [Routes.AccountTabTrackOrder, 'Track order'],
  [Routes.AccountTabOrderDetails, 'Order details'],
  [Routes.AccountTabPublicOrderSummary, 'Order summary'],
  [Routes.AccountTabAddresses, 'Addresses'],
  [Routes.AccountTabPaymentMethods, 'Payment methods'],
  [Routes.AccountTabDeveloper, 'Developer'],
  [Routes.AccountTabPolicies, 'Policies'],
  [Routes.AccountTabDelete, 'Delete account'],
  [Routes.AccountTabDeleteConfirmation, 'Account deleted'],
  [Routes.AccountTabDeleteError, 'Account not deleted'],
];

export function AccountStack() {
  const tabStackOptions = useTabStackOptions();
  return (
    <Account.Navigator initialRouteName={Routes.AccountTabAccount} screenOptions={tabStackOptions}>
      <Account.Screen
        name={Routes.AccountTabAccount}
        getComponent={placeholder('Account')}
        options={{ title: 'Account' }}
      />
      {contentTabScreen(Account, Routes.AccountTabContent)}
      {ACCOUNT_SCREENS.map(([route, name]) => (
        <Account.Screen key={route} name={route} getComponent={placeholder(name)} />
      ))}
    </Account.Navigator>
  );
}
