// What an order card shows of its lines: the first few thumbnails and how many lines are left.
import type { OrderLine } from '@/services/orders/Order';
import { pluralize } from '@/cart/pluralize';

export const NUM_THUMBNAILS = 4;

export function cardThumbnails(entries: readonly OrderLine[] | undefined): {
  thumbnails: string[];
  more: string | undefined;
} {
  const lines = entries ?? [];
  const thumbnails = lines.slice(0, NUM_THUMBNAILS).map((line) => line.product.thumbnailUrl);
  // Lines are counted, not units.
  const rest = lines.length - NUM_THUMBNAILS;
  return { thumbnails, more: rest > 0 ? `+${pluralize(rest, 'more item', 'more items')}` : undefined };
}
