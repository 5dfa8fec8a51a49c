import { describe, expect, it } from 'vitest';

import { tooManyAttemptsMessage } from './tooManyAttempts';

const NOW = Date.parse('2027-01-02T08:00:00Z');
const refusal = (status: number, headers: Record<string, unknown> = {}) => ({
  message: `Request failed with status code ${status}`,
  response: { status, headers, data: { errors: [{ message: 'locked', code: 'locked' }] } },
});

describe('tooManyAttemptsMessage', () => {
  it.each([
    ['600 seconds', { 'retry-after': '600' }, 'Too many attempts. Try again in 10 minutes.'],
    ['601 seconds, rounded up', { 'retry-after': '601' }, 'Too many attempts. Try again in 11 minutes.'],
    ['under a minute', { 'retry-after': '5' }, 'Too many attempts. Try again in 1 minute.'],
    ['no wait at all', { 'retry-after': '0' }, 'Too many attempts. Try again in 1 minute.'],
    [
      'an HTTP date 15 minutes on',
      { 'retry-after': 'Sat, 02 Jan 2027 08:15:00 GMT' },
      'Too many attempts. Try again in 15 minutes.',
    ],
    ['no Retry-After', {}, 'Too many attempts. Please try again later.'],
    [
      'a Retry-After that is no wait',
      { 'retry-after': 'soon' },
      'Too many attempts. Please try again later.',
    ],
    ['a negative number', { 'retry-after': '-60' }, 'Too many attempts. Please try again later.'],
  ])('a 429 with %s', (_case, headers, text) => {
    expect(tooManyAttemptsMessage(refusal(429, headers), NOW)).toBe(text);
  });

  it.each([
    ['another status', refusal(401, { 'retry-after': '600' })],
    ['no reply', new Error('Network Error')],
    ['nothing', undefined],
  ])('is undefined for %s', (_case, failure) => {
    expect(tooManyAttemptsMessage(failure, NOW)).toBeUndefined();
  });
});
