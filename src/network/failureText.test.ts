import { describe, expect, it } from 'vitest';

import { failureText } from './failureText';

const answered = {
  message: 'Request failed with status code 400',
  config: { headers: { Authorization2: 'Bearer secret-token' } },
  response: { status: 400, data: { errors: [{ message: 'Invalid postcode' }, { message: 'Try again' }] } },
};

describe('failureText', () => {
  it.each([
    [
      'an answered call',
      answered,
      'Request failed with status code 400 (status 400) Invalid postcode; Try again',
    ],
    ['a call with no answer', { message: 'Network Error', config: { headers: {} } }, 'Network Error'],
    ['a thrown text', 'timed out', 'timed out'],
    ['anything else', null, 'unknown error'],
  ])('tells %s by message, status and server texts only', (_, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });

  it('never carries the request, its headers or the token', () => {
    expect(failureText(answered)).not.toMatch(/secret-token|Bearer|Authorization/);
  });
});
