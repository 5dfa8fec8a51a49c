import { jwtDecode } from 'jwt-decode';

import type { User } from '@/stores/SecureUserStore';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Adds `jwt: {ref}` from the token's payload (payload only: the app never checks the signature)
 * when the payload is a record with a non-empty `exp`. A token that does not decode leaves the
 * record as it is.
 */
export function decodeJwtFieldsIntoUserObject(user: User): User {
  let payload: unknown;
  try {
    payload = jwtDecode(user.token);
  } catch (failure) {
    const message = failure instanceof Error ? failure.message : String(failure);
    console.warn(`Failed to decode JWT on authentication action: ${message}`);
    return user;
  }
  if (!isRecord(payload)) return user;
  const { exp, ref } = payload;
  if (exp === undefined || exp === null || exp === '') return user;
  return { ...user, jwt: { ref: ref as string | undefined } };
}
