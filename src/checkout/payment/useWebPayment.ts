// The start of a payment: the review's submit, the cart's checks before payment and the
// provider's start, then on to the saved-card completion or the provider's page in the frame.
import { useCallback, useEffect, useRef, useState } from 'react';

import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import type { PaymentProviderName } from '@/services/cart/PaymentOptionEnum';

import type { HandleError } from './handleError';
import type { PaymentNavigation, PaymentRoutes } from './PaymentRoutes';

export interface SavedCardChoice {
  savedCard: string;
  cvc: string;
}

export type StartPayment = (provider: PaymentProviderName, savedCard?: SavedCardChoice) => Promise<void>;

export interface WebPaymentOptions {
  providedRoutes: PaymentRoutes;
  validateForm: () => Promise<boolean>;
  handleError: HandleError;
  navigation: PaymentNavigation;
}

export function useWebPayment({
  providedRoutes,
  validateForm,
  handleError,
  navigation,
}: WebPaymentOptions): [{ loading: boolean }, StartPayment] {
  const [loading, setLoading] = useState(false);
  // The latest render's inputs, so a press always works with the current cart and handlers.
  const latest = useRef({ providedRoutes, validateForm, handleError, navigation });
  useEffect(() => {
    latest.current = { providedRoutes, validateForm, handleError, navigation };
  });

  const start = useCallback<StartPayment>(async (provider, savedCard) => {
    const {
      providedRoutes: routes,
      validateForm: validate,
      handleError: fail,
      navigation: nav,
    } = latest.current;
    setLoading(true);
    try {
      if (!(await validate())) return;
      const cart = CartStore.getState().cart;
      if (!cart) return;
      const started = await cartService.prepareForPayment(provider, cart.id);
      if (savedCard) {
        // The security code travels only in the route's parameters, never in the address bar.
        nav.navigate(routes.savedCard, { cvc: savedCard.cvc, selectedCard: savedCard.savedCard });
        return;
      }
      if (started.redirect) {
        nav.navigate(routes.paymentFrame, { provider, url: started.redirect, providedRoutes: routes });
      }
    } catch (failure) {
      fail(failure);
    } finally {
      setLoading(false);
    }
  }, []);

  return [{ loading }, start];
}
