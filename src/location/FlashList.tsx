// The platform's list view that gives way to the full loader while its data loads.
import { forwardRef } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { FullLoading } from '@/ui/FullLoading';

export type FlashListProps<T> = FlatListProps<T> & {
  loading?: boolean;
  /** Kept for callers that size rows ahead; the browser list measures its own. */
  estimatedItemSize?: number;
};

function FlashListInner<T>(
  { loading = false, estimatedItemSize: _estimatedItemSize, ...listProps }: FlashListProps<T>,
  ref: React.ForwardedRef<FlatList<T>>,
) {
  if (loading) return <FullLoading boxProps={{ testID: 'list-loading' }} />;
  return <FlatList ref={ref} {...listProps} />;
}

export const FlashList = forwardRef(FlashListInner) as <T>(
  props: FlashListProps<T> & { ref?: React.ForwardedRef<FlatList<T>> },
) => React.ReactElement;
