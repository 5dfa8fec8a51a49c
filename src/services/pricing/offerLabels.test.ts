/*
 * Checks the text rules for offer labels, the badge lookup and the renaming of low-price facets,
 * mostly through one table. Each row holds a function that runs its rule and the result expected;
 * its input text serves the test's title and is not passed to the rule. A separate test covers
 * object identity, which the table's toEqual cannot see.
 */
import { describe, expect, it } from 'vitest';

import { BadgeUrlLookup, hasABadgeIndicating, type BadgeDataPoint } from '@/services/products/BadgeDataPoint';

import { isLabelContentAnOffer, parseLabelOffer, remapTicketLabelFacet } from './offerLabels';

/**
 * The second path of its kind, so a match shows that the whole list is searched and not just the
 * first entry.
 */
const onlineOnly = BadgeUrlLookup.OnlineOnly[1]!;

/**
 * Returns a function for the table to run later. Without urls the assets themselves are undefined,
 * not an empty list.
 */
const badge = (kind: BadgeDataPoint, urls?: string[]) => () =>
  hasABadgeIndicating(kind, urls ? { badgeImageUrls: urls } : undefined);

describe('badge, label and offer rules', () => {
  it.each<{ rule: string; input: string; run: () => unknown; expected: unknown }>([
    // Offer labels: the worked results, then slashes.
    {
      rule: 'parseLabelOffer',
      input: 'Save 25%',
      // The pairs "Sa" and "ve" are dropped, " 25%" remains and is read as 25, which reaches the
      // threshold of 20.
      run: () => parseLabelOffer('Save 25%'),
      expected: 'Save 25%',
    },
    { rule: 'parseLabelOffer', input: 'Save $5', run: () => parseLabelOffer('Save $5'), expected: '' },
    {
      rule: 'parseLabelOffer',
      input: 'Save $20',
      // "Sa", "ve" and " $" are dropped, leaving 20. The threshold is inclusive, so exactly 20 is
      // shown.
      run: () => parseLabelOffer('Save $20'),
      expected: 'Save $20',
    },
    { rule: 'parseLabelOffer', input: 'Now $20', run: () => parseLabelOffer('Now $20'), expected: '' },
    {
      rule: 'parseLabelOffer',
      input: 'Up to 30% off',
      // "Up", " t" and "o " go before the number, "% " and "of" after it. "30f" remains and is
      // read as 30.
      run: () => parseLabelOffer('Up to 30% off'),
      expected: 'Up to 30% off',
    },
    {
      rule: 'parseLabelOffer',
      input: 'Extra 10% off',
      // Reduces to "10f" in the same way, and 10 is below the threshold.
      run: () => parseLabelOffer('Extra 10% off'),
      expected: '',
    },
    {
      rule: 'parseLabelOffer',
      input: 'Buy 2 for $30',
      // The words between the numbers are dropped as pairs, so the digits join to "230", and 230
      // passes.
      run: () => parseLabelOffer('Buy 2 for $30'),
      expected: 'Buy 2 for $30',
    },
    { rule: 'parseLabelOffer', input: 'Half price', run: () => parseLabelOffer('Half price'), expected: '' },
    { rule: 'parseLabelOffer', input: '2/$3', run: () => parseLabelOffer('2/$3'), expected: '2/$3' },
    { rule: 'parseLabelOffer', input: 'no label', run: () => parseLabelOffer(undefined), expected: '' },
    // Which promotions count as offers.
    {
      rule: 'isLabelContentAnOffer',
      input: '25% off',
      run: () => isLabelContentAnOffer({ label: '25% off' }),
      expected: true,
    },
    {
      rule: 'isLabelContentAnOffer',
      input: '2/$30',
      run: () => isLabelContentAnOffer({ label: '2/$30' }),
      expected: true,
    },
    {
      rule: 'isLabelContentAnOffer',
      input: 'Save $5',
      // Neither a percent sign nor a slash. No threshold applies in this rule: "Extra 10% off"
      // would count here, though parseLabelOffer gives "" for it.
      run: () => isLabelContentAnOffer({ label: 'Save $5' }),
      expected: false,
    },
    {
      rule: 'isLabelContentAnOffer',
      input: 'no label',
      run: () => isLabelContentAnOffer({}),
      expected: false,
    },
    {
      rule: 'isLabelContentAnOffer',
      input: 'no promo',
      run: () => isLabelContentAnOffer(undefined),
      expected: false,
    },
    // Badges: exact media paths only.
    {
      rule: 'hasABadgeIndicating',
      input: 'OnlineOnly path',
      run: badge('OnlineOnly', ['/x.png', onlineOnly]),
      expected: true,
    },
    {
      rule: 'hasABadgeIndicating',
      input: 'another kind',
      run: badge('SoldOut', [onlineOnly]),
      expected: false,
    },
    {
      rule: 'hasABadgeIndicating',
      input: 'path with a host',
      run: badge('OnlineOnly', [`https://media.example${onlineOnly}`]),
      expected: false,
    },
    {
      rule: 'hasABadgeIndicating',
      input: 'path in upper case',
      run: badge('OnlineOnly', [onlineOnly!.toUpperCase()]),
      expected: false,
    },
    { rule: 'hasABadgeIndicating', input: 'no assets', run: badge('OnlineOnly'), expected: false },
    // Ticket-label facets.
    {
      rule: 'remapTicketLabelFacet',
      input: 'Price Dropped',
      // The count must survive the renaming, as the other members of the entry are spread into the
      // copy.
      run: () => remapTicketLabelFacet({ name: 'Price Dropped', count: 3 }),
      expected: { name: 'Quorra Low Prices', count: 3 },
    },
    {
      rule: 'remapTicketLabelFacet',
      input: 'Our Low Price',
      run: () => remapTicketLabelFacet({ name: 'Our Low Price' }),
      expected: { name: 'Quorra Low Prices' },
    },
    {
      rule: 'remapTicketLabelFacet',
      input: 'Clearance',
      run: () => remapTicketLabelFacet({ name: 'Clearance' }),
      expected: { name: 'Clearance' },
    },
  ])('$rule: $input', ({ run, expected }) => {
    expect(run()).toEqual(expected);
  });

  it('remaps a facet entry as a copy, and returns other entries as they are', () => {
    const dropped = { name: 'Price Dropped' };
    // The new name is not itself one of the renamed tickets, so remapping an entry twice changes
    // nothing more.
    const ours = { name: 'Quorra Low Prices' };
    expect(remapTicketLabelFacet(dropped)).not.toBe(dropped);
    expect(dropped.name).toBe('Price Dropped');
    expect(remapTicketLabelFacet(ours)).toBe(ours);
    expect(remapTicketLabelFacet(undefined)).toBeUndefined();
  });
});
