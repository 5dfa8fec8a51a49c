/*
 * Pins down the pure rules behind the wishlist screens: their texts, the footer row, the edit mode
 * changes and the selection. Plain lists and states go in and the results are compared, with no
 * store or rendering. Texts are matched to the letter, so a change of wording or spacing in the
 * logic fails here.
 */
import { describe, expect, it } from 'vitest';

import type { Wishlist } from '@/services/lists/Wishlist';

import {
  changeEditMode,
  editMenuOptions,
  footerRow,
  MAX_LISTS_TEXT,
  moreItemsText,
  moveButtonLabel,
  moveTargets,
  productCountText,
  removeQuestion,
  selectedText,
  toggleSelection,
  wishlistTitle,
  type EditMode,
  type EditState,
} from './wishlistLogic';

/**
 * Builds a list whose products are P0, P1 and so on: list('Gifts', 3) holds P0, P1 and P2. The id
 * equals the name unless a third argument is given.
 */
const list = (name: string, count: number, id = name): Wishlist => ({
  id,
  name,
  products: Array.from({ length: count }, (_, i) => `P${i}`),
  isDefault: false,
});

describe('wishlist titles and counted texts', () => {
  it('titles a held list with its name and count, and a missing one "Wishlist"', () => {
    expect(wishlistTitle(list('Gifts', 3))).toBe('Gifts (3)');
    expect(wishlistTitle(list('Empty', 0))).toBe('Empty (0)');
    expect(wishlistTitle(undefined)).toBe('Wishlist');
  });

  // The preview line counts what lies past three products: 3 gives null, 4 gives "+1 more item" in
  // the singular and 7 gives "+4 more items". The move label ends in a space, which is part of the
  // expected text.
  it.each([
    [0, 'No products', null, 'No items selected', 'Move No items '],
    [1, '1 product', null, '1 item selected', 'Move 1 item '],
    [3, '3 products', null, '3 items selected', 'Move 3 items '],
    [4, '4 products', '+1 more item', '4 items selected', 'Move 4 items '],
    [7, '7 products', '+4 more items', '7 items selected', 'Move 7 items '],
  ])('%i products: %s, %s, %s', (count, products, more, selected, move) => {
    expect(productCountText(count)).toBe(products);
    expect(moreItemsText(count)).toBe(more);
    expect(selectedText(count)).toBe(selected);
    expect(moveButtonLabel(count)).toBe(move);
  });

  it('asks about "1 items" for one product', () => {
    expect(removeQuestion(1, 'Gifts')).toBe('Are you sure you want to remove 1 items from Gifts?');
  });
});

describe('footerRow', () => {
  // The row shows five minus the lists held: 1 leaves 4, and 4 leaves 1, in the singular. No
  // lists, or being signed out, gives no row at all.
  it.each([
    [true, 1, { text: 'You can create 4 more wishlists', canCreate: true }],
    [true, 4, { text: 'You can create 1 more wishlist', canCreate: true }],
    [true, 5, { text: MAX_LISTS_TEXT, canCreate: false }],
    // A server that holds more than it should still offers nothing.
    [true, 6, { text: MAX_LISTS_TEXT, canCreate: false }],
    [true, 0, null],
    [false, 1, null],
  ])('signed in %s with %i lists', (signedIn, count, row) => {
    expect(footerRow(signedIn, count)).toEqual(row);
  });
});

describe('edit modes and the selection', () => {
  const browsing: EditState = { mode: 'disabled', selection: [] };
  const removing: EditState = { mode: 'remove', selection: ['A', 'B'] };

  // A refused move returns the state as it was, so with one list "remove" stays "remove" with A
  // and B still selected. Switching to "move" with three lists keeps both codes, while "disabled"
  // drops them.
  it.each<[EditState, EditMode, number, EditState]>([
    [browsing, 'move', 1, browsing],
    [browsing, 'move', 2, { mode: 'move', selection: [] }],
    [browsing, 'remove', 1, { mode: 'remove', selection: [] }],
    [removing, 'move', 3, { mode: 'move', selection: ['A', 'B'] }],
    [removing, 'move', 1, removing],
    [removing, 'disabled', 3, browsing],
  ])('%o to %s with %i lists', (state, target, count, next) => {
    expect(changeEditMode(state, target, count)).toEqual(next);
  });

  it('keeps the order of selection and toggles a code off again', () => {
    // C is picked before A and stays first, so the selection is not sorted; toggling C again takes
    // it out and leaves A.
    let selection = toggleSelection([], 'C');
    selection = toggleSelection(selection, 'A');
    expect(selection).toEqual(['C', 'A']);
    expect(toggleSelection(selection, 'C')).toEqual(['A']);
  });

  it('offers moving only with another list', () => {
    // The count includes the list being edited, so 2 is the smallest number that offers a move.
    expect(editMenuOptions(1).map((o) => o.label)).toEqual(['Remove items']);
    expect(editMenuOptions(2).map((o) => o.label)).toEqual(['Move items', 'Remove items']);
  });

  it('labels move targets with their counts and values them by id', () => {
    // The id L1 differs from the name here, which shows that value comes from the id while testID
    // comes from the name.
    expect(moveTargets([list('Gifts', 2, 'L1')])).toEqual([
      { label: 'Gifts (2)', value: 'L1', testID: 'Gifts' },
    ]);
  });
});
