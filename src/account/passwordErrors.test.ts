/*
 * Feeds `passwordErrorMessage` failures shaped like those of an HTTP client, from a proper error
 * list to missing and malformed ones, and compares the whole text.
 */
import { describe, expect, it } from 'vitest';

import { passwordErrorMessage } from './passwordErrors';

/**
 * The function reads just `data`; the status is there for a realistic shape.
 */
const failure = (data: unknown) => ({ response: { status: 400, data } });

describe('passwordErrorMessage', () => {
  // In the last case "toString" exists on every plain object's prototype, so a lookup without the
  // own-key check would find a function. Both entries give "", and joining two empty lines leaves
  // one "\n".
  it.each([
    [
      'a known code in words',
      failure({ errors: [{ code: 'profile.currentPassword.incorrect', message: 'Wrong' }] }),
      'Current password is incorrect',
    ],
    [
      'two errors on two lines in the server order',
      failure({
        errors: [
          { code: 'invalid', message: 'Password is too weak' },
          { code: 'profile.currentPassword.incorrect', message: 'x' },
        ],
      }),
      'Password is too weak\nCurrent password is incorrect',
    ],
    [
      'an entry with neither a known code nor a message',
      failure({ errors: [{ code: 'x' }, { message: 'B' }] }),
      '\nB',
    ],
    ['no response', new Error('Network Error'), ''],
    ['a response without a list', failure({ message: 'boom' }), ''],
    ['a null entry and an inherited code name', failure({ errors: [null, { code: 'toString' }] }), '\n'],
  ])('%s', (_name, given, expected) => {
    expect(passwordErrorMessage(given)).toBe(expected);
  });
});
