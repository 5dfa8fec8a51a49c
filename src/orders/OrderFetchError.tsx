// In place of an order that could not be read: say so, and offer to try again or go back.
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

export interface OrderFetchErrorProps {
  refetch: () => void;
  goBack: () => void;
}

export function OrderFetchError({ refetch, goBack }: OrderFetchErrorProps) {
  return (
    <Box flex={1} justifyContent="center" paddingHorizontal="contentMedium" testID="order-fetch-error">
      <Text textAlign="center" variant="titleSm" accessibilityRole="header">
        Error loading order
      </Text>
      <Space />
      <Button label="Try again" onPress={refetch} testID="order-fetch-error-retry" />
      <Space size="contentSmall" />
      <Button label="Go back" variant="buttonTertiary" onPress={goBack} testID="order-fetch-error-back" />
    </Box>
  );
}

export default OrderFetchError;
