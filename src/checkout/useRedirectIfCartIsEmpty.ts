// Leaves a checkout screen for the cart once the cart has no lines left (a missing cart is not empty).
import { useEffect } from 'react';

import { useCartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';

type Navigation = { navigate: (route: typeof Routes.CartTabCart) => void };

export function useRedirectIfCartIsEmpty(navigation: Navigation): void {
  const isEmpty = useCartStore((s) => !!s.cart && s.cart.entries.length === 0);
  useEffect(() => {
    if (isEmpty) navigation.navigate(Routes.CartTabCart);
  }, [isEmpty, navigation]);
}
