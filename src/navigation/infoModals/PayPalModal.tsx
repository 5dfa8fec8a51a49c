/*
 * Shows a static page about paying in four parts: a band, a heading, numbered steps and the
 * conditions. The steps are a constant list and their numbers come from their position, so moving
 * a step renumbers it. The confirmation button sits inside the ScrollView and scrolls with the
 * text, unlike in AfterpayModal.tsx and ZipModal.tsx, where it stays outside.
 */
import { ScrollView } from 'react-native';

import { infoModalSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import { Band, OkGotIt } from './parts';

/**
 * The first step is a fragment because part of it is bold, and its plain part is a quoted string
 * so that the space before "Pay in 4." is kept. Elements and strings can be mixed here because
 * both are valid children of Text.
 */
const STEPS = [
  <>
    {'Choose PayPal at checkout to pay later with '}
    <Text variant="bodyMdBold">Pay in 4.</Text>
  </>,
  'Complete your purchase with a 25% first payment.',
  'Remaining payments are taken automatically. It’s easy!',
];

/**
 * The badge's radius is half its side, which makes a circle, and index + 1 turns 0, 1, 2 into 1,
 * 2, 3. The index can serve as the key because the list is constant. The first payment and the
 * three later ones in the caption make up the four of the heading, so these texts must change
 * together.
 */
export function PayPalModal() {
  return (
    <Box flex={1} bg="interfaceBackgroundBase" testID="PayPalModal">
      <ScrollView>
        <Band name="PayPal Pay in 4" bg="interfaceBackgroundElevate" />
        <BaseSingleColumnGrid>
          <Space />
          <Text variant="headlineMdLight" textAlign="center" accessibilityRole="header">
            Pay in 4 interest-free payments
          </Text>
          <Space />
          <Text textAlign="center">
            Available for purchases of $30 to $2,000. No sign-up fees or late fees.
          </Text>
          <Space />
          {STEPS.map((step, index) => (
            <Box key={index} flexDirection="row" alignItems="center" paddingVertical="internalSmall">
              <Box
                width={infoModalSizes.stepBadge}
                height={infoModalSizes.stepBadge}
                borderRadius={infoModalSizes.stepBadge / 2}
                bg="interfaceBackgroundHighlight"
                alignItems="center"
                justifyContent="center"
              >
                <Text variant="bodySmBold" color="interfaceTextOnContrast">
                  {index + 1}
                </Text>
              </Box>
              <Space size="internalMedium" inline />
              <Text flex={1}>{step}</Text>
            </Box>
          ))}
          <Space />
          <Text variant="caption">
            Pay in 4 is available for eligible purchases between AUD $30 and $2000, with no fees or interest.
            The first payment is due at the time of purchase and the remaining three are due every two weeks
            after it. Eligibility depends on the status and approval of your Australian PayPal account and may
            require a credit check. Pay in 4 is a form of credit, so consider whether you can afford the
            repayments, as using it may affect your credit score.
          </Text>
          <ConfirmationAction stickToBottom={false}>
            <OkGotIt />
          </ConfirmationAction>
        </BaseSingleColumnGrid>
      </ScrollView>
    </Box>
  );
}

export default PayPalModal;
