// Tells whether a content document is a usable API model and cleans its raw items into the
// flat fragments every reader uses. No state, no requests.
import {
  FRAGMENT_GUARDS,
  type AEMImage,
  type AEMPageModel,
  type ContentFragment,
  type FlatApiValue,
} from './AEMPageModel';
import { apiItemsSchema } from './contentSchemas';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The raw item list of an API model; null for no document. A document without ":items" is a failure. */
export function getApiPageItems(
  document: AEMPageModel | null | undefined,
): FlatApiValue[] | null | undefined {
  if (document === null || document === undefined) return null;
  const items = document[':items'];
  if (!isRecord(items)) throw new Error('The document has no ":items"');
  return items.result?.items;
}

/**
 * The raw items when the list is non-empty and every item has all five members; otherwise null,
 * whatever the document is (without ":items" too): validation answers, it never throws.
 */
export function validateApiResponse(document: AEMPageModel | null | undefined): FlatApiValue[] | null {
  if (!isRecord(document) || !isRecord((document as Record<string, unknown>)[':items'])) return null;
  const items = getApiPageItems(document);
  return apiItemsSchema.isValidSync(items, { strict: true }) ? (items as FlatApiValue[]) : null;
}

export function isFlatApiValue(item: unknown): item is FlatApiValue {
  return isRecord(item) && Object.hasOwn(item, 'attributes');
}

export function isFlatApiValueArray(list: unknown): list is FlatApiValue[] {
  return Array.isArray(list) && list.every(isFlatApiValue);
}

export function isFlatReferenceApiValue(item: unknown): item is FlatApiValue {
  return (
    isFlatApiValue(item) &&
    (Object.hasOwn(item, 'referenceElements') || Object.hasOwn(item, 'referenceImages'))
  );
}

/** Missing, of length 0 or without members. */
function isEmptyRecord(value: unknown): boolean {
  if (!isRecord(value)) return true;
  if (Array.isArray(value)) return value.length === 0;
  return Object.keys(value).length === 0;
}

// Members the cleaning handles itself; every other top-level member is carried along.
const HANDLED = new Set(['title', 'name', 'attributes', 'model']);

function sanitizeItem(raw: FlatApiValue): ContentFragment {
  const clean: Record<string, unknown> = {
    title: raw.title,
    model: raw.model,
    name: raw.name,
    ':type': raw[':type'],
    ...(isRecord(raw.attributes) ? raw.attributes : {}),
  };
  const reference = isFlatReferenceApiValue(raw);
  if (reference) {
    if (!isEmptyRecord(raw.referenceElements)) {
      for (const [field, items] of Object.entries(raw.referenceElements!)) {
        clean[field] = (Array.isArray(items) ? items : []).map(sanitizeItem);
      }
    }
    if (!isEmptyRecord(raw.referenceImages)) {
      for (const [field, images] of Object.entries(raw.referenceImages!)) {
        clean[field] = (Array.isArray(images) ? images : [])[0] as AEMImage | undefined;
      }
    }
  }
  for (const [key, value] of Object.entries(raw)) {
    if (!HANDLED.has(key)) clean[key] = value;
  }
  clean.model = raw.model;
  const title = clean.title;
  if (typeof title !== 'string' || title === '') {
    if (reference) clean.title = raw.title;
    else delete clean.title;
  }
  if (!FRAGMENT_GUARDS.some((isModel) => isModel(clean))) throw new Error('Invalid item');
  return clean as ContentFragment;
}

/** The cleaned fragments, same length and order; "Invalid item" when any item at any depth is of an unknown model. */
export function sanitizeApiPageModel(items: FlatApiValue[]): ContentFragment[] {
  return items.map(sanitizeItem);
}
