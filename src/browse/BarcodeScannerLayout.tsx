// The camera screen's frame: the black camera area above, the panel with the way out below.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';

import { dismissScanModal, type ScanRoutes } from './scanNavigation';

/**
 * The two optional props let one frame serve both states of the scan screen. ScanBarcode gives
 * neither while it reads the permission, which leaves the camera area empty, and
 * BarcodeScannerView gives both.
 */
export interface BarcodeScannerLayoutProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  providedRoutes: Pick<ScanRoutes, 'manual'>;
  children?: ReactNode;
  /**
   * Fires with the measured size of the camera area alone, not of the whole screen.
   * BarcodeScannerView takes the height from it to place its scan frame, so the handler has to
   * stay on the upper box.
   */
  onCameraLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * The camera area has flex 1 and the panel has no fixed height, so the camera gets whatever the
 * panel's content leaves.
 */
export function BarcodeScannerLayout({
  navigation,
  providedRoutes,
  children,
  onCameraLayout,
}: BarcodeScannerLayoutProps) {
  // Added as padding inside the panel, so the panel's background still reaches the screen's edge
  // while the link stays above the home indicator.
  const { bottom } = useSafeAreaInsets();
  return (
    <Box flex={1}>
      <Box flex={1} backgroundColor="cameraBackground" onLayout={onCameraLayout} testID="cameraArea">
        {children}
      </Box>
      <BaseSingleColumnGrid backgroundColor="interfaceBackgroundBase" style={{ paddingBottom: bottom }}>
        <Box alignItems="center" paddingVertical="contentMedium">
          <Text variant="headlineSmLight" textAlign="center">
            Hold your device over a barcode and it will automatically scan.
          </Text>
          <Space size="contentMedium" />
          <Button
            label="Cancel"
            variant="buttonSecondary"
            onPress={() => dismissScanModal(navigation)}
            testID="scanCancel"
          />
          <Space size="contentMedium" />
          <Text variant="bodyMd">Not scanning?</Text>
          <Link
            text="Add barcode manually"
            textAlign="center"
            onPress={() => navigation.navigate(providedRoutes.manual)}
            testID="addBarcodeManually"
          />
        </Box>
      </BaseSingleColumnGrid>
    </Box>
  );
}

export default BarcodeScannerLayout;
