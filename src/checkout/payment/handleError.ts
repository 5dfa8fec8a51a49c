// Every failure of starting a payment ends in one alert, chosen by the error's name.
import { useCallback } from 'react';

import { Alert } from '@/platform/alert';
import { getApiErrorMessages } from '@/network/getApiErrorMessages';
import type { CartAvailabilityLine } from '@/services/cart/Cart';
import { ProductStore } from '@/services/products/ProductStore';
import { Routes } from '@/navigation/routes';

import type { PaymentNavigation } from './PaymentRoutes';

export type AvailabilityAlert = (lines: readonly CartAvailabilityLine[]) => void;
export type HandleError = (failure: unknown) => void;

/** A line whose product is not in the store is named by its code. */
function productName(productId: string): string {
  return ProductStore.getState().getProduct(productId).name || productId;
}

export function useCheckoutAvailabilityErrorAlert(navigation: PaymentNavigation): AvailabilityAlert {
  return useCallback(
    (lines) => {
      const names = lines.map((line) => productName(line.productId)).join(', ');
      Alert.alert(
        'Some items are not available',
        `These items are no longer available for checkout:\n\n${names}\n\nYou may choose a different location or remove the items from your cart to complete the checkout.`,
        [{ text: 'Ok', onPress: () => navigation.navigate(Routes.CheckoutFulfilmentSelection) }],
      );
    },
    [navigation],
  );
}

export function makeHandleError(availabilityAlert: AvailabilityAlert): HandleError {
  return (failure) => {
    const name = (failure as { name?: unknown } | null)?.name;
    switch (name) {
      case 'AppointmentSlotValidationError':
        Alert.alert(
          'Pick up slot unavailable',
          'Your selected pick up slot is no longer available. Please select another pick up slot to continue',
          [{ text: 'Ok' }],
        );
        return;
      case 'BillingAddressValidationError':
        Alert.alert(
          'Billing address is required',
          'Please add a billing address to continue with your purchase.',
        );
        return;
      case 'CheckoutAvailabilityError':
        availabilityAlert(
          (failure as { unavailbleProducts?: CartAvailabilityLine[] }).unavailbleProducts ?? [],
        );
        return;
      default: {
        const joined = (getApiErrorMessages(failure) ?? []).join('. ');
        Alert.alert(
          'Failed to proceed with payment',
          joined || 'Something went wrong, please make sure all your details are filled.',
        );
      }
    }
  };
}
