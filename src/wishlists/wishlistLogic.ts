// What the wishlist screens decide, as plain functions of the lists and the customer's choices.
import { WISHLIST_LISTS_MAX, type Wishlist } from '@/services/lists/Wishlist';
import { pluralize } from '@/cart/pluralize';

/** Browsing ("disabled"), or choosing products to move or to remove. */
export type EditMode = 'disabled' | 'move' | 'remove';

export interface EditState {
  mode: EditMode;
  /** Selected product codes, in the order they were selected. */
  selection: readonly string[];
}

/** A list's header title: its name and product count, or "Wishlist" while it is not held. */
export function wishlistTitle(list: Wishlist | undefined): string {
  return list ? `${list.name} (${list.products.length})` : 'Wishlist';
}

/**
 * A change of edit mode: moving needs another list to move to; back to browsing empties the
 * selection; switching between moving and removing keeps it.
 */
export function changeEditMode(state: EditState, target: EditMode, listCount: number): EditState {
  if (target === 'move' && listCount <= 1) return state;
  return { mode: target, selection: target === 'disabled' ? [] : state.selection };
}

/** The selection with the code added at the end, or taken out when it was there. */
export function toggleSelection(selection: readonly string[], code: string): string[] {
  return selection.includes(code) ? selection.filter((c) => c !== code) : [...selection, code];
}

export const EDIT_OPTIONS = [
  { label: 'Move items', value: 'move' },
  { label: 'Remove items', value: 'remove' },
] as const satisfies ReadonlyArray<{ label: string; value: EditMode }>;

/** The options menu of a list: moving only when there is another list. */
export function editMenuOptions(listCount: number) {
  return EDIT_OPTIONS.filter((option) => option.value !== 'move' || listCount > 1);
}

/** The removal question; the word stays "items" for one product too. */
export function removeQuestion(count: number, listName: string): string {
  return `Are you sure you want to remove ${count} items from ${listName}?`;
}

export const selectedText = (count: number) => `${pluralize(count, 'item')} selected`;
export const moveButtonLabel = (count: number) => `Move ${pluralize(count, 'item')} `;

/** The lists a product can move to, as picker options (labels carry the count, so they differ more). */
export function moveTargets(lists: readonly Wishlist[]) {
  return lists.map((list) => ({
    label: `${list.name} (${list.products.length})`,
    value: list.id,
    testID: list.name,
  }));
}

export const MAX_LISTS_TEXT = 'You’ve reached the maximum of 5 wishlists.';

/** The overview's footer row: none signed out or without lists; else what is left to create. */
export function footerRow(signedIn: boolean, listCount: number): { text: string; canCreate: boolean } | null {
  if (!signedIn || listCount === 0) return null;
  const remaining = WISHLIST_LISTS_MAX - listCount;
  return remaining > 0
    ? { text: `You can create ${pluralize(remaining, 'more wishlist')}`, canCreate: true }
    : { text: MAX_LISTS_TEXT, canCreate: false };
}

/** How many previews a card shows. */
export const PREVIEW_COUNT = 3;

/** The card's line under its thumbnails: the products past the first three, when there are any. */
export function moreItemsText(productCount: number): string | null {
  const more = productCount - PREVIEW_COUNT;
  return more > 0 ? `+${pluralize(more, 'more item')}` : null;
}

export const productCountText = (count: number) => pluralize(count, 'product');
