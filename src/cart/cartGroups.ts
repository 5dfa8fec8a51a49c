// How the cart's lines are sorted into supply groups and what each group's header says. Pure.
import type { Cart, CartAvailability, CartLine, CartLineType, FulfilmentIntent } from '@/services/cart/Cart';
import { findDeliveryOption } from '@/services/delivery/DeliveryOptions';
import { getPriceLabel } from '@/product/price';

type Availability = CartAvailability | null | undefined;
type GroupKey = keyof CartAvailability['delivery']['deliveryGroups'];

export interface CartEntryBlock {
  /** "Trusted partner 1", … for the partner group's vendors; none for the other groups. */
  header?: string;
  key: string;
  lines: CartLine[];
}

export interface CartEntryGroup {
  type: CartLineType;
  title: string;
  /** Absent: no subtitle line at all (the partner group outside delivery). */
  subtitle?: string;
  blocks: CartEntryBlock[];
}

const PARTNER_HEADER = 'Trusted partner';

/** No text when the cost is not a number; "Free" for 0 or less. */
export function deliveryGroupCostText(availability: Availability, group: GroupKey): string {
  const cost = availability?.delivery?.deliveryGroups?.[group]?.cost;
  if (typeof cost !== 'number' || Number.isNaN(cost)) return '';
  return cost > 0 ? getPriceLabel(cost) : 'Free';
}

/** "Service desk, direct to boot", "Service desk", "Direct to boot" or empty. */
export function pickupServicesText(availability: Availability, storeId: string | null | undefined): string {
  const options = storeId ? availability?.pickup?.options?.[storeId] : undefined;
  const words = [options?.serviceDesk && 'service desk', options?.driveUp && 'direct to boot'].filter(
    Boolean,
  );
  const text = words.join(', ');
  return text && text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export function deliveryOptionName(
  availability: Availability,
  intent: FulfilmentIntent | null | undefined,
): string {
  return findDeliveryOption(availability, intent?.option)?.name ?? '';
}

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/**
 * Vendors in the order they first occur, except that plain whole-number ids come first in
 * ascending order.
 */
export function vendorOrder(lines: CartLine[]): string[] {
  const seen = [...new Set(lines.map((line) => line.vendorId ?? ''))];
  const numeric = seen.filter((id) => WHOLE_NUMBER.test(id)).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...seen.filter((id) => !WHOLE_NUMBER.test(id))];
}

export function groupCartEntries(
  cart: Pick<Cart, 'entries'>,
  {
    availability,
    storeId,
    fulfilmentIntent,
  }: { availability?: Availability; storeId?: string | null; fulfilmentIntent?: FulfilmentIntent | null },
): CartEntryGroup[] {
  const linesOf = (type: CartLineType) => cart.entries.filter((line) => line.type === type);
  const delivery = fulfilmentIntent?.mode === 'DELIVERY';
  const optionName = deliveryOptionName(availability, fulfilmentIntent);
  const services = pickupServicesText(availability, storeId);
  const costLine = (group: GroupKey) => {
    const cost = deliveryGroupCostText(availability, group);
    return optionName && cost ? `${optionName}: ${cost}` : undefined;
  };

  const groups: CartEntryGroup[] = [
    {
      type: 'IN_HOUSE',
      title: delivery ? 'Coming from Tallora' : 'Pick up from Tallora',
      subtitle: (delivery && costLine('talloraGroup')) || services,
      blocks: [{ key: 'IN_HOUSE', lines: linesOf('IN_HOUSE') }],
    },
    {
      type: 'PRE_ORDER',
      title: 'Pre-order products',
      subtitle: (delivery && costLine('preOrderGroup')) || services,
      blocks: [{ key: 'PRE_ORDER', lines: linesOf('PRE_ORDER') }],
    },
    {
      type: 'DSV',
      title: 'Coming from Trusted Partners',
      subtitle: delivery ? costLine('dsvGroup') : undefined,
      blocks: vendorOrder(linesOf('DSV')).map((vendorId, index) => ({
        key: `DSV-${vendorId}`,
        header: `${PARTNER_HEADER} ${index + 1}`,
        lines: linesOf('DSV').filter((line) => (line.vendorId ?? '') === vendorId),
      })),
    },
  ];
  return groups.filter((group) => group.blocks.some((block) => block.lines.length > 0));
}
