// "Have an order number?" with the link to the order lookup.
import { Box, type BoxProps } from '@/ui/Box';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';

export type TrackOrderProps = BoxProps & { onPress: () => void };

/**
 * The testID is taken out of the rest because the link's id is built from it: the default gives
 * "track-order-link". Remaining box props come after the layout ones and can replace them.
 */
export function TrackOrder({ onPress, testID = 'track-order', ...boxProps }: TrackOrderProps) {
  return (
    <Box
      flexDirection="row"
      flexWrap="wrap"
      justifyContent="center"
      alignItems="center"
      testID={testID}
      {...boxProps}
    >
      <Text>Have an order number?</Text>
      <Space size="internalMedium" inline />
      <Link text="Find order" onPress={onPress} testID={`${testID}-link`} />
    </Box>
  );
}

export default TrackOrder;
