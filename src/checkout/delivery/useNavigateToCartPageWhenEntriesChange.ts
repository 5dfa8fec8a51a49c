// A change of the cart's lines under the review sends the customer back to the cart page.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { useCartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';

export function useNavigateToCartPageWhenEntriesChange(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
) {
  const entries = useCartStore((s) => (s.cart?.entries ? JSON.stringify(s.cart.entries) : undefined));
  const previous = useRef(entries);
  useEffect(() => {
    const before = previous.current;
    previous.current = entries;
    if (before !== undefined && before !== entries) {
      // Leaves checkout for the Cart tab's first page.
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [
            { name: Routes.Tabs, params: { screen: Routes.CartTab, params: { screen: Routes.CartTabCart } } },
          ],
        }),
      );
    }
  }, [entries, navigation]);
}
