// The screen name sent with each screen view (a product's name, a category's or search's title,
// else the route's name), and the title functions the search and browse screens share.
import { log } from '@/network/log';
import { AEMStore } from '@/services/content/AEMStore';
import { productService } from '@/services/products/ProductService';
import type { SearchQuery } from '@/services/search/SearchQuery';

import { getTitleFromCategory } from './categoryTitle';
import { Routes } from './routes';
import { categoryService } from './CategoryService';

/**
 * Passed on so that callers can take all the title functions from this module.
 */
export { getTitleFromCategory };

interface NamedRoute {
  name?: string;
  params?: object;
}

/** A route's `query` parameter, given as an object or as JSON text. */
export function getSearchQuery(value: unknown): unknown {
  // The result stays `unknown`: valid JSON may be a number or null, and text that fails to parse
  // comes back unchanged, so callers must check for an object.
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    console.info(`failed to parse query ${value}`);
    return value;
  }
}

/**
 * Anything can be thrown: a plain object with a `message` gives that, and a bare string or null is
 * turned into text itself.
 */
const messageOf = (error: unknown) =>
  error instanceof Error ? error.message : String((error as { message?: unknown } | null)?.message ?? error);

/**
 * Tries the store's categories, then its brands, then the category service, and last the search
 * text. A failed request is logged and never rejects.
 */
export async function getTitleFromQuery(query: SearchQuery): Promise<string> {
  const filtered = query.filter?.category;
  // An empty filter list has no first entry, so `category` is used instead.
  const id = (Array.isArray(filtered) ? filtered[0] : undefined) ?? query.category;
  let title: string | undefined;
  if (id !== undefined && id !== '') {
    const key = String(id);
    title = getTitleFromCategory({ categoryId: key });
    if (!title) {
      const { brands } = AEMStore.getState();
      // The own-property check keeps an id such as "constructor" from matching something
      // inherited.
      title = Object.hasOwn(brands, key) ? (brands[key] as { title?: string }).title : undefined;
    }
  }
  if (!title && query.category) {
    try {
      // Reading `name` inside the try means an empty reply is also caught and logged.
      title = (await categoryService.getCategoryType(query.category)).name;
    } catch (error) {
      log(`getCategoryType failed for category ${query.category}. Error: ${messageOf(error)}`);
    }
  }
  if (title) return title;
  return query.text ? `Results for ‘${query.text}’` : 'All products';
}

/** The category and its parents, outermost first, as their titles joined by " | ". */
function categoryTrail(categoryId: string | undefined): string {
  if (!categoryId) return '';
  const titles: string[] = [];
  // Climbs by `parent` until there is none, so the links must not form a loop. A disabled or
  // untitled node is left out, but its parents still count.
  for (let node = AEMStore.getState().categories.get(categoryId); node; node = node.parent) {
    if (node.enabled && node.title) titles.unshift(node.title);
  }
  return titles.join(' | ');
}

export async function getScreenName(route: NamedRoute): Promise<string> {
  const params = (route.params ?? {}) as Record<string, unknown>;
  switch (route.name) {
    // Matches the product route of every tab, as they share one name. A failed lookup rejects to
    // the caller.
    case Routes.HomeTabProduct: {
      const product = await productService.getProduct(String(params.productId));
      return product?.name ?? '';
    }
    case Routes.BrowseTabCategory: {
      const parsed = getSearchQuery(params.query);
      const own = parsed && typeof parsed === 'object' ? (parsed as SearchQuery) : {};
      // The route's own members come last and override the defaults; '{"category":"garden"}' gives
      // an empty text, "garden" and "relevance".
      const query: SearchQuery = { text: '', category: own.category, sort: 'relevance', ...own };
      return (await getTitleFromQuery(query)) || '';
    }
    case Routes.BrowseTabDepartmentView:
      return getTitleFromCategory({ categoryId: params.categoryId as string | undefined }) ?? '';
    case Routes.BrowseTabCategories:
      return categoryTrail(params.categoryId as string | undefined);
    default:
      return route.name ?? '';
  }
}
