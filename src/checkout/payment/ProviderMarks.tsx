// The providers' marks beside their rows and a saved card's brand; decorative, as the row names them.
import { paymentMarkSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';

import { PaymentIcon } from './PaymentIcons';

function Mark({ icon, size }: { icon: string; size: keyof typeof paymentMarkSizes }) {
  const { width, height } = paymentMarkSizes[size];
  return (
    <Box {...hiddenFromScreenReaders}>
      <PaymentIcon icon={icon} iconWidth={width} iconHeight={height} />
    </Box>
  );
}

const CARD_BRANDS = ['visa', 'master', 'amex', 'diners'] as const;

export function CardBrandMarks() {
  return (
    <Box flexDirection="row" gap="internalSmall" {...hiddenFromScreenReaders}>
      {CARD_BRANDS.map((brand) => (
        <Mark key={brand} icon={brand} size="narrow" />
      ))}
    </Box>
  );
}

export const PayPalMark = () => <Mark icon="paypal" size="wide" />;
export const AfterpayMark = () => <Mark icon="afterpay" size="wide" />;
export const ZipMark = () => <Mark icon="zip" size="narrow" />;

/** A saved card's brand; an unknown brand draws the plain card. */
export const SavedCardMark = ({ type }: { type: string }) => <Mark icon={type} size="narrow" />;
