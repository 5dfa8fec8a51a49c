import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import {
  BarcodeCamera,
  barcodeScanner,
  barcodeScannerTestHandle,
  type ScannedBarcode,
} from './barcodeScanner';

afterEach(() => barcodeScannerTestHandle.reset());

describe('barcode scanner', () => {
  it('reports held codes only of the kinds the camera was asked for, once per frame', () => {
    const seen: ScannedBarcode[] = [];
    const view = render(
      <BarcodeCamera barCodeTypes={['ean13', 'upc_a']} onBarcodeScanned={(b) => seen.push(b)} />,
    );
    expect(barcodeScannerTestHandle.scan('9300601000012', 'ean13', 3)).toBe(3);
    expect(barcodeScannerTestHandle.scan('x', 'qr')).toBe(0);
    expect(seen).toEqual(Array(3).fill({ type: 'ean13', data: '9300601000012' }));
    view.unmount();
    expect(barcodeScannerTestHandle.scan('9300601000012')).toBe(0);
    expect(barcodeScannerTestHandle.startedCameras()).toBe(1);
  });

  it.each([
    ['granted', 'granted', 1],
    ['denied', 'denied', 1],
  ] as const)(
    'an undetermined permission asks once; answered %s it stays %s',
    async (answer, status, prompts) => {
      barcodeScannerTestHandle.answerPromptWith(answer);
      expect((await barcodeScanner.getCameraPermission()).status).toBe('undetermined');
      expect((await barcodeScanner.requestCameraPermission()).status).toBe(status);
      expect((await barcodeScanner.requestCameraPermission()).granted).toBe(status === 'granted');
      expect(barcodeScannerTestHandle.prompts()).toBe(prompts);
    },
  );
});
