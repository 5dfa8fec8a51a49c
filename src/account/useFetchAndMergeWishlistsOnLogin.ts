// After a sign-in, the wishlist kept while signed out joins the customer's default list, or
// becomes one of the customer's lists when it can't.
import { useCallback, useState } from 'react';

import { listService } from '@/services/lists/ListService';
import type { Wishlist } from '@/services/lists/Wishlist';
import { useToast } from '@/ui/toast/useToast';

export interface MergeState {
  loading: boolean;
  value?: Wishlist | null;
}

/**
 * `run(keptListId)`: the kept list is the one selected before the sign-in request went out (the
 * start-up preload selects the customer's default list meanwhile). Settles with the merged or
 * claimed list, or with null; never raises.
 */
export function useFetchAndMergeWishlistsOnLogin(): [
  MergeState,
  (keptListId: string | null | undefined) => Promise<Wishlist | null>,
] {
  const toast = useToast();
  const [state, setState] = useState<MergeState>({ loading: false });
  const run = useCallback(
    async (keptListId: string | null | undefined) => {
      setState((s) => ({ ...s, loading: true }));
      const value = await mergeKeptList(keptListId, () =>
        toast.show({ type: 'error', message: 'Your wishlist could not be merged.' }),
      );
      setState({ loading: false, value });
      return value;
    },
    [toast],
  );
  return [state, run];
}

async function mergeKeptList(
  keptListId: string | null | undefined,
  onClaimFailed: () => void,
): Promise<Wishlist | null> {
  if (!keptListId) return null;
  let lists: Record<string, Wishlist>;
  let kept: Wishlist;
  try {
    lists = await listService.getLists();
    kept = await listService.getList(keptListId);
  } catch {
    return null;
  }
  const defaultList = Object.values(lists).find((list) => list.isDefault);
  if (defaultList) {
    try {
      return await listService.mergeToList(kept.id, defaultList.id, kept.products);
    } catch {
      // Too many items, or the merge failed: the kept list is claimed instead.
    }
  }
  try {
    return await listService.claimList(keptListId);
  } catch {
    onClaimFailed();
    return null;
  }
}
