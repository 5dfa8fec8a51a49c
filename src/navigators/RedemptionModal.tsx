// The redemption modal's own stack: rewards dollars, gift cards and school vouchers. The screen
// the caller names is the first; its back closes the modal.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useTheme } from '@/design/theme';
import { ModalHeader } from '@/navigation/headers/ModalHeader';
import { Routes } from '@/navigation/routes';
import type { RedemptionStackParamList } from '@/navigation/types';

import { lazyScreen } from './lazyScreen';

/**
 * Created once at module level. Built inside the component, it would give React a new navigator
 * type on each render, and the stack would remount and lose its history.
 */
const Stack = createNativeStackNavigator<RedemptionStackParamList>();

/**
 * These loaders live outside the component because each one keeps the component it made:
 * getComponent hands back the same one on later renders, so a mounted screen is not replaced. A
 * module is fetched when its screen is first drawn, so opening the modal on gift cards does not
 * fetch the voucher code.
 */
const redemption = {
  rewards: lazyScreen(() =>
    import('@/checkout/redemption/RedeemQuorraRewards').then((m) => m.RedeemQuorraRewards),
  ),
  viewGiftCards: lazyScreen(() => import('@/checkout/redemption/ViewGiftCards').then((m) => m.ViewGiftCards)),
  newGiftCard: lazyScreen(() => import('@/checkout/redemption/NewGiftCard').then((m) => m.NewGiftCard)),
  editGiftCard: lazyScreen(() => import('@/checkout/redemption/EditGiftCard').then((m) => m.EditGiftCard)),
  vouchers: lazyScreen(() =>
    import('@/checkout/redemption/ServiceNSWVouchersModal').then((m) => m.ServiceNSWVouchersModal),
  ),
  addVoucher: lazyScreen(() =>
    import('@/checkout/redemption/ServiceNSWAddVoucherModal').then((m) => m.ServiceNSWAddVoucherModal),
  ),
};

/**
 * No initialRouteName is set, so without a nested target the stack starts at the first screen
 * registered, rewards. A caller that wants another start passes its name as the nested `screen`
 * param. Moving the rewards entry down would therefore change the default start.
 */
export function RedemptionModal() {
  const { colors } = useTheme();
  return (
    <Stack.Navigator
      screenOptions={{
        // The navigator calls `header` as a plain function. Returning an element keeps any hooks
        // of ModalHeader inside a component of its own.
        header: (props) => <ModalHeader {...props} />,
        contentStyle: { backgroundColor: colors.interfaceBackgroundBase },
      }}
    >
      <Stack.Screen
        name={Routes.CheckoutRedeemRewards}
        getComponent={redemption.rewards}
        options={{ title: 'Quorra Rewards' }}
      />
      <Stack.Screen
        name={Routes.CheckoutViewGiftCards}
        getComponent={redemption.viewGiftCards}
        options={{ title: 'Gift cards' }}
      />
      <Stack.Screen
        name={Routes.CheckoutNewGiftCard}
        getComponent={redemption.newGiftCard}
        options={{ title: 'Add a gift card', animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name={Routes.CheckoutEditGiftCard}
        getComponent={redemption.editGiftCard}
        options={{ title: 'Redeem gift card', animation: 'slide_from_right' }}
      />
      <Stack.Screen
        name={Routes.CartModalServiceNSW}
        getComponent={redemption.vouchers}
        options={{ title: 'Added Vouchers' }}
      />
      <Stack.Screen
        name={Routes.CartModalAddServiceNSWVoucher}
        getComponent={redemption.addVoucher}
        options={{ title: 'Add Voucher' }}
      />
    </Stack.Navigator>
  );
}

export default RedemptionModal;
