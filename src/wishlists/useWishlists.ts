// The overview's data: every list the store holds, loaded once per visit and on each pull.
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
  // A failed load keeps what the store held; the loader ends either way.
  const [run, load] = useAsyncAction(() => listService.getLists(), [], { loading: true });
  useEffect(() => {
    void load();
  }, [load]);
  useEffect(() => pullToRefresh.register(Routes.WishlistTabWishlists, load), [load]);
  return { lists, signedIn, loading: run.loading, refresh: load };
}
