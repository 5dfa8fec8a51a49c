/*
 * Pins down the pure functions behind the developer screen: the tap gate, the split of a key into
 * words and the icon list. They work on plain values, so the cases need no rendering or setup.
 */
import { describe, expect, it } from 'vitest';

import type { IconName } from '@/design/icons/iconFiles';

import { constructIconList, showsAuthorModeRow, startCase } from './developerRows';

describe('the author-mode row', () => {
  it.each([
    [4, true, false],
    [5, true, true],
    [9, true, true],
    // The production build has no author tier: no number of taps offers the switch.
    [5, false, false],
    [50, false, false],
  ])('after %i taps with an author tier %s shows: %s', (taps, available, shown) => {
    expect(showsAuthorModeRow(taps, available)).toBe(shown);
  });
});

describe('flag labels', () => {
  // "NSWService" is the hard case: the capitals first match as "NSWS", but a run may not be
  // followed by a small letter, so it gives back one "S" and leaves "Service" whole.
  it.each([
    ['abtChanges', 'Abt Changes'],
    ['abtChangesPickup', 'Abt Changes Pickup'],
    ['velko', 'Velko'],
    ['serviceNSW', 'Service NSW'],
    ['auth0', 'Auth 0'],
    ['NSWService', 'NSW Service'],
  ])('%s reads "%s"', (key, label) => {
    expect(startCase(key)).toBe(label);
  });
});

describe('the icon list', () => {
  it('lists every icon sorted by character code, each with its storefront names sorted, and drops names of unknown icons', () => {
    // The capital in "Zebra" tells the sort orders apart: "Z" is code 90 and "a" is 97, so it
    // comes first here, where a dictionary order would put it last.
    const names = ['navigationHome', 'actionAdd', 'Zebra', 'actionCheck'] as unknown as IconName[];
    const list = constructIconList(names, {
      plus: 'actionAdd',
      'icon.action.add': 'actionAdd',
      home: 'navigationHome',
      ghost: 'notAnIcon',
    });
    expect(list).toEqual([
      { name: 'Zebra', legacyNames: [] },
      { name: 'actionAdd', legacyNames: ['icon.action.add', 'plus'] },
      { name: 'actionCheck', legacyNames: [] },
      { name: 'navigationHome', legacyNames: ['home'] },
    ]);
  });
});
