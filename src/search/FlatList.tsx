// The app's list view: the platform list, with the full-screen loader in its place while loading.
import { forwardRef, useCallback, useRef, type ForwardedRef, type ReactElement } from 'react';
import {
  FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  type LayoutChangeEvent,
} from 'react-native';

import { FullLoading } from '@/ui/FullLoading';

export type FlatListProps<Item> = PlatformFlatListProps<Item> & { loading?: boolean };

function FlatListInner<Item>(
  { loading = false, onLayout, ...props }: FlatListProps<Item>,
  ref: ForwardedRef<PlatformFlatList<Item>>,
) {
  const list = useRef<PlatformFlatList<Item>>(null);
  const setList = useCallback(
    (node: PlatformFlatList<Item> | null) => {
      list.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [ref],
  );
  const reportsViewable = !!props.onViewableItemsChanged && !props.viewabilityConfig?.waitForInteraction;
  // The platform list learns its own height here but counts which rows are on screen only in a
  // batched update that waits for the browser's idle time, which can be seconds away (or, with
  // nothing left to draw, never comes): rows whose sizes were known before the list's own stayed
  // unviewed, so a list of rows that load once seen showed empty rows. Counting now lets their
  // view time start at once; the count only measures, so it is safe to run early.
  const laidOut = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      if (reportsViewable) list.current?.recordInteraction();
    },
    [onLayout, reportsViewable],
  );
  if (loading) return <FullLoading />;
  return <PlatformFlatList ref={setList} onLayout={laidOut} {...props} />;
}

export const FlatList = forwardRef(FlatListInner) as <Item>(
  props: FlatListProps<Item> & { ref?: ForwardedRef<PlatformFlatList<Item>> },
) => ReactElement;
