// The offer-tile block: an editor's offer drawn as an ordinary product card, opening its link.
import { useMemo } from 'react';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { useNavigationLinkOnPress } from '@/navigation/links/uriNavigation';
import { ProductTile } from '@/product/ProductTile';

import { getAEMMargins } from './aemMargins';
import { transformOfferTileToProductTile } from './offerTile';

export function ContentOfferTile({ item }: { item: AEMComponentModel }) {
  const card = useMemo(() => transformOfferTileToProductTile(item), [item]);
  const onPress = useNavigationLinkOnPress(typeof item.href === 'string' ? item.href : '');
  return <ProductTile {...card} {...getAEMMargins(item)} onPress={onPress} testID="offer-tile" />;
}

export default ContentOfferTile;
