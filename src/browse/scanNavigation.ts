// Leaving the scan modal: open the product on the tab's stack, then take the modal away.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Routes } from '@/navigation/routes';
import { dismissModal } from '@/location/dismissModal';

type ScanNavigation = Pick<NavigationProp<ParamListBase>, 'getParent'>;

export interface ScanRoutes {
  barcode: string;
  manual: string;
  product: string;
}

/** Resets the tab's stack to its routes without the scan modal. */
export function dismissScanModal(navigation: ScanNavigation): void {
  dismissModal([Routes.HomeTabScan, Routes.BrowseTabScan], navigation);
}

export function openScannedProduct(navigation: ScanNavigation, productRoute: string, code: string): void {
  navigation.getParent()?.navigate(productRoute, { productId: code });
  dismissScanModal(navigation);
}
