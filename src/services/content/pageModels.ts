// Page models through the app-wide query cache, and the test of whether the app can draw a whole
// page natively. The link handling tests a page with `getPageModel` before it opens it; the
// content screen then reads the same cache entry with `usePageModel`, so the page loads once.
import { useQuery, type QueryClient } from '@tanstack/react-query';

import { Alert } from '@/platform/alert';
import { AppConfig } from '@/config/AppConfig';
import { pathSegment } from '@/network/pathSegment';

import { aemService, type FallbackDataType } from './AEMService';
import type { AEMPageModel } from './AEMPageModel';
import { contentKeys } from './contentKeys';

/** The resource types the content renderer has blocks for. */
export const AEMComponentTypes = {
  ResponsiveGrid: 'wcm/foundation/components/responsivegrid',
  SectionContainer: 'tallora/components/section-container',
  Title: 'tallora/components/title',
  Carousel: 'tallora/components/carousel',
  ImageNavigation: 'tallora/components/image-navigation',
  ProductCarousel: 'tallora/components/product-carousel',
  ProductTile: 'tallora/components/product-tile',
  ExperienceFragment: 'tallora/components/experiencefragment',
  ImageGridContainer: 'tallora/components/image-grid-container',
  Text: 'tallora/components/text',
  Image: 'tallora/components/image',
  OfferTile: 'tallora/components/offer-tile',
  RangeTile: 'tallora/components/range-tile',
  Banner: 'tallora/components/banner',
  StorytellingCarousel: 'tallora/components/storytelling-carousel',
  Separator: 'tallora/components/separator',
  SidebarNavigation: 'tallora/components/sidebar-navigation',
  Accordion: 'tallora/components/accordion',
} as const;

/** One item of a page's tree; `key` is added by `getComponentData`. */
export interface AEMComponentModel {
  ':type'?: string;
  ':items'?: Record<string, AEMComponentModel>;
  ':itemsOrder'?: string[];
  key?: string;
  fullWidth?: boolean;
  responsiveInfo?: Record<string, { width?: number | string; offset?: number | string } | undefined>;
  [field: string]: unknown;
}

// A sidebar navigation has a block, but a page holding one is shown on the web instead.
const SUPPORTED = new Set<string>(
  Object.values(AEMComponentTypes).filter((type) => type !== AEMComponentTypes.SidebarNavigation),
);

/** The children in ":itemsOrder" order, copies with `key` set; a listed key without an entry gives only its key. */
export function getComponentData(item: AEMComponentModel | AEMPageModel): AEMComponentModel[] {
  const order = item[':itemsOrder'];
  if (!Array.isArray(order)) return [];
  const items = (item[':items'] ?? {}) as Record<string, AEMComponentModel | undefined>;
  return order.map((key) => ({ ...(items[key] ?? {}), key }));
}

/** True when every item below the model, at any depth, has a type the app draws. */
export function isPageFullySupported(
  model: AEMPageModel | AEMComponentModel | null | undefined,
  developerAlerts: boolean = AppConfig.features.developerMenuDebug,
): boolean {
  if (!model) return false;
  let supported = true;
  for (const child of getComponentData(model)) {
    const below = isPageFullySupported(child, developerAlerts);
    const type = typeof child[':type'] === 'string' ? child[':type'] : 'UNKNOWN';
    const known = SUPPORTED.has(type);
    if (!known && developerAlerts) {
      Alert.alert(
        `${type} is unavailable`,
        `The ${type} component is unavailable in app and can not be rendered. This message will not appear in production.`,
      );
    }
    if (!below || !known) supported = false;
  }
  return supported;
}

/**
 * The model path of a content page ("content/" + the page path + ".model.json"), each segment
 * percent-encoded; null for a path with an empty, "." or ".." segment, which would not stay
 * under the content root.
 */
export function contentPageModelPath(pagePath: string): string | null {
  try {
    return `content/${pagePath.split('/').map(pathSegment).join('/')}.model.json`;
  } catch {
    return null;
  }
}

const fetchPageModel = (path: string, fallback?: FallbackDataType) => async () => {
  const model = await aemService.getDataOrFallback(path, fallback);
  // The cache holds no undefined; a missing fallback document is a failure of the query.
  if (!model) throw new Error(`No page model for ${path}`);
  return model;
};

/** The cached model of a path, else fetched into the same entry; nothing on any failure. */
export async function getPageModel(
  client: QueryClient,
  path: string,
  fallback?: FallbackDataType,
): Promise<AEMPageModel | undefined> {
  const cached = client.getQueryData<AEMPageModel>(contentKeys.pageModel(path));
  if (cached) return cached;
  try {
    return await client.fetchQuery({
      queryKey: contentKeys.pageModel(path),
      queryFn: fetchPageModel(path, fallback),
      retry: false,
    });
  } catch {
    return undefined;
  }
}

/** The screen side of the same entry: refetched on reconnect, not on mount, never retried. */
export function usePageModel(path: string | null, fallback?: FallbackDataType) {
  return useQuery({
    queryKey: contentKeys.pageModel(path ?? ''),
    enabled: path !== null,
    queryFn: fetchPageModel(path ?? '', fallback),
    retry: false,
    refetchOnMount: false,
    refetchOnReconnect: true,
    refetchOnWindowFocus: false,
  });
}
