// The navigation root: the container, the root stack (tabs, checkout, the first-run location screen
// and the modal group) and the bottom tabs. Every state change after the first sends a screen view.
// Each screen is one import() away: it loads the first time its route shows.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { Route } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { trackingService } from '@/tracking/TrackingService';
import { Routes } from '@/navigation/routes';
import { AppNavigationContainer } from '@/navigation/AppNavigationContainer';
import { ModalHeader } from '@/navigation/headers/ModalHeader';
import { ShortHeader } from '@/navigation/headers/ShortHeader';
import { WebViewHeader } from '@/navigation/headers/WebViewHeader';
import { DeepLinks } from '@/navigation/links/DeepLinks';
import { navigationRef } from '@/navigation/navigationRef';
import { ModalSceneLayout, TabSceneLayout } from '@/navigation/sceneLayouts';
import type { RootStackParamList, TabsParamList } from '@/navigation/types';

import { lazyScreen } from './lazyScreen';
import {
  AccountStack,
  BrowseStack,
  CartStack,
  HomeStack,
  WishlistStack,
  discover,
  rewardsScreen,
} from './stacks';
import { TabBar } from './TabBar';

// The screen names (with the services they ask) load with the first change of screen.
const screenNameOf = (route: Route<string>) =>
  import('@/navigation/screenNames').then((m) => m.getScreenName(route));

// Made once, so a re-render of the navigator never remounts an open screen.
const afterpayModal = lazyScreen(() =>
  import('@/navigation/infoModals/PayLaterModal').then((m) => m.AfterpayModal),
);
const zipModal = lazyScreen(() => import('@/navigation/infoModals/PayLaterModal').then((m) => m.ZipModal));
const payPalModal = lazyScreen(() =>
  import('@/navigation/infoModals/PayPalModal').then((m) => m.PayPalModal),
);
const webViewModal = lazyScreen(() =>
  import('@/navigation/webView/WebViewModal').then((m) => m.WebViewModal),
);
// One import for both, so the first screen carries one loader for them.
const loadResetModals = () => import('@/account/resetPasswordModals');
const resetPasswordLinkModal = lazyScreen(() => loadResetModals().then((m) => m.ResetPasswordLinkModal));
const resetPasswordModal = lazyScreen(() => loadResetModals().then((m) => m.ResetPasswordModal));
const linkQuorraRewardsModal = lazyScreen(() =>
  import('@/navigation/webView/LinkQuorraRewardsModal').then((m) => m.LinkQuorraRewardsModal),
);
const serviceNSWModal = lazyScreen(() =>
  import('@/navigation/infoModals/ServiceNSWModal').then((m) => m.ServiceNSWModal),
);

const Tabs = createBottomTabNavigator<TabsParamList>();

export function TabsStack() {
  return (
    <Tabs.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
      screenLayout={(props) => <TabSceneLayout {...props} />}
    >
      <Tabs.Screen name={Routes.HomeTab} component={HomeStack} options={{ title: 'Discover' }} />
      <Tabs.Screen name={Routes.BrowseTab} component={BrowseStack} options={{ title: 'Search' }} />
      <Tabs.Screen name={Routes.CartTab} component={CartStack} options={{ title: 'Cart' }} />
      <Tabs.Screen name={Routes.WishlistTab} component={WishlistStack} options={{ title: 'Wishlist' }} />
      <Tabs.Screen name={Routes.AccountTab} component={AccountStack} options={{ title: 'Account' }} />
    </Tabs.Navigator>
  );
}

const Root = createNativeStackNavigator<RootStackParamList>();

const checkoutStack = lazyScreen(() => import('./CheckoutStack').then((m) => m.CheckoutStack));
const onboardingLocation = lazyScreen(() =>
  import('@/location/OnboardingLocation').then((m) => m.OnboardingLocation),
);
const locationModal = lazyScreen(() => import('./LocationModal').then((m) => m.LocationModal));
const productImagesModal = lazyScreen(() =>
  import('@/product/ProductImagesModal').then((m) => m.ProductImagesModal),
);
const loginModal = lazyScreen(() => import('./LoginModal').then((m) => m.LoginModal));

const modal = (title: string) => ({ header: ModalHeader, headerShown: true, title }) as const;

/**
 * With a saved location the app opens on Discover: its code starts loading while start-up still
 * runs, rather than when the navigator first draws it (on a slow network a round trip or two
 * sooner). The location store restores from app storage as it is created, so the answer is the one
 * the navigator takes. The first-run screen is left to load when drawn: loaded early it would count
 * against that screen's size budget before its title shows.
 */
export function preloadInitialScreen(): Promise<unknown> {
  return usePersistentLocationStore.getState().location ? discover.preload() : Promise.resolve();
}

/**
 * On a first start, the first-run screen's code: the same load the navigator's first draw starts,
 * so calling it after that draw starts nothing new. With a saved location, nothing.
 */
export function loadFirstRunScreen(): Promise<unknown> | null {
  return usePersistentLocationStore.getState().location ? null : onboardingLocation.preload();
}

/** Tabs when a location is saved, else the first-run screen; decided once, after the store restored. */
function useInitialRoute(): keyof RootStackParamList | null {
  const store = usePersistentLocationStore;
  const [restored, setRestored] = useState(() => store.persist.hasRestored());
  useEffect(() => {
    if (!restored) void store.persist.whenRestored().then(() => setRestored(true));
  }, [restored, store]);
  const [initial, setInitial] = useState<keyof RootStackParamList | null>(null);
  if (restored && initial === null) {
    setInitial(store.getState().location ? Routes.Tabs : Routes.SetLocation);
  }
  return initial;
}

function RootStack({ initialRouteName }: { initialRouteName: keyof RootStackParamList }) {
  return (
    <Root.Navigator initialRouteName={initialRouteName}>
      <Root.Screen
        name={Routes.Tabs}
        component={TabsStack}
        options={{ headerShown: false, animationTypeForReplace: 'pop' }}
      />
      <Root.Screen name={Routes.Checkout} getComponent={checkoutStack} options={{ headerShown: false }} />
      <Root.Screen
        name={Routes.SetLocation}
        getComponent={onboardingLocation}
        options={{
          header: (props) => <ShortHeader {...props} />,
          title: 'Welcome to Tallora',
          headerBackVisible: false,
        }}
      />
      <Root.Group
        screenOptions={{ presentation: 'modal', animation: 'slide_from_bottom' }}
        screenLayout={(props) => <ModalSceneLayout {...props} />}
      >
        <Root.Screen
          name={Routes.LocationModal}
          getComponent={locationModal}
          options={{ headerShown: false }}
        />
        <Root.Screen name={Routes.AfterpayModal} getComponent={afterpayModal} options={modal('Afterpay')} />
        <Root.Screen name={Routes.ZipModal} getComponent={zipModal} options={modal('Zip')} />
        <Root.Screen name={Routes.PayPalModal} getComponent={payPalModal} options={modal('PayPal')} />
        <Root.Screen name={Routes.LoginModal} getComponent={loginModal} options={{ headerShown: false }} />
        <Root.Screen
          name={Routes.ResetPasswordLinkModal}
          getComponent={resetPasswordLinkModal}
          options={modal('Reset Password')}
        />
        <Root.Screen
          name={Routes.ResetPasswordModal}
          getComponent={resetPasswordModal}
          options={{ ...modal('Reset Password'), animation: 'none' }}
        />
        <Root.Screen
          name={Routes.WebViewModal}
          getComponent={webViewModal}
          options={{ header: (props) => <WebViewHeader {...props} />, headerShown: true }}
        />
        <Root.Screen
          name={Routes.LinkQuorraRewardsModal}
          getComponent={linkQuorraRewardsModal}
          options={{
            header: (props) => <WebViewHeader {...props} />,
            headerShown: true,
            title: 'Link Quorra Rewards account',
          }}
        />
        <Root.Screen
          name={Routes.RewardsModal}
          getComponent={rewardsScreen}
          options={modal('Quorra Rewards')}
        />
        <Root.Screen
          name={Routes.ServiceNSWModal}
          getComponent={serviceNSWModal}
          options={modal('Voucher Information')}
        />
        <Root.Screen
          name={Routes.ProductImagesModal}
          getComponent={productImagesModal}
          options={modal('Product image')}
        />
      </Root.Group>
    </Root.Navigator>
  );
}

export function Navigation() {
  const ref = navigationRef;
  const [userHasNavigated, setUserHasNavigated] = useState(false);
  const initialRouteName = useInitialRoute();
  if (!initialRouteName) return null;

  const onStateChange = async () => {
    const route = ref.getCurrentRoute() as Route<string> | undefined;
    if (!route) return;
    try {
      const screenName = await screenNameOf(route);
      trackingService.screenView(route.name, screenName);
      setUserHasNavigated(true);
    } catch {
      // No screen view for this change (the product lookup failed); nothing to show.
    }
  };

  return (
    <AppNavigationContainer ref={ref} onStateChange={() => void onStateChange()}>
      <RootStack initialRouteName={initialRouteName} />
      <DeepLinks userHasNavigated={userHasNavigated} />
    </AppNavigationContainer>
  );
}
