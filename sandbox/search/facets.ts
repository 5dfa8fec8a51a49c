/**
 * The stand-in search's facets and filters: what each product offers under each facet key, the
 * filter that narrows a list by those keys, and the facets of a list with their counts. A list
 * facet counts over the list narrowed by every other key, as a faceted search does, so a ticked
 * brand leaves the other brands to choose from.
 */
import { categoryPath, familyOf, findCategory, priceOf, type PriceState, type SeedProduct } from '../seed';

export const LOW_PRICE_DEAL = 'Quorra Low Prices';
const OTHER_DEAL = 'Special Buys';
const CLOTHING_DEPARTMENTS = new Set(['women', 'men', 'kids']);
const AGE_DEPARTMENTS = new Set(['toys', 'baby']);
const CARE = ['Machine wash', 'Hand wash', 'Dry clean only'] as const;
const AGES = ['0-2 years', '3-5 years', '6-8 years', '9+ years'] as const;
const RATINGS = ['4 & up', '3 & up'] as const;

/** A small stable number per product, for the made-up attributes. */
function pick<T>(p: SeedProduct, list: readonly T[]): T {
  let n = 0;
  for (const ch of p.code) n = (n * 31 + ch.charCodeAt(0)) >>> 0;
  return list[n % list.length]!;
}

const department = (p: SeedProduct) => categoryPath(p.categoryId).at(-1)?.id ?? '';

/** The values a product has under each list facet key. */
export function valuesOf(p: SeedProduct, key: string, state: PriceState): string[] {
  const family = familyOf(p);
  switch (key) {
    case 'category':
      return categoryPath(p.categoryId).map((c) => c.id);
    case 'brand':
      return [p.brand];
    case 'colour':
      return [...new Set(family.map((m) => m.colour.name))];
    case 'size':
      return [...new Set(family.map((m) => m.size).filter((s): s is string => Boolean(s)))];
    case 'deal': {
      const offer = family.map((m) => priceOf(m.code, state)?.offer).find(Boolean);
      return offer ? [offer === 'lowPrice' ? LOW_PRICE_DEAL : OTHER_DEAL] : [];
    }
    case 'clothingCare':
      return CLOTHING_DEPARTMENTS.has(department(p)) ? [pick(p, CARE)] : [];
    case 'fulfilment':
      return [
        ...(p.deliverable ? ['Home Delivery'] : []),
        ...(!p.homeDeliveryOnly && !p.onlineOnly ? ['Click & Collect'] : []),
      ];
    case 'recommendedAge':
      return AGE_DEPARTMENTS.has(department(p)) ? [pick(p, AGES)] : [];
    case 'rating':
      return [pick(p, RATINGS)];
    default:
      return [];
  }
}

/** List facets in the order the service lists them, with their headings. */
const LIST_FACETS: ReadonlyArray<readonly [string, string]> = [
  ['category', 'Category'],
  ['deal', 'Deals'],
  ['brand', 'Brand'],
  ['size', 'Size'],
  ['colour', 'Colour'],
  ['clothingCare', 'Clothing Care'],
  ['fulfilment', 'Delivery & Pick up'],
  ['recommendedAge', 'Recommended Age'],
  ['rating', 'Rating'],
];
const LIST_KEYS = new Set(LIST_FACETS.map(([key]) => key));

export interface FilterContext {
  stockOf: (p: SeedProduct) => number;
  dollarsOf: (p: SeedProduct) => number;
  state: PriceState;
}

/** Whether a product passes the filter, leaving out one key (for that key's own counts). */
function passes(
  p: SeedProduct,
  filter: Record<string, unknown>,
  ctx: FilterContext,
  except?: string,
): boolean {
  if (except !== 'inStock' && filter.inStock !== false && ctx.stockOf(p) === 0) return false;
  const price = filter.price;
  if (except !== 'price' && Array.isArray(price) && price.length === 2) {
    const d = ctx.dollarsOf(p);
    if (d < Number(price[0]) || d > Number(price[1])) return false;
  }
  for (const [key, chosen] of Object.entries(filter)) {
    if (key === except || !LIST_KEYS.has(key) || !Array.isArray(chosen) || chosen.length === 0) continue;
    const own = valuesOf(p, key, ctx.state);
    if (!chosen.some((value) => own.includes(String(value)))) return false;
  }
  return true;
}

export function applyFilter(list: SeedProduct[], filter: Record<string, unknown>, ctx: FilterContext) {
  return list.filter((p) => passes(p, filter, ctx));
}

const titleOf = (id: string) => findCategory(id)?.title ?? id;

/** The facets of a matched list under a filter. */
export function facetsOf(matched: SeedProduct[], filter: Record<string, unknown>, ctx: FilterContext) {
  const filtered = matched.filter((p) => passes(p, filter, ctx));
  const dollars = filtered.map(ctx.dollarsOf);
  const inStockCount = matched.filter((p) => passes(p, filter, ctx, 'inStock') && ctx.stockOf(p) > 0).length;
  const lists = LIST_FACETS.map(([key, label]) => {
    const counts = new Map<string, number>();
    for (const p of matched) {
      if (!passes(p, filter, ctx, key)) continue;
      for (const value of valuesOf(p, key, ctx.state)) counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    const values = [...counts].map(([value, count]) => ({
      value,
      ...(key === 'category' ? { label: titleOf(value) } : key === 'deal' ? {} : { label: value }),
      count,
    }));
    return { filter: key, label, type: 'multi', values };
  }).filter((facet) => facet.values.length > 0);
  const [category, ...rest] = lists[0]?.filter === 'category' ? lists : [undefined, ...lists];
  return [
    ...(category ? [category] : []),
    ...(dollars.length > 0
      ? [
          {
            filter: 'price',
            label: 'Price',
            type: 'range',
            values: [],
            min: Math.min(...dollars),
            max: Math.max(...dollars),
          },
        ]
      : []),
    {
      filter: 'inStock',
      label: 'In stock only',
      type: 'toggle',
      values: [{ value: 'true', count: inStockCount }],
    },
    ...rest.filter((facet) => facet !== undefined),
  ];
}
