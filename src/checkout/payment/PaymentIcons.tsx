// Payment-method artwork by key, its spoken name, and the "We accept" strip of checkout.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { Drawing } from '@/design/icons/Drawing';
import { IconSizes, type IconSize } from '@/design/icons/IconSizes';
import { paymentDrawings } from '@/design/icons/paymentDrawings';
import { Box, type BoxProps } from '@/ui/Box';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Text } from '@/ui/Text';

/** Artwork and spoken name of every payment key; two keys may share one artwork. */
export const PaymentIcons = {
  afterpay: { drawing: paymentDrawings.afterpay, label: 'Afterpay' },
  amex: { drawing: paymentDrawings.amex, label: 'American Express' },
  'diners-club': { drawing: paymentDrawings.diners, label: 'Diners Club' },
  diners: { drawing: paymentDrawings.diners, label: 'Diners Club' },
  master: { drawing: paymentDrawings.mastercard, label: 'Mastercard' },
  paypal: { drawing: paymentDrawings.paypal, label: 'Paypal' },
  rewards: { drawing: paymentDrawings.rewards, label: 'Quorra Rewards' },
  visa: { drawing: paymentDrawings.visa, label: 'Visa' },
  zip: { drawing: paymentDrawings.zip, label: 'Zip' },
  giftcard: { drawing: paymentDrawings.giftcard, label: 'Gift card' },
  serviceNSW: { drawing: paymentDrawings.giftcard, label: 'Service NSW voucher' },
  default: { drawing: paymentDrawings.card, label: 'Payment Card' },
} as const satisfies Record<string, { drawing: Drawing; label: string }>;

export type PaymentIconKey = keyof typeof PaymentIcons;

// Saved cards pass their card type, which may be any brand: unknown keys fall back to the generic card.
function entryOf(icon: string | null | undefined) {
  return icon && Object.prototype.hasOwnProperty.call(PaymentIcons, icon)
    ? PaymentIcons[icon as PaymentIconKey]
    : PaymentIcons.default;
}

/** The spoken name of a payment key; "Payment Card" for a missing or unknown one. */
export function iconsLabel(icon: string | null | undefined): string {
  return entryOf(icon).label;
}

export type PaymentIconProps = Omit<BoxProps, 'width' | 'height'> & {
  icon?: PaymentIconKey | string | null;
  size?: IconSize;
  iconWidth?: number;
  iconHeight?: number;
};

function PaymentIconDrawing({
  icon,
  size = 'xxl',
  iconWidth,
  iconHeight,
  testID,
  ...boxProps
}: PaymentIconProps) {
  const { drawing: Artwork, label } = entryOf(icon);
  const square = IconSizes[size] ?? IconSizes.xxl;
  const width = iconWidth ?? square.width;
  const height = iconHeight ?? square.height;
  return (
    <Box testID={testID} {...boxProps}>
      <Box
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        width={width}
        height={height}
        testID={testID && `${testID}-drawing`}
      >
        <Artwork width={width} height={height} aria-hidden />
      </Box>
    </Box>
  );
}

/** Drawn again only when its props change. */
export const PaymentIcon = memo(PaymentIconDrawing);

const ACCEPTED: PaymentIconKey[] = ['visa', 'master', 'diners-club', 'amex', 'paypal', 'afterpay', 'zip'];

/** "We accept" and the methods checkout takes, at the foot of checkout's first step. */
export function AcceptedPaymentMethods() {
  return (
    <BaseSingleColumnGrid
      backgroundColor="interfaceBackgroundElevate"
      paddingVertical="contentLarge"
      borderTopWidth={StyleSheet.hairlineWidth}
      borderColor="interfaceBorderLight"
      testID="acceptedPaymentMethods"
    >
      <Text variant="bodyMd">We accept</Text>
      <Box flexDirection="row">
        {ACCEPTED.map((key, index) => (
          <PaymentIcon
            key={key}
            icon={key}
            testID={`acceptedPaymentMethod-${key}`}
            marginRight={index < ACCEPTED.length - 1 ? 'internalLarge' : undefined}
          />
        ))}
      </Box>
    </BaseSingleColumnGrid>
  );
}

export default PaymentIcon;
