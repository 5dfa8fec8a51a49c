// The body both pick-up reviews draw: the steps, the store, how to collect, who collects, the
// billing address and the payment block.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Cart, CartCustomer } from '@/services/cart/Cart';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import type { Store } from '@/services/stores/Store';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseRadioList } from '@/ui/controls/BaseRadioList';
import { FailureState } from '@/ui/FailureState';
import type { RadioOption } from '@/ui/controls/types';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';
import { Routes } from '@/navigation/routes';
import { ListItemStore } from '@/orders/StoreInfo';
import { Title } from '@/orders/Title';

import { Address } from '../address/Address';
import { CartMessages } from '../delivery/CartMessages';
import { PaymentSection } from '../payment/PaymentSection';
import { checkoutStepsFor, CheckoutSteps } from '../stepBar/CheckoutStepBar';

type Navigation = NavigationProp<ParamListBase>;

const REVIEW_STEPS = checkoutStepsFor('review');

export const ABT_BOOKING_NOTE =
  "We'll pack your order as quickly as we can. We'll then send you an email/SMS so you can book your pick up time.";

export function PickupStore({ store, navigation }: { store?: Store | null; navigation: Navigation }) {
  if (!store) return null;
  return (
    <Pressable
      accessible={false}
      testID="pickup-store"
      onPress={() =>
        navigation.navigate(Routes.LocationModal, {
          screen: Routes.LocationModalStoreDetails,
          params: { store, setStore: false },
        })
      }
    >
      <ListItemStore store={store} borderBottomWidth={0} />
    </Pressable>
  );
}

export function PickupAddresses({
  navigation,
  billingAddress,
  customer,
}: {
  navigation: Navigation;
  billingAddress?: SimpleAddress | null;
  customer?: CartCustomer;
}) {
  const openContact = () => navigation.navigate(Routes.CheckoutPickupContact);
  return (
    <BaseSingleColumnGrid>
      <Text variant="titleMd" accessibilityRole="header">
        Who&apos;ll pick up
      </Text>
      {customer ? (
        <Box testID="pickup-contact">
          <Text>{`${customer.firstName} ${customer.lastName}`}</Text>
          <Text>{customer.phone}</Text>
          <Link text="Edit" onPress={openContact} testID="edit-pickup-contact" />
        </Box>
      ) : (
        <Button label="Add a pick up contact" variant="buttonSecondary" onPress={openContact} />
      )}
      <Space divider size="contentSmall" />
      <Text variant="titleMd" accessibilityRole="header">
        Billing address
      </Text>
      {billingAddress ? (
        <Box testID="pickup-billing-address">
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.navigate(Routes.CheckoutBillingAddress)}
            testID="billing-address-row"
          >
            <Address
              firstName={billingAddress.firstName}
              lastName={billingAddress.lastName}
              businessName={billingAddress.businessName}
              line1={billingAddress.line1}
              line2={billingAddress.line2}
              suburb={billingAddress.suburb}
              state={billingAddress.state}
              postcode={billingAddress.postcode}
              country={billingAddress.country}
              phonenumber={billingAddress.phonenumber}
            />
          </Pressable>
          <Link
            text="Edit"
            accessibilityLabel="Edit billing address"
            onPress={() => navigation.navigate(Routes.CheckoutBillingAddress, { billingAddress })}
            testID="billing-address-row-edit"
          />
        </Box>
      ) : (
        <Button
          label="Add billing details"
          variant="buttonSecondary"
          onPress={() => navigation.navigate(Routes.CheckoutBillingAddress)}
        />
      )}
    </BaseSingleColumnGrid>
  );
}

export interface PickupFormProps<Value> {
  store?: Store | null;
  cart: Cart;
  selectedPickupService: Value | null | undefined;
  pickupServices: ReadonlyArray<RadioOption<Value>>;
  navigation: Navigation;
  onPickupServiceChange: (value: Value) => void;
  pickupServicesLoading: boolean;
  /**
   * The store's services could not be read: the built-in option stands, so the order can still be
   * collected, but the others are not known to be missing.
   */
  pickupServicesFailed?: boolean;
  onRetryPickupServices?: () => void;
  retryingPickupServices?: boolean;
  onSubmit: () => Promise<boolean>;
  errorMessages: readonly string[];
  includeAbtCopy: boolean;
}

export function PickupForm<Value>(props: PickupFormProps<Value>) {
  const { cart, navigation } = props;
  return (
    <Box>
      <CheckoutSteps checkoutSteps={REVIEW_STEPS} />
      <CartMessages />
      <BaseSingleColumnGrid>
        <Title title="Pick up" />
        <PickupStore store={props.store} navigation={navigation} />
      </BaseSingleColumnGrid>
      <Space divider size="contentSmall" />
      <BaseSingleColumnGrid>
        <Text variant="titleMd" accessibilityRole="header">
          Pick up from
        </Text>
      </BaseSingleColumnGrid>
      <Box testID="pickup-services">
        {props.pickupServicesLoading ? (
          <Loading testID="pickup-services-loading" />
        ) : (
          <>
            {props.pickupServicesFailed || props.retryingPickupServices ? (
              <BaseSingleColumnGrid paddingTop="internalLarge" paddingBottom="contentSmall">
                <FailureState
                  inline
                  testID="pickup-services-failure"
                  onRetry={() => props.onRetryPickupServices?.()}
                  retrying={props.retryingPickupServices}
                />
              </BaseSingleColumnGrid>
            ) : null}
            <BaseRadioList
              options={props.pickupServices}
              selected={props.selectedPickupService ?? undefined}
              onChange={props.onPickupServiceChange}
            />
          </>
        )}
      </Box>
      {props.includeAbtCopy ? (
        <BaseSingleColumnGrid>
          <Text variant="bodySm" color="interfaceTextMedium" testID="pickup-booking-note">
            {ABT_BOOKING_NOTE}
          </Text>
        </BaseSingleColumnGrid>
      ) : null}
      <Space divider size="contentSmall" />
      <PickupAddresses
        navigation={navigation}
        billingAddress={cart.billingAddress}
        customer={cart.customer}
      />
      <Space />
      <Space divider size="contentSmall" />
      <PaymentSection
        cartId={cart.id}
        paymentBreakdown={cart.paymentBreakdown}
        navigation={navigation}
        onSubmit={props.onSubmit}
        errorMessages={props.errorMessages}
      />
    </Box>
  );
}
