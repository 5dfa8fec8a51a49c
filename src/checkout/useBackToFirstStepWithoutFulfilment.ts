// A review whose cart no longer holds its way of fulfilment (a sign-in merged the cart into one
// without it, and sending the choice again failed) cannot be paid: the server refuses the
// details. Back on checkout's first step the customer's choice is still chosen, and Proceed sends
// it again.
import { useEffect } from 'react';

import type { FulfilmentMode } from '@/services/cart/Cart';
import { useCartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';

type Navigation = { popTo: (route: typeof Routes.CheckoutFulfilmentSelection) => void };

export function useBackToFirstStepWithoutFulfilment(navigation: Navigation, mode: FulfilmentMode): void {
  // A missing cart or one without lines is the other hooks' to handle.
  const lost = useCartStore((s) => !!s.cart && s.cart.entries.length > 0 && s.cart.fulfilment?.mode !== mode);
  useEffect(() => {
    if (lost) navigation.popTo(Routes.CheckoutFulfilmentSelection);
  }, [lost, navigation]);
}
