/*
 * Checks the toolbar's wording and the decision about the heads-up notice as plain functions,
 * without rendering or a store. The notice tests chain persistentFilterLabels into headsUpMessage
 * as the toolbar does, so they cover both the label lookup and the sentence built from it. Whether
 * the notice is due is tested apart, from a filter map and the two acknowledged flags.
 */
import { describe, expect, it } from 'vitest';

import {
  arrayToSentence,
  filterButtonAccessibilityLabel,
  filterButtonLabel,
  headsUpMessage,
  isHeadsUpDue,
  persistentFilterLabels,
} from './sortAndFilter';

describe('arrayToSentence', () => {
  // Empty parts are removed before the last one is split off, so "a", "", "c" reads "a and c" with
  // no stray comma.
  it.each([
    [[], ''],
    [['a'], 'a'],
    [['a', 'b'], 'a and b'],
    [['a', 'b', 'c'], 'a, b and c'],
    [['a', '', 'c'], 'a and c'],
  ])('%j gives "%s"', (list, sentence) => {
    expect(arrayToSentence(list)).toBe(sentence);
  });
});

describe('the filter button', () => {
  // With no active filter the spoken text is "Filter " with a trailing space, so the two labels
  // are not equal even at zero.
  it.each([
    [0, 'Filter', 'Filter '],
    [1, 'Filter (1)', 'Filter (1 active filters)'],
    [3, 'Filter (3)', 'Filter (3 active filters)'],
  ])('%d active: "%s", announced "%s"', (n, label, spoken) => {
    expect(filterButtonLabel(n)).toBe(label);
    expect(filterButtonAccessibilityLabel(n)).toBe(spoken);
  });
});

describe('the heads-up notice', () => {
  // The third facet repeats inStock under another label. The lookup takes the first match, so
  // "Second" must not appear in a message.
  const facets = [
    { filter: 'inStock', label: 'In stock only' },
    { filter: 'fulfilment', label: 'Delivery & Pick up' },
    { filter: 'inStock', label: 'Second' },
  ];

  it('names one filter with "filter" and "this", two with "filters" and "these"', () => {
    expect(headsUpMessage(persistentFilterLabels({ inStock: false }, facets))).toBe(
      '‘In stock only’ filter will be applied even if you browse other products and categories. ' +
        'You can remove this filter at any time.',
    );
    expect(
      headsUpMessage(persistentFilterLabels({ inStock: false, fulfilment: ['Home Delivery'] }, facets)),
    ).toBe(
      '‘In stock only’ and ‘Delivery & Pick up’ filters will be applied even if you browse other products ' +
        'and categories. You can remove these filters at any time.',
    );
  });

  // The wording follows the number of labels found, not the number of filters. One filter whose
  // facet has no label gives zero labels, hence the plural and the leading space.
  it('without a labelled facet on the page the sentence is empty and the wording plural', () => {
    expect(headsUpMessage(persistentFilterLabels({ inStock: false }, [{ filter: 'inStock' }]))).toBe(
      ' filters will be applied even if you browse other products and categories. You can remove these filters at any time.',
    );
  });

  // A filter makes the notice due when it has a value and its own flag is false. In the fourth row
  // inStock is acknowledged but fulfilment is not, and one is enough. A key that is present with
  // undefined counts as not set, while false counts as set.
  it.each([
    [{}, { inStock: false, fulfilment: false }, false],
    [{ inStock: false }, { inStock: false, fulfilment: false }, true],
    [{ inStock: false }, { inStock: true, fulfilment: false }, false],
    [{ inStock: false, fulfilment: ['F'] }, { inStock: true, fulfilment: false }, true],
    [{ fulfilment: undefined }, { inStock: false, fulfilment: false }, false],
  ])('persistent %j, acknowledged %j: due %s', (map, acknowledged, due) => {
    expect(isHeadsUpDue(map, acknowledged)).toBe(due);
  });
});
