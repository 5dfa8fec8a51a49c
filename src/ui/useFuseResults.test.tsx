import { renderHook, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { preloadFuse, useFuseResults, type FuseResultsOptions } from './useFuseResults';

interface Option {
  label: string;
  value: string;
}

const options: Option[] = [
  { label: 'New South Wales', value: 'NSW' },
  { label: 'Victoria', value: 'VIC' },
  { label: 'Queensland', value: 'QLD' },
  { label: 'Western Australia', value: 'WA' },
  { label: 'South Australia', value: 'SA' },
];
const keys = ['label', 'value'];

const run = (props: FuseResultsOptions<Option>) =>
  renderHook(useFuseResults<Option>, { initialProps: props });

describe('useFuseResults before the fuzzy-search library has loaded', () => {
  it('loads it on the first query, leaving the list unfiltered until it is there', async () => {
    vi.resetModules();
    const fresh = await import('./useFuseResults');
    const { result } = renderHook(fresh.useFuseResults<Option>, {
      initialProps: { query: 'qld', data: options, keys },
    });
    expect(result.current).toBe(options);
    await waitFor(() => expect(result.current).toEqual([options[2]]));
  });
});

describe('useFuseResults', () => {
  beforeAll(async () => {
    await preloadFuse();
  });

  it('with an empty query and requireQuery off returns the very same list', () => {
    const { result } = run({ query: '', data: options, keys });
    expect(result.current).toBe(options);
  });

  it('with an empty query and requireQuery on finds nothing', () => {
    expect(run({ query: '', data: options, keys, requireQuery: true }).result.current).toEqual([]);
  });

  it('finds close matches over every key, best first, giving the records themselves', () => {
    const { result } = run({ query: 'Victira', data: options, keys, threshold: 0.3 });
    expect(result.current[0]).toBe(options[1]);
    expect(run({ query: 'qld', data: options, keys }).result.current).toEqual([options[2]]);
  });

  it('keeps to the threshold and the limit', () => {
    expect(run({ query: 'Victira', data: options, keys, threshold: 0 }).result.current).toEqual([]);
    const australia = run({ query: 'Australia', data: options, keys, threshold: 0.3, limit: 1 });
    expect(australia.result.current).toHaveLength(1);
    expect(
      run({ query: 'Australia', data: options, keys, threshold: 0.3 }).result.current.length,
    ).toBeGreaterThan(1);
  });

  it('recomputes only when an input changes', () => {
    const { result, rerender } = run({ query: 'vic', data: options, keys });
    const first = result.current;
    rerender({ query: 'vic', data: options, keys });
    expect(result.current).toBe(first);
    rerender({ query: 'nsw', data: options, keys });
    expect(result.current).toEqual([options[0]]);
  });
});
