/*
 * Checks the rule that picks the code to report, then the hook that remembers the last reported
 * code between renders. The rule is given that code as an argument; the hook keeps it in a ref, so
 * its test needs one mounted hook and several rerenders.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NoProduct, type Product } from '@/services/products/Product';
import { trackingService } from '@/tracking/TrackingService';

import { productViewToReport, useProductViewTracking } from './useProductViewTracking';

describe('which product view is reported', () => {
  it.each([
    ['nothing without a product', undefined, undefined, undefined],
    ['a simple product the first time', { code: 'A' }, undefined, 'A'],
    ['nothing for a refetch of the same code', { code: 'A' }, 'A', undefined],
    ['a base product of a range: nothing', { code: 'B', variantCodes: ['B1', 'B2'] }, undefined, undefined],
    ['a chosen variant', { code: 'B1' }, 'A', 'B1'],
    ['an empty variant list counts as a simple product', { code: 'C', variantCodes: [] }, undefined, 'C'],
  ])('%s', (_, product, last, reported) => {
    expect(productViewToReport(product, last)).toBe(reported);
  });
});

describe('useProductViewTracking', () => {
  it('reports each code once as the screen moves between products, and an earlier code again', () => {
    // The empty implementation keeps views from being sent while the calls are still recorded.
    const viewed = vi.spyOn(trackingService, 'productViewed').mockImplementation(() => {});
    const product = (code: string, more: Partial<Product> = {}): Product => ({ ...NoProduct, code, ...more });
    const { rerender } = renderHook(({ p }: { p?: Product }) => useProductViewTracking(p), {
      initialProps: { p: undefined as Product | undefined },
    });
    // A is reported and remembered. The new record runs the effect again but matches the last
    // code, and B is skipped as a range's base without replacing A. B1 then becomes the last code,
    // which is why the final A counts as a new view.
    rerender({ p: product('A') });
    rerender({ p: product('A') }); // a refetch: a new record, the same code
    rerender({ p: product('B', { variantCodes: ['B1'] }) });
    rerender({ p: product('B1', { variantInformation: { colour: 'Red' } }) });
    rerender({ p: product('A') });
    expect(viewed.mock.calls).toEqual([
      ['A', undefined],
      ['B1', { colour: 'Red' }],
      ['A', undefined],
    ]);
    viewed.mockRestore();
  });
});
