// The signed-in customer's loyalty points summary, one cache entry per customer.
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSecureUserStore } from '@/stores/SecureUserStore';
import { ignore404, rewardsService } from '@/services/rewards/RewardsService';
import { rewardsKeys } from '@/services/rewards/rewardsKeys';
import type { PointsSummary } from '@/services/rewards/RewardsTypes';
import { customerIdOf } from '@/services/user/userKeys';

// The cache holds no undefined: "no linked card" (a 404) is kept as this and read back as nothing.
const NO_CARD = 'no-card' as const;

export interface UserPointsOptions {
  refetchOnMount?: boolean;
}

export function useUserPoints({ refetchOnMount = false }: UserPointsOptions = {}) {
  const user = useSecureUserStore((s) => s.user);
  const query = useQuery({
    queryKey: rewardsKeys.points(customerIdOf(user)),
    queryFn: async (): Promise<PointsSummary | typeof NO_CARD | null> => {
      if (!user) return null;
      return (await rewardsService.getUserPoints().catch(ignore404)) ?? NO_CARD;
    },
    select: (data): PointsSummary | null | undefined => (data === NO_CARD ? undefined : data),
    retry: false,
    refetchOnMount,
  });
  // A read that failed says nothing about the card: callers must not take it for "no linked
  // card" and invite a member to link again. An answer held from before (a summary, or "no
  // card") still draws.
  const failed = user !== null && query.isError && query.dataUpdatedAt === 0;
  return { ...query, failed };
}

/**
 * Holds "no linked card" for the signed-in customer once the server has unlinked it, so a summary
 * read that follows and fails cannot bring the unlinked card back on screen.
 */
export function useHoldNoLinkedCard(): () => void {
  const queryClient = useQueryClient();
  const user = useSecureUserStore((s) => s.user);
  return useCallback(
    () => queryClient.setQueryData(rewardsKeys.points(customerIdOf(user)), NO_CARD),
    [queryClient, user],
  );
}
