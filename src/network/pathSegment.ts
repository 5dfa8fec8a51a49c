/**
 * Puts a value from outside the code (a product code, an EAN, an id) into a request path as
 * exactly one segment: every reserved character is percent-encoded, so "12/../x" stays one
 * segment instead of climbing the path. "", "." and ".." cannot be one segment (URL parsing
 * drops or climbs them, encoded or not), so they are refused.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new RangeError(`Not a path segment: "${text}"`);
  }
  return encodeURIComponent(text);
}
