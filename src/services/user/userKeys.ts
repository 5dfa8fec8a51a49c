// Query keys of the signed-in customer's data, and who that customer is. Keys name the customer
// by id, never by the stored sign-in record: that record carries the token, and query keys are
// readable by anything holding the cache.
import type { User } from '@/stores/SecureUserStore';

/**
 * The customer's id: the token's customer reference, else the sign-in reply's customer id, else
 * the e-mail; null when signed out.
 */
export function customerIdOf(user: User | null | undefined): string | null {
  if (!user) return null;
  const ref = user.jwt?.ref;
  if (typeof ref === 'string' && ref !== '') return ref;
  const customerId = user.customerId;
  if (typeof customerId === 'string' && customerId !== '') return customerId;
  return user.email || null;
}

export const userKeys = {
  addresses: (customerId: string | null) => ['addresses', customerId] as const,
  savedCards: (customerId: string | null) => ['saved-cards', customerId] as const,
};
