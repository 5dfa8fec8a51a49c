// "Review & Pay" for pick-up, in two variants chosen by the `abtChanges` flag: with the store's
// booked services and drive-up slots, or with the cart's pick-up options and nothing booked.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, type ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import { useFeatureStore } from '@/config/FeatureStore';
import { useCartStore } from '@/services/cart/CartStore';
import { useStoreStore } from '@/services/stores/StoreStore';
import { Icon } from '@/design/icons/Icon';
import { pickupServiceImageSize } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import type { RadioOption } from '@/ui/controls/types';
import { FullLoading } from '@/ui/FullLoading';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { PickerInput } from '@/forms/PickerInput';
import type { CheckoutStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';

import { useBackToFirstStepWithoutFulfilment } from '../useBackToFirstStepWithoutFulfilment';

import { PickupForm } from './PickupForm';
import {
  dayOptions,
  serviceOptions,
  timeOptions,
  type PickupServiceId,
  type ServiceImage,
} from './pickupReview';
import { useAbtPickupReview } from './useAbtPickupReview';
import { usePickupOptions } from './usePickupOptions';
import { usePickupPrefill } from './usePickupPrefill';
import { usePickupServicesWithSchedules } from './usePickupServicesWithSchedules';

type Props = NativeStackScreenProps<CheckoutStackParamList, typeof Routes.CheckoutPickup>;

function ServiceImageOf({ image }: { image: ServiceImage }) {
  return (
    <Icon
      name={image === 'driveUp' ? 'servicesDelivery' : 'servicesInStore'}
      width={pickupServiceImageSize}
      height={pickupServiceImageSize}
    />
  );
}

/** The cart, its pick-up store and the frame both variants share. */
function usePickupFrame(navigation: Props['navigation']) {
  const cart = useCartStore((s) => s.cart);
  useBackToFirstStepWithoutFulfilment(navigation, 'PICKUP');
  const storeId = cart?.fulfilment?.storeId;
  const store = useStoreStore((s) => (storeId ? s.getStore(storeId) : undefined));
  usePickupPrefill(cart);
  return { cart, storeId, store };
}

function PickupFrame({
  refreshing,
  onRefresh,
  children,
}: {
  refreshing: boolean;
  onRefresh: () => void;
  children: ReactNode;
}) {
  return (
    <ScreenView testID="pickup-review" tabsShown={false}>
      <KeyboardAwareScrollView
        testID="PickupOneStep"
        extraHeight={112}
        enableOnAndroid
        viewIsInsideTabBar
        enableResetScrollToCoords={false}
        keyboardShouldPersistTaps="handled"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {children}
      </KeyboardAwareScrollView>
    </ScreenView>
  );
}

function SlotPickers({
  days,
  times,
  day,
  slot,
  dayError,
  timeError,
  onDay,
  onTime,
}: {
  days: Array<{ label: string; value: string }>;
  times: Array<{ label: string; value: string }>;
  day?: string;
  slot?: string;
  dayError?: string;
  timeError?: string;
  onDay: (date: string) => void;
  onTime: (uuid: string) => void;
}) {
  return (
    <Box testID="pickup-slot-pickers">
      <Text variant="bodyLg" color="inputTextLabelDefault" marginBottom="internalMedium">
        Day
      </Text>
      <PickerInput
        label="Select a day"
        testID="pickup-day"
        options={days}
        value={day ?? null}
        onChange={onDay}
        errorMessage={dayError}
      />
      <Space size="contentSmall" />
      <Text variant="bodyLg" color="inputTextLabelDefault" marginBottom="internalMedium">
        Time
      </Text>
      <PickerInput
        label="Select a time"
        testID="pickup-time"
        options={times}
        value={slot ?? null}
        onChange={onTime}
        disabled={times.length === 0}
        errorMessage={timeError}
      />
      <Space size="internalLarge" />
      <Text variant="bodySm" testID="pickup-hold-note">
        Your time is held for 15 minutes from Confirm and pay, while you pay.
      </Text>
    </Box>
  );
}

export function PickupOneStepNoABTChanges({ navigation }: Props) {
  const { cart, storeId, store } = usePickupFrame(navigation);
  const { pickupServices, loading, refreshing, refresh, error, withoutSchedule } =
    usePickupServicesWithSchedules(storeId);
  // A failed pull keeps the services it had; a review that never read them, or read them without
  // a service's schedule (that service is not offered), tells the failure.
  const servicesFailed = (error !== undefined && pickupServices.size === 0) || withoutSchedule > 0;
  const pickup = usePickupOptions(cart, pickupServices, refresh);
  const { service, day, slot, errorMessages, chooseDay, chooseSlot } = pickup;

  const options = useMemo(
    (): Array<RadioOption<PickupServiceId>> =>
      serviceOptions(pickupServices).map((option) => ({
        label: option.label,
        value: option.value,
        type: `pickup-service-${option.image}`,
        image: <ServiceImageOf image={option.image} />,
        displayChildrenOnSelected: option.value === 1 ? undefined : true,
        children: option.withPickers ? (
          <SlotPickers
            days={option.value === service?.id ? dayOptions(service) : []}
            times={option.value === service?.id ? timeOptions(day) : []}
            day={day?.date}
            slot={slot?.uuid}
            dayError={errorMessages.date}
            timeError={errorMessages.time}
            onDay={chooseDay}
            onTime={chooseSlot}
          />
        ) : undefined,
      })),
    [pickupServices, service, day, slot, errorMessages, chooseDay, chooseSlot],
  );
  const errors = useMemo(
    () => Object.values(errorMessages).filter((m): m is string => Boolean(m)),
    [errorMessages],
  );

  if (!cart) return <FullLoading testID="pickup-loading" />;
  return (
    <PickupFrame refreshing={refreshing} onRefresh={() => void refresh()}>
      <PickupForm
        store={store}
        cart={cart}
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        pickupServices={options}
        selectedPickupService={pickup.serviceId}
        onPickupServiceChange={pickup.handleServiceChange}
        pickupServicesLoading={loading}
        pickupServicesFailed={servicesFailed}
        onRetryPickupServices={() => void refresh()}
        retryingPickupServices={refreshing && servicesFailed}
        onSubmit={pickup.onRequestSubmit}
        errorMessages={errors}
        includeAbtCopy={false}
      />
    </PickupFrame>
  );
}

export function PickupOneStepWithABTChanges({ navigation }: Props) {
  const { cart, storeId, store } = usePickupFrame(navigation);
  const abtChangesPickup = useFeatureStore((s) => s.abtChangesPickup) === true;
  const review = useAbtPickupReview(cart, storeId);
  const options = useMemo(
    (): Array<RadioOption<string>> =>
      review.options.map((option) => ({
        label: option.label,
        value: option.value,
        type: `pickup-service-${option.value}`,
        image: <ServiceImageOf image={option.value === 'driveUp' ? 'driveUp' : 'serviceDesk'} />,
      })),
    [review.options],
  );

  if (!cart) return <FullLoading testID="pickup-loading-abt" />;
  return (
    <PickupFrame refreshing={review.refreshing} onRefresh={() => void review.refresh()}>
      <PickupForm
        store={store}
        cart={cart}
        navigation={navigation as unknown as NavigationProp<ParamListBase>}
        pickupServices={options}
        selectedPickupService={review.selected}
        onPickupServiceChange={review.setSelected}
        pickupServicesLoading={review.loading}
        pickupServicesFailed={review.failed}
        onRetryPickupServices={() => void review.refresh()}
        retryingPickupServices={review.failed && review.refreshing}
        onSubmit={review.handleSubmit}
        errorMessages={review.errorMessages}
        includeAbtCopy={abtChangesPickup || review.selected === 'driveUp'}
      />
    </PickupFrame>
  );
}
