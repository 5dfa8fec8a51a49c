import type { HttpError } from '@/network/getApiErrorMessages';
import { tooManyAttemptsMessage } from '@/network/tooManyAttempts';

/** The alert message of a failed sign-in, with " (Error N)" when the failure carries a status. */
export function loginFailureMessage(failure: unknown): string {
  const tooMany = tooManyAttemptsMessage(failure);
  if (tooMany) return tooMany;
  const status = (failure as HttpError | null)?.response?.status;
  const suffix = status === undefined ? '' : ` (Error ${status})`;
  if (status === 401) {
    return `We couldn't find an account with that email and/or password. Please try again.${suffix}`;
  }
  return `There was an error trying to log you in. Please try again or contact support.${suffix}`;
}
