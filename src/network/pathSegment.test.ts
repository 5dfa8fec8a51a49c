import { describe, expect, it } from 'vitest';

import { pathSegment } from './pathSegment';

describe('pathSegment', () => {
  it.each([
    ['a plain code, unchanged', '42010017', '42010017'],
    ['a number', 9300601000012, '9300601000012'],
    ['slashes and dots', '12/../x', '12%2F..%2Fx'],
    ['a query and a fragment', 'a?b=c#d', 'a%3Fb%3Dc%23d'],
    ['spaces and percent signs', 'AU 50%', 'AU%2050%25'],
  ])('encodes %s', (_, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  it('stays one segment when the URL is resolved', () => {
    const url = new URL(`/api/products/v0/product/${pathSegment('12/../x')}`, 'https://shop.example');
    expect(url.pathname).toBe('/api/products/v0/product/12%2F..%2Fx');
  });

  it.each(['', '.', '..'])('refuses %j, which no encoding keeps as a segment', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError);
  });
});
