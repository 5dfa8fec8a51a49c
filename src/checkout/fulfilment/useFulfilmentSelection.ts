// Checkout's first step as state and calls: the choice, its messages, the pause of the automatic
// availability fetch, a change of delivery or pick-up, and Proceed. The decisions are in
// fulfilmentChoice; the screen draws what this gives.
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from '@/network/failureText';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import type { FulfilmentIntent } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { useCartStore } from '@/services/cart/CartStore';
import { useFindCartAndRedirectIfEmpty } from '@/services/cart/useFindAndGetCart';
import { locationService } from '@/services/location/LocationService';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import validateCart from '@/services/cart/validateCart';
import { trackingService } from '@/tracking/TrackingService';
import { useAsyncAction } from '@/ui/useAsyncAction';
import type { CheckoutStackParamList, RootStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';

import { useCartAvailability } from '../useCartAvailability';
import { useRedirectIfCartIsEmpty } from '../useRedirectIfCartIsEmpty';

import { planProceed, resolveFulfilmentChange, reviewDestination, storeToSave } from './fulfilmentChoice';
import {
  FulfilmentErrorMessages,
  generateErrorConditions,
  useErrorConditions,
  useIsCurrentDeliveryOptionAvailable,
} from './fulfilmentErrors';
import { useFulfilmentIntent, useNoLayby } from './fulfilmentIntent';

export type FulfilmentSelectionProps = CompositeScreenProps<
  NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutFulfilmentSelection>,
  NativeStackScreenProps<RootStackParamList>
>;

export function useFulfilmentSelection({ navigation, route }: FulfilmentSelectionProps) {
  const cart = useCartStore((s) => s.cart);
  const location = usePersistentLocationStore((s) => s.location);
  const user = useSecureUserStore((s) => s.user);
  const savedStoreId = location?.storeId;

  const [intent, setIntent] = useFulfilmentIntent(cart);
  const [paused, setPaused] = useState(false);
  const [changing, setChanging] = useState(false);
  const [updatingQty, setUpdatingQty] = useState(false);
  const [conditionMessage, setConditionMessage] = useState<string | null>(null);
  const [actionMessage, setActionMessage] = useState<string | null>(null);

  const {
    availability,
    loading: availabilityLoading,
    failed: availabilityFailed,
    retry: retryAvailability,
    checkAvailability,
  } = useCartAvailability(savedStoreId, 3, paused);
  const busy = changing || availabilityLoading;
  const [, refreshCart] = useFindCartAndRedirectIfEmpty(Routes.CartTabCart);

  useNoLayby(cart);
  useRedirectIfCartIsEmpty(navigation);
  const currentDeliveryOptionAvailable = useIsCurrentDeliveryOptionAvailable(cart, availability);
  useErrorConditions(
    generateErrorConditions({
      cart,
      cartAvailability: availability,
      fulfilmentSelectionIsLoading: busy,
      updatingQty,
      fulfilmentIntent: intent,
      currentDeliveryOptionAvailable,
    }),
    setConditionMessage,
  );

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = async () => {
    await refreshCart({ navigation, route, prioritiseServerCart: false }).catch(() => undefined);
  };

  const handleFulfilmentChange = async (pressed: FulfilmentIntent) => {
    setPaused(true);
    setActionMessage(null);
    setChanging(true);
    setIntent(pressed);
    const heldCart = cart;
    try {
      const change = resolveFulfilmentChange(pressed, availability, savedStoreId);
      if (!change.send) {
        if (change.message) setActionMessage(change.message);
        return;
      }
      if (!location || !heldCart) return;
      try {
        await refresh();
        const reply = await cartService.selectFulfilmentMethod(
          heldCart.id,
          change.storeId,
          location.delivery.postcode,
          location.delivery.suburb,
          { ...pressed, option: change.option },
        );
        const replyStore = storeToSave(reply?.fulfilment?.storeId, location.storeId);
        if (replyStore) await locationService.setStore(replyStore, { updateCartFulfilment: false });
      } catch (failure) {
        console.info(`Failed to change delivery method ${failureText(failure)}`);
        setActionMessage(FulfilmentErrorMessages.WhenSelectingAFulfilmentMethodFails);
      }
    } finally {
      setPaused(false);
      setChanging(false);
    }
  };

  const [{ loading: proceeding }, proceed] = useAsyncAction(async () => {
    if (!location || !cart) {
      setPaused(false);
      return;
    }
    setPaused(true);
    setActionMessage(null);
    const { cartStoreId, validationOption, reviewRoute } = planProceed(cart, intent);
    try {
      await refresh();
      const fresh = await checkAvailability();
      const valid = validateCart(intent, fresh, validationOption);
      if (valid !== true) {
        setActionMessage(valid);
        return;
      }
      const reply = await cartService.selectFulfilmentMethod(
        cart.id,
        cartStoreId ?? '',
        location.delivery.postcode,
        location.delivery.suburb,
        intent,
      );
      const cartStore = storeToSave(cartStoreId, location.storeId);
      if (cartStore) {
        console.info(`Updating global store id to match cart ${location.storeId} -> ${cartStore}`);
        await locationService.setStore(cartStore);
      }
      if (reply?.fulfilment?.valid === false) return;
      trackingService.beginCheckout();
      const destination = reviewDestination(user, reviewRoute);
      if ('params' in destination) navigation.navigate(destination.route, destination.params);
      else navigation.navigate(destination.route);
    } catch (failure) {
      console.info(`Failed to start checkout ${failureText(failure)}`);
      setActionMessage(FulfilmentErrorMessages.WhenUnableToContinueToCheckout);
    } finally {
      setPaused(false);
    }
  }, [location, cart, intent, user, navigation, checkAvailability]);

  /** Around a line's quantity update: the action message goes, and the no-longer-offered mode's message waits for it. */
  // Stable, so that a cart line is drawn again only when its own line changes.
  const quantityUpdate = useMemo(
    () => ({
      beforeUpdate: () => {
        setActionMessage(null);
        setUpdatingQty(true);
      },
      afterUpdate: () => {
        if (mounted.current) setUpdatingQty(false);
      },
    }),
    [],
  );

  return {
    cart,
    location,
    intent,
    availability,
    availabilityFailed,
    retryAvailability,
    busy,
    changing,
    shownMessage: conditionMessage ?? actionMessage,
    handleFulfilmentChange,
    proceed,
    proceeding,
    quantityUpdate,
  };
}
