// The body of the delivery review: delivery option, phone, address, authority to leave, gift
// message and billing address, each with the control that changes it, and the payment block.
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { TERMS_AND_CONDITIONS } from '@/config/constants';
import type { PaymentBreakdown } from '@/services/cart/Cart';
import { useCartStore } from '@/services/cart/CartStore';
import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { findDeliveryOption } from '@/services/delivery/DeliveryOptions';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { Icon } from '@/design/icons/Icon';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { CheckBox } from '@/ui/controls/CheckBox';
import { Switch } from '@/ui/controls/Switch';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Pressable } from '@/ui/Pressable';
import { Link } from '@/navigation/links/Link';
import { Routes } from '@/navigation/routes';
import type { CheckoutStackParamList } from '@/navigation/types';
import { SimplePrice } from '@/product/SimplePrice';
import { RichText } from '@/content/RichText';
import { Title } from '@/orders/Title';

import { Address } from '../address/Address';
import { useCartAvailability } from '../useCartAvailability';
import { PaymentSection } from '../payment/PaymentSection';

import { deliveryPlaceOf } from './deliverySubmit';

/** The delivery review's navigation: the form opens the review's sub-screens. */
type Navigation = NativeStackNavigationProp<CheckoutStackParamList, typeof Routes.CheckoutDelivery>;

export function SelectedDeliveryOption({
  navigation,
  address,
}: {
  navigation: Navigation;
  address?: SimpleAddress;
}) {
  const cart = useCartStore((s) => s.cart);
  const location = usePersistentLocationStore((s) => s.location);
  const place = deliveryPlaceOf(address, location?.delivery);
  const { availability } = useCartAvailability(location?.storeId, 1, false, place);
  const option = availability ? findDeliveryOption(availability, cart?.fulfilment?.option) : null;
  return (
    <Box testID="selected-delivery-option">
      <Box flexDirection="row" flexWrap="wrap">
        <Text variant="titleSm">{option ? `${option.name} ` : ''}</Text>
        <SimplePrice price={{ amount: option?.cost ?? 0 }} variant="titleSm" />
      </Box>
      <Text testID="selected-delivery-place">{`${place?.suburb ?? ''}, ${place?.postcode ?? ''}`}</Text>
      {option?.estimatedDelivery ? <RichText html={option.estimatedDelivery} /> : null}
      <Link
        text="Edit"
        accessibilityLabel="Edit delivery option"
        onPress={() => navigation.goBack()}
        testID="edit-delivery-option"
      />
    </Box>
  );
}

export function GiftMessageCard({
  navigation,
  giftMessage,
}: {
  navigation: Navigation;
  giftMessage?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(Routes.CheckoutGiftMessage, { giftMessage })}
      testID="gift-message-card"
    >
      <BaseListItem
        iconLeft="supportingGiftMessaging"
        showBottomBorder={false}
        verticalAlignment={giftMessage ? 'flex-start' : 'center'}
        rightAdornment={
          <Box alignSelf="stretch" justifyContent="center">
            <Icon name="navigationRight" fill="interfaceBorderStrong" />
          </Box>
        }
        label={
          <Box flex={1}>
            <Text variant="titleSm">{giftMessage ? 'Gift message added' : 'Add a free gift message'}</Text>
            {giftMessage ? <Text>{giftMessage}</Text> : null}
          </Box>
        }
      />
    </Pressable>
  );
}

export interface DeliveryFormProps {
  navigation: Navigation;
  addressLoading: boolean;
  /** The saved addresses could not be read and no address can be shown. */
  addressFailed?: boolean;
  onRetryAddresses?: () => void;
  retryingAddresses?: boolean;
  address?: SimpleAddress;
  addressId?: string;
  phone?: string;
  paymentBreakdown?: PaymentBreakdown;
  billingAddress?: SimpleAddress | null;
  giftMessage?: string;
  giftingAvailable?: boolean;
  billingAddressIsTheSameAsDelivery: boolean;
  toggleBillingAddressIsTheSameAsDelivery: (on: boolean) => void;
  authorityToLeave: boolean;
  toggleAuthorityToLeave: (on: boolean) => void;
  showAuthorityToLeave: boolean;
  cartId?: string;
  onSubmit: () => Promise<boolean>;
  errorMessages: string[];
  onGiftCardPress: () => Promise<void>;
  paymentOptionsLoading: boolean;
}

function AddressRow({
  address,
  onPress,
  testID,
  what,
}: {
  address: SimpleAddress;
  onPress: () => void;
  testID: string;
  /** Which address, for the name of its "Edit" ("Edit delivery address"). */
  what: string;
}) {
  return (
    <BaseListItem
      iconRight={null}
      label={
        <Box flex={1}>
          <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
            <Address
              firstName={address.firstName}
              lastName={address.lastName}
              businessName={address.businessName}
              line1={address.line1}
              line2={address.line2}
              suburb={address.suburb}
              state={address.state}
              postcode={address.postcode}
              country={address.country}
              phonenumber={address.phonenumber}
            />
          </Pressable>
          <Link text="Edit" accessibilityLabel={`Edit ${what}`} onPress={onPress} testID={`${testID}-edit`} />
        </Box>
      }
    />
  );
}

export function DeliveryForm(props: DeliveryFormProps) {
  const { navigation, address, addressId, phone, billingAddress } = props;
  return (
    <Box>
      <BaseSingleColumnGrid>
        <Title title="Delivery" />
        <SelectedDeliveryOption navigation={navigation} address={address} />
        <Space divider size="contentSmall" />
        <Text variant="titleSm" accessibilityRole="header">
          Phone number
        </Text>
        <Text testID="delivery-phone">{phone ?? ''}</Text>
        <Link
          text="Edit"
          accessibilityLabel="Edit phone number"
          onPress={() => navigation.navigate(Routes.CheckoutPhone, { phone })}
          testID="edit-phone"
        />
        <Space divider size="contentSmall" />
        {props.addressLoading ? (
          <FullLoading />
        ) : (
          <Box testID="delivery-address">
            <Text variant="titleSm" accessibilityRole="header">
              Delivery address
            </Text>
            {address ? (
              <AddressRow
                address={address}
                what="delivery address"
                testID="delivery-address-row"
                onPress={() => navigation.navigate(Routes.CheckoutDeliveryAddresses, { addressId })}
              />
            ) : props.addressFailed ? (
              <FailureState
                inline
                marginTop="contentSmall"
                testID="delivery-address-failure"
                onRetry={() => props.onRetryAddresses?.()}
                retrying={props.retryingAddresses}
              />
            ) : (
              <Button
                label="Add a delivery address"
                variant="buttonSecondary"
                marginTop="contentSmall"
                onPress={() =>
                  navigation.navigate(Routes.CheckoutEditDeliveryAddress, { withContactInfo: true })
                }
              />
            )}
          </Box>
        )}
        {props.showAuthorityToLeave ? (
          <Box flexDirection="row" alignItems="flex-start" marginTop="contentSmall">
            <CheckBox
              isChecked={props.authorityToLeave}
              onPress={props.toggleAuthorityToLeave}
              label="I give permission to leave items unattended when they are delivered."
              testID="authority-to-leave"
            />
            <Box flex={1} marginLeft="internalLarge">
              <Text>
                I give permission to leave items unattended when they are delivered.{' '}
                <Link text="Terms and Conditions" uri={TERMS_AND_CONDITIONS} />
              </Text>
            </Box>
          </Box>
        ) : null}
        <Space divider size="contentSmall" />
        {props.giftingAvailable === true ? (
          <GiftMessageCard navigation={navigation} giftMessage={props.giftMessage} />
        ) : null}
        <Space divider size="contentSmall" />
        <Text variant="titleSm" accessibilityRole="header">
          Billing address
        </Text>
        <Box flexDirection="row" alignItems="center" marginVertical="contentSmall">
          <Box flex={1}>
            <Text>Billing address is same as delivery address</Text>
          </Box>
          <Switch
            value={props.billingAddressIsTheSameAsDelivery}
            onValueChange={props.toggleBillingAddressIsTheSameAsDelivery}
            accessibilityLabel="Billing address is same as delivery address"
            testID="billing-same-switch"
          />
        </Box>
        {props.billingAddressIsTheSameAsDelivery ? null : billingAddress ? (
          <AddressRow
            address={billingAddress}
            what="billing address"
            testID="billing-address-row"
            onPress={() => navigation.navigate(Routes.CheckoutBillingAddress, { billingAddress })}
          />
        ) : (
          <Button
            label="Add billing details"
            variant="buttonSecondary"
            onPress={() => navigation.navigate(Routes.CheckoutBillingAddress)}
          />
        )}
        <Space divider size="contentSmall" />
      </BaseSingleColumnGrid>
      <PaymentSection
        cartId={props.cartId}
        paymentBreakdown={props.paymentBreakdown}
        navigation={navigation}
        onSubmit={props.onSubmit}
        onGiftCardPress={props.onGiftCardPress}
        loading={props.paymentOptionsLoading}
        errorMessages={props.errorMessages.filter((m) => m !== '')}
      />
    </Box>
  );
}
