// Stands in for the camera barcode scanner and its camera permission. The browser build shows
// a black camera area and reports the codes a test holds in front of it, only of the kinds the
// camera was asked for, as a device camera would. The permission is "undetermined" until the app
// asks; the emulated prompt answers "granted" unless a test makes the customer refuse.
// A device build would render the camera module's CameraView with barcode scanning settings and
// call its camera-permission operations.
import { useEffect, useRef, type CSSProperties } from 'react';

import { registerTestHandle } from './testHandles';

export type CameraPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface CameraPermission {
  status: CameraPermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
}

export interface ScannedBarcode {
  type: string;
  data: string;
}

export interface BarcodeCameraProps {
  /** The barcode kinds reported; others are never seen. */
  barCodeTypes: readonly string[];
  onBarcodeScanned: (barcode: ScannedBarcode) => void;
  style?: CSSProperties;
  testID?: string;
}

type Camera = { kinds: readonly string[]; report: (barcode: ScannedBarcode) => void };

let status: CameraPermissionStatus = 'undetermined';
let answer: Exclude<CameraPermissionStatus, 'undetermined'> = 'granted';
let prompts = 0;
let started = 0;
const cameras = new Set<Camera>();

function permission(): CameraPermission {
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

export const barcodeScanner = {
  /** The permission as it stands, without prompting. */
  async getCameraPermission(): Promise<CameraPermission> {
    return permission();
  },
  /** Shows the system prompt while the customer has never answered; afterwards reports the answer. */
  async requestCameraPermission(): Promise<CameraPermission> {
    if (status === 'undetermined') {
      prompts += 1;
      status = answer;
    }
    return permission();
  },
};

/** The live camera: fills its box and reports each code it reads, again and again while in view. */
export function BarcodeCamera({ barCodeTypes, onBarcodeScanned, style, testID }: BarcodeCameraProps) {
  const report = useRef(onBarcodeScanned);
  useEffect(() => {
    report.current = onBarcodeScanned;
  });
  useEffect(() => {
    const camera: Camera = { kinds: barCodeTypes, report: (barcode) => report.current(barcode) };
    started += 1;
    cameras.add(camera);
    return () => void cameras.delete(camera);
  }, [barCodeTypes]);
  return <div data-testid={testID} aria-hidden style={{ flex: 1, backgroundColor: '#000', ...style }} />;
}

export const barcodeScannerTestHandle = {
  /** Holds a code in front of every open camera for `times` frames (each frame reports it once). */
  scan(data: string, type = 'ean13', times = 1): number {
    let reported = 0;
    for (let i = 0; i < times; i += 1) {
      for (const camera of [...cameras]) {
        if (!camera.kinds.includes(type)) continue;
        camera.report({ type, data });
        reported += 1;
      }
    }
    return reported;
  },
  /** What the customer answers when the prompt is shown. */
  answerPromptWith(next: 'granted' | 'denied'): void {
    answer = next;
  },
  /** The permission as the system settings hold it now. */
  setStatus(next: CameraPermissionStatus): void {
    status = next;
  },
  status: (): CameraPermissionStatus => status,
  prompts: (): number => prompts,
  /** How many cameras are open now, and how many were started in all. */
  openCameras: (): number => cameras.size,
  startedCameras: (): number => started,
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
    prompts = 0;
    // Open cameras belong to mounted screens; they go when those unmount.
    started = cameras.size;
  },
};

registerTestHandle('barcodeScanner', barcodeScannerTestHandle);
