import type { ProductImage } from './Product';

function hasVideo(item: Pick<ProductImage, 'sources'>): boolean {
  return item.sources?.some((source) => source.format === 'video') ?? false;
}

/** Sort comparator that moves media items with a video source after the pictures, keeping order otherwise. */
export function videosLast(a: Pick<ProductImage, 'sources'>, b: Pick<ProductImage, 'sources'>): number {
  return Number(hasVideo(a)) - Number(hasVideo(b));
}
