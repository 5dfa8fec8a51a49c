// The web shop's search parameters (its filter names, per-state price and deal filters, sort
// values and the old single "q" parameter) corrected to the app's names and turned into the
// search screens' query.

/** A search or category screen's query (route parameter `query`). */
export interface SearchQuery {
  text?: string;
  category?: string;
  sort?: string;
  page?: number;
  perPage?: number;
  filter?: Record<string, Array<string | number>>;
  facetName?: string;
  facetValue?: string;
}

/** Website parameters: names and values percent-decoded; a repeated name gives a list. */
export type WebsiteParams = Record<string, WebsiteValue>;
export type WebsiteValue = string | Array<string | number>;

export const Sort = {
  Relevance: 'relevance-',
  NameAsc: 'name-asc',
  NameDesc: 'name-desc',
  New: 'new',
  OnSale: 'onSale',
  Topselling: 'topselling',
  PriceDesc: 'price-desc',
  PriceAsc: 'price-asc',
} as const;

const queryParams = {
  price: 'priceSlider',
  fulfilment: 'deliveryModes',
  brand: 'brandName',
  colour: 'colourValue',
  size: 'sizeValue',
  deal: 'ticketLabel',
} as const;

const sortMappings = {
  nameAsc: Sort.NameAsc,
  nameDesc: Sort.NameDesc,
  priceAsc: Sort.PriceAsc,
  priceDesc: Sort.PriceDesc,
  new: Sort.New,
  onSale: Sort.OnSale,
  topSelling: Sort.Topselling,
  relevance: Sort.Relevance,
} as const;

const invert = (table: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(table).map(([key, value]) => [value, key]));

/** Website filter name → app filter name. */
export const invertedQueryParams: Record<string, string> = invert(queryParams);
/** Website sort value → app sort key. */
export const invertedSortMappings: Record<string, string> = invert(sortMappings);

const STATES = ['ACT', 'NSW', 'NT', 'QLD', 'SA', 'TAS', 'VIC', 'WA'];

const nameChanges: Record<string, string> = {
  ...Object.fromEntries(STATES.map((s) => [`filter[priceSlider${s}]`, 'filter[priceSlider]'])),
  ...Object.fromEntries(STATES.map((s) => [`filter[ticketLabel${s}]`, 'filter[ticketLabel]'])),
  ...invertedQueryParams,
  ...Object.fromEntries(
    Object.entries(invertedQueryParams).map(([web, app]) => [`filter[${web}]`, `filter[${app}]`]),
  ),
};

const valueChanges: Record<string, Record<string, string>> = {
  sort: {
    ...Object.fromEntries(
      ['nat', ...STATES.map((s) => s.toLowerCase())].flatMap((s) => [
        [`price${s}-asc`, 'priceAsc'],
        [`price${s}-desc`, 'priceDesc'],
      ]),
    ),
    ...invertedSortMappings,
  },
  'filter[deal]': { 'Quorra Low Prices': 'Low Price' },
};

const has = (table: object, key: string) => Object.hasOwn(table, key);

/**
 * The old single parameter "q": the web shop wrote it as "text:sort:name:value:name:value…"
 * (each part percent-encoded), a filter name repeated for several values. It becomes the
 * current form: "text", "sort" and "filter[name]".
 */
export function convertOldFilters(q: string): WebsiteParams {
  const parts = q.split(':').map((part) => {
    try {
      return decodeURIComponent(part);
    } catch {
      return part;
    }
  });
  const [text = '', sort = '', ...pairs] = parts;
  const params: WebsiteParams = {};
  if (text.trim()) params.text = text;
  if (sort) params.sort = sort;
  for (let i = 0; i + 1 < pairs.length; i += 2) {
    const name = `filter[${pairs[i]}]`;
    const value = pairs[i + 1]!;
    if (!pairs[i] || !value) continue;
    const held = params[name];
    params[name] = held === undefined ? value : [...(Array.isArray(held) ? held : [held]), value];
  }
  return params;
}

const asList = (value: WebsiteValue): Array<string | number> => (Array.isArray(value) ? value : [value]);

/**
 * The other parameters over those of "q". A filter given both ways keeps the values of both,
 * the current parameter's first, each value once; any other name takes the current value.
 */
export function combineOldAndNewFilters(q: string | undefined, params: WebsiteParams): WebsiteParams {
  if (!q) return params;
  const merged: WebsiteParams = convertOldFilters(q);
  for (const [name, value] of Object.entries(params)) {
    const old = merged[name];
    if (old !== undefined && name.toLowerCase().startsWith('filter[')) {
      merged[name] = [...new Set([...asList(value), ...asList(old)])];
    } else {
      merged[name] = value;
    }
  }
  return merged;
}

const leadingInt = (value: string | number | undefined): number =>
  typeof value === 'number' ? Math.trunc(value) : parseInt(String(value ?? ''), 10);

/**
 * A price given as a list reads its second and third entries as [minimum, maximum]; a single
 * price text "min-max" (the slider's own form) is read the same way. Anything else: no range.
 */
function priceRange(value: WebsiteValue): [number, number] | null {
  const [min, max] = Array.isArray(value) ? [value[1], value[2]] : value.split('-');
  if (min === undefined || max === undefined || min === '' || max === '') return null;
  const low = leadingInt(min);
  const high = leadingInt(max);
  return low < high ? [low, high] : null;
}

export function correctQueryParameters(params: WebsiteParams): WebsiteParams {
  const { q, ...rest } = params;
  const merged = combineOldAndNewFilters(typeof q === 'string' ? q : q?.map(String).at(-1), rest);
  const result: WebsiteParams = {};
  for (const [name, value] of Object.entries(merged)) {
    const newName = has(nameChanges, name) ? nameChanges[name]! : name;
    const table = has(valueChanges, newName) ? valueChanges[newName]! : undefined;
    const key = Array.isArray(value) ? (value.length === 1 ? String(value[0]) : null) : value;
    const changed = table && key !== null && has(table, key) ? table[key] : undefined;
    const newValue: WebsiteValue = changed ? changed : value;
    if (newName === 'filter[price]') {
      const range = priceRange(newValue);
      if (range) result[newName] = range;
      else delete result[newName];
      continue;
    }
    result[newName] = newValue;
  }
  return result;
}

const last = (value: WebsiteValue | undefined): string | undefined => {
  if (value === undefined) return undefined;
  const one = Array.isArray(value) ? value.at(-1) : value;
  return one === undefined ? undefined : String(one);
};

function wholeNumber(value: WebsiteValue | undefined, fallback: number): number {
  const text = last(value);
  if (text === undefined || text === '') return fallback;
  const parsed = parseInt(text, 10);
  return Number.isNaN(parsed) ? fallback : parsed;
}

const falseLike = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === 0 ||
  value === false ||
  (typeof value === 'number' && Number.isNaN(value));

export function convertQueryParamsToQuery(params: WebsiteParams, base: SearchQuery = {}): SearchQuery {
  const filter: Record<string, Array<string | number>> = {};
  for (const [name, value] of Object.entries(params)) {
    if (!name.toLowerCase().startsWith('filter[')) continue;
    const end = name.lastIndexOf(']');
    const filterName = end > 7 ? name.slice(7, end) : '';
    if (!filterName) continue;
    filter[filterName] = asList(value);
  }
  const assembled: Record<string, unknown> = {
    ...base,
    text: last(params.text)?.trim() ?? '',
    page: wholeNumber(params.page, 1),
    perPage: wholeNumber(params.perPage, 48),
    sort: last(params.sort),
    category: last(params.brandId) ?? last(params.categoryId) ?? last(params.category),
    facetName: last(params.facetName),
    facetValue: last(params.facetValue),
    filter,
  };
  for (const [key, value] of Object.entries(assembled)) {
    if (value === 'undefined' || falseLike(value)) delete assembled[key];
  }
  return assembled as SearchQuery;
}

/** A copy without the entries whose value is null, absent or "" (0 and false stay). */
export function removeEmptyObjectValues<T extends Record<string, unknown>>(map: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(map).filter(([, value]) => value !== null && value !== undefined && value !== ''),
  ) as Partial<T>;
}
