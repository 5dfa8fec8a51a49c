// The details screen's state and calls: the edit mode with its selection, moving and removing
// through the list service, opening a product, the quick-add code and the leaving guard.
import type { EventArg, NavigationAction } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { Alert } from '@/platform/alert';
import { pullToRefresh } from '@/platform/pullToRefresh';
import { usePersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { listService } from '@/services/lists/ListService';
import { useListStore } from '@/services/lists/ListStore';
import { trackingService } from '@/tracking/TrackingService';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { useToast } from '@/ui/toast/useToast';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { Routes } from '@/navigation/routes';

import {
  changeEditMode,
  removeQuestion,
  toggleSelection,
  type EditMode,
  type EditState,
} from './wishlistLogic';

/**
 * The second type argument, true, marks the event as preventable, which gives it preventDefault.
 * Its data carries the blocked action, so that the action can be dispatched later.
 */
type BeforeRemove = EventArg<'beforeRemove', true, { action: NavigationAction }>;

export interface DetailsNavigation {
  navigate: (name: typeof Routes.WishlistTabProduct, params: { productId: string }) => void;
  addListener: (type: 'beforeRemove', listener: (event: BeforeRemove) => void) => () => void;
  dispatch: (action: NavigationAction) => void;
}

const SAVED = 'Your changes have been saved';

export function useWishlistDetails(wishlistId: string, navigation: DetailsNavigation) {
  const list = useListStore((s) => s.getList(wishlistId));
  // Object.values builds a new array on each call. The shallow comparison keeps the earlier array
  // while its lists are the same objects, so unrelated store changes cause no render.
  const allLists = useListStore(useShallow((s) => Object.values(s.lists)));
  const location = usePersistentLocationStore((s) => s.location);
  const toast = useToast();
  const [edit, setEdit] = useState<EditState>({ mode: 'disabled', selection: [] });
  const [quickAddCode, setQuickAddCode] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [refreshRun, refresh] = useAsyncAction(() => listService.getLists(), []);

  // What register returns becomes the effect's cleanup, run when refresh changes or the screen
  // unmounts.
  useEffect(() => pullToRefresh.register(Routes.WishlistTabWishlist, refresh), [refresh]);

  const listCount = allLists.length;
  // The updater form works on the latest state, not on the one seen at render. listCount is a
  // dependency because changeEditMode refuses "move" with one list or none.
  const changeMode = useCallback(
    (target: EditMode) => setEdit((state) => changeEditMode(state, target, listCount)),
    [listCount],
  );
  // Going back to "disabled" empties the selection, so the leaving guard below no longer asks once
  // a change is saved.
  const saved = () => {
    changeMode('disabled');
    toast.show({ type: 'success', message: SAVED });
  };

  const openDetails = (code: string) => {
    // Counted from 0: in a list of A and B, tapping B reports 1. It is -1 when the list is not
    // held or lacks the code.
    const position = list ? list.products.indexOf(code) : -1;
    trackingService.productTapped(code, position, 'WISHLIST');
    navigation.navigate(Routes.WishlistTabProduct, { productId: code });
  };

  // While browsing, a press opens the product; in move or remove mode the same press toggles the
  // product's selection.
  const onRowPress = (code: string) => {
    if (edit.mode === 'disabled') openDetails(code);
    else setEdit((state) => ({ ...state, selection: toggleSelection(state.selection, code) }));
  };

  // Does nothing without a target or a held list. When the call fails, saved() is skipped, so the
  // mode and the selection remain for another attempt.
  const moveSelectedItemsToList = async (targetListId: string | undefined) => {
    if (!targetListId || !list) return;
    setBusy(true);
    try {
      await listService.moveToList(list.id, targetListId, [...edit.selection]);
      saved();
    } catch {
      // The list service's own limit refusal lands here too, before anything was sent.
      Alert.alert('Error', 'Failed to move items');
    } finally {
      setBusy(false);
    }
  };

  const remove = async (listId: string, codes: string[]) => {
    setBusy(true);
    try {
      await listService.removeAllFromList(listId, codes);
      saved();
    } catch {
      // The mode and the selection stay, so the customer can try again.
      Alert.alert('Something went wrong', genericErrorMessage);
    } finally {
      setBusy(false);
    }
  };

  const removeSelectedFromList = () => {
    if (!list) return;
    // Copied when the question opens, so the codes removed on confirmation are the very ones
    // counted in its text.
    const codes = [...edit.selection];
    Alert.alert('Remove from list', removeQuestion(codes.length, list.name), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Remove', style: 'destructive', onPress: () => void remove(list.id, codes) },
    ]);
  };

  // A navigation that removes the screen while products are selected asks first.
  const leaving = useRef(false);
  // The listener closes over edit, so it is registered again whenever edit changes; otherwise it
  // would judge by an old selection. addListener returns the unsubscribe function, which serves as
  // the cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || edit.selection.length === 0) return;
        event.preventDefault();
        Alert.alert('Unsaved changes', "You've made changes. Do you want to save or discard them?", [
          {
            text: 'Discard',
            style: 'destructive',
            onPress: () => {
              // Must be set before the dispatch, which fires beforeRemove again; otherwise the
              // question would open a second time and block the exit. A ref changes at once,
              // without waiting for a render, so the listener already registered sees it.
              leaving.current = true;
              navigation.dispatch(event.data.action);
            },
          },
          { text: 'Save' },
        ]);
      }),
    [navigation, edit],
  );

  return {
    list,
    otherLists: allLists.filter((l) => l.id !== wishlistId),
    listCount,
    location,
    edit,
    busy,
    refreshing: refreshRun.loading,
    refresh,
    changeMode,
    onRowPress,
    moveSelectedItemsToList,
    removeSelectedFromList,
    quickAddCode,
    openQuickAdd: setQuickAddCode,
    closeQuickAdd: () => setQuickAddCode(null),
  };
}
