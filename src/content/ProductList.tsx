// The "Products" section of the type-ahead list: its header when there is a result, then a
// horizontal carousel of product cards; a card opens the product on the caller's tab.
import { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import type { ProductV1Model } from '@/services/search/ProductV1Model';
import { productTileSizes } from '@/design/layoutSizes';
import { lightShadow } from '@/design/shadows';
import { spacing } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { ProductTile } from '@/product/ProductTile';
import { transformPersonalisedResultsToProductTileProps } from '@/product/productTile';
import { useFlatlistViewedItems } from '@/search/useFlatlistViewedItems';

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

const keyOf = (result: ProductV1Model, index: number) => result.identifiers?.articleId || String(index);

function CarouselProductTile({ item, onPress }: { item: ProductV1Model; onPress: (code: string) => void }) {
  const props = useMemo(() => transformPersonalisedResultsToProductTileProps(item), [item]);
  return (
    <Box
      width={productTileSizes.carousel}
      mr="sectionSmall"
      backgroundColor="interfaceBackgroundBase"
      style={lightShadow}
    >
      {props?.code ? <ProductTile {...props} priority="low" onPress={() => onPress(props.code)} /> : null}
    </Box>
  );
}

export function ProductList({ section, providedRoutes, navigation }: ProductListProps) {
  const { visibilityProps } = useFlatlistViewedItems();
  const open = useCallback(
    (code: string) => navigation.navigate(providedRoutes.product, { productId: code }),
    [navigation, providedRoutes.product],
  );
  const renderItem = useCallback<ListRenderItem<ProductV1Model>>(
    ({ item }) => <CarouselProductTile item={item} onPress={open} />,
    [open],
  );
  return (
    <Box testID="ProductList">
      {section.data.length > 0 ? <SectionHeader label={section.title} action={section.action} /> : null}
      <FlatList
        horizontal
        data={section.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ padding: spacing.gridSmallMargin }}
        {...visibilityProps}
      />
    </Box>
  );
}

export default ProductList;
