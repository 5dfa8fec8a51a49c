/*
 * Pins down how texts are cleaned before they go into an event payload, first for single values
 * and then for nested structures. The cleaning steps depend on their order, so several rows fix
 * results that would change if two steps were swapped.
 */
import { describe, expect, it } from 'vitest';

import { sanitise, sanitisePayload } from './sanitisePayload';

describe('sanitise', () => {
  // In the row of special characters the leading 'x a' uses up the one white-space replacement, so
  // the later tab and carriage return become dashes. 'Sale! ' ends in a space when the end test
  // runs, so its dash survives and the trim leaves 'Sale-'.
  it.each([
    [
      'apostrophes and quotation marks go',
      `Kid's "Best" Tee\u2019s \u201Dnew\u201D \u{1F677}x`,
      'Kids Best Tees new x',
    ],
    ['only the first white-space run becomes one space', 'Linen   Shirt  Blue', 'Linen Shirt  Blue'],
    [
      'a first run of line feeds is a space, a later line feed a dash',
      'Tent\n\nfor 4\nPeople',
      'Tent for 4-People',
    ],
    ['&amp; becomes &', 'Bed &amp; Bath &amp; Beyond', 'Bed & Bath & Beyond'],
    ['every special character becomes a dash', 'x a#b,c%d\\e;f?g*h!i@j\tk\rl', 'x a-b-c-d-e-f-g-h-i-j-k-l'],
    ['runs of dashes collapse', 'Pots -- Pans ,, Lids', 'Pots - Pans - Lids'],
    ['one dash comes off each end', '#Sale!', 'Sale'],
    ['only one dash comes off each end', '--Sale--', 'Sale'],
    ['the end test runs before the trim', 'Sale! ', 'Sale-'],
    ['white space is trimmed last', ' Sale', 'Sale'],
    ['a text with nothing to clean stays', 'Harbour Line', 'Harbour Line'],
  ])('%s', (_, text, cleaned) => {
    expect(sanitise(text)).toBe(cleaned);
  });

  it.each([[42], [null], [undefined], [true]])('leaves %s unchanged', (value) => {
    expect(sanitise(value)).toBe(value);
  });
});

describe('sanitisePayload', () => {
  it('cleans texts at any depth and leaves numbers and the money and code keys alone', () => {
    const items = [
      {
        item_name: "Kid's Tee, Blue",
        price: 12.5,
        quantity: 2,
        coupon: 'SAVE,10',
        payment_type: 'Credit Card + Gift Card!',
        nested: { value: 'a,b', label: 'c,d', list: ['e,f', 3] },
      },
    ];
    // A deep copy taken beforehand, compared at the end to show that cleaning builds a new
    // structure and leaves the caller's items unchanged.
    const copy = structuredClone(items);
    expect(sanitisePayload(items)).toEqual([
      {
        item_name: 'Kids Tee- Blue',
        price: 12.5,
        quantity: 2,
        coupon: 'SAVE,10',
        payment_type: 'Credit Card + Gift Card!',
        nested: { value: 'a,b', label: 'c-d', list: ['e-f', 3] },
      },
    ]);
    expect(items).toEqual(copy);
  });

  it('leaves the further keys alone and a missing payload as it is', () => {
    // The second argument adds keys to leave alone: 'b' keeps its comma while 'a' is cleaned.
    expect(sanitisePayload({ a: 'x,y', b: 'x,y' }, ['b'])).toEqual({ a: 'x-y', b: 'x,y' });
    expect(sanitisePayload(undefined)).toBeUndefined();
  });
});
