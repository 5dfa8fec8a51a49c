/** The lists API's limits and checks, as pure functions of the records. */
import type { ApiError } from '../errors';
import { CAPS } from '../limits';
import { textError } from '../text';
import { findProductByCode } from '../seed';

import type { ListsRecords, SandboxList } from './records';

/** The most products one list holds, and the most lists one customer keeps. */
export const LIST_ENTRIES_MAX = 150;
export const LISTS_PER_CUSTOMER_MAX = 5;
export const LIST_NAME_MAX = CAPS.listName;
export const DEFAULT_LIST_NAME = 'My Wishlist';

/** The list reply: the record without its owner. */
export const listReply = ({ id, name, products, isDefault }: SandboxList) => ({
  id,
  name,
  products: [...products],
  isDefault,
});

export function listsOf(lists: ListsRecords, customerId: string): SandboxList[] {
  return [...lists.lists.values()].filter((l) => l.ownerId === customerId);
}

/** Who may use a list: anyone holding a guest list's id, only the owner for a customer's list. */
export function mayUse(list: SandboxList, customerId: string | null): boolean {
  return list.ownerId === null || list.ownerId === customerId;
}

/** A `products` member: a non-empty list of known product codes, each once. */
export function productsProblem(value: unknown): ApiError | undefined {
  if (!Array.isArray(value) || value.length === 0) {
    return {
      message: 'products must be a non-empty list of product codes',
      field: 'products',
      code: 'invalid',
    };
  }
  const unknown = value.find((code) => typeof code !== 'string' || !findProductByCode(code));
  if (unknown !== undefined) {
    return { message: `Unknown product: ${String(unknown)}`, field: 'products', code: 'unknown' };
  }
  return undefined;
}

export function nameProblem(value: unknown): ApiError | undefined {
  if (typeof value !== 'string' || value.trim() === '') {
    return { message: "List name can't be blank", field: 'name', code: 'required' };
  }
  if (value.length > LIST_NAME_MAX) {
    return { message: `A list name has at most ${LIST_NAME_MAX} characters`, field: 'name', code: 'tooLong' };
  }
  return textError('name', value, 'name');
}

/** The list's products with `codes` added at the end; a product already on it stays where it is. */
export function withProducts(list: SandboxList, codes: readonly string[]): string[] {
  const next = [...list.products];
  for (const code of codes) if (!next.includes(code)) next.push(code);
  return next;
}

export function tooManyProducts(products: readonly string[]): ApiError | undefined {
  return products.length > LIST_ENTRIES_MAX
    ? { message: `A list holds at most ${LIST_ENTRIES_MAX} products`, field: 'products', code: 'limit' }
    : undefined;
}

export function tooManyLists(lists: ListsRecords, customerId: string): ApiError | undefined {
  return listsOf(lists, customerId).length >= LISTS_PER_CUSTOMER_MAX
    ? { message: `You can keep at most ${LISTS_PER_CUSTOMER_MAX} lists`, code: 'limit' }
    : undefined;
}

/** A customer who holds no default list makes the list they gain their default. */
export function isFirstDefault(lists: ListsRecords, customerId: string): boolean {
  return !listsOf(lists, customerId).some((l) => l.isDefault);
}
