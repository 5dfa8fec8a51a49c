// The last row of the type-ahead list: opens the tab's barcode scanner, keyboard put away first.
import { keyboard } from '@/platform/keyboard';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

/**
 * Kept apart from the row so that the press can be run with nothing more than an object that has
 * navigate.
 */
export function handleBarcodeScannerPress(navigation: { navigate(route: string): void }, scanRoute: string) {
  // Dismissed before the route changes, since the search field may still have the focus and its
  // keyboard would otherwise be open as the scanner comes up.
  keyboard.dismiss();
  navigation.navigate(scanRoute);
}

/**
 * The route comes from the caller because each tab has its own scanner route; the row itself knows
 * nothing of tabs.
 */
export function ScanBarcodeRow({
  scanRoute,
  navigation,
}: {
  scanRoute: string;
  navigation: { navigate(route: string): void };
}) {
  return (
    <Pressable
      testID="scanBarcodeRow"
      accessibilityRole="button"
      accessibilityLabel="Scan barcode"
      onPress={() => handleBarcodeScannerPress(navigation, scanRoute)}
    >
      <Box
        width="100%"
        flexDirection="row"
        justifyContent="center"
        alignItems="center"
        paddingVertical="contentMedium"
        backgroundColor="interfaceBackgroundBase"
      >
        <Icon name="toolsBarcodeScanner" />
        <Space inline size="internalMedium" />
        <Text variant="titleSm">Scan barcode</Text>
      </Box>
    </Pressable>
  );
}

export default ScanBarcodeRow;
