/**
 * The path prefixes on the sandbox's one origin. A request under one of these
 * is a backend call: it is logged, can be faulted or held, and an unknown path answers 404
 * (never the app's index.html).
 */
export const BACKEND_PREFIXES = [
  '/api', // commerce API (serverBase is the origin; clients append /api)
  '/booking',
  '/warehouse',
  '/shop', // web storefront root (rootURL)
  '/aem',
  '/aem-author',
  '/search-api',
  '/events',
  '/media',
  '/dm',
  '/pay',
  '/rewards-signin',
  '/functions',
  '/maps', // geocoding, in place of the phone's maps client
] as const;

/** The test-control prefix; it answers 404 unless control is on. */
export const CONTROL_PREFIX = '/__sandbox';

function under(path: string, prefix: string): boolean {
  return path === prefix || path.startsWith(`${prefix}/`);
}

export function isBackendPath(path: string): boolean {
  return BACKEND_PREFIXES.some((prefix) => under(path, prefix));
}

export function isControlPath(path: string): boolean {
  return under(path, CONTROL_PREFIX);
}

/** The path of a raw request URL, without its query (still percent-encoded as sent). */
export function pathOf(url: string): string {
  const q = url.indexOf('?');
  return q === -1 ? url : url.slice(0, q);
}
