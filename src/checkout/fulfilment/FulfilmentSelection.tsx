// Checkout's first step: delivery or pick-up, a mode or a store, the lines as they stand for that
// choice, promo codes, the order summary, and Proceed on to the review (through the sign-in modal
// when nobody is signed in).
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Alert as SystemAlert } from '@/platform/alert';
import { useFeatureStore } from '@/config/FeatureStore';
import { failureText } from '@/network/failureText';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import type { Cart, CartAvailability, FulfilmentIntent } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { useCartStore } from '@/services/cart/CartStore';
import { useFindCartAndRedirectIfEmpty } from '@/services/cart/useFindAndGetCart';
import { findBestDeliveryOption, findDefaultDeliveryOption } from '@/services/delivery/DeliveryOptions';
import { locationService } from '@/services/location/LocationService';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { useStoreStore } from '@/services/stores/StoreStore';
import { formatSuburb } from '@/services/stores/locationTexts';
import { checkIfValidPickupOptions } from '@/services/cart/pickupStores';
import validateCart from '@/services/cart/validateCart';
import { trackingService } from '@/tracking/TrackingService';
import { Alert } from '@/ui/Alert';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { RadioButton } from '@/ui/controls/RadioButton';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm, type FormFieldSpec } from '@/forms/useBetterForm';
import type { CheckoutStackParamList, RootStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { getPriceString } from '@/product/price';
import { CartEntryList } from '@/cart/CartEntryList';
import { CartVouchersStandIn } from '@/cart/CartVouchersStandIn';

import { FulfilmentTitle } from '../FulfilmentTitle';
import { AcceptedPaymentMethods } from '../payment/PaymentIcons';
import { checkoutStepsFor, CheckoutSteps } from '../stepBar/CheckoutStepBar';
import { CartSummary } from '../summary/CartSummary';
import { useCartAvailability } from '../useCartAvailability';
import { useRedirectIfCartIsEmpty } from '../useRedirectIfCartIsEmpty';

import { DeliveryOptions } from './DeliveryOptions';
import {
  FulfilmentErrorMessages,
  generateErrorConditions,
  useErrorConditions,
  useIsCurrentDeliveryOptionAvailable,
} from './fulfilmentErrors';
import { useFulfilmentIntent, useNoLayby } from './fulfilmentIntent';
import { PickupOptions } from './PickupOptions';

type Props = CompositeScreenProps<
  NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutFulfilmentSelection>,
  NativeStackScreenProps<RootStackParamList>
>;

const PICKUP_TIMES = 'Order by 12pm to pick up from 4pm. Order after 12pm for next day.';

function Divider() {
  return <Box height={StyleSheet.hairlineWidth} backgroundColor="interfaceBorderLight" />;
}

/** "Pick up from service desk, direct to boot." for a store offering both; "Pick up" for none. */
export function pickupServicesText(availability: CartAvailability | null | undefined, storeId?: string) {
  const options = storeId ? availability?.pickup?.options?.[storeId] : undefined;
  const services = [
    options?.serviceDesk ? 'service desk' : '',
    options?.driveUp ? 'direct to boot' : '',
  ].filter(Boolean);
  return services.length > 0 ? `Pick up from ${services.join(', ')}.` : 'Pick up ';
}

interface PromoValues {
  promo: string;
}

const promoFields: FormFieldSpec<PromoValues>[] = [{ name: 'promo', type: FieldTypesEnum.Text }];

function PromoCode({ cart }: { cart: Cart | null }) {
  const cartId = cart?.id;
  const [adding, setAdding] = useState(false);
  // The field's text as it stands, empty included; the reply's cart replaces the stored cart.
  const add = async (code: string) => {
    if (!cartId) return;
    setAdding(true);
    try {
      await cartService.addPromoCode(code, cartId);
    } catch {
      SystemAlert.alert('Your promo code could not be added.');
    } finally {
      setAdding(false);
    }
  };
  const { register, handleSubmit } = useBetterForm<PromoValues>(
    promoFields,
    { defaultValues: { promo: '' } },
    ({ promo }) => void add(promo),
  );
  return (
    <BaseSingleColumnGrid testID="promoCode">
      <Field
        {...register('promo')}
        label="Add promo code"
        placeholder="Enter promotion code"
        iconLeading={{ icon: { name: 'paymentCoupon' }, left: true }}
        testID="promoCodeInput"
      />
      <Button
        variant="buttonSecondary"
        label="Add"
        onPress={handleSubmit}
        isSubmitting={adding}
        testID="addPromoCode"
      />
    </BaseSingleColumnGrid>
  );
}

export function FulfilmentSelection({ navigation, route }: Props) {
  const cart = useCartStore((s) => s.cart);
  const location = usePersistentLocationStore((s) => s.location);
  const user = useSecureUserStore((s) => s.user);
  const stores = useStoreStore((s) => s.stores);
  const serviceNSW = useFeatureStore((s) => s.serviceNSW) === true;
  const savedStoreId = location?.storeId;
  const suburb = location?.delivery;

  const [intent, setIntent] = useFulfilmentIntent(cart);
  const [paused, setPaused] = useState(false);
  const [changing, setChanging] = useState(false);
  const [updatingQty, setUpdatingQty] = useState(false);
  const [conditionMessage, setConditionMessage] = useState<string | null>(null);
  const [actionMessage, setActionMessage] = useState<string | null>(null);

  const {
    availability,
    loading: availabilityLoading,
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
  const shownMessage = conditionMessage ?? actionMessage;

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const scroll = useRef<ScrollView>(null);
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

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
      const option =
        pressed.mode === 'DELIVERY'
          ? availability
            ? findBestDeliveryOption(
                availability,
                pressed.option,
                findDefaultDeliveryOption(availability)?.id,
              )
            : null
          : (pressed.option ?? savedStoreId ?? null);
      const storeId = pressed.mode === 'DELIVERY' ? '' : (option ?? '');
      if (!option) {
        if (pressed.mode === 'DELIVERY') {
          setActionMessage(FulfilmentErrorMessages.WhenDeliveryFulfilmentIsNotValid);
        } else if (!checkIfValidPickupOptions(availability)) {
          setActionMessage(FulfilmentErrorMessages.WhenNoPickupOptionsAreAvailable);
        }
        return;
      }
      if (!location || !heldCart) return;
      try {
        await refresh();
        const reply = await cartService.selectFulfilmentMethod(
          heldCart.id,
          storeId,
          location.delivery.postcode,
          location.delivery.suburb,
          { ...pressed, option },
        );
        const replyStore = reply?.fulfilment?.storeId;
        if (replyStore && replyStore !== location.storeId) {
          await locationService.setStore(replyStore, { updateCartFulfilment: false });
        }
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
    const cartStoreId = cart.fulfilment?.mode === 'PICKUP' ? cart.fulfilment.storeId : undefined;
    const reviewRoute = cart.fulfilment?.mode === 'PICKUP' ? Routes.CheckoutPickup : Routes.CheckoutDelivery;
    try {
      await refresh();
      const fresh = await checkAvailability();
      const valid = validateCart(
        intent,
        fresh,
        intent.mode === 'DELIVERY' ? (intent.option ?? undefined) : cartStoreId,
      );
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
      if (cartStoreId && cartStoreId !== location.storeId) {
        console.info(`Updating global store id to match cart ${location.storeId} -> ${cartStoreId}`);
        await locationService.setStore(cartStoreId);
      }
      if (reply?.fulfilment?.valid === false) return;
      trackingService.beginCheckout();
      if (user) {
        navigation.navigate(reviewRoute);
      } else {
        navigation.navigate(Routes.LoginModal, {
          screen: Routes.Login,
          params: { redirectTo: { route: reviewRoute } },
        });
      }
    } catch (failure) {
      console.info(`Failed to start checkout ${failureText(failure)}`);
      setActionMessage(FulfilmentErrorMessages.WhenUnableToContinueToCheckout);
    } finally {
      setPaused(false);
    }
  }, [location, cart, intent, user, navigation, checkAvailability]);

  const pickupStore = intent.mode === 'PICKUP' && intent.option ? stores[intent.option] : undefined;
  const total = getPriceString(cart?.total ?? 0);

  return (
    <ScreenView testID="fulfilmentSelection">
      <ScrollView ref={scroll} testID="FulfilmentSection" keyboardShouldPersistTaps="handled">
        <CheckoutSteps checkoutSteps={checkoutStepsFor('fulfilment')} />
        <BaseSingleColumnGrid>
          <Space size="contentMedium" />
          <Text variant="titleLg" accessibilityRole="header">
            Delivery or Pick up
          </Text>
          <Space size="contentSmall" />
          <Box flexDirection="row" accessibilityRole="radiogroup">
            <Box flex={1} marginRight="internalMedium">
              <RadioButton
                label="Delivery"
                icon="servicesDelivery"
                selected={intent.mode === 'DELIVERY'}
                testID="deliveryTile"
                onPress={() =>
                  void handleFulfilmentChange({
                    mode: 'DELIVERY',
                    option: findDefaultDeliveryOption(availability)?.id ?? null,
                  })
                }
              />
            </Box>
            <Box flex={1} marginLeft="internalMedium">
              <RadioButton
                label="Pick up"
                icon="servicesPickup"
                selected={intent.mode === 'PICKUP'}
                testID="pickupTile"
                onPress={() =>
                  void handleFulfilmentChange({
                    mode: 'PICKUP',
                    variant: 'pickup',
                    option: savedStoreId ?? null,
                  })
                }
              />
            </Box>
          </Box>
          {intent.mode === 'DELIVERY' ? (
            <>
              <FulfilmentTitle
                title={suburb ? formatSuburb(suburb) : ''}
                subtitle="Your set delivery postcode"
                locationChangeLabel="Change postcode"
                onLocationChange={() =>
                  navigation.navigate(Routes.LocationModal, { screen: Routes.LocationModalSuburb })
                }
              />
              {busy || !availability ? (
                <Loading testID="deliveryOptionsLoading" />
              ) : (
                <DeliveryOptions
                  cartAvailability={availability}
                  fulfilmentIntent={intent}
                  handleFulfilmentChange={handleFulfilmentChange}
                />
              )}
            </>
          ) : (
            <>
              <FulfilmentTitle
                title={pickupStore?.name ?? ''}
                loading={changing}
                locationChangeLabel="Change store"
                onLocationChange={() =>
                  navigation.navigate(Routes.LocationModal, {
                    screen: Routes.LocationModalCartAvailability,
                    params: { suburb, cartId: cart?.id ?? '' },
                  })
                }
                subtitle={
                  <Box>
                    <Text variant="bodySm">{pickupServicesText(availability, savedStoreId)}</Text>
                    <Text variant="bodySm">{PICKUP_TIMES}</Text>
                  </Box>
                }
              />
              <PickupOptions
                cartAvailability={availability}
                fulfilmentIntent={intent}
                handleFulfilmentChange={handleFulfilmentChange}
                cart={cart}
              />
            </>
          )}
          <Space size="contentMedium" />
          <Divider />
          <Space size="contentMedium" />
          <Text variant="titleMd" accessibilityRole="header">
            {`Items for ${intent.mode === 'DELIVERY' ? 'delivery' : 'pick up'}`}
          </Text>
        </BaseSingleColumnGrid>
        {cart && availability ? (
          <CartEntryList
            cart={cart}
            cartAvailability={availability}
            storeId={savedStoreId}
            fulfilmentIntent={intent}
            beforeUpdate={() => {
              setActionMessage(null);
              setUpdatingQty(true);
            }}
            afterUpdate={() => {
              if (mounted.current) setUpdatingQty(false);
            }}
          />
        ) : null}
        {cart ? (
          <CartVouchersStandIn cart={cart} navigation={navigation} serviceNSWEnabled={serviceNSW} />
        ) : null}
        <BaseSingleColumnGrid>
          <Space size="contentMedium" />
          <Divider />
          <Text variant="titleMd" accessibilityRole="header" paddingVertical="contentSmall">
            Order summary
          </Text>
          <Divider />
          <Space size="contentSmall" />
        </BaseSingleColumnGrid>
        {typeof cart?.promotion?.value === 'number' ? null : <PromoCode cart={cart} />}
        {cart ? (
          <BaseSingleColumnGrid>
            <CartSummary cart={cart} canUpdatePromo />
          </BaseSingleColumnGrid>
        ) : null}
        <BaseSingleColumnGrid>
          <Divider />
          {shownMessage ? (
            <Alert type="error" marginTop="contentSmall" testID="fulfilmentMessage">
              <Text>{shownMessage}</Text>
            </Alert>
          ) : null}
          <Space size="contentSmall" />
          {busy ? (
            <Loading testID="proceedLoading" />
          ) : (
            <Button
              label={`Proceed $${total.dollars}.${total.cents}`}
              isSubmitting={proceeding}
              onPress={() => void proceed()}
              testID="proceedToCheckoutButton"
            />
          )}
          <Space size="contentMedium" />
        </BaseSingleColumnGrid>
        <AcceptedPaymentMethods />
      </ScrollView>
    </ScreenView>
  );
}

export default FulfilmentSelection;
