// A product card for an editor's product code; it shows once the product and its price load.
import { trackingService } from '@/tracking/TrackingService';
import { productTileSizes } from '@/design/layoutSizes';
import { useURINavigation } from '@/navigation/links/uriNavigation';
import { ProductIdTile } from '@/product/ProductTile';

import { getAEMMargins } from './aemMargins';
import type { AEMBlockProps } from './blockRegistry';

/**
 * The index is optional here: a card drawn outside a list has no position and reports -1.
 */
export function ContentProductTile({ item, index }: Partial<AEMBlockProps> & Pick<AEMBlockProps, 'item'>) {
  const { goToURI } = useURINavigation();
  const articleId = typeof item.articleId === 'string' ? item.articleId : '';
  // Returns after the hook above, so the hook order stays the same when the code appears or
  // disappears.
  if (!articleId) return null;
  // The tap is reported before navigation starts, and neither result is awaited, so tracking does
  // not delay the opening.
  const onPress = () => {
    void trackingService.productTapped(articleId, index ?? -1, 'CAROUSEL');
    void goToURI(`/p/${articleId}`);
  };
  return (
    <ProductIdTile
      id={articleId}
      width={productTileSizes.carousel}
      mr="sectionSmall"
      showMessages={false}
      onPress={onPress}
      {...getAEMMargins(item)}
      testID={`content-product-tile-${articleId}`}
    />
  );
}

export default ContentProductTile;
