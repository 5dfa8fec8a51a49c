import type { ProductPromo } from './ProductPricing';

/** Offers smaller than this are not worth a ticket. */
const OFFER_THRESHOLD = 20;

const LOW_PRICE_TICKETS = ['Our Low Price', 'Price Dropped'];
const LOW_PRICE_NAME = 'Quorra Low Prices';

/** A percentage or a multi-buy ("2/$30") ticket is an offer. */
export function isLabelContentAnOffer(promo: Pick<ProductPromo, 'label'> | null | undefined): boolean {
  const label = promo?.label;
  return !!label && (label.includes('%') || label.includes('/'));
}

/**
 * The label to show as an offer, or "". Multi-buy tickets (with a slash) always show. Otherwise
 * pairs of a non-digit followed by a non-digit non-point are dropped, which strips the words but
 * leaves a lone symbol before a number ("Now $20" keeps "$20" and so reads as no number), and the
 * leading number must reach the threshold.
 */
export function parseLabelOffer(label: string | null | undefined): string {
  if (!label) return '';
  if (label.includes('/')) return label;
  const value = Number.parseFloat(label.replace(/[^0-9][^0-9.]/g, ''));
  return value >= OFFER_THRESHOLD ? label : '';
}

/** Both low-price tickets are one filter to customers. Returns a copy; the entry given is not changed. */
export function remapTicketLabelFacet<T extends { name?: unknown } | null | undefined>(entry: T): T {
  if (entry != null && typeof entry.name === 'string' && LOW_PRICE_TICKETS.includes(entry.name)) {
    return { ...entry, name: LOW_PRICE_NAME };
  }
  return entry;
}
