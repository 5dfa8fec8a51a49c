// The camera screen of the scan modal: the scanner once the camera may be used, else the page
// that asks for it. The permission is read again whenever the app comes back to the front.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { barcodeScanner, type CameraPermission } from '@/platform/barcodeScanner';
import { linking } from '@/platform/linking';
import { pullToRefresh } from '@/platform/pullToRefresh';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { useAppState } from '@/ui/useAppState';

import { BarcodeScannerLayout } from './BarcodeScannerLayout';
import { BarcodeScannerView } from './BarcodeScannerView';
import type { ScanRoutes } from './scanNavigation';

/**
 * The route names come in as props, so the screen is not tied to one tab's stack. routeName is the
 * key its refresh handler is registered under and should be the name this screen is mounted with.
 */
export interface ScanScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  providedRoutes: Pick<ScanRoutes, 'product' | 'manual'>;
  routeName: string;
}

export function ScanBarcode({ navigation, providedRoutes, routeName }: ScanScreenProps) {
  // Undefined until the first read answers, which counts as not granted below.
  const [permission, setPermission] = useState<CameraPermission | undefined>();
  const [autoReading, setAutoReading] = useState(false);
  const [pulling, setPulling] = useState(false);
  // Mirrors pulling for the effect below. The effect can check it without listing it as a
  // dependency, so the end of a pull does not start another read.
  const pullingRef = useRef(false);
  const { appStateStatus } = useAppState();

  // Runs on mount and on each change of app state, because the user may have changed the
  // permission in the system settings meanwhile.
  useEffect(() => {
    // A pull is already reading the permission. Setting autoReading now would swap the page, and
    // its refresh spinner, for the empty camera frame.
    if (pullingRef.current) return;
    let live = true;
    setAutoReading(true);
    void barcodeScanner.getCameraPermission().then((next) => {
      if (!live) return;
      setPermission(next);
      setAutoReading(false);
    });
    // A newer app state starts its own read, so the answer of the older one is dropped and cannot
    // overwrite it.
    return () => {
      live = false;
    };
  }, [appStateStatus]);

  // Unlike the automatic read, this leaves autoReading alone, so the page being pulled stays on
  // screen with its spinner.
  const reread = useCallback(async () => {
    pullingRef.current = true;
    setPulling(true);
    try {
      setPermission(await barcodeScanner.getCameraPermission());
    } finally {
      // In the finally, so a failed read also ends the spinner and lets the automatic reads run
      // again.
      pullingRef.current = false;
      setPulling(false);
    }
  }, []);
  useEffect(() => pullToRefresh.register(routeName, reread), [routeName, reread]);

  const askForCamera = async () => {
    const answer = await barcodeScanner.requestCameraPermission();
    setPermission(answer);
    // After a denial the way on is the system settings. Coming back from there changes the app
    // state, and the effect above then reads the new permission.
    if (answer.status === 'denied') await linking.openSettings();
  };

  let content;
  // Tested before autoReading on purpose: with the permission granted, a read on return to the app
  // keeps the scanner mounted. In the other order each return would tear the camera down and start
  // it again.
  if (permission?.granted) {
    content = <BarcodeScannerView navigation={navigation} providedRoutes={providedRoutes} />;
  } else if (autoReading) {
    // While the permission is being read, the scanner's frame stands in with an empty camera area,
    // so a granted permission only fills that area in.
    content = <BarcodeScannerLayout navigation={navigation} providedRoutes={providedRoutes} />;
  } else {
    content = (
      <ScrollView
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={<RefreshControl refreshing={pulling} onRefresh={() => void reread()} />}
        testID="cameraAccess"
      >
        <EmptyState
          title="Scan barcode"
          subtitle="Camera access is needed to scan barcodes."
          illustration={<Icon name="toolsBarcodeScanner" size="xxxl" />}
          actions={
            <Box>
              <Button label="Continue" onPress={() => void askForCamera()} testID="cameraContinue" />
              <Space size="contentSmall" />
              <Button
                label="Enter barcode manually"
                variant="buttonSecondary"
                onPress={() => navigation.navigate(providedRoutes.manual)}
                testID="enterManually"
              />
            </Box>
          }
        />
      </ScrollView>
    );
  }
  return <ScreenView tabsShown={false}>{content}</ScreenView>;
}

export default ScanBarcode;
