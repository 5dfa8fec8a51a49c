// The app's list view: the platform list, with the full-screen loader in its place while loading.
import { forwardRef, type ForwardedRef, type ReactElement } from 'react';
import { FlatList as PlatformFlatList, type FlatListProps as PlatformFlatListProps } from 'react-native';

import { FullLoading } from '@/ui/FullLoading';

export type FlatListProps<Item> = PlatformFlatListProps<Item> & { loading?: boolean };

function FlatListInner<Item>(
  { loading = false, ...props }: FlatListProps<Item>,
  ref: ForwardedRef<PlatformFlatList<Item>>,
) {
  if (loading) return <FullLoading />;
  return <PlatformFlatList ref={ref} {...props} />;
}

export const FlatList = forwardRef(FlatListInner) as <Item>(
  props: FlatListProps<Item> & { ref?: ForwardedRef<PlatformFlatList<Item>> },
) => ReactElement;
