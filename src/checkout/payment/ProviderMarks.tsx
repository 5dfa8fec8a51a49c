// Small drawings of the providers' marks beside their rows; decorative, as the row names them.
import { Box } from '@/ui/Box';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { Text } from '@/ui/Text';

function Mark({ text, width, height = 24 }: { text: string; width: number; height?: number }) {
  return (
    <Box
      width={width}
      height={height}
      borderRadius={4}
      borderWidth={1}
      borderColor="interfaceBorderLight"
      justifyContent="center"
      alignItems="center"
      {...hiddenFromScreenReaders}
    >
      <Text variant="bodySmBold" numberOfLines={1}>
        {text}
      </Text>
    </Box>
  );
}

const CARD_BRANDS = ['VISA', 'MC', 'AMEX', 'DC'] as const;

export function CardBrandMarks() {
  return (
    <Box flexDirection="row" gap="internalSmall" {...hiddenFromScreenReaders}>
      {CARD_BRANDS.map((brand) => (
        <Mark key={brand} text={brand} width={36} />
      ))}
    </Box>
  );
}

export const PayPalMark = () => <Mark text="PayPal" width={80} />;
export const AfterpayMark = () => <Mark text="afterpay" width={80} />;
export const ZipMark = () => <Mark text="zip" width={36} />;

/** A saved card's brand at 36 by 24. */
export function SavedCardMark({ type }: { type: string }) {
  return <Mark text={type.slice(0, 4).toUpperCase()} width={36} />;
}
