// Whether a cart line can be delivered and picked up, as two marks.
import { Icon } from '@/design/icons/Icon';
import { Box, type BoxProps } from '@/ui/Box';
import { Text } from '@/ui/Text';

export type CartListItemAvailabilityProps = BoxProps & { pickup: boolean; delivery: boolean };

function Mark({ label, available }: { label: string; available: boolean }) {
  return (
    <Box flexDirection="row" alignItems="center" marginRight="contentSmall">
      <Icon
        name={available ? 'actionCheck' : 'navigationClose'}
        size="s"
        fill={available ? 'calloutPrimarySuccess' : 'calloutPrimaryDanger'}
      />
      <Text variant="bodySmBold" marginLeft="internalSmall">
        {label}
      </Text>
    </Box>
  );
}

export function CartListItemAvailability({ pickup, delivery, ...boxProps }: CartListItemAvailabilityProps) {
  return (
    <Box flexDirection="row" testID="cartListItemAvailability" {...boxProps}>
      <Mark label="Delivery" available={delivery} />
      <Mark label="Pick up" available={pickup} />
    </Box>
  );
}

export default CartListItemAvailability;
