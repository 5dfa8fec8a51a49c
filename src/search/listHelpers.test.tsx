/*
 * Checks the list wrapper through the text it renders and the viewed-items hook through the props
 * it hands to a list. The hook suite plays the list's part: it calls the visibility handler itself
 * with hand-made tokens, so no scrolling or waiting is involved and the 300 ms and 30 % values are
 * only compared as settings.
 */
import { act, renderHook, screen } from '@testing-library/react';
import type { ViewToken } from 'react-native';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { FlatList } from './FlatList';
import { useFlatlistViewedItems } from './useFlatlistViewedItems';

describe('FlatList', () => {
  it('shows the full loader in place of the rows while loading, and the rows after', () => {
    // Both states get the same two rows, so a missing "a" comes from the loading flag and not from
    // an empty list.
    const rows = (loading: boolean) => (
      <FlatList
        loading={loading}
        data={['a', 'b']}
        keyExtractor={(x) => x}
        renderItem={({ item }) => <Text>{item}</Text>}
      />
    );
    const { rerender } = renderWithProviders(rows(true));
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('Loading')).toBeTruthy();
    rerender(rows(false));
    expect(screen.getByText('b')).toBeTruthy();
  });
});

describe('useFlatlistViewedItems', () => {
  it('adds every reported key, keeps them, and hands the list one handler with the 300 ms / 30 % rule', () => {
    const { result, rerender } = renderHook(() => useFlatlistViewedItems());
    // Taken before the first report and compared by identity at the end, after two reports and a
    // rerender. React Native's list does not support swapping this handler once it is mounted.
    const handler = result.current.visibilityProps.onViewableItemsChanged;
    expect(result.current.visibilityProps.viewabilityConfig).toEqual({
      minimumViewTime: 300,
      viewAreaCoveragePercentThreshold: 30,
    });
    const token = (key: string) => ({ key, item: key, index: 0, isViewable: true }) as ViewToken;
    act(() => handler({ viewableItems: [token('a'), token('b')] }));
    // This report no longer contains a or b, so a hook that replaced its set with the latest
    // report would fail the check for a, b, c.
    act(() => handler({ viewableItems: [token('c')] }));
    rerender();
    expect(result.current.isViewed('a')).toBe(true);
    expect(result.current.isViewed('z')).toBe(false);
    expect([...result.current.viewedItems]).toEqual(['a', 'b', 'c']);
    expect(result.current.visibilityProps.onViewableItemsChanged).toBe(handler);
  });
});
