// The checkout stack, mounted by the root stack under `Checkout`: the two steps, the sub-screens the
// review screens open, the payment return screens and the confirmation. Screens load lazily.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useFeatureStore } from '@/config/FeatureStore';
import { useTheme } from '@/design/theme';
import { ModalHeader } from '@/navigation/headers/ModalHeader';
import { ShortHeader, ShortHeaderWithFixedBackButton } from '@/navigation/headers/ShortHeader';
import { ModalSceneLayout } from '@/navigation/sceneLayouts';
import type { CheckoutStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { paymentFrameTitle } from '@/checkout/payment/paymentProviderHandlers';

import { lazyScreen } from './lazyScreen';

/**
 * Created at module level: a navigator made inside the component would be a new type at each
 * render, and React would remount the whole stack with its open screens.
 */
const Stack = createNativeStackNavigator<CheckoutStackParamList>();

/**
 * Passed on so that the title function can be imported along with the stack; the payment frame's
 * options below call it too.
 */
export { paymentFrameTitle };

// Made once, so the navigator always gets the same component for a route: a re-render of the
// stack (the flag below) never remounts an open screen.
const completionScreens = () => import('@/checkout/payment/CompletionScreens');
/**
 * Each entry picks its own export from one module. A repeated `import()` of the same path resolves
 * to the module already loaded, so the six wrappers share one download.
 */
const paymentScreens = {
  paypal: lazyScreen(() => completionScreens().then((m) => m.PaypalSuccess)),
  webpay: lazyScreen(() => completionScreens().then((m) => m.WebpaySuccess)),
  savedCard: lazyScreen(() => completionScreens().then((m) => m.SavedCardSuccess)),
  afterpay: lazyScreen(() => completionScreens().then((m) => m.AfterpaySuccess)),
  zip: lazyScreen(() => completionScreens().then((m) => m.ZipSuccess)),
  redemption: lazyScreen(() => completionScreens().then((m) => m.RedemptionInFullSuccess)),
};
/**
 * Declared apart from its use because two places need this same wrapper: the delivery route, and
 * the first step's prefetch, which hands over its `preload` uncalled.
 */
const delivery = lazyScreen(() => import('@/checkout/delivery/Delivery').then((m) => m.Delivery));
// From the first step a customer most often goes on to the delivery review.
const fulfilmentSelection = lazyScreen(
  () => import('@/checkout/fulfilment/FulfilmentSelection').then((m) => m.FulfilmentSelection),
  { prefetch: () => [delivery.preload] },
);

/** Loads checkout's first step ahead of "Proceed to checkout". */
export const preloadCheckoutFirstStep = () => fulfilmentSelection.preload();
/**
 * The import sits inside an arrow, so evaluating this file does not start it; `lazyScreen` decides
 * when to call. The wrappers below follow the same pattern, each picking one named export.
 */
const checkoutAddresses = lazyScreen(() =>
  import('@/checkout/address/CheckoutAddresses').then((m) => m.CheckoutAddresses),
);
const checkoutEditAddress = lazyScreen(() =>
  import('@/checkout/address/EditAddress').then((m) => m.CheckoutEditAddress),
);
/**
 * Drawn in the modal group further down, unlike the address screens, which slide in from the right
 * as ordinary steps.
 */
const checkoutPhone = lazyScreen(() =>
  import('@/checkout/contact/CheckoutPhone').then((m) => m.CheckoutPhone),
);
const confirmation = lazyScreen(() => import('@/orders/Confirmation').then((m) => m.Confirmation));
/**
 * Holds a navigator of its own with its own header, so its route below hides the stack's; with
 * both shown there would be two headers.
 */
const redemptionModal = lazyScreen(() => import('./RedemptionModal').then((m) => m.RedemptionModal));
const giftMessageModal = lazyScreen(() =>
  import('@/checkout/contact/GiftMessageModal').then((m) => m.GiftMessageModal),
);
const cartModalPaymentFrame = lazyScreen(() =>
  import('@/checkout/payment/CartModalPaymentFrame').then((m) => m.CartModalPaymentFrame),
);

/**
 * Both pick-up variants come from this one module, so once either has loaded, a flag change needs
 * no further download.
 */
const pickupScreens = () => import('@/checkout/pickup/PickupOneStep');
/**
 * Two wrappers rather than one that reads the flag: the stack chooses between them, and each keeps
 * its identity across renders.
 */
const pickupWithABTChanges = lazyScreen(() => pickupScreens().then((m) => m.PickupOneStepWithABTChanges));
const pickupNoABTChanges = lazyScreen(() => pickupScreens().then((m) => m.PickupOneStepNoABTChanges));
/**
 * Serves the billing address route; the route and the component have different names.
 */
const checkoutBillingDetails = lazyScreen(() =>
  import('@/checkout/billing/CheckoutBillingDetails').then((m) => m.CheckoutBillingDetails),
);
const checkoutPickupContact = lazyScreen(() =>
  import('@/checkout/contact/CheckoutPickupContact').then((m) => m.CheckoutPickupContact),
);

/**
 * Draws again when the theme or the flag changes. That is harmless to open screens because the
 * components passed to the routes are the module-level wrappers above; only the pick-up route,
 * whose key follows the flag, is replaced.
 */
export function CheckoutStack() {
  const { colors } = useTheme();
  // Re-chosen whenever the flag changes; the route name stays, so every way in reaches the current one.
  const abtChanges = useFeatureStore((s) => s.abtChanges) === true;
  // For the payment return screens and the redemption modal. `headerShown: false` wins over the
  // header their group sets, so no stack header is drawn for them.
  const hidden = { headerShown: false } as const;
  // Options are merged from the navigator, then the group, then the screen, and the later one
  // wins. The background colour therefore reaches both groups, while a single screen can replace
  // its group's header or gesture. The confirmation does so: it turns off the group's back gesture
  // as well as the back button, so neither leads back into a finished checkout.
  return (
    <Stack.Navigator
      initialRouteName={Routes.CheckoutFulfilmentSelection}
      screenOptions={{ contentStyle: { backgroundColor: colors.interfaceBackgroundBase } }}
    >
      <Stack.Group
        screenOptions={{
          // The default for this group, used by the address screens and the confirmation. The
          // first step and the two review screens name another header in their own options.
          header: (props) => <ShortHeader {...props} />,
          gestureEnabled: true,
          animation: 'slide_from_right',
        }}
      >
        <Stack.Screen
          name={Routes.CheckoutFulfilmentSelection}
          getComponent={fulfilmentSelection}
          options={{ title: 'Checkout', header: (props) => <ShortHeaderWithFixedBackButton {...props} /> }}
        />
        <Stack.Screen
          // The key makes the navigator take the other component when the flag changes.
          key={abtChanges ? 'pickup-abt' : 'pickup'}
          name={Routes.CheckoutPickup}
          getComponent={abtChanges ? pickupWithABTChanges : pickupNoABTChanges}
          options={{
            title: 'Review & Pay',
            // The options belong to the route, not to the variant, so the title and header stay
            // the same whichever component the flag picks.
            header: (props) => <ShortHeaderWithFixedBackButton {...props} />,
          }}
        />
        <Stack.Screen
          name={Routes.CheckoutDelivery}
          getComponent={delivery}
          options={{
            title: 'Review & Pay',
            // Replaces only the header; the back gesture and the slide from the right still come
            // from the group.
            header: (props) => <ShortHeaderWithFixedBackButton {...props} />,
          }}
        />
        <Stack.Screen
          name={Routes.CheckoutDeliveryAddresses}
          getComponent={checkoutAddresses}
          options={{ title: 'Delivery address' }}
        />
        <Stack.Screen
          name={Routes.CheckoutEditDeliveryAddress}
          getComponent={checkoutEditAddress}
          options={{ title: 'New address' }}
        />
        <Stack.Screen
          name={Routes.CheckoutBillingAddress}
          getComponent={checkoutBillingDetails}
          options={{ title: 'Billing address' }}
        />
        <Stack.Screen name={Routes.CheckoutPaypal} getComponent={paymentScreens.paypal} options={hidden} />
        <Stack.Screen name={Routes.CheckoutWebpay} getComponent={paymentScreens.webpay} options={hidden} />
        <Stack.Screen
          name={Routes.CheckoutSavedCard}
          getComponent={paymentScreens.savedCard}
          options={hidden}
        />
        <Stack.Screen
          name={Routes.CheckoutAfterpay}
          getComponent={paymentScreens.afterpay}
          options={hidden}
        />
        <Stack.Screen name={Routes.CheckoutZip} getComponent={paymentScreens.zip} options={hidden} />
        <Stack.Screen
          name={Routes.CheckoutConfirmation}
          getComponent={confirmation}
          options={{ title: 'Order confirmation', headerBackVisible: false, gestureEnabled: false }}
        />
        <Stack.Screen
          name={Routes.CheckoutRedemption}
          getComponent={paymentScreens.redemption}
          options={hidden}
        />
      </Stack.Group>
      <Stack.Group
        screenOptions={{
          presentation: 'modal',
          animation: 'slide_from_bottom',
          // Used by the modals that keep their header. The scene layout below wraps every screen
          // of the group, the redemption modal included, though its header is hidden. The payment
          // frame works out its title from its route: provider `zip` gives "Pay with Zip", and a
          // route opened without params gives plain "Pay with" instead of throwing.
          header: (props) => <ModalHeader {...props} />,
        }}
        screenLayout={(props) => <ModalSceneLayout {...props} />}
      >
        <Stack.Screen
          name={Routes.CheckoutPhone}
          getComponent={checkoutPhone}
          options={{ title: 'Edit phone number' }}
        />
        <Stack.Screen
          name={Routes.CheckoutGiftMessage}
          getComponent={giftMessageModal}
          options={{ title: 'Add a gift message' }}
        />
        <Stack.Screen name={Routes.CheckoutRedemptionModal} getComponent={redemptionModal} options={hidden} />
        <Stack.Screen
          name={Routes.CheckoutPaymentFrame}
          getComponent={cartModalPaymentFrame}
          options={({ route }) => ({ title: paymentFrameTitle(route.params?.provider) })}
        />
        <Stack.Screen
          name={Routes.CheckoutPickupContact}
          getComponent={checkoutPickupContact}
          options={{ title: 'Pick up contact' }}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}
