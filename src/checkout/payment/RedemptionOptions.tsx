// The redemption rows at the top of "Ways to pay": gift cards, rewards dollars and the school
// voucher, each with what is applied, each opening the redemption modal at its screen.
import type { ReactNode } from 'react';

import { useFeatureStore } from '@/config/FeatureStore';
import type { PaymentBreakdown } from '@/services/cart/Cart';
import { useCartStore } from '@/services/cart/CartStore';
import { PaymentOptionEnum } from '@/services/cart/PaymentOptionEnum';
import type { IconName } from '@/design/icons/iconFiles';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Loading } from '@/ui/Loading';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { Routes } from '@/navigation/routes';

import {
  giftCardRowLabel,
  giftCardsOf,
  rewardsRowLabel,
  voucherRowApplied,
  vouchersOf,
} from '../redemption/tenders';

import type { PaymentNavigation } from './PaymentRoutes';
import { usePaymentOptions } from './usePaymentOptions';

export interface RedemptionOptionsProps {
  navigation: PaymentNavigation;
  paymentBreakdown?: PaymentBreakdown | null;
  /** Runs before the gift-card screens open (the review saves its details). */
  onGiftCardPress?: () => Promise<unknown>;
}

const open = (navigation: PaymentNavigation, screen: string, params?: object) =>
  navigation.navigate(Routes.CheckoutRedemptionModal, { screen, params });

function Row({
  icon,
  label,
  onPress,
  testID,
  loading = false,
  twoLines = false,
}: {
  icon: IconName;
  label: ReactNode;
  onPress: () => void;
  testID: string;
  loading?: boolean;
  twoLines?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={loading}
      testID={testID}
      style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })}
    >
      <BaseListItem
        iconLeft={icon}
        label={label}
        verticalAlignment={twoLines ? 'flex-start' : 'center'}
        rightAdornment={loading ? <Loading size={24} testID={`${testID}-loading`} /> : undefined}
      />
    </Pressable>
  );
}

export function RedemptionOptions({ navigation, paymentBreakdown, onGiftCardPress }: RedemptionOptionsProps) {
  const cartId = useCartStore((s) => s.cart?.id);
  const serviceNSW = useFeatureStore((s) => s.serviceNSW) === true;
  const { optionMap, loading } = usePaymentOptions(cartId);

  const giftCards = giftCardsOf(paymentBreakdown);
  const vouchers = vouchersOf(paymentBreakdown);
  const [{ loading: giftCardLoading }, pressGiftCard] = useAsyncAction(async () => {
    if (onGiftCardPress) await onGiftCardPress();
    open(navigation, giftCards.length > 0 ? Routes.CheckoutViewGiftCards : Routes.CheckoutNewGiftCard);
  }, [onGiftCardPress, navigation, giftCards.length]);

  if (loading) return null;
  const wex = optionMap[PaymentOptionEnum.wex];
  const rewards = optionMap[PaymentOptionEnum.rewards];
  const rewardsBalance = rewards?.parameters?.balance ?? 0;
  const voucher = optionMap[PaymentOptionEnum.servicensw];

  return (
    <Box testID="RedemptionOptions">
      {wex?.available ? (
        <Row
          icon="supportingGiftMessaging"
          label={giftCardRowLabel(giftCards)}
          onPress={() => void pressGiftCard()}
          loading={giftCardLoading}
          testID="GiftCardOption"
        />
      ) : null}
      {rewards?.available && rewardsBalance > 0 ? (
        <Row
          icon="partnerRewardsPoints"
          label={rewardsRowLabel(rewardsBalance, paymentBreakdown)}
          onPress={() => open(navigation, Routes.CheckoutRedeemRewards, { rewardsBalance })}
          testID="RewardsOption"
        />
      ) : null}
      {voucher?.available && serviceNSW ? (
        <Row
          icon="serviceNSW"
          twoLines={vouchers.length > 0}
          label={
            vouchers.length > 0 ? (
              <Box>
                <Text variant="bodyMdBold">Back to School NSW Voucher</Text>
                <Text>{voucherRowApplied(vouchers)}</Text>
              </Box>
            ) : (
              <Text>Use your Back to School NSW Voucher</Text>
            )
          }
          onPress={() =>
            open(
              navigation,
              vouchers.length > 0 ? Routes.CartModalServiceNSW : Routes.CartModalAddServiceNSWVoucher,
            )
          }
          testID="ServiceNSWCard"
        />
      ) : null}
    </Box>
  );
}

export default RedemptionOptions;
