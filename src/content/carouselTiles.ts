// The tiles of a product carousel: content offer and range tiles, cards known only by their
// article id, and search results, told apart by `type`.
import { AEMComponentTypes, getComponentData, type AEMComponentModel } from '@/services/content/pageModels';
import type { ProductV1Model } from '@/services/search/ProductV1Model';

export const CarouselTileType = {
  OFFER_TILE: 'OFFER_TILE',
  RANGE_TILE: 'RANGE_TILE',
  PRODUCT_ID_TILE: 'PRODUCT_ID_TILE',
  PRODUCT_TILE: 'PRODUCT_TILE',
} as const;
export type CarouselTileType = (typeof CarouselTileType)[keyof typeof CarouselTileType];

export type OfferCarouselTile = AEMComponentModel & { type: 'OFFER_TILE'; key?: string };
export type RangeCarouselTile = AEMComponentModel & { type: 'RANGE_TILE'; key?: string; code?: string };
export interface ProductIdCarouselTile {
  type: 'PRODUCT_ID_TILE';
  key?: string;
  code: string;
}
export type ProductCarouselTile = ProductV1Model & { type: 'PRODUCT_TILE'; key?: string };

export type CarouselTile =
  OfferCarouselTile | RangeCarouselTile | ProductIdCarouselTile | ProductCarouselTile;

export const isOfferTile = (tile: CarouselTile): tile is OfferCarouselTile =>
  tile.type === CarouselTileType.OFFER_TILE;
export const isRangeTile = (tile: CarouselTile): tile is RangeCarouselTile =>
  tile.type === CarouselTileType.RANGE_TILE;
export const isProductIdTile = (tile: CarouselTile): tile is ProductIdCarouselTile =>
  tile.type === CarouselTileType.PRODUCT_ID_TILE;
export const isProductTile = (tile: CarouselTile): tile is ProductCarouselTile =>
  tile.type === CarouselTileType.PRODUCT_TILE;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : undefined;

function tileOf(child: AEMComponentModel): CarouselTile | null {
  switch (child[':type']) {
    case AEMComponentTypes.OfferTile:
      return { ...child, type: CarouselTileType.OFFER_TILE, key: child.key ?? textOf(child.title) };
    case AEMComponentTypes.RangeTile:
      return { ...child, type: CarouselTileType.RANGE_TILE, key: child.key, code: child.key };
    case AEMComponentTypes.ProductTile: {
      const code = textOf(child.articleId) ?? '';
      return { type: CarouselTileType.PRODUCT_ID_TILE, key: code || undefined, code };
    }
    default:
      return null;
  }
}

/** A content carousel's children as tiles, in container order; children of other types are dropped. */
export function getCarouselTiles(item: AEMComponentModel): CarouselTile[] {
  return getComponentData(item)
    .map(tileOf)
    .filter((tile): tile is CarouselTile => tile !== null);
}

/** Search results as tiles keyed by their article id. */
export const getProductTiles = (results: readonly ProductV1Model[]): ProductCarouselTile[] =>
  results.map((result) => ({
    ...result,
    type: CarouselTileType.PRODUCT_TILE,
    key: result.identifiers?.articleId,
  }));

/** The tiles without the cards of a product that cannot be loaded; other kinds stay, in order. */
export const withoutProduct = (tiles: readonly CarouselTile[], code: string): CarouselTile[] =>
  tiles.filter((tile) => !(isProductIdTile(tile) && tile.code === code));

/** The list key: the tile's own, else its position. */
export const carouselTileKey = (tile: CarouselTile, index: number): string => tile.key || String(index);
