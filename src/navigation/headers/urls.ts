// The two URL helpers the web-view screens share: making a web-shop path absolute, and adding or
// removing the query key that asks a web-shop page to show itself without its site chrome.
import { AppConfig } from '@/config/AppConfig';

/** A path starting with "/" joined to `root`; anything else as it is; nothing gives "". */
export function getAbsoluteUrl(url: string | null | undefined, root: string = AppConfig.rootURL): string {
  if (!url) return '';
  return url.startsWith('/') ? `${root}${url}` : url;
}

const HIDE_SITE_CHROME = 'hidesitechrome';

type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
type Query = Map<string, QueryValue>;

const decode = (text: string) => {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
};

/** "a[b][c]" → ["a", "b", "c"]; a key without brackets is one segment. */
function keyPath(key: string): string[] {
  const match = /^([^[\]]+)((?:\[[^[\]]*\])+)$/.exec(key);
  if (!match) return [key];
  const nested = [...match[2]!.matchAll(/\[([^[\]]*)\]/g)].map((m) => m[1]!);
  return [match[1]!, ...nested];
}

function put(
  target: Map<string, QueryValue> | Record<string, QueryValue>,
  path: string[],
  value: string,
): void {
  const [head, ...rest] = path as [string, ...string[]];
  const get = (k: string) =>
    target instanceof Map ? target.get(k) : Object.hasOwn(target, k) ? target[k] : undefined;
  const set = (k: string, v: QueryValue) => (target instanceof Map ? target.set(k, v) : (target[k] = v));
  const current = get(head);
  if (rest.length === 0 || (rest.length === 1 && rest[0] === '')) {
    // A key given again (or "key[]") collects its values in a list.
    if (current === undefined) set(head, rest.length ? [value] : value);
    else if (Array.isArray(current)) current.push(value);
    else if (typeof current === 'string') set(head, [current, value]);
    return;
  }
  const child =
    current !== undefined && typeof current === 'object' && !Array.isArray(current) ? current : {};
  if (child !== current) set(head, child);
  put(child, rest, value);
}

function parseQuery(query: string): Query {
  const result: Query = new Map();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const key = decode(at === -1 ? pair : pair.slice(0, at));
    const value = at === -1 ? '' : decode(pair.slice(at + 1));
    if (key === '') continue;
    put(result, keyPath(key), value);
  }
  return result;
}

function encodeEntries(prefix: string, value: QueryValue, out: string[]): void {
  if (typeof value === 'string') {
    out.push(`${encodeURIComponent(prefix)}=${encodeURIComponent(value)}`);
  } else if (Array.isArray(value)) {
    value.forEach((item, index) => encodeEntries(`${prefix}[${index}]`, item, out));
  } else {
    for (const [key, item] of Object.entries(value)) encodeEntries(`${prefix}[${key}]`, item, out);
  }
}

function encodeQuery(query: Query): string {
  const out: string[] = [];
  for (const [key, value] of query) encodeEntries(key, value, out);
  return out.join('&');
}

/** The part before the first "?", and the query up to a second "?" (text after it is dropped). */
function split(url: string): [base: string, query: Query] {
  const [base = '', query = ''] = url.split('?');
  return [base, parseQuery(query)];
}

export const hideSiteChromeQuery = {
  add(url: string): string {
    const [base, query] = split(url);
    query.set(HIDE_SITE_CHROME, 'true');
    return `${base}?${encodeQuery(query)}`;
  },
  remove(url: string): string {
    const [base, query] = split(url);
    query.delete(HIDE_SITE_CHROME);
    const encoded = encodeQuery(query);
    return encoded ? `${base}?${encoded}` : base;
  },
};
