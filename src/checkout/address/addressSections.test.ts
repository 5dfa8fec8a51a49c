import { describe, expect, it } from 'vitest';

import type { SimpleAddress } from '@/services/cart/SimpleAddress';

import { addressSections } from './addressSections';

const address = (id: string, isDefault?: boolean) => ({ id, isDefault }) as SimpleAddress;

describe('the primary address and the others', () => {
  it.each([
    ['one flagged, one not', [address('a', false), address('b', true)], 'b', ['a']],
    ['a flag missing counts as not primary', [address('a', true), address('b')], 'a', ['b']],
    [
      'none flagged: every address among the others',
      [address('a'), address('b', false)],
      undefined,
      ['a', 'b'],
    ],
    [
      'two flagged: the first is the primary, the second one of the others',
      [address('a', true), address('b', true)],
      'a',
      ['b'],
    ],
    ['no addresses', [], undefined, []],
  ])('%s', (_, addresses, primary, others) => {
    const sections = addressSections(addresses);
    expect(sections.primary?.id).toBe(primary);
    expect(sections.others.map((a) => a.id)).toEqual(others);
  });

  it('reads no list as no addresses', () => {
    expect(addressSections(null)).toEqual({ primary: undefined, others: [] });
  });
});
