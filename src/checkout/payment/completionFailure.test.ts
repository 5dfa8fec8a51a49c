import { describe, expect, it } from 'vitest';

import { completionFailureMessage } from './completionFailure';

const refusal = (status: number, errors: unknown) => ({ response: { status, data: { errors } } });
const CODE = 'The security code (CVC) is incorrect. Please check it and try again.';
const OTHER =
  'Sorry, but we were unable to process your payment at this time. Please select a different payment method.';

describe('completionFailureMessage', () => {
  it.each([
    ['a refusal naming the security code', refusal(400, [{ message: 'declined', field: 'cv2' }]), CODE],
    [
      'a lock of the card (429), even naming the code',
      refusal(429, [{ message: 'locked', field: 'cv2' }]),
      OTHER,
    ],
    ['a refusal naming another field', refusal(400, [{ message: 'changed', field: 'amount' }]), OTHER],
    ['a refusal without errors', refusal(400, undefined), OTHER],
    ['a server failure', refusal(500, [{ message: 'boom' }]), OTHER],
    ['no answer at all', new Error('Network Error'), OTHER],
  ])('%s', (_, failure, message) => {
    expect(completionFailureMessage(failure)).toBe(message);
  });
});
