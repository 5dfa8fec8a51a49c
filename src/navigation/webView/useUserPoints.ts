// The signed-in customer's loyalty points summary, one cache entry per customer.
import { useQuery } from '@tanstack/react-query';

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
  return useQuery({
    queryKey: rewardsKeys.points(customerIdOf(user)),
    queryFn: async (): Promise<PointsSummary | typeof NO_CARD | null> => {
      if (!user) return null;
      return (await rewardsService.getUserPoints().catch(ignore404)) ?? NO_CARD;
    },
    select: (data): PointsSummary | null | undefined => (data === NO_CARD ? undefined : data),
    retry: false,
    refetchOnMount,
  });
}
