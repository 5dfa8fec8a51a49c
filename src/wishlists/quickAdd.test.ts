/*
 * Checks the two pure decisions of the quick-add sheet with tables of cases: the stepper's first
 * quantity from the cart lines, and the button's label and action from three flags. No store or
 * rendering is involved.
 */
import { describe, expect, it } from 'vitest';

import type { CartLine } from '@/services/cart/Cart';

import { quickAddButton, startQuantity } from './quickAdd';

describe('startQuantity', () => {
  // B is in the cart with quantity 0 and C is not in it at all; both must be raised to 1, while A
  // keeps its 3.
  const lines = [
    { productCode: 'A', quantity: 3 },
    { productCode: 'B', quantity: 0 },
  ] as CartLine[];
  it.each([
    ['A', 3],
    ['B', 1],
    ['C', 1],
  ])('%s starts at %i', (code, quantity) => {
    expect(startQuantity(lines, code)).toBe(quantity);
  });

  it('starts at 1 without a cart', () => {
    expect(startQuantity(undefined, 'A')).toBe(1);
  });
});

describe('quickAddButton', () => {
  it.each([
    [true, false, false, 'Update cart', 'update'],
    [true, false, true, 'Pre-order', 'update'],
    // The base product of a range: the press asks for the colour or size.
    [false, true, false, 'Update cart', 'update'],
    [false, false, false, 'Ok got it', 'close'],
    [false, false, true, 'Ok got it', 'close'],
  ])(
    'available %s, unspecified %s, pre-order %s: %s',
    (availableForCart, variantNotSpecified, isPreOrder, label, action) => {
      expect(quickAddButton({ availableForCart, variantNotSpecified, isPreOrder })).toEqual({
        label,
        action,
      });
    },
  );
});
