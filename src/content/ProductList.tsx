// The "Products" section of the type-ahead list: its header when there is a result, then a
// horizontal carousel of product cards; a card opens the product on the caller's tab.
import { useCallback, useMemo } from 'react';

import type { ProductV1Model } from '@/services/search/ProductV1Model';
import { Box } from '@/ui/Box';

import { getProductTiles } from './carouselTiles';
import { ProductCarousel } from './ProductCarousel';
import { SectionHeader } from './SectionHeader';

export interface ProductListSection {
  title: string;
  data: ProductV1Model[];
  action?: { label: string; onPress: () => void };
}

export interface ProductListProps {
  section: ProductListSection;
  providedRoutes: { product: string };
  navigation: { navigate(route: string, params: { productId: string }): void };
  /** Accepted from the section renderer; not read. */
  resultsCount?: number;
}

export function ProductList({ section, providedRoutes, navigation }: ProductListProps) {
  const tiles = useMemo(() => getProductTiles(section.data), [section.data]);
  const open = useCallback(
    (code: string) => navigation.navigate(providedRoutes.product, { productId: code }),
    [navigation, providedRoutes.product],
  );
  // A carousel keeps the tiles it was first given: new results make a new one.
  const resultsKey = tiles.map((tile) => tile.key).join(',');
  return (
    <Box testID="ProductList">
      {section.data.length > 0 ? <SectionHeader label={section.title} action={section.action} /> : null}
      <ProductCarousel key={resultsKey} data={tiles} onItemPress={open} testID="ProductList-carousel" />
    </Box>
  );
}

export default ProductList;
