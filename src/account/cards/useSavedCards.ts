// The signed-in customer's saved cards and what the payment-details screen does with them.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Alert } from '@/platform/alert';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { isInvalidReply } from '@/services/checkReply';
import { userService } from '@/services/user/UserService';
import type { SavedCard } from '@/services/user/UserStore';
import { customerIdOf, userKeys } from '@/services/user/userKeys';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { useToast } from '@/ui/toast/useToast';

export function useSavedCards() {
  const customerId = useSecureUserStore((s) => customerIdOf(s.user));
  const query = useQuery({
    queryKey: userKeys.savedCards(customerId),
    queryFn: () => userService.getSavedCards(),
    retry: false,
  });
  return {
    cards: query.data ?? [],
    isLoading: query.isLoading,
    // Not read is not the same as none saved.
    failed: query.isError && query.data === undefined,
    refetch: query.refetch,
  };
}

/** Draws the list a change answered with, then reloads it; `undefined` when its reply was unreadable. */
type Refetch = (cards?: SavedCard[]) => Promise<unknown>;

/**
 * After a change the server accepted: its answer is the list the server now holds, so a reload
 * that fails keeps it rather than the list from before. Without a readable answer the old list is
 * dropped, so a reload that fails shows the failure, not cards that may have changed.
 */
export function useShowCards(): Refetch {
  const queryClient = useQueryClient();
  const customerId = useSecureUserStore((s) => customerIdOf(s.user));
  return useCallback(
    async (cards?: SavedCard[]) => {
      const queryKey = userKeys.savedCards(customerId);
      if (!cards) return queryClient.resetQueries({ queryKey });
      queryClient.setQueryData(queryKey, cards);
      return queryClient.refetchQueries({ queryKey });
    },
    [queryClient, customerId],
  );
}

/** Makes the card primary, reloads the list and says so; a refused change is an alert. */
export function useMakePrimary(refetch: Refetch) {
  const toast = useToast();
  return useCallback(
    async (cardId: string) => {
      let cards: SavedCard[] | undefined;
      try {
        cards = await userService.updateDefaultSavedCard(cardId);
      } catch (failure) {
        // A reply refused at the door still means the server made the change.
        if (!isInvalidReply(failure)) {
          Alert.alert('Something went wrong', genericErrorMessage);
          return;
        }
      }
      await refetch(cards);
      toast.show({ type: 'success', message: 'Primary card updated' });
    },
    [refetch, toast],
  );
}

/**
 * Asks first; "Delete" removes the card, reloads and lets the selection fall back. A failure is not
 * reported. `send` runs the removal (the screen's busy guard: one removal at a time).
 */
export function confirmRemoveCard(
  cardId: string,
  refetch: Refetch,
  resetSelectedId: () => void,
  send: (removal: () => Promise<unknown>) => void = (removal) => void removal(),
): void {
  Alert.alert('Remove this card', 'Are you sure you want to permanently remove this card?', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Delete',
      style: 'destructive',
      onPress: () =>
        send(() =>
          userService
            .removeSavedCard(cardId)
            .then(async (cards) => {
              await refetch(cards);
              resetSelectedId();
            })
            .catch(async (failure) => {
              // Removed, with a reply refused at the door.
              if (!isInvalidReply(failure)) return;
              await refetch();
              resetSelectedId();
            }),
        ),
    },
  ]);
}
