// The panel under the cart lines on the Cart tab and checkout's first step: the rewards row and,
// for a cart with eligible school goods, the state's school-voucher notice.
import { StyleSheet } from 'react-native';

import type { Cart } from '@/services/cart/Cart';
import { isLaybyFulfilment } from '@/services/cart/fulfilmentSwitch';
import { ServiceNSWBreakDownType } from '@/services/cart/PaymentOptionEnum';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';
import { Routes } from '@/navigation/routes';
import { getPriceLabel } from '@/product/price';
import { SimplePrice } from '@/product/SimplePrice';

import { CartRewards } from './CartRewards';
import { calculateRewardsPoints } from './rewardsRules';
import type { RewardsNavigation } from './useNavigateToRewards';

export interface CartVouchersProps {
  /**
   * Gives the estimate, the lay-by state and the voucher. The server's points come from the cart
   * store through CartRewards, so pass the same cart the store holds, or the two figures describe
   * different carts.
   */
  cart: Cart;
  serviceNSWEnabled: boolean;
  navigation: RewardsNavigation;
}

/** The first back-to-school entry, when it is eligible and the vouchers are switched on. */
export function eligibleSchoolVoucher(cart: Cart, serviceNSWEnabled: boolean) {
  // find stops at the first entry of this type. With an ineligible entry followed by an eligible
  // one, the ineligible entry is picked and the result is undefined.
  const entry = cart.voucherEligibility?.find((e) => e.voucherType === ServiceNSWBreakDownType.BTS);
  // Hands back the entry itself, not a boolean, because the panel also needs its amount. A missing
  // eligible field counts as not eligible.
  return serviceNSWEnabled && entry?.eligible === true ? entry : undefined;
}

/**
 * Works out the estimate from the subtotal and leaves the choice between it and the server's
 * figure to CartRewards. The voucher block below is drawn just when an entry came back, so its
 * amount can be read without a further check.
 */
export function CartVouchers({ cart, serviceNSWEnabled, navigation }: CartVouchersProps) {
  const voucher = eligibleSchoolVoucher(cart, serviceNSWEnabled);
  // isCheckout is passed as a constant, so the Cart tab gets the same headed layout as checkout.
  // With a subtotal of 2550 the row starts from 25 points, and a voucher amount of 1990 is shown
  // as $19.90.
  return (
    <Box testID="cartVouchers">
      <Space size="internalLarge" divider />
      <BaseSingleColumnGrid paddingVertical="contentSmall">
        <CartRewards
          points={calculateRewardsPoints(cart.subtotal)}
          isLayby={isLaybyFulfilment(cart.fulfilment)}
          isCheckout
          navigation={navigation}
        />
        {voucher ? (
          <Box testID="schoolVoucher">
            <Box
              borderTopWidth={StyleSheet.hairlineWidth}
              borderColor="interfaceBorderLight"
              marginVertical="contentSmall"
            />
            <Text variant="titleSm" accessibilityRole="header">
              Back to School NSW Voucher
            </Text>
            <Box
              flexDirection="row"
              justifyContent="space-between"
              alignItems="center"
              marginTop="internalMedium"
              accessible
              accessibilityLabel={`Eligible product value ${getPriceLabel(voucher.amount)}`}
            >
              <Box flexDirection="row" alignItems="center">
                <Icon name="partnerRewardsPoints" />
                <Text marginLeft="internalMedium">Eligible product value</Text>
              </Box>
              <SimplePrice price={{ amount: voucher.amount }} testID="schoolVoucherAmount" />
            </Box>
            <Link
              text="Learn more"
              variant="bodyMdLink"
              onPress={() => (navigation.navigate as (route: string) => void)(Routes.ServiceNSWModal)}
              testID="schoolVoucherLearnMore"
            />
          </Box>
        ) : null}
      </BaseSingleColumnGrid>
      <Space size="internalLarge" divider />
    </Box>
  );
}
