// Stock marks of store rows and the product screen's fulfilment rows.
import type { CartAvailabilityLine } from '@/services/cart/Cart';
import type { ThemeColor } from '@/design/colors';
import { Icon, type IconProps } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

export type StockStatus = 'available' | 'inStock' | 'lowStock' | 'outOfStock' | 'unavailable';

const STATUS: Record<StockStatus, { pickup: string; delivery: string; color: ThemeColor; ok: boolean }> = {
  available: { pickup: 'In stock', delivery: 'Available', color: 'calloutPrimarySuccess', ok: true },
  inStock: { pickup: 'In stock', delivery: 'Available', color: 'calloutPrimarySuccess', ok: true },
  lowStock: { pickup: 'Low stock', delivery: 'Available', color: 'calloutPrimaryWarning', ok: true },
  outOfStock: { pickup: 'No stock', delivery: 'Not available', color: 'calloutPrimaryDanger', ok: false },
  unavailable: { pickup: 'No stock', delivery: 'Not available', color: 'calloutPrimaryDanger', ok: false },
};

export function AvailabilityStatus({ status, fulfilmentType }: { status: string; fulfilmentType: string }) {
  const entry = Object.hasOwn(STATUS, status) ? STATUS[status as StockStatus] : undefined;
  if (!entry) return null;
  return (
    <Box flexDirection="row" alignItems="center">
      <Icon
        name={entry.ok ? 'checkboxCircleFilled' : 'closeCircleFilled'}
        fill={entry.color}
        testID={`availabilityStatus-icon-${entry.color}`}
      />
      <Space size="internalLarge" inline />
      <Text variant="bodySmBold" testID="availabilityStatus">
        {fulfilmentType === 'PICKUP' ? entry.pickup : entry.delivery}
      </Text>
    </Box>
  );
}

export function AvailabilityCount({
  totalCount,
  availableCount,
}: {
  totalCount: number;
  availableCount: number;
}) {
  const mark: Pick<IconProps, 'name' | 'fill'> =
    availableCount === totalCount
      ? { name: 'actionCheck', fill: 'calloutPrimarySuccess' }
      : availableCount > 0
        ? { name: 'actionCheck', fill: 'calloutPrimaryWarning' }
        : { name: 'navigationClose', fill: 'calloutPrimaryDisabled' };
  const of = totalCount !== 0 ? ` of ${totalCount} ${totalCount === 1 ? 'item' : 'items'}` : '';
  return (
    <Box flexDirection="row" alignItems="center">
      <Icon {...mark} size="s" testID={`availabilityCount-icon-${mark.name}-${String(mark.fill)}`} />
      <Space size="internalMedium" inline />
      <Text variant="bodySmBold" testID="availabilityCount">{`${availableCount}${of} available`}</Text>
    </Box>
  );
}

export type StoreCartAvailability = Record<string, Pick<CartAvailabilityLine, 'available'>>;
