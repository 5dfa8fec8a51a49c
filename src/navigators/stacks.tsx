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
import { ModalHeader } from '@/navigation/headers/ModalHeader';
import { ShortHeader } from '@/navigation/headers/ShortHeader';
import { getTitleFromCategory } from '@/navigation/categoryTitle';
import type {
  AccountStackParamList,
  BrowseStackParamList,
  CartStackParamList,
  HomeStackParamList,
  WishlistStackParamList,
} from '@/navigation/types';

import { lazyHeader, lazyScreen } from './lazyScreen';
import { contentTabScreen, productPrefetch, sharedTabScreens } from './tabScreens';

/** Every tab stack: swipe back, white content, the short header, screens slide in from the right. */
function useTabStackOptions(): NativeStackNavigationOptions {
  // A hook, so each stack component calls it at its top level; the colours come from the theme at
  // that point and not from module load.
  const { colors } = useTheme();
  // The same options object is returned while `colors` keeps its identity, and a new one is built
  // when the theme changes it. The cart and account stacks spread the result into an object of
  // their own, so there just the values are shared.
  return useMemo(
    () => ({
      gestureEnabled: true,
      contentStyle: { backgroundColor: colors.interfaceBackgroundBase },
      // A default for the whole stack. React Navigation merges options from navigator to group to
      // screen, the later one winning, so a screen that needs another header sets its own and
      // keeps the rest.
      header: (props) => <ShortHeader {...props} />,
      animation: 'slide_from_right',
    }),
    [colors],
  );
}

/**
 * Each tab has its own navigator object, typed with its own param list, so registering a route
 * name that the list lacks is a type error. Like the loaders below, it must stay at module level
 * to keep its identity between renders.
 */
const Home = createNativeStackNavigator<HomeStackParamList>();

/**
 * Exported so that other modules can share this loader, its component and its preload. A second
 * lazyScreen around the same import would make a different component.
 */
export const discover = lazyScreen(() => import('@/content/Discover').then((m) => m.Discover));
/**
 * One import function for the search and category screens of both the home and browse tabs. A
 * module is evaluated once, so after the first of the four has loaded, the others pick their
 * export from a module already there.
 */
const searchScreens = () => import('@/search/screens');
// From results a customer most often opens a product.
const homeTabSearch = lazyScreen(() => searchScreens().then((m) => m.HomeTabSearch), {
  prefetch: productPrefetch,
});
const homeTabCategory = lazyScreen(() => searchScreens().then((m) => m.HomeTabCategory), {
  prefetch: productPrefetch,
});
/**
 * lazyHeader returns a component, where lazyScreen returns a getter, which is why headers are
 * written as JSX in `header` and screens go to getComponent. The load starts when the header is
 * first drawn.
 */
const DiscoverHeader = lazyHeader(() => import('@/search/DiscoverHeaders').then((m) => m.DiscoverHeader));
const DiscoverAppSearchHeader = lazyHeader(() =>
  import('@/search/DiscoverHeaders').then((m) => m.DiscoverAppSearchHeader),
);
/**
 * Used by the search and category routes of both the home and browse stacks, so whichever opens
 * first loads it for the other three.
 */
const CategoryHeader = lazyHeader(() => import('@/search/CategoryHeader').then((m) => m.CategoryHeader));
/**
 * Shared by the home and browse app search screens, which are separate exports of the same module.
 */
const appSearchScreens = () => import('@/search/AppSearch');
const homeTabAppSearch = lazyScreen(() => appSearchScreens().then((m) => m.HomeTabAppSearch));
const scanModal = () => import('./ScanModal');
// The scan modal is a navigator of its own, loaded with its first opening.
const homeTabScan = lazyScreen(() =>
  scanModal().then(
    ({ ScanModal }) =>
      function HomeTabScan() {
        // The wrapper is defined when the module arrives, not during a render, and its one job is
        // to supply this tab's names. The scan stack registers `barcode` and `manual` itself. It
        // does not register `product`, so navigating there from inside the modal passes up to the
        // home stack, which keeps the scanned product in this tab.
        return (
          <ScanModal
            providedRoutes={{
              barcode: Routes.HomeTabScanBarcode,
              manual: Routes.HomeTabScanManual,
              product: Routes.HomeTabProduct,
            }}
          />
        );
      },
  ),
);

/**
 * The shared product and content screens come from a plain function call, not from a component: a
 * navigator accepts just Screen, Group and Fragment as children and throws on anything else. The
 * scan group hides its header because ScanModal is a navigator that draws its own; otherwise two
 * headers would be stacked.
 */
export function HomeStack() {
  const tabStackOptions = useTabStackOptions();
  // Just the second item of the pair, the function, is used here. The hook has to run in the stack
  // component because the focus listener below is not a place where hooks may be called.
  const [, findAndGetCart] = useFindAndGetCart();
  return (
    <Home.Navigator initialRouteName={Routes.HomeTabDiscover} screenOptions={tabStackOptions}>
      <Home.Screen
        name={Routes.HomeTabDiscover}
        getComponent={discover}
        options={{
          title: 'Discover',
          // Replaces the default ShortHeader for this route. The title still reaches the header
          // through the options in its props.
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
        <Home.Screen name={Routes.HomeTabScan} getComponent={homeTabScan} />
      </Home.Group>
      <Home.Group screenOptions={{ animation: 'none' }}>
        <Home.Screen
          name={Routes.HomeTabAppSearch}
          getComponent={homeTabAppSearch}
          options={{
            // An example of the merge: the group turns the slide off and this line swaps the
            // header, while swipe back and the content background still come from tabStackOptions.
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
  // Returns functions, not running promises, so nothing is fetched until lazyScreen's Prefetch
  // calls them, after the cart's own code has arrived and the browser is idle. Failures are caught
  // one by one, so a failed checkout import does not stop the rich text. The first entry returns
  // the inner preload's promise, so a failure there is caught as well.
  prefetch: () => [
    () => import('./CheckoutStack').then((m) => m.preloadCheckoutFirstStep()),
    // The first step's delivery times are rich text: loaded through its loader, the lines draw
    // them at once and share one renderer set-up.
    () => import('@/content/RichText').then((m) => m.preloadRichText()),
  ],
});

/**
 * The title is set for the whole navigator after the spread, so product and content screens opened
 * from the cart also start out as "Cart" unless they set a title themselves.
 */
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
            // Runs each time the cart gains focus, not once per mount: coming back from a product
            // or from another tab counts as a new view. Tracking comes first, so the view is
            // recorded even if the cart request fails. The request is not awaited, and without the
            // catch its failure would become an unhandled rejection. The listeners are given as a
            // function because the redirect needs this screen's own navigation and route.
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

const browseDepartments = lazyScreen(() =>
  import('@/browse/BrowseDepartments').then((m) => m.BrowseDepartments),
);
const departmentView = lazyScreen(() => import('@/browse/DepartmentView').then((m) => m.DepartmentView));
const browseCategories = lazyScreen(() =>
  import('@/browse/BrowseCategories').then((m) => m.BrowseCategories),
);
/**
 * The browse versions pass no prefetch, so unlike the home ones they load no product code ahead of
 * the tap. Adding it means passing productPrefetch as the second argument.
 */
const browseTabCategory = lazyScreen(() => searchScreens().then((m) => m.BrowseTabCategory));
const browseTabSearch = lazyScreen(() => searchScreens().then((m) => m.BrowseTabSearch));
const browseTabAppSearch = lazyScreen(() => appSearchScreens().then((m) => m.BrowseTabAppSearch));
const browseTabScan = lazyScreen(() =>
  scanModal().then(
    ({ ScanModal }) =>
      function SearchScan() {
        // Same modal as in the home tab, with browse names throughout. Mixing in a home route here
        // would take the customer out of this tab's stack after a scan.
        return (
          <ScanModal
            providedRoutes={{
              barcode: Routes.BrowseTabScanBarcode,
              manual: Routes.BrowseTabScanManual,
              product: Routes.BrowseTabProduct,
            }}
          />
        );
      },
  ),
);
/**
 * This header and the app search one below come from one module but are wrapped separately, so
 * each has its own error boundary and retry.
 */
const DepartmentsHeader = lazyHeader(() =>
  import('@/browse/DepartmentsHeaders').then((m) => m.DepartmentsHeader),
);
const DepartmentsAppSearchHeader = lazyHeader(() =>
  import('@/browse/DepartmentsHeaders').then((m) => m.DepartmentsAppSearchHeader),
);

/** The title of a department or category route, read from the content store when drawn. */
const categoryTitle = ({ route }: { route: { params?: { categoryId?: string } } }) => ({
  title: getTitleFromCategory({ categoryId: route.params?.categoryId }) ?? '',
});

/**
 * categoryTitle is passed as a function, so it runs with each route's own params: two departments
 * open on top of each other get two titles. A route without a categoryId, or one for which no
 * title is found, gets an empty string; leaving it undefined could let a header fall back to the
 * raw route name.
 */
export function BrowseStack() {
  const tabStackOptions = useTabStackOptions();
  const [, findAndGetCart] = useFindAndGetCart();
  return (
    <Browse.Navigator initialRouteName={Routes.BrowseTabDepartments} screenOptions={tabStackOptions}>
      <Browse.Screen
        name={Routes.BrowseTabDepartments}
        getComponent={browseDepartments}
        options={{ title: 'Search', header: (props) => <DepartmentsHeader {...props} /> }}
      />
      <Browse.Screen
        name={Routes.BrowseTabDepartmentView}
        getComponent={departmentView}
        options={categoryTitle}
      />
      <Browse.Screen
        name={Routes.BrowseTabCategories}
        getComponent={browseCategories}
        options={categoryTitle}
      />
      <Browse.Screen
        name={Routes.BrowseTabCategory}
        getComponent={browseTabCategory}
        options={{ header: (props) => <CategoryHeader {...props} /> }}
      />
      <Browse.Screen
        name={Routes.BrowseTabSearch}
        getComponent={browseTabSearch}
        options={{ header: (props) => <CategoryHeader {...props} /> }}
      />
      {sharedTabScreens(
        Browse,
        { product: Routes.BrowseTabProduct, content: Routes.BrowseTabContent },
        { product: { listeners: { focus: () => void findAndGetCart().catch(() => {}) } } },
      )}
      <Browse.Group
        screenOptions={{ presentation: 'modal', animation: 'slide_from_bottom', headerShown: false }}
      >
        <Browse.Screen name={Routes.BrowseTabScan} getComponent={browseTabScan} />
      </Browse.Group>
      <Browse.Group screenOptions={{ animation: 'none' }}>
        <Browse.Screen
          name={Routes.BrowseTabAppSearch}
          getComponent={browseTabAppSearch}
          options={{ header: (props) => <DepartmentsAppSearchHeader {...props} /> }}
        />
      </Browse.Group>
    </Browse.Navigator>
  );
}

const Wishlist = createNativeStackNavigator<WishlistStackParamList>();

const wishlists = lazyScreen(() => import('@/wishlists/Wishlists').then((m) => m.Wishlists));
const wishlistDetails = lazyScreen(() =>
  import('@/wishlists/WishlistDetails').then((m) => m.WishlistDetails),
);
const wishlistNameModal = lazyScreen(() =>
  import('@/wishlists/WishlistNameModal').then((m) => m.WishlistNameModal),
);

/**
 * The name modal is a single screen with no navigator inside, so its group sets a ModalHeader
 * where the scan groups hide theirs. Its title starts empty to keep the route name from showing.
 * The group names no animation, so the tab default still applies.
 */
export function WishlistStack() {
  const tabStackOptions = useTabStackOptions();
  // Used by the product listener below, as in the home and browse stacks. The cart stack passes no
  // such listener.
  const [, findAndGetCart] = useFindAndGetCart();
  return (
    <Wishlist.Navigator initialRouteName={Routes.WishlistTabWishlists} screenOptions={tabStackOptions}>
      <Wishlist.Screen
        name={Routes.WishlistTabWishlists}
        getComponent={wishlists}
        options={{ title: 'Wishlist', header: (props) => <LargeHeader {...props} /> }}
      />
      {/* The details screen sets its own title and options button. */}
      <Wishlist.Screen name={Routes.WishlistTabWishlist} getComponent={wishlistDetails} />
      {sharedTabScreens(
        Wishlist,
        { product: Routes.WishlistTabProduct, content: Routes.WishlistTabContent },
        { product: { listeners: { focus: () => void findAndGetCart().catch(() => {}) } } },
      )}
      <Wishlist.Group
        screenOptions={{ presentation: 'modal', header: (props) => <ModalHeader {...props} /> }}
      >
        <Wishlist.Screen
          name={Routes.WishlistTabListNameModal}
          getComponent={wishlistNameModal}
          options={{ title: '' }}
        />
      </Wishlist.Group>
    </Wishlist.Navigator>
  );
}

const Account = createNativeStackNavigator<AccountStackParamList>();

const account = lazyScreen(() => import('@/account/Account').then((m) => m.Account));
// Also the root's rewards modal: one loader, one chunk.
export const rewardsScreen = lazyScreen(() => import('@/rewards/Rewards').then((m) => m.Rewards));
const changePassword = lazyScreen(() => import('@/account/ChangePassword').then((m) => m.ChangePassword));
const orders = lazyScreen(() => import('@/orders/Orders').then((m) => m.Orders));
const orderDetails = lazyScreen(() => import('@/orders/OrderDetails').then((m) => m.OrderDetails));
const publicOrderSummary = lazyScreen(() =>
  import('@/orders/PublicOrderSummary').then((m) => m.PublicOrderSummary),
);
const findOrder = lazyScreen(() => import('@/orders/FindOrder').then((m) => m.FindOrder));
/**
 * The address editor lives with checkout; this takes the export made for the account tab, so a
 * change in that module can reach both places.
 */
const accountEditAddress = lazyScreen(() =>
  import('@/checkout/address/EditAddress').then((m) => m.AccountEditAddress),
);
const accountAddresses = lazyScreen(() =>
  import('@/account/addresses/AccountAddresses').then((m) => m.AccountAddresses),
);
const paymentMethods = lazyScreen(() =>
  import('@/account/cards/PaymentMethods').then((m) => m.PaymentMethods),
);
const accountSettings = lazyScreen(() => import('@/account/settings/Settings').then((m) => m.Settings));
const editProfile = lazyScreen(() => import('@/account/profile/EditProfile').then((m) => m.EditProfile));
const developer = lazyScreen(() => import('@/account/developer/Developer').then((m) => m.Developer));
const policies = lazyScreen(() => import('@/account/settings/Policies').then((m) => m.Policies));
const deleteAccount = lazyScreen(() => import('@/account/close/DeleteAccount').then((m) => m.DeleteAccount));
/**
 * Confirmation and error are two exports of one module, so once either has loaded, the other needs
 * no further download.
 */
const deleteAccountConfirmation = lazyScreen(() =>
  import('@/account/close/DeleteAccountOutcome').then((m) => m.DeleteAccountConfirmation),
);
const deleteAccountError = lazyScreen(() =>
  import('@/account/close/DeleteAccountOutcome').then((m) => m.DeleteAccountError),
);

/** The one place that registers the account screens, each under its header title. */
export function AccountStack() {
  const tabStackOptions = useTabStackOptions();
  // Titles given here are starting values that a screen may replace through setOptions. The three
  // account closing routes share one title, so the header text stays put from the request to its
  // outcome. This stack registers a content screen but no product screen, which is why it calls
  // contentTabScreen directly and needs no cart refresh. The first group sets no options; it just
  // keeps the ordinary screens apart from the modal one.
  return (
    <Account.Navigator
      initialRouteName={Routes.AccountTabAccount}
      screenOptions={{ ...tabStackOptions, headerBackButtonDisplayMode: 'minimal' }}
    >
      <Account.Group>
        <Account.Screen
          name={Routes.AccountTabAccount}
          getComponent={account}
          options={{ title: 'Account', header: (props) => <LargeHeader {...props} /> }}
        />
        <Account.Screen
          name={Routes.AccountTabRewards}
          getComponent={rewardsScreen}
          options={{ title: 'Quorra Rewards' }}
        />
        <Account.Screen name={Routes.AccountTabOrders} getComponent={orders} options={{ title: 'Orders' }} />
        <Account.Screen
          name={Routes.AccountTabOrderDetails}
          getComponent={orderDetails}
          options={{ title: 'Order details' }}
        />
        <Account.Screen
          name={Routes.AccountTabPublicOrderSummary}
          getComponent={publicOrderSummary}
          options={{ title: 'Order details' }}
        />
        <Account.Screen
          name={Routes.AccountTabAddresses}
          getComponent={accountAddresses}
          options={{ title: 'Delivery addresses' }}
        />
        {/* The editor sets "Edit address" itself when it edits. */}
        <Account.Screen
          name={Routes.AccountTabEditAddress}
          getComponent={accountEditAddress}
          options={{ title: 'New address' }}
        />
        <Account.Screen
          name={Routes.AccountTabPaymentMethods}
          getComponent={paymentMethods}
          options={{ title: 'Payment details' }}
        />
        <Account.Screen
          name={Routes.AccountTabSettings}
          getComponent={accountSettings}
          options={{ title: 'Settings' }}
        />
        <Account.Screen
          name={Routes.AccountTabEditProfile}
          getComponent={editProfile}
          options={{ title: 'Personal details' }}
        />
        <Account.Screen
          name={Routes.AccountTabChangePassword}
          getComponent={changePassword}
          options={{ title: 'Change Password' }}
        />
        <Account.Screen
          name={Routes.AccountTabDeveloper}
          getComponent={developer}
          options={{ title: 'App Version' }}
        />
        <Account.Screen
          name={Routes.AccountTabPolicies}
          getComponent={policies}
          options={{ title: 'Policies' }}
        />
        <Account.Screen
          name={Routes.AccountTabDelete}
          getComponent={deleteAccount}
          options={{ title: 'Close account' }}
        />
        <Account.Screen
          name={Routes.AccountTabDeleteConfirmation}
          getComponent={deleteAccountConfirmation}
          options={{ title: 'Close account' }}
        />
        <Account.Screen
          name={Routes.AccountTabDeleteError}
          getComponent={deleteAccountError}
          options={{ title: 'Close account' }}
        />
        {/* The content screen sets the page's title. */}
        {contentTabScreen(Account, Routes.AccountTabContent)}
      </Account.Group>
      <Account.Group screenOptions={{ presentation: 'modal', header: (props) => <ModalHeader {...props} /> }}>
        <Account.Screen
          name={Routes.AccountTabTrackOrder}
          getComponent={findOrder}
          options={{ title: 'Track order' }}
        />
      </Account.Group>
    </Account.Navigator>
  );
}
