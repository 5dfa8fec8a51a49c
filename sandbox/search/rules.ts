/**
 * The stand-in personalised search: matches a text against the seeded names, brands and category
 * titles (and a few search keywords), or lists a category, brand or collection by id; filters,
 * sorts and pages the base products and answers only the asked attribute paths.
 */
import {
  baseOf,
  badgesOf,
  BADGE_URLS,
  categoryPath,
  familyOf,
  IMAGE_FORMATS,
  NATIONAL,
  preOrderReleaseDate,
  priceOf,
  seed,
  slug,
  STATE_CODES,
  type ImageFormat,
  type PriceState,
  type SeedProduct,
  type SeedStock,
} from '../seed';
import { imagePath } from '../seed/products';

import { applyFilter, facetsOf } from './facets';

/** Words the index also knows a category by, as a real search's synonyms would. */
export const CATEGORY_KEYWORDS: Readonly<Record<string, readonly string[]>> = {
  'toys-outdoor': ['garden', 'backyard', 'hose', 'sprinkler'],
};

/** Named collections: an id and the categories they gather. */
export const COLLECTIONS: Readonly<Record<string, readonly string[]>> = {
  'back-to-school': ['kids-school-uniforms', 'kids-school-bags'],
};

/** What each named collection is called: its listing's title. */
export const COLLECTION_NAMES: Readonly<Record<string, string>> = {
  'back-to-school': 'Back to school',
};

/** Texts the service answers with a redirect (normalised, as the app sends them). */
export const REDIRECTS: Readonly<Record<string, string>> = {
  brickhaus: '/brands/brickhaus',
  'outdoor toys': '/c/toys/toys-outdoor',
  'back to school': '/collection/back-to-school',
  trampoline: '/product/trampoline/p/redirected',
};

/**
 * The body after the route has filled in an empty `text`, `filter` and `include` where they were
 * absent. `bodyErrors` does not look at `category`, `sort`, `storeId` or `state`; an unknown sort
 * keeps the matched order and an unknown state gets national prices.
 */
export interface SearchBody {
  text: string;
  category?: string;
  sort?: string;
  page: number;
  perPage: number;
  storeId?: string;
  state?: string;
  filter: Record<string, unknown>;
  include: { facets?: unknown; suggestions?: unknown; productAttributes?: unknown };
}

/** The field errors of a body, empty when it is one the service takes. */
export function bodyErrors(body: unknown): Array<{ field: string; message: string }> {
  // This returns at once because the checks below read properties of the body; from there on the
  // errors are collected, so one answer names every wrong field.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return [{ field: 'body', message: 'A JSON object is required' }];
  }
  const b = body as Record<string, unknown>;
  const errors: Array<{ field: string; message: string }> = [];
  const wrong = (field: string, message: string) => errors.push({ field, message });
  if (b.format !== '1') wrong('format', 'format must be "1"');
  if (b.clientId !== 'mobile') wrong('clientId', 'clientId must be "mobile"');
  if (typeof b.sessionId !== 'string' || b.sessionId === '') wrong('sessionId', 'sessionId is required');
  // `Number.isInteger` is false for anything that is not a number, so a missing page or the text
  // "0" is an error too.
  if (!Number.isInteger(b.page) || (b.page as number) < 0)
    wrong('page', 'page must be a whole number from 0');
  if (!Number.isInteger(b.perPage) || (b.perPage as number) < 1 || (b.perPage as number) > 48) {
    wrong('perPage', 'perPage must be a whole number from 1 to 48');
  }
  if (b.text !== undefined && typeof b.text !== 'string') wrong('text', 'text must be a text');
  if (
    b.filter !== undefined &&
    (typeof b.filter !== 'object' || b.filter === null || Array.isArray(b.filter))
  ) {
    wrong('filter', 'filter must be an object');
  }
  if (b.include !== undefined && (typeof b.include !== 'object' || b.include === null)) {
    wrong('include', 'include must be an object');
  }
  // The optional chaining matters when `include` is null: that is already reported above, and
  // reading on must not throw.
  const attributes = (b.include as { productAttributes?: unknown } | undefined)?.productAttributes;
  if (
    attributes !== undefined &&
    (!Array.isArray(attributes) || attributes.some((a) => typeof a !== 'string'))
  ) {
    wrong('include.productAttributes', 'productAttributes must be a list of texts');
  }
  return errors;
}

/**
 * Splits on everything except letters a-z, digits and `&`, so "Women's T-Shirts" becomes women, s,
 * t, shirts, and "Kitchen & Dining" keeps its `&` as a word. Product words and search texts both
 * go through here, which is what makes them comparable.
 */
const words = (text: string) =>
  text
    .toLowerCase()
    .split(/[^a-z0-9&]+/)
    .filter(Boolean);

/**
 * Category words come from the whole path, so a school bag is also found by "kids". The keywords
 * are added without passing through `words`, so they must be written as single lower-case words.
 */
function haystack(p: SeedProduct): string[] {
  const path = categoryPath(p.categoryId);
  return [
    ...words(p.name),
    ...words(p.brand),
    ...path.flatMap((c) => words(c.title)),
    ...path.flatMap((c) => CATEGORY_KEYWORDS[c.id] ?? []),
  ];
}

/** Every word of the text starts one of the product's words. */
function matchesText(p: SeedProduct, text: string): boolean {
  const hay = haystack(p);
  // The match is by prefix and in one direction: "hos" finds "hose", but "hoses" does not. The
  // order of the words is free.
  return words(text).every((w) => hay.some((h) => h.startsWith(w)));
}

/**
 * One id is tried as a category, a brand slug and a collection. A category also covers its
 * descendants, while a collection compares the product's own category only, so each child category
 * it gathers must be listed by id.
 */
function matchesCategory(p: SeedProduct, id: string): boolean {
  if (categoryPath(p.categoryId).some((c) => c.id === id)) return true;
  if (slug(p.brand) === id) return true;
  return (COLLECTIONS[id] ?? []).includes(p.categoryId);
}

/**
 * Adds up the family's units, skipping members that have variants of their own. A code without a
 * stock record counts as 0. With 3 units for delivery and 2 in the store the sum is 5, or 3 when
 * no store is given.
 */
function unitsOf(p: SeedProduct, stock: SeedStock, storeId: string | undefined): number {
  return familyOf(p)
    .filter((member) => !member.variantCodes)
    .reduce(
      (sum, member) =>
        sum +
        (stock.delivery[member.code] ?? 0) +
        (storeId ? (stock.stores[storeId]?.[member.code] ?? 0) : 0),
      0,
    );
}

function priceState(state: string | undefined): PriceState {
  return state && (STATE_CODES as readonly string[]).includes(state) ? (state as PriceState) : NATIONAL;
}

/** The lowest and highest price of the family's sellable codes in one state, with its offer. */
function familyPrice(p: SeedProduct, state: PriceState) {
  const sellable = familyOf(p).filter((m) => !m.variantCodes);
  // Members without a price in this state are dropped; if none is left the result is undefined,
  // which `dollarsOf` turns into 0 and `pick` leaves out.
  const prices = sellable.map((m) => priceOf(m.code, state)).filter((x) => x !== undefined);
  const first = prices[0];
  if (!first) return undefined;
  const cents = prices.map((x) => x.cents);
  const min = Math.min(...cents);
  const max = Math.max(...cents);
  // The range spans the whole family, but the old price, saving, label and promotions come from
  // the first priced member. Prices of 1000 and 1500 give `cents` 1000 and `maxCents` 1500; a
  // first member at 1000 that was 1200 gives a saving of 200. A saving of 0 is left out.
  const saving = first.wasCents ? first.wasCents - first.cents : undefined;
  return {
    price: max > min ? { cents: min, maxCents: max } : { cents: min },
    ...(first.wasCents ? { rrp: { cents: first.wasCents } } : {}),
    ...(saving ? { saving: { cents: saving } } : {}),
    promotions: [...first.messages],
    ...(first.label
      ? { label: { text: first.label, type: first.offer === 'lowPrice' ? 'blue' : 'red' } }
      : {}),
    onlineOnlyPromotion: first.onlineOnlyPromotion,
  };
}

/** The full summary of a product; the route keeps only the asked paths. */
function summary(p: SeedProduct, state: PriceState, inStock: boolean, now: Date): Record<string, unknown> {
  // Image numbers start at 1, so an `imageCount` of 2 asks for images 1 and 2, each as an object
  // keyed by format.
  const images = Array.from({ length: p.imageCount }, (_, n) =>
    Object.fromEntries(
      (Object.keys(IMAGE_FORMATS) as ImageFormat[]).map((format) => [
        format,
        { url: imagePath(p.code, n + 1, format), altText: `${p.name}, image ${n + 1}`, format },
      ]),
    ),
  );
  const release = preOrderReleaseDate(p, now);
  // `prices` holds the requested state alone, so a path for another state finds nothing. The
  // pre-order start is the UTC date of `now`, since `toISOString` writes UTC.
  return {
    identifiers: { articleId: p.code },
    attributes: {
      collectable: !p.homeDeliveryOnly && !p.onlineOnly,
      deliverable: p.deliverable,
      listingStatus: p.listingStatus,
    },
    information: {
      name: p.name,
      brand: { name: p.brand },
      rating: null,
      categories: categoryPath(p.categoryId).map((c) => ({ name: c.title })),
      collections: Object.keys(COLLECTIONS).filter((id) => COLLECTIONS[id]!.includes(p.categoryId)),
      media: { images, badges: badgesOf(p).map((b) => ({ url: BADGE_URLS[b][0] })) },
      variants: (p.variantCodes ?? []).map((code) => ({ code })),
    },
    fulfilment: {
      dsv: p.dsvVendorId !== null,
      ...(release ? { preorder: { start: now.toISOString().slice(0, 10), end: release } } : {}),
    },
    prices: { [state]: familyPrice(p, state) },
  };
}

/**
 * Copies each dotted path into a new object with the same nesting: `information.name` gives `{
 * information: { name } }`, and `identifiers` brings its whole object. Unknown paths are skipped,
 * while a null such as `information.rating` is kept.
 */
function pick(record: Record<string, unknown>, paths: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const path of paths) {
    const keys = path.split('.');
    let from: unknown = record;
    for (const key of keys)
      from = typeof from === 'object' && from !== null ? (from as Record<string, unknown>)[key] : undefined;
    if (from === undefined) continue;
    let to = out;
    keys.slice(0, -1).forEach((key) => {
      // Reuses a parent an earlier path made, so `information.name` and `information.brand` end up
      // side by side.
      to[key] ??= {};
      to = to[key] as Record<string, unknown>;
    });
    to[keys.at(-1)!] = from;
  }
  return out;
}

/**
 * Uses the family's lowest price, in dollars because the price filter and facet work in dollars. A
 * product without a price counts as 0 and so sorts first in `priceAsc`.
 */
const dollarsOf = (p: SeedProduct, state: PriceState) => (familyPrice(p, state)?.price.cents ?? 0) / 100;

function sortList(list: SeedProduct[], sort: string | undefined, state: PriceState): SeedProduct[] {
  // `sort` works in place, so the copy keeps the caller's list as it was. Ties stay in seed order
  // because the sort is stable.
  const by = [...list];
  switch (sort) {
    case 'nameAsc':
      return by.sort((a, b) => a.name.localeCompare(b.name));
    case 'nameDesc':
      return by.sort((a, b) => b.name.localeCompare(a.name));
    case 'priceAsc':
      return by.sort((a, b) => dollarsOf(a, state) - dollarsOf(b, state));
    case 'priceDesc':
      return by.sort((a, b) => dollarsOf(b, state) - dollarsOf(a, state));
    default:
      return by;
  }
}

/**
 * `page` and `perPage` are left out on purpose of paging: every page of one search carries the
 * same id. The filter is hashed as JSON, so the same keys in another order give another id.
 */
function queryIdOf(body: SearchBody): string {
  const text = JSON.stringify([
    body.text,
    body.category ?? '',
    body.sort ?? '',
    body.filter,
    body.storeId ?? '',
    body.state ?? '',
  ]);
  let hash = 0x811c9dc5;
  // `Math.imul` keeps the product to 32 bits and `>>> 0` makes it unsigned, so the hex text has no
  // minus sign and fits the eight padded digits.
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193) >>> 0;
  return `q-${hash.toString(16).padStart(8, '0')}`;
}

export type SearchAnswer = { status: 200; reply: Record<string, unknown> } | { status: 404 };

/** The answer to a body that passed `bodyErrors`. */
export function search(body: SearchBody, stock: SeedStock, now: Date): SearchAnswer {
  // Redirect keys are lower case without outer spaces, so " Brickhaus " still finds its entry.
  const text = body.text.trim().toLowerCase();
  const redirect = REDIRECTS[text];
  const state = priceState(body.state);
  const stockOf = (p: SeedProduct) => unitsOf(p, stock, body.storeId);
  // Only base products are listed; their variants count through the family in stock, price and
  // facets.
  const bases = seed.products.filter(
    (p) => p === baseOf(p) && p.listingStatus !== 'BLACKLISTED' && !p.tokenProduct,
  );
  // Text and category must both match when both are given, and an empty one does not narrow the
  // list.
  const matched = bases.filter(
    (p) => (text === '' || matchesText(p, text)) && (!body.category || matchesCategory(p, body.category)),
  );
  const ctx = { stockOf, dollarsOf: (p: SeedProduct) => dollarsOf(p, state), state };
  const filtered = sortList(applyFilter(matched, body.filter, ctx), body.sort, state);
  // A redirect is answered even when no product matches, with an empty result list.
  if (filtered.length === 0 && !redirect) return { status: 404 };
  const attributes = Array.isArray(body.include.productAttributes)
    ? (body.include.productAttributes as string[])
    : [];
  const pageCount = Math.ceil(filtered.length / body.perPage);
  // With `perPage` 4, page 1 takes items 4 to 7. A page past the end gives an empty list with
  // status 200, and without asked attributes a result holds only `stock`.
  const results = filtered.slice(body.page * body.perPage, (body.page + 1) * body.perPage).map((p) => {
    const inStock = stockOf(p) > 0;
    return { ...pick(summary(p, state, inStock, now), attributes), stock: inStock };
  });
  // The facets get the matched list, not the filtered one, because each facet counts with its own
  // key left out. They are sent unless `facets` is exactly false, suggestions only when exactly
  // true.
  const reply: Record<string, unknown> = {
    organic: {
      results,
      pageCount,
      resultsCount: filtered.length,
      facets: body.include.facets === false ? [] : facetsOf(matched, body.filter, ctx),
      queryId: queryIdOf(body),
    },
  };
  if (redirect) reply.redirect = redirect;
  if (body.include.suggestions === true) {
    // Duplicate names are removed before the cut to five, and the names come from the whole
    // filtered list rather than the current page.
    reply.suggestions = [...new Set(filtered.map((p) => p.name.toLowerCase()))]
      .slice(0, 5)
      .map((suggestion) => ({ suggestion }));
  }
  return { status: 200, reply };
}
