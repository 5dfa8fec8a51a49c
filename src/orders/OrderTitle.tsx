// The order number heading of the order screens, with its copy button.
import { Icon } from '@/design/icons/Icon';
import { minimumTapSize } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Text } from '@/ui/Text';
import { useToast } from '@/ui/toast/useToast';

import { copyToClipboard } from './copyToClipboard';

/**
 * The text shown and the text copied are the same orderCode, with nothing added or trimmed, so a
 * pasted number matches the one on screen.
 */
export function OrderTitle({ orderCode }: { orderCode: string }) {
  const toast = useToast();
  // The minimum width and height keep the button easy to tap however small the icon is. The icon
  // has no text, so the accessibility label names the action for screen readers. The copy promise
  // is not awaited.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" testID="order-title">
      <Box flex={1}>
        <Text variant="titleLg" testID="order-title-code">
          {orderCode}
        </Text>
        <Text variant="bodySm">Order number</Text>
      </Box>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Copy to clipboard"
        onPress={() => void copyToClipboard(orderCode, toast, 'Order number')}
        testID="order-title-copy"
        style={{
          minWidth: minimumTapSize,
          minHeight: minimumTapSize,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon name="toolsCopy" fill="interfaceBorderStrong" />
      </Pressable>
    </Box>
  );
}

/**
 * Default export of the same component as the named one.
 */
export default OrderTitle;
