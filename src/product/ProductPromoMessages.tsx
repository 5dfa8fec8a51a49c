// A product's promotion messages: rich text on the product screen, with the RRP information
// button after the first message, or plain text where markup is not wanted.
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { RichText } from '@/content/RichText';

import { RecommendedRetailPriceInfo } from './RecommendedRetailPriceInfo';

export interface ProductPromoMessagesProps {
  /** HTML texts. */
  messages: string[];
  showRRP?: boolean;
  variant?: 'pdp' | (string & {});
}

export function ProductPromoMessages({
  messages,
  showRRP = false,
  variant = 'pdp',
}: ProductPromoMessagesProps) {
  return (
    <Box testID="product-promo-messages">
      {messages.map((message, index) => (
        <Box key={`${index}-${message}`} flexDirection="row" alignItems="center">
          <RichText html={message} variant="bodySm" />
          {index === 0 && showRRP && variant === 'pdp' ? <RecommendedRetailPriceInfo /> : null}
        </Box>
      ))}
    </Box>
  );
}

export function ProductPromoMessagesSimple({ promoMessages }: { promoMessages: string[] }) {
  return (
    <Box testID="product-promo-messages-simple">
      {promoMessages.map((message, index) => (
        <Text key={`${index}-${message}`} variant="bodySm">
          {message}
        </Text>
      ))}
    </Box>
  );
}
