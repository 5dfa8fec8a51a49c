/*
 * Shows a static page of payment information: a scrolling column with a band, the steps and the
 * conditions, and a confirmation bar outside the scrolling part. The steps come from a constant
 * table and become rows with a drawing. The page keeps no state; its own one action is to open the
 * terms in the web view modal. PayLaterModal.tsx exports a component of the same name with its own
 * copy of these texts, so a change of wording here does not reach that one.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box } from '@/ui/Box';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { BulletPoint } from '@/ui/BulletPoint';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';

import { AFTERPAY_TERMS, Band, Drawing, OkGotIt } from './parts';
import { PaymentMethodModalOption } from './PaymentMethodModalOption';

/**
 * Tuples of title, subtitle and drawing name. "as const" keeps the names as literal types for
 * Drawing, and the titles also serve as React keys, so they must differ.
 */
const OPTIONS = [
  ['Select Afterpay as your payment method', 'Use your existing payment card', 'paymentCard'],
  ['Complete your checkout in seconds', 'No long forms, instant approval online', 'actionCheck'],
  ['Pay over 4 equal payments', 'Pay fortnightly, enjoy your purchase straight away!', 'servicesOpenHours'],
] as const;

export function AfterpayModal() {
  // Used by the terms line near the bottom. Its outer Text carries the press handler, so the
  // sentence and the address inside it open the same page.
  const navigation = useNavigation();
  return (
    <Box flex={1} bg="interfaceBackgroundBase" testID="AfterpayModal">
      <ScrollView>
        <Band name="Afterpay" bg="interfaceBackgroundElevate" />
        <BaseSingleColumnGrid>
          <Space />
          <Text variant="headlineMdLight" textAlign="center" accessibilityRole="header">
            Shop Now. Enjoy Now. Pay Over Time. Interest Free.
          </Text>
          <Space />
          <Text textAlign="center">In four simple payments available instantly at checkout</Text>
          <Text textAlign="center">Available for orders under $2000</Text>
          <Space divider size="contentMedium" />
          {OPTIONS.map(([title, subtitle, icon]) => (
            <PaymentMethodModalOption
              key={title}
              title={title}
              subtitle={subtitle}
              icon={<Drawing name={icon} />}
            />
          ))}
          <Space divider size="contentMedium" />
          <Text variant="titleSm">All you need is</Text>
          <BulletPoint>
            <Text>An Australian payment card</Text>
          </BulletPoint>
          <BulletPoint>
            <Text>To be over 18 years of age</Text>
          </BulletPoint>
          <BulletPoint>
            <Text>To Live in Australia</Text>
          </BulletPoint>
          <Space divider size="contentMedium" />
          <Text
            variant="caption"
            accessibilityRole="link"
            testID="afterpay-terms"
            onPress={() => navigation.navigate(Routes.WebViewModal, { url: AFTERPAY_TERMS })}
          >
            {"To see Afterpay's complete terms, visit: "}
            <Text variant="captionLink">{AFTERPAY_TERMS}</Text>
          </Text>
          <Space />
        </BaseSingleColumnGrid>
      </ScrollView>
      <ConfirmationAction stickToBottom={false} withBottomPadding>
        <OkGotIt />
      </ConfirmationAction>
    </Box>
  );
}

/**
 * The same component as the named export, so both import styles get it.
 */
export default AfterpayModal;
