// "Clear all" of the recent searches asks first.
import { Alert } from '@/platform/alert';

import { RecentSearchesState } from './searchStores';

export function confirmClearRecentSearches(): void {
  Alert.alert('Are you sure you want to clear all recent searches?', undefined, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Clear all', onPress: () => RecentSearchesState.getState().clearRecentSearches() },
  ]);
}
