// Sub-screens of the delivery review hand their one value back by returning to the review with a
// copy of its parameters in which that value is set. Without the review in the stack nothing happens.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { CheckoutDeliveryParams } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'dispatch'>;

export function handBackToDelivery(
  navigation: Navigation,
  key: 'address' | 'phone' | 'giftMessage',
  value: string | undefined,
): boolean {
  const review = navigation.getState()?.routes.find((route) => route.name === Routes.CheckoutDelivery);
  if (!review) return false;
  const params: CheckoutDeliveryParams = {
    ...(review.params as CheckoutDeliveryParams | undefined),
    [key]: value,
  };
  // Back down the stack to the review, not a second copy of it on top.
  navigation.dispatch(StackActions.popTo(Routes.CheckoutDelivery, params));
  return true;
}
