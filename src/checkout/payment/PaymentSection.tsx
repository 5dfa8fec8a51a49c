// "Ways to pay": the payment block at the foot of both review screens.
import type { PaymentBreakdown } from '@/services/cart/Cart';
import { Alert } from '@/ui/Alert';
import { Box } from '@/ui/Box';
import { BulletPoint } from '@/ui/BulletPoint';
import { FailureState } from '@/ui/FailureState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Loading } from '@/ui/Loading';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import { PaymentOptions } from './PaymentOptions';
import { checkoutPaymentRoutes, type PaymentNavigation } from './PaymentRoutes';
import { RedemptionOptions } from './RedemptionOptions';
import { usePaymentOptions } from './usePaymentOptions';

export interface PaymentSectionProps {
  cartId: string | null | undefined;
  paymentBreakdown?: PaymentBreakdown | null;
  navigation: PaymentNavigation;
  /** Saves the review's details; false when they are incomplete. */
  onSubmit: () => Promise<boolean>;
  errorMessages: readonly string[];
  onGiftCardPress?: () => Promise<void>;
  loading?: boolean;
}

export function PaymentSection({
  cartId,
  paymentBreakdown,
  navigation,
  onSubmit,
  errorMessages,
  onGiftCardPress,
  loading = false,
}: PaymentSectionProps) {
  const { optionMap, loading: optionsLoading, failed, retry, retrying } = usePaymentOptions(cartId);
  return (
    <Box testID="PaymentSection">
      <Space size="sectionSmall" />
      <BaseSingleColumnGrid>
        <Text variant="titleLg" accessibilityRole="header">
          Ways to pay
        </Text>
        <Space size="internalLarge" />
        <Text>You can split payment using gift cards with Credit Card, PayPal, Afterpay and Zip.</Text>
      </BaseSingleColumnGrid>
      <Space />
      {loading || optionsLoading ? (
        <>
          <Space size="contentLarge" />
          <Loading testID="payment-section-loading" />
          <Space size="contentLarge" />
        </>
      ) : failed ? (
        // Unknown tenders are not "no tenders": offering only what is left would hide the rest.
        <BaseSingleColumnGrid>
          <FailureState inline testID="payment-options-failure" onRetry={retry} retrying={retrying} />
        </BaseSingleColumnGrid>
      ) : (
        <>
          <RedemptionOptions
            navigation={navigation}
            paymentBreakdown={paymentBreakdown}
            onGiftCardPress={onGiftCardPress}
          />
          <Space divider />
          <PaymentOptions
            navigation={navigation}
            paymentBreakdown={paymentBreakdown}
            optionMap={optionMap}
            validateForm={onSubmit}
            providedRoutes={checkoutPaymentRoutes}
            aboveButton={
              errorMessages.length > 0 ? (
                <Alert type="error" testID="payment-missing-details">
                  <Text>You’ll need to complete all details to proceed:</Text>
                  {errorMessages.map((message, index) => (
                    <BulletPoint key={`${index}-${message}`}>
                      <Text>{message}</Text>
                    </BulletPoint>
                  ))}
                </Alert>
              ) : undefined
            }
          />
        </>
      )}
    </Box>
  );
}

export default PaymentSection;
