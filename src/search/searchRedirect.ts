// A web-shop address the search service redirects to, as a category query when it names a
// brand, category or collection page.
import type { SearchQuery } from '@/services/search/SearchQuery';

export function isBrandOrCategoryOrCollectionRoute(url: string | undefined): boolean {
  return !!url && ['/brands/', '/c/', '/collection/'].some((part) => url.includes(part));
}

/** The address's query parameters and its last path segment as the id. */
export function getSearchTabRouteParams(url: string): { query: SearchQuery; id: string } {
  const parsed = new URL(url, 'https://shop.invalid');
  const segments = parsed.pathname.split('/').filter(Boolean);
  const query: SearchQuery = {};
  for (const [name, value] of parsed.searchParams) {
    if (name === 'page' || name === 'perPage') query[name] = Number(value);
    else if (name === 'text' || name === 'sort' || name === 'facetName' || name === 'facetValue')
      query[name] = value;
  }
  return { query, id: decodeURIComponent(segments.at(-1) ?? '') };
}

export function redirectQueryOf(url: string | undefined): SearchQuery | null {
  if (!url || !isBrandOrCategoryOrCollectionRoute(url)) return null;
  const { query, id } = getSearchTabRouteParams(url);
  const { text: _text, ...rest } = query;
  return { ...rest, category: id };
}
