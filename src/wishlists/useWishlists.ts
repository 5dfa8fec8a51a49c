// The overview's data: every list the store holds, loaded once per visit and on each pull; a
// failed load keeps what the store held.
import { useEffect } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { listService } from '@/services/lists/ListService';
import { useListStore } from '@/services/lists/ListStore';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { Routes } from '@/navigation/routes';

export function useWishlists() {
  const lists = useListStore(useShallow((s) => Object.values(s.lists)));
  const signedIn = useSecureUserStore((s) => !!s.user);
  const [run, load] = useAsyncAction(() => listService.getLists(), [], { loading: true });
  useEffect(() => {
    void load();
  }, [load]);
  useEffect(() => pullToRefresh.register(Routes.WishlistTabWishlists, load), [load]);
  // A failed load with nothing held is a failure to show, not an empty list.
  return { lists, signedIn, loading: run.loading, failed: run.error !== undefined, refresh: load };
}
