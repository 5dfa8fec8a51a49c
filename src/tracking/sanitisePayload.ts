// Item texts go to the analytics service cleaned of the characters its reports choke on or
// split on. The sequence is fixed: each step sees the previous one's result.

// Values that are numbers or codes the reports read as they are.
const KEPT_KEYS = ['payment_type', 'value', 'price', 'shipping', 'coupon', 'quantity'];

export function sanitise<T>(value: T): T {
  if (typeof value !== 'string') return value;
  return value
    .replace(/['"\u201D\u2019\u{1F677}]/gu, '')
    .replace(/\s+/, ' ')
    .replace(/&amp;/g, '&')
    .replace(/[#,%\\;?*!@\t\n\r]/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-/, '')
    .replace(/-$/, '')
    .trim() as T;
}

function sanitiseDeep(node: unknown, kept: ReadonlySet<string>): unknown {
  if (Array.isArray(node)) return node.map((element) => sanitiseDeep(element, kept));
  if (node === null || typeof node !== 'object') return sanitise(node);
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => [
      key,
      value !== null && typeof value === 'object'
        ? sanitiseDeep(value, kept)
        : kept.has(key)
          ? value
          : sanitise(value),
    ]),
  );
}

/** A cleaned deep copy of an item or item list; the input is left as it is. */
export function sanitisePayload<T>(payload: T, keep: readonly string[] = []): T {
  if (payload === undefined || payload === null) return payload;
  return sanitiseDeep(payload, new Set([...KEPT_KEYS, ...keep])) as T;
}
