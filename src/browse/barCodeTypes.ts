// The barcode kinds the camera reports, by the emulated OS, fixed when this module loads.
// QR codes are in neither list.
import { device, type DeviceOS } from '@/platform/device';

const OTHER_PLATFORMS = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean13',
  'ean8',
  'itf14',
  'maxicode',
  'pdf417',
  'rss14',
  'rssexpanded',
  'upc_a',
  'upc_e',
  'upc_ean',
] as const;

const IOS = [
  'aztec',
  'code39',
  'code93',
  'code128',
  'code39mod43',
  'datamatrix',
  'ean13',
  'ean8',
  'interleaved2of5',
  'itf14',
  'pdf417',
  'upc_e',
] as const;

export const barCodeTypesFor = (os: DeviceOS): readonly string[] => (os === 'ios' ? IOS : OTHER_PLATFORMS);

export const barCodeTypes = barCodeTypesFor(device.os());
