// The signed-in customer's saved cards and what the payment-details screen does with them.
import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { Alert } from '@/platform/alert';
import { useSecureUserStore } from '@/stores/SecureUserStore';
import { userService } from '@/services/user/UserService';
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

type Refetch = () => Promise<unknown>;

/** Makes the card primary, reloads the list and says so; a failure is an alert. */
export function useMakePrimary(refetch: Refetch) {
  const toast = useToast();
  return useCallback(
    async (cardId: string) => {
      try {
        await userService.updateDefaultSavedCard(cardId);
      } catch {
        Alert.alert('Something went wrong', genericErrorMessage);
        return;
      }
      await refetch();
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
            .then(async () => {
              await refetch();
              resetSelectedId();
            })
            .catch(() => undefined),
        ),
    },
  ]);
}
