// What a failed completion tells the customer. A saved card refused for its security code is the
// one failure the customer mends on the review screen itself, by typing the code again: telling
// them to choose another way to pay would send them away from a card that works.
import type { HttpError } from '@/network/getApiErrorMessages';

export const COMPLETION_FAILURE_TITLE = 'There has been an issue with your payment';
const OTHER_METHOD =
  'Sorry, but we were unable to process your payment at this time. Please select a different payment method.';
const WRONG_SECURITY_CODE = 'The security code (CVC) is incorrect. Please check it and try again.';

/** True for a refusal (400) that names the saved card's security code field. */
export function isWrongSecurityCode(failure: unknown): boolean {
  const response = (failure as HttpError | null)?.response;
  const errors = response?.data?.errors;
  return (
    response?.status === 400 &&
    Array.isArray(errors) &&
    errors.some((entry: unknown) => (entry as { field?: unknown } | null)?.field === 'cv2')
  );
}

export function completionFailureMessage(failure: unknown): string {
  return isWrongSecurityCode(failure) ? WRONG_SECURITY_CODE : OTHER_METHOD;
}
