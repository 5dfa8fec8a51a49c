// Image-navigation tiles: where a tile leads, from its variant, and the address of its picture.
import type { AEMComponentModel } from '@/services/content/pageModels';

export const ImageNavigationVariant = { brand: 'brand', category: 'category', manual: 'manual' } as const;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

function candidate(item: AEMComponentModel): string | undefined {
  const name = textOf(item.name);
  switch (item.variant) {
    case ImageNavigationVariant.brand:
      return name ? `/brands/${name}` : undefined;
    case ImageNavigationVariant.category:
      return name ? `/c/${name}` : undefined;
    case ImageNavigationVariant.manual:
      return textOf(item.href);
    default:
      return undefined;
  }
}

/** An editor's own link wins whenever it is there, even empty; else the variant's. */
export function getImageNavigationLink(item: AEMComponentModel): string | undefined {
  const href = textOf(item.href);
  if (!item.variant) return href;
  return href ?? candidate(item);
}

/**
 * The picture in the image server's WebP with transparency. An address with a query of its own
 * takes the format as one more parameter: a second "?" would break it.
 */
export function imageNavigationSource(dynamicMediaUrl: string): string {
  return `${dynamicMediaUrl}${dynamicMediaUrl.includes('?') ? '&' : '?'}fmt=webp-alpha`;
}
