// The alert of a failed order fetch: a number the customer may not see reads as not found.
import { Alert } from '@/platform/alert';
import type { HttpError } from '@/network/getApiErrorMessages';
import { tooManyAttemptsMessage } from '@/network/tooManyAttempts';
import { genericErrorMessage } from '@/ui/genericErrorMessage';

export function handleOrderFetchError(failure: unknown): void {
  const status = (failure as HttpError | null)?.response?.status;
  const tooMany = tooManyAttemptsMessage(failure);
  if (tooMany) {
    Alert.alert('Something went wrong', tooMany);
  } else if (status === 401 || status === 404) {
    Alert.alert(
      'Order not found',
      "We couldn't find a match for the order number entered. Please try again.",
    );
  } else {
    Alert.alert('Something went wrong', genericErrorMessage);
  }
}
