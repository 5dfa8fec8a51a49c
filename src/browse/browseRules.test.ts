/*
 * Exercises the plain rules behind browsing and scanning directly, with no screen, store or
 * network. `node` builds categories that are on the menu and enabled, so a case overrides just the
 * field it is about. The gate case is one sequence: each call depends on the state the earlier
 * ones left, so its lines cannot be reordered.
 */
import { describe, expect, it } from 'vitest';

import type { CategoryNode } from '@/services/content/AEMStore';

import { barcodeNumberRule } from './barcodeRules';
import { barCodeTypesFor } from './barCodeTypes';
import { browsableChildren, categoryResultsQuery } from './browsableCategories';
import { createScanGate } from './scanGate';

const node = (id: string, shortTitle: string, extra: Partial<CategoryNode> = {}): CategoryNode => ({
  id,
  title: `${shortTitle} title`,
  shortTitle,
  children: [],
  image: '',
  hideFromMenu: false,
  enabled: true,
  ...extra,
});

describe('browsable children', () => {
  it('sorts by short title code unit by code unit and leaves out hidden and disabled ones', () => {
    const parent = node('p', 'Parent', {
      children: [
        node('toys', 'Toys'),
        node('hidden', 'Aaa', { hideFromMenu: true }),
        node('bikes', 'Bikes'),
        node('off', 'Abc', { enabled: false }),
        node('baby', 'baby'),
      ],
    });
    // Capitals come first because "B" is 66 and "T" 84 while "b" is 98; a locale-aware comparison
    // would put "baby" first. "Aaa" and "Abc" would lead the list if the filter let them through.
    expect(browsableChildren(parent).map((c) => c.shortTitle)).toEqual(['Bikes', 'Toys', 'baby']);
  });

  it('falls back to the title without a short title, and gives nothing for a missing category', () => {
    // The second child's empty short title makes "Apple" its sort name, which moves it ahead of
    // "Zed".
    const parent = node('p', 'P', { children: [node('z', 'Zed'), node('a', '', { title: 'Apple' })] });
    expect(browsableChildren(parent).map((c) => c.id)).toEqual(['a', 'z']);
    expect(browsableChildren(undefined)).toEqual([]);
  });

  it('opens a category as an empty text sorted by relevance', () => {
    expect(categoryResultsQuery('toys')).toEqual({ text: '', category: 'toys', sort: 'relevance' });
  });
});

describe('typed barcode', () => {
  // Lengths 6 and 14 lie just outside the range. The last two values have 8 and 10 characters, so
  // they pass the length checks and reach the digits check.
  it.each([
    ['', 'Barcode number is required'],
    ['123456', 'Barcode number must be 7-13 digits long'],
    ['12345678901234', 'Barcode number must be 7-13 digits long'],
    ['1234567a', 'Barcode number must only be numbers'],
    ['12 34 5678', 'Barcode number must only be numbers'],
  ])('%j is refused with %j', (value, message) => {
    expect(() => barcodeNumberRule.validateSync(value)).toThrow(message);
  });

  // The two inclusive ends of the range, 7 and 13 digits.
  it.each(['1234567', '9300601000012'])('%j passes', (value) => {
    expect(barcodeNumberRule.validateSync(value)).toBe(value);
  });
});

describe('barcode kinds by OS', () => {
  it('reports 16 kinds off iOS and 12 on iOS, never QR', () => {
    const android = barCodeTypesFor('android');
    const ios = barCodeTypesFor('ios');
    expect(android).toHaveLength(16);
    expect(ios).toHaveLength(12);
    expect(android).toEqual(expect.arrayContaining(['codabar', 'upc_a']));
    expect(android).not.toEqual(expect.arrayContaining(['code39mod43']));
    expect(android).not.toContain('interleaved2of5');
    expect(ios).not.toContain('codabar');
    expect(ios).not.toContain('upc_a');
    expect(ios).toContain('code39mod43');
    expect([...android, ...ios]).not.toContain('qr');
  });
});

describe('scan gate', () => {
  it('admits one lookup at a time and a code once until it is forgotten', () => {
    const gate = createScanGate();
    expect(gate.admit('1')).toBe(true);
    // Refused while busy, "2" is not recorded as handled, which is why it can be admitted further
    // down.
    expect(gate.admit('2')).toBe(false); // busy
    gate.done();
    // This refusal must also leave the gate free, or the next call would be refused as busy.
    expect(gate.admit('1')).toBe(false); // already handled
    expect(gate.admit('2')).toBe(true); // a different code gets its own lookup
    gate.done();
    gate.forget('1');
    expect(gate.admit('1')).toBe(true);
  });
});
