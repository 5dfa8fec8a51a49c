// Checkout's first step: delivery or pick-up, a mode or a store, the lines as they stand for that
// choice, promo codes, the order summary, and Proceed on to the review (through the sign-in modal
// when nobody is signed in). The state and calls are useFulfilmentSelection's.
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useFeatureStore } from '@/config/FeatureStore';
import { findDefaultDeliveryOption } from '@/services/delivery/DeliveryOptions';
import { useStoreStore } from '@/services/stores/StoreStore';
import { formatSuburb } from '@/services/stores/locationTexts';
import { Alert } from '@/ui/Alert';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { FailureState } from '@/ui/FailureState';
import { RadioButton } from '@/ui/controls/RadioButton';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { useKeepFocusWithin } from '@/ui/useKeepFocusWithin';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { getPriceString } from '@/product/price';
import { CartEntryList } from '@/cart/CartEntryList';
import { CartVouchers } from '@/rewards/CartVouchers';

import { FulfilmentTitle } from '../FulfilmentTitle';
import { AcceptedPaymentMethods } from '../payment/PaymentIcons';
import { checkoutStepsFor, CheckoutSteps } from '../stepBar/CheckoutStepBar';
import { CartSummary } from '../summary/CartSummary';

import { DeliveryOptions } from './DeliveryOptions';
import { pickupServicesText } from './fulfilmentChoice';
import { PickupOptions } from './PickupOptions';
import { PromoCode } from './PromoCode';
import { useFulfilmentSelection, type FulfilmentSelectionProps } from './useFulfilmentSelection';

const PICKUP_TIMES = 'Order by 12pm to pick up from 4pm. Order after 12pm for next day.';

function Divider() {
  return <Box height={StyleSheet.hairlineWidth} backgroundColor="interfaceBorderLight" />;
}

const chosenOption = (group: HTMLElement) =>
  group.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]') ??
  group.querySelector<HTMLElement>('[role="radio"]');

export function FulfilmentSelection({ navigation, route }: FulfilmentSelectionProps) {
  const {
    cart,
    location,
    intent,
    availability,
    availabilityFailed,
    retryAvailability,
    busy,
    changing,
    shownMessage,
    handleFulfilmentChange,
    proceed,
    proceeding,
    quantityUpdate,
  } = useFulfilmentSelection({ navigation, route });
  const stores = useStoreStore((s) => s.stores);
  // The options give way to a loader while a choice is saved; focus comes back to the chosen one.
  const deliveryOptions = useRef(null);
  useKeepFocusWithin(deliveryOptions, { settled: !busy && !!availability, pick: chosenOption });
  const serviceNSW = useFeatureStore((s) => s.serviceNSW) === true;
  const savedStoreId = location?.storeId;
  const suburb = location?.delivery;

  const scroll = useRef<ScrollView>(null);
  useFocusEffect(
    useCallback(() => {
      scroll.current?.scrollTo({ y: 0, animated: false });
    }, []),
  );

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
              <Box ref={deliveryOptions}>
                {availabilityFailed ? null : busy || !availability ? (
                  <Loading testID="deliveryOptionsLoading" />
                ) : (
                  <DeliveryOptions
                    cartAvailability={availability}
                    fulfilmentIntent={intent}
                    handleFulfilmentChange={handleFulfilmentChange}
                  />
                )}
              </Box>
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
          {availabilityFailed ? (
            <FailureState
              inline
              testID="cartAvailabilityFailure"
              marginTop="contentMedium"
              onRetry={retryAvailability}
            />
          ) : null}
        </BaseSingleColumnGrid>
        {cart && availability ? (
          <CartEntryList
            cart={cart}
            cartAvailability={availability}
            storeId={savedStoreId}
            fulfilmentIntent={intent}
            beforeUpdate={quantityUpdate.beforeUpdate}
            afterUpdate={quantityUpdate.afterUpdate}
          />
        ) : null}
        {cart ? <CartVouchers cart={cart} navigation={navigation} serviceNSWEnabled={serviceNSW} /> : null}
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
