// The product-carousel block: the carousel's offer, range and product tiles in a line; a product
// card press is reported as a carousel tap and opens the product in the current tab.
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { trackingService } from '@/tracking/TrackingService';
import { navigationRef } from '@/navigation/navigationRef';
import { Routes } from '@/navigation/routes';

import { getCarouselTiles } from './carouselTiles';
import { ProductCarousel } from './ProductCarousel';

interface ProductNavigation {
  navigate(route: typeof Routes.HomeTabProduct, params: { productId: string }): void;
}

/** Every tab stack names its product route "Product", so one name opens it in the current tab. */
export function openCarouselProduct(navigation: ProductNavigation, code: string, position?: number): void {
  trackingService.productTapped(code, position ?? -1, 'CAROUSEL');
  navigation.navigate(Routes.HomeTabProduct, { productId: code });
}

export function ContentProductCarousel({ item }: { item: AEMComponentModel }) {
  // The screen's navigator; outside every navigator, the container's.
  const navigation = (useContext(NavigationContext) ?? navigationRef) as unknown as ProductNavigation;
  const tiles = useMemo(() => getCarouselTiles(item), [item]);
  const onItemPress = useCallback(
    (code: string, position?: number) => openCarouselProduct(navigation, code, position),
    [navigation],
  );
  return <ProductCarousel data={tiles} onItemPress={onItemPress} />;
}

export default ContentProductCarousel;
