// Query keys of the rewards area, one entry per customer (by id; see userKeys).
export const rewardsKeys = {
  points: (customerId: string | null) => ['useUserPoints', customerId] as const,
};
