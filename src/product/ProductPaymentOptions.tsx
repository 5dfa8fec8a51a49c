// The pay-later row under the add-to-cart row: Afterpay and Zip where the pricing offers them,
// PayPal's pay in 4 always, each with "Learn more" opening its information modal.
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { Price, ProductPricing } from '@/services/pricing/ProductPricing';
import type { Drawing } from '@/design/icons/Drawing';
import { paymentDrawings } from '@/design/icons/paymentDrawings';
import { bodyMd } from '@/design/textVariants';
import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { getFontSizeMultiplier, Text } from '@/ui/Text';
import { useFontScale } from '@/ui/useFontScale';
import { Link } from '@/navigation/links/Link';
import { Routes } from '@/navigation/routes';
import { getPayPalEligibility } from '@/checkout/payment/payPalEligibility';

import { getPriceLabel } from './price';

const GROUP_WIDTH = 104;
const LOGO_HEIGHT = 30;

type InfoModal = typeof Routes.AfterpayModal | typeof Routes.PayPalModal | typeof Routes.ZipModal;

/** The PayPal column's line: the instalment when the lowest price is eligible, else the general offer. */
export function payPalLine(pricing?: ProductPricing | null): string {
  const { isEligible, installments } = getPayPalEligibility(pricing?.priceRange?.min?.amount);
  return isEligible && installments
    ? `4 payments of ${getPriceLabel(installments.amount)}`
    : 'Pay in 4 installments';
}

function Column({
  logo: Logo,
  logoLabel,
  logoWidth = GROUP_WIDTH,
  line,
  modal,
  testID,
  border = true,
  space,
}: {
  logo: Drawing;
  logoLabel: string;
  logoWidth?: number;
  line: string;
  modal: InfoModal;
  testID: string;
  border?: boolean;
  /** Which sides keep space from the neighbouring columns. */
  space: 'right' | 'both' | 'left';
}) {
  const navigation = useNavigation();
  // The group's width grows with the text, as far as the text itself grows: at large text a word
  // such as "payments" is wider than the group's 104.
  const groupWidth = GROUP_WIDTH * Math.min(useFontScale(), getFontSizeMultiplier(bodyMd.fontSize));
  return (
    <Box
      flex={1}
      // Never narrower than its longest word: on a narrow screen or with large text the row wraps
      // instead of breaking "payments" inside the word.
      minWidth="auto"
      pl={space === 'right' ? undefined : 'contentSmall'}
      pr={space === 'left' ? undefined : 'contentSmall'}
      borderRightWidth={border ? StyleSheet.hairlineWidth : 0}
      borderColor="interfaceBorderLight"
      testID={testID}
    >
      <Box accessible maxWidth={groupWidth}>
        <Box
          accessible
          accessibilityRole="image"
          accessibilityLabel={logoLabel}
          width={logoWidth}
          height={LOGO_HEIGHT}
        >
          <Logo width={logoWidth} height={LOGO_HEIGHT} aria-hidden />
        </Box>
        <Space size="internalMedium" />
        <Text>{line}</Text>
        <Space size="internalMedium" />
      </Box>
      <Link
        text="Learn more"
        accessibilityLabel={`Learn more about ${logoLabel.replace(/ logo$/, '')}`}
        onPress={() => navigation.navigate(modal)}
        testID={`${testID}-learn-more`}
      />
    </Box>
  );
}

export function ProductPaymentOptions({ pricing }: { pricing?: ProductPricing | null }) {
  const afterPay: Price | undefined = pricing?.afterPay;
  return (
    <Box flexDirection="row" flexWrap="wrap" py="contentSmall" testID="ProductPaymentOptions">
      {afterPay ? (
        <Column
          logo={paymentDrawings.afterpay}
          logoLabel="Afterpay logo"
          line={`4 payments of ${getPriceLabel(afterPay.amount)}`}
          modal={Routes.AfterpayModal}
          testID="afterpay-option"
          space="right"
        />
      ) : null}
      <Column
        logo={paymentDrawings.paypal}
        logoLabel="PayPal pay in 4 logo"
        line={payPalLine(pricing)}
        modal={Routes.PayPalModal}
        testID="paypal-option"
        space="both"
      />
      {pricing?.eligibleForZipPay ? (
        <Column
          logo={paymentDrawings.zip}
          logoLabel="Zip"
          logoWidth={GROUP_WIDTH * 0.6}
          line="From $10 a week"
          modal={Routes.ZipModal}
          testID="zip-option"
          space="left"
          border={false}
        />
      ) : null}
    </Box>
  );
}
