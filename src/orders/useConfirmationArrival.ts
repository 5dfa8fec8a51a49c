import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { PersistentAppointmentStore } from '@/services/booking/PersistentAppointmentStore';
import { CartStore, useCartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';

import { arrivalStep } from './confirmationArrival';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

/** Back to the tabs below checkout in the root stack: popTo goes back to them rather than stacking a copy. */
export const backToTabs = (params: object) => StackActions.popTo(Routes.Tabs, params);

/** Runs the arrival steps on first showing and whenever the cart's code or lines, or the order, change. */
export function useConfirmationArrival(orderCode: string, navigation: Navigation): void {
  const cartCode = useCartStore((s) => s.cart?.code);
  const entries = useCartStore((s) => s.cart?.entries);
  useEffect(() => {
    const step = arrivalStep(CartStore.getState().cart, orderCode);
    if (step === 'forgetPaidCart') {
      // The stored cart id stays: the next cart lookup finds the paid cart gone.
      CartStore.getState().setCart(null);
      PersistentAppointmentStore.getState().setSlotId(null);
    } else if (step === 'backToCart') {
      navigation.dispatch(StackActions.popToTop());
      navigation.dispatch(backToTabs({ screen: Routes.CartTab, params: { screen: Routes.CartTabCart } }));
    }
  }, [cartCode, entries, orderCode, navigation]);
}
