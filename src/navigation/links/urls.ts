// The web shop's URL patterns and the plain URL functions of link handling: what a link points
// at, how a brand, category or collection URL's facet segments become the deal filter, and the
// route parameters read from a URL.
import { AppConfig } from '@/config/AppConfig';
import { hideSiteChromeQuery } from '@/navigation/headers/urls';

import {
  convertQueryParamsToQuery,
  correctQueryParameters,
  type SearchQuery,
  type WebsiteParams,
} from './websiteParams';

export const uatValidationPath = '/non-prod/native-app-validation';

export const isProductRoute = (url: string) => url.includes('/p/');
export const isBrandRoute = (url: string) => url.includes('/brands/');
export const isCategoryRoute = (url: string) => url.includes('/c/');
export const isCollectionRoute = (url: string) => url.includes('/collection/');
export const isBrandOrCategoryOrCollectionRoute = (url: string) =>
  url !== '' && (isBrandRoute(url) || isCategoryRoute(url) || isCollectionRoute(url));
export const isResetPasswordRoute = (url: string) => url.toLowerCase().includes('/my-account/reset-password');
export const isTrackOrderRoute = (url: string) => url.toLowerCase().includes('/track?orderno');
export const isParentRoute = (url: string) => /^\/?[\w\-?#%=[\]:+]*\/?$/.test(url);
export const hasContentSlug = (url: string) => /\/[A-Za-z0-9_-]/.test(url);
export const isUATValidationRoute = (path: string, config: string = AppConfig.config) =>
  config === 'uat' && path.includes(uatValidationPath);

/**
 * On the web shop: a path of it, or an absolute URL on its origin. The origin is compared
 * parsed, so "https://evil.example/?https://shop…" or "https://shop.example.evil/" is not on it.
 */
export function isOnWebsite(url: string, rootURL: string = AppConfig.rootURL): boolean {
  if (url.startsWith('/') && !url.startsWith('//')) return true;
  try {
    const root = new URL(rootURL);
    const parsed = new URL(url);
    const base = root.pathname.replace(/\/$/, '');
    return (
      parsed.origin === root.origin &&
      (base === '' || parsed.pathname === base || parsed.pathname.startsWith(`${base}/`))
    );
  } catch {
    return false;
  }
}

export function removePathTrailingSlash(path: string): string {
  return path !== '/' && path.endsWith('/') ? path.slice(0, -1) : path;
}

/** "filter[ticketLabel]" encoded, "=", the value as it is. */
export const generateFilterQueryParam = (value: string) =>
  `${encodeURIComponent('filter[ticketLabel]')}=${value}`;

/** Either part may be absent; neither gives "". */
export function mergeQueries(facetValue?: string | null, query?: string | null): string {
  if (facetValue && query) return `${query}&${generateFilterQueryParam(facetValue)}`;
  if (facetValue) return generateFilterQueryParam(facetValue);
  return query || '';
}

export const getRouteWithMaybeQuery = (path: string, query: string) => (query ? `${path}?${query}` : path);

/** The path up to the slug after the last "brands", "c" or "collection", and the last facet segment. */
export function getFacetValueFromSlug(path: string): [path: string, facetValue: string] {
  if (isParentRoute(path)) return [path, ''];
  const segments = path.split('/');
  let marker = -1;
  for (let i = segments.length - 1; i >= 0; i--) {
    if (['brands', 'c', 'collection'].includes(segments[i]!)) {
      marker = i;
      break;
    }
  }
  if (marker === -1) return [path, ''];
  const slugAt = marker + 1;
  const facets = segments.slice(slugAt + 1);
  return [segments.slice(0, slugAt + 1).join('/'), facets.at(-1) ?? ''];
}

export function urlSanitizer(url: string): string {
  const [rawPath = '', query = ''] = url.split('?');
  const path = removePathTrailingSlash(rawPath);
  if (!isBrandOrCategoryOrCollectionRoute(path)) return getRouteWithMaybeQuery(path, query);
  const [trimmed, facet] = getFacetValueFromSlug(path);
  return getRouteWithMaybeQuery(trimmed, mergeQueries(facet, query));
}

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** The query of a URL (between the first "?" and a second one) as decoded parameters. */
export function parseQueryParams(url: string): WebsiteParams {
  const query = url.split('?')[1] ?? '';
  const params: WebsiteParams = {};
  for (const pair of query.split('&')) {
    if (!pair) continue;
    const at = pair.indexOf('=');
    const name = decode(at === -1 ? pair : pair.slice(0, at));
    const value = at === -1 ? '' : decode(pair.slice(at + 1));
    if (!name) continue;
    const held = params[name];
    params[name] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return params;
}

const pathOf = (url: string) => url.split('?')[0] ?? '';
const lastSegment = (path: string) => path.split('/').at(-1) ?? '';

export function getProductRouteParams(url: string): { productId: string } {
  return { productId: lastSegment(pathOf(url)) };
}

export function getSearchTabRouteParams(url: string): { id: string; query: SearchQuery; url: string } {
  const sanitized = urlSanitizer(url);
  const path = pathOf(sanitized);
  const query = convertQueryParamsToQuery(correctQueryParameters(parseQueryParams(sanitized)));
  return { id: lastSegment(path), query, url: path };
}

/** The content page path of a sanitized URL: no "hidesitechrome", no root URL, no first "/". */
export function contentPagePath(sanitized: string, rootURL: string = AppConfig.rootURL): string {
  return hideSiteChromeQuery.remove(sanitized).replace(rootURL, '').replace('/', '');
}
