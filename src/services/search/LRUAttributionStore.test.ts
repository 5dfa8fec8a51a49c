import { beforeEach, describe, expect, it } from 'vitest';

import { storageTestHandle } from '@/platform/storage';
import { LRUStore } from '@/stores/LRUStore';

import { attributionState, LRUAttributionStore, type ProductAttribution } from './LRUAttributionStore';

const entry = (id: string, query: string): ProductAttribution => ({
  id,
  item: { source: 'search', id: query },
});
const restart = () => LRUStore(attributionState, { name: 'productAttributions', maxItems: 5000 });

describe('LRUAttributionStore', () => {
  beforeEach(() => {
    storageTestHandle.clear();
    LRUAttributionStore.getState().setProductAttributions([]);
  });

  it('stores only the newest 5000 entries as a bare array; memory keeps all until replaced', () => {
    const list = Array.from({ length: 6000 }, (_, i) => entry(`P${i}`, 'q1'));
    LRUAttributionStore.getState().setProductAttributions(list);
    expect(LRUAttributionStore.getState().getAttributions()).toHaveLength(6000);

    const stored = JSON.parse(storageTestHandle.raw('productAttributions')!) as ProductAttribution[];
    expect(Array.isArray(stored)).toBe(true);
    expect(stored).toHaveLength(5000);
    expect(stored[0]).toEqual(entry('P1000', 'q1'));

    const restored = restart().getState().getAttributions();
    expect(restored).toHaveLength(5000);
    expect(restored?.[0]!.id).toBe('P1000');
    expect(restored?.at(-1)?.id).toBe('P5999');
  });

  it('gives the item of the last entry for a product code, and nothing for an unknown one', () => {
    const { setProductAttributions, getProductAttribution } = LRUAttributionStore.getState();
    setProductAttributions([entry('A', 'q1'), entry('B', 'q1'), entry('A', 'q2')]);
    expect(getProductAttribution('A')).toEqual({ source: 'search', id: 'q2' });
    expect(getProductAttribution('C')).toBeUndefined();
    setProductAttributions();
    expect(LRUAttributionStore.getState().getAttributions()).toEqual([]);
    expect(getProductAttribution('A')).toBeUndefined();
  });

  it('after clear has no attributions, finds nothing, and stores the empty array', () => {
    LRUAttributionStore.getState().setProductAttributions([entry('A', 'q1')]);
    LRUAttributionStore.getState().clear();
    expect(LRUAttributionStore.getState()).not.toHaveProperty('attributions');
    expect(LRUAttributionStore.getState().getAttributions()).toBeUndefined();
    expect(LRUAttributionStore.getState().getProductAttribution('A')).toBeUndefined();
    expect(storageTestHandle.raw('productAttributions')).toBe('[]');
  });

  it.each([
    ['nothing stored', null, []],
    ['a corrupt text', '[{"id"', null],
    ['something other than a list', '{"id":"A"}', null],
    [
      'malformed entries among good ones',
      JSON.stringify([entry('A', 'q'), 7, { item: {} }]),
      [entry('A', 'q')],
    ],
  ])('restores from %s', (_case, raw, expected) => {
    if (raw !== null) storageTestHandle.setRaw('productAttributions', raw);
    expect(restart().getState().getAttributions()).toEqual(expected);
  });
});
