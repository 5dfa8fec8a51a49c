// A horizontal line of 200-wide cards: offer and range tiles, search results, and cards known
// only by their article id, which load their product and price once they have been seen.
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';

import { productTileSizes } from '@/design/layoutSizes';
import { lightShadow } from '@/design/shadows';
import { spacing } from '@/design/spacing';
import { Box } from '@/ui/Box';
import { ProductIdTile, ProductTile } from '@/product/ProductTile';
import { transformPersonalisedResultsToProductTileProps } from '@/product/productTile';
import { useFlatlistViewedItems } from '@/search/useFlatlistViewedItems';

import {
  carouselTileKey,
  isOfferTile,
  isProductIdTile,
  isProductTile,
  isRangeTile,
  withoutProduct,
  type CarouselTile,
  type ProductCarouselTile,
} from './carouselTiles';
import { ContentOfferTile } from './ContentOfferTile';
import { ContentRangeTile } from './ContentRangeTile';

/** Every card is as wide as the next: a card and the spacing after it. */
const CARD_STRIDE = productTileSizes.carousel + spacing.sectionSmall;

// The browser reports a card's layout only when its size changes, so after a removal the list
// would place the cards behind it where they stood before; fixed widths keep it exact.
const cardLayout = (_: unknown, index: number) => ({
  length: CARD_STRIDE,
  offset: spacing.gridSmallMargin + CARD_STRIDE * index,
  index,
});

export function ProductTileContainer({
  displayShadow = true,
  children,
  testID,
}: {
  displayShadow?: boolean;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <Box
      width={productTileSizes.carousel}
      mr="sectionSmall"
      backgroundColor="interfaceBackgroundBase"
      testID={testID}
      {...(displayShadow ? lightShadow : null)}
    >
      {children}
    </Box>
  );
}

export function CarouselProductTile({
  item,
  isViewed,
  onPress,
  index,
}: {
  item: ProductCarouselTile;
  isViewed: boolean;
  onPress: (code: string, index: number) => void;
  index: number;
}) {
  const props = useMemo(() => transformPersonalisedResultsToProductTileProps(item), [item]);
  if (!props?.code) return null;
  return (
    <ProductTile {...props} priority={isViewed ? 'high' : 'low'} onPress={() => onPress(props.code, index)} />
  );
}

export interface CarouselItemProps {
  item: CarouselTile;
  isViewed: boolean;
  index: number;
  onPress: (code: string, index: number) => void;
  onInvalidProduct: (code: string) => void;
}

export const CarouselItem = memo(function CarouselItem({
  item,
  isViewed,
  index,
  onPress,
  onInvalidProduct,
}: CarouselItemProps) {
  let card: ReactNode = null;
  if (isOfferTile(item)) card = <ContentOfferTile item={item} />;
  else if (isRangeTile(item)) card = <ContentRangeTile item={item} />;
  else if (isProductIdTile(item)) {
    card = (
      <ProductIdTile
        id={item.code}
        visible={isViewed}
        onPress={() => onPress(item.code, index)}
        onInvalidProduct={onInvalidProduct}
      />
    );
  } else if (isProductTile(item)) {
    card = <CarouselProductTile item={item} isViewed={isViewed} onPress={onPress} index={index} />;
  }
  return (
    <ProductTileContainer displayShadow={!isRangeTile(item)} testID={`carousel-tile-${index}`}>
      {card}
    </ProductTileContainer>
  );
});

export interface ProductCarouselProps {
  data: readonly CarouselTile[];
  onItemPress: (code: string, index: number) => void;
  testID?: string;
}

/** The tiles are those of the first `data`; removals of products that fail to load last as long. */
export function ProductCarousel({ data, onItemPress, testID = 'product-carousel' }: ProductCarouselProps) {
  const [tiles, setTiles] = useState<readonly CarouselTile[]>(() => data);
  const { isViewed, visibilityProps } = useFlatlistViewedItems();
  const onInvalidProduct = useCallback(
    (code: string) =>
      setTiles((current) => {
        const kept = withoutProduct(current, code);
        return kept.length === current.length ? current : kept;
      }),
    [],
  );
  const renderItem = useCallback<ListRenderItem<CarouselTile>>(
    ({ item, index }) => (
      <CarouselItem
        item={item}
        index={index}
        isViewed={isViewed(carouselTileKey(item, index))}
        onPress={onItemPress}
        onInvalidProduct={onInvalidProduct}
      />
    ),
    [isViewed, onItemPress, onInvalidProduct],
  );
  return (
    <FlatList
      testID={testID}
      horizontal
      data={tiles}
      keyExtractor={carouselTileKey}
      renderItem={renderItem}
      getItemLayout={cardLayout}
      initialNumToRender={3}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ padding: spacing.gridSmallMargin }}
      {...visibilityProps}
    />
  );
}

export default ProductCarousel;
