// A rating as stars: one per whole star and a half star for a fraction; no empty stars.
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';

import { starsOf } from './provenmarkReviews';

export function ProductRating({ rating = 0 }: { rating?: number | null }) {
  const { filled, half } = starsOf(rating);
  return (
    <Box flexDirection="row" paddingVertical="internalLarge" testID="ProductRating">
      {Array.from({ length: filled }, (_, i) => (
        <Icon key={i} name="statusRatingFilled" size="s" testID="star-filled" />
      ))}
      {half ? <Icon name="statusRatingHalf" size="s" testID="star-half" /> : null}
    </Box>
  );
}

export default ProductRating;
