// The keys of list items that have been on screen (300 ms at 30 % coverage). The set only grows.
import { useCallback, useMemo, useState } from 'react';
import type { ViewToken } from 'react-native';

export function useFlatlistViewedItems() {
  const [viewedItems, setViewedItems] = useState<ReadonlySet<string>>(() => new Set());
  // The list keeps its first handler, so this one never changes.
  const onViewableItemsChanged = useCallback((info: { viewableItems: ViewToken[] }) => {
    setViewedItems((current) => {
      const fresh = info.viewableItems.map((token) => token.key).filter((key) => !current.has(key));
      return fresh.length === 0 ? current : new Set([...current, ...fresh]);
    });
  }, []);
  const isViewed = useCallback((key: string) => viewedItems.has(key), [viewedItems]);
  const visibilityProps = useMemo(
    () => ({
      viewabilityConfig: { minimumViewTime: 300, viewAreaCoveragePercentThreshold: 30 },
      onViewableItemsChanged,
    }),
    [onViewableItemsChanged],
  );
  return { isViewed, viewedItems, visibilityProps };
}
