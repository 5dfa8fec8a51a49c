// The live scanner: each new code is looked up once, one lookup at a time; a product found opens
// on the tab and closes the modal; the lookup's own "none" raises the not-found alert, a lookup
// that failed the failure alert with a way to ask again.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import Svg, { Path } from 'react-native-svg';

import { Alert } from '@/platform/alert';
import { BarcodeCamera, type ScannedBarcode } from '@/platform/barcodeScanner';
import { device } from '@/platform/device';
import { haptics } from '@/platform/haptics';
import { httpStatusOf } from '@/network/getApiErrorMessages';
import { log } from '@/network/log';
import { productService } from '@/services/products/ProductService';
import { useTheme } from '@/design/theme';
import { Box } from '@/ui/Box';
import { FAILURE_TITLE } from '@/ui/FailureState';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { hiddenFromScreenReaders } from '@/ui/hiddenFromScreenReaders';
import { copyToClipboard } from '@/orders/copyToClipboard';

import { barCodeTypes } from './barCodeTypes';
import { BarcodeScannerLayout } from './BarcodeScannerLayout';
import { createScanGate } from './scanGate';
import { openScannedProduct, type ScanRoutes } from './scanNavigation';

export interface BarcodeScannerViewProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  providedRoutes: Pick<ScanRoutes, 'product' | 'manual'>;
}

/** The product's code for a barcode; `null` when the lookup answered that none carries it. */
export type BarcodeLookup = { productCode: string | null } | { failed: true };

export async function lookUpBarcode(code: string): Promise<BarcodeLookup> {
  try {
    return { productCode: (await productService.getProductFromEan(code))?.code ?? null };
  } catch (failure) {
    // Only the server's own not-found reply means no product carries the code.
    if (httpStatusOf(failure) === 404) return { productCode: null };
    return { failed: true };
  }
}

/** The failure alert of a lookup that could not be made; "Try again" makes it again. */
export function alertLookupFailed(tryAgain: () => void, dismiss: () => void = () => {}): void {
  Alert.alert(FAILURE_TITLE, genericErrorMessage, [
    { text: 'Try again', onPress: tryAgain },
    { text: 'OK', style: 'cancel', onPress: dismiss },
  ]);
}

function ScanFrame({ height }: { height: number }) {
  const { colors } = useTheme();
  const frame = height / 4;
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      top={(height * 3) / 8}
      height={frame}
      pointerEvents="none"
      testID="scanFrame"
      {...hiddenFromScreenReaders}
    >
      <Svg width="100%" height="100%" viewBox="0 0 100 40" preserveAspectRatio="none">
        <Path
          d="M2 12V2h14M84 2h14v10M98 28v10H84M16 38H2V28"
          stroke={colors.interfaceBackgroundBase}
          strokeWidth={1.5}
          fill="none"
        />
      </Svg>
    </Box>
  );
}

export function BarcodeScannerView({ navigation, providedRoutes }: BarcodeScannerViewProps) {
  const gate = useRef(createScanGate()).current;
  const [retry, setRetry] = useState(0);
  const [height, setHeight] = useState<number | undefined>();

  const again = useCallback(
    (code: string) => {
      setRetry((n) => n + 1);
      gate.forget(code);
    },
    [gate],
  );

  const onBarcodeScanned = useCallback(
    async ({ data: code }: ScannedBarcode) => {
      log('Attempting barcode scan');
      if (!gate.admit(code)) return;
      try {
        void haptics.notificationAsync('success');
        const lookup = await lookUpBarcode(code);
        const productCode = 'productCode' in lookup ? lookup.productCode : null;
        if (!('productCode' in lookup)) {
          alertLookupFailed(
            () => {
              gate.forget(code);
              void scannedRef.current({ data: code } as ScannedBarcode);
            },
            () => again(code),
          );
        } else if (productCode) {
          openScannedProduct(navigation, providedRoutes.product, productCode);
        } else {
          Alert.alert('Item not found', `We couldn't find an item with the barcode ${code}.`, [
            {
              text: 'Copy barcode',
              onPress: () => {
                void copyToClipboard(code).finally(() => again(code));
              },
            },
            { text: 'OK', onPress: () => again(code) },
          ]);
        }
      } finally {
        gate.done();
      }
    },
    [gate, navigation, providedRoutes.product, again],
  );
  const scannedRef = useRef(onBarcodeScanned);
  useEffect(() => {
    scannedRef.current = onBarcodeScanned;
  }, [onBarcodeScanned]);

  // A fresh camera per retry, except on iOS, where the same one stays.
  const cameraKey = device.os() === 'ios' ? 'camera' : `camera-${retry}`;
  return (
    <BarcodeScannerLayout
      navigation={navigation}
      providedRoutes={providedRoutes}
      onCameraLayout={(event) => setHeight(event.nativeEvent.layout.height)}
    >
      <BarcodeCamera
        key={cameraKey}
        barCodeTypes={barCodeTypes}
        onBarcodeScanned={(barcode) => void onBarcodeScanned(barcode)}
        testID="barcodeCamera"
      />
      {height ? <ScanFrame height={height} /> : null}
    </BarcodeScannerLayout>
  );
}

export default BarcodeScannerView;
