// What the heart on a card (and the product screen's wishlist button) does: which list a product
// goes to, when to ask, and what the customer is told.
import { useCallback, useMemo, useState } from 'react';

import { Alert } from '@/platform/alert';
import { useListStore, ListStore } from '@/services/lists/ListStore';
import { listService } from '@/services/lists/ListService';
import { WISHLIST_ENTRIES_MAX } from '@/services/lists/Wishlist';
import { useModalPicker } from '@/ui/picker/useModalPicker';
import type { PickerConfig } from '@/ui/picker/types';
import { useToast } from '@/ui/toast/useToast';

const ADDED = 'Item has been added to your wishlist';
const REMOVED = 'Item has been removed from your wishlist';

export interface WishlistActionOptions {
  /**
   * Awaited after the product is added and before the toast. When it fails after an add to an
   * existing list, the customer sees the same alert as for a failed add.
   */
  onAdd?: () => unknown;
}

/** A running flag and the last failure of one operation; a failure ends it without a message. */
function useTracked(run: () => Promise<void>) {
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);
  // Failures end up in the error state, so the returned promise does not reject and callers need
  // no catch. Its identity follows run, which should therefore be memoised.
  const start = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      await run();
    } catch (failure) {
      setError(failure);
    } finally {
      setLoading(false);
    }
  }, [run]);
  return { loading, error, start };
}

export function useWishlistActions(baseProductCode: string, { onAdd }: WishlistActionOptions = {}) {
  const toast = useToast();
  const lists = useListStore((s) => s.lists);
  const listId = useListStore((s) => s.listIdsByProductCode[baseProductCode]);

  const addToList = useCallback(
    async (id: string) => {
      // Failures are handled here with an alert, so they do not reach the error of useTracked, and
      // the picker can call this without awaiting it.
      try {
        await listService.addToList(id, baseProductCode);
        await onAdd?.();
      } catch {
        Alert.alert(
          'Something went wrong',
          'We’re not able to add this item to your wishlist right now. Please try again later.',
        );
        return;
      }
      toast.show({ type: 'success', message: ADDED });
    },
    [baseProductCode, onAdd, toast],
  );

  // Labels show the list's size, such as "Gifts (3)". A choice made here runs after toggle has
  // ended, so loading does not cover that add.
  const pickerConfig = useMemo<PickerConfig<string>>(
    () => ({
      label: 'Choose wishlist',
      name: 'Choose wishlist',
      value: null,
      options: Object.entries(lists).map(([id, list]) => ({
        label: `${list.name} (${list.products.length})`,
        value: id,
        testID: list.name,
      })),
      onChange: (id: string) => void addToList(id),
    }),
    [lists, addToList],
  );
  const picker = useModalPicker(pickerConfig);

  const remove = useCallback(async () => {
    // Read from the store at the time of the press, not from the last render, so a list changed in
    // between is respected. A product in no list ends quietly, without a toast.
    const id = ListStore.getState().listIdsByProductCode[baseProductCode];
    if (!id) return;
    await listService.removeFromList(id, baseProductCode);
    toast.show({ type: 'success', message: REMOVED });
  }, [baseProductCode, toast]);

  // The order of the cases matters. Without lists, one is created with the product in it. Removal
  // comes before the limit, so a full wishlist can still be reduced. Only then does the number of
  // lists decide between adding at once and asking.
  const toggle = useCallback(async () => {
    const state = ListStore.getState();
    const ids = Object.keys(state.lists);
    if (ids.length === 0) {
      await listService.createList(baseProductCode);
      await onAdd?.();
      toast.show({ type: 'success', message: ADDED });
    } else if (state.listIdsByProductCode[baseProductCode]) {
      await remove();
    } else if (state.totalWishlistedCount >= WISHLIST_ENTRIES_MAX) {
      Alert.alert(
        'Limit reached',
        `You’ve reached the maximum of ${WISHLIST_ENTRIES_MAX} items to add to your wishlist. Please remove some items to continue.`,
      );
    } else if (ids.length === 1) {
      await addToList(ids[0]!);
    } else {
      picker.show();
    }
  }, [baseProductCode, onAdd, toast, remove, addToList, picker]);

  // A removal started by toggle is tracked under toggling, one started directly under removing;
  // the result joins both, and an error from toggling is shown first.
  const toggling = useTracked(toggle);
  const removing = useTracked(remove);

  return {
    toggleWishlist: toggling.start,
    removeFromWishlist: removing.start,
    loading: toggling.loading || removing.loading,
    error: toggling.error ?? removing.error,
    inWishlist: !!listId,
  };
}
