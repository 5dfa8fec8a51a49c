// A product's media items for a wanted rendition, from either product shape, with every
// address made absolute on the media host. Video items carry a thumbnail address (product API)
// or the video's (search shape); no screen draws them.
import { AppConfig } from '@/config/AppConfig';
import type { Product, ProductImage, ProductMediaSource } from '@/services/products/Product';
import type { ProductV1Image } from '@/services/search/ProductV1Model';

export interface ProductMediaItem {
  uri: string;
  alt: string;
  isVideo: boolean;
  /** The rendition's format; search shape only. */
  format?: string;
}

export type MediaFormat = 'thumbnail' | 'product' | 'mediumImg' | 'largeImg' | 'zoomImg' | (string & {});

type MediaHosts = Pick<AppConfig, 'serverBase' | 'mediaBase'>;

/** An absolute address for a media path; addresses on the commerce server move to the media host. */
export function httpsMediaResolver(
  address: string | null | undefined,
  hosts: MediaHosts = AppConfig,
): string | undefined {
  if (!address) return undefined;
  if (address.startsWith(hosts.serverBase)) return hosts.mediaBase + address.slice(hosts.serverBase.length);
  if (address.startsWith('http')) return address;
  return `${hosts.mediaBase}${address.startsWith('/') ? '' : '/'}${address}`;
}

const VIDEO_SHORT_LINK_HOST = 'youtu.be';
const VIDEO_THUMBNAIL_HOST = 'img.youtube.com';

/** The still of a video-service address; nothing when no video id can be taken from it. */
export function getVideoThumbnail(videoUrl: string): string | undefined {
  const id =
    videoUrl.includes('embed') || videoUrl.includes(VIDEO_SHORT_LINK_HOST)
      ? videoUrl.slice(videoUrl.lastIndexOf('/') + 1)
      : videoUrl.split('watch?v=')[1];
  return id ? `http://${VIDEO_THUMBNAIL_HOST}/vi/${id}/hqdefault.jpg` : undefined;
}

/** The image's rendition of the format, else its first with a real address, else an empty one. */
export function getSource(
  image: Pick<ProductImage, 'sources'>,
  format: MediaFormat,
): Partial<ProductMediaSource> {
  const sources = image.sources ?? [];
  return (
    sources.find((source) => source.format === format) ??
    sources.find((source) => (source.url?.length ?? 0) > 1) ??
    {}
  );
}

export function getSrc(source: Partial<ProductMediaSource>): ProductMediaItem {
  const alt = source.altText ?? '';
  if (source.videoUrl) return { uri: getVideoThumbnail(source.videoUrl) ?? '', alt, isVideo: true };
  return { uri: httpsMediaResolver(source.url) ?? '', alt, isVideo: false };
}

// Array sort is stable, so each group keeps its order.
const videosLast = <T extends { isVideo: boolean }>(items: T[]): T[] =>
  items.sort((a, b) => Number(a.isVideo) - Number(b.isVideo));

export function getProductMedia(
  product: Product | null | undefined,
  format: MediaFormat | undefined,
  all: true,
): ProductMediaItem[] | undefined;
export function getProductMedia(
  product: Product | null | undefined,
  format?: MediaFormat,
  all?: false,
): ProductMediaItem | undefined;
export function getProductMedia(
  product: Product | null | undefined,
  format: MediaFormat = 'thumbnail',
  all = false,
): ProductMediaItem[] | ProductMediaItem | undefined {
  const images = product?.assets?.images;
  if (!images?.length) return undefined;
  const items = videosLast(images.map((image) => getSrc(getSource(image, format))));
  return all ? items : items[0];
}

export function getProductMediaV1(
  images: ProductV1Image[] | null | undefined,
  format: MediaFormat | undefined,
  all: true,
): ProductMediaItem[];
export function getProductMediaV1(
  images: ProductV1Image[] | null | undefined,
  format?: MediaFormat,
  all?: false,
): ProductMediaItem | undefined;
export function getProductMediaV1(
  images: ProductV1Image[] | null | undefined,
  format: MediaFormat = 'thumbnail',
  all = false,
): ProductMediaItem[] | ProductMediaItem | undefined {
  const entries = (images ?? []).flatMap((image) => Object.values(image ?? {}));
  const wantedFirst = entries.sort((a, b) => Number(a.format !== format) - Number(b.format !== format));
  const items = videosLast(
    wantedFirst.map((entry) => ({
      uri: httpsMediaResolver(entry.url) ?? '',
      alt: entry.altText ?? '',
      isVideo: entry.type === 'Video',
      format: entry.format,
    })),
  );
  return all ? items : items[0];
}
