/*
 * Pins down when a configuration refetch is due, as a table of permission status, last fetch time,
 * published change time and platform. In these rows it is due on iOS without full authorisation
 * when the last fetch is strictly older than the change.
 */
import { describe, expect, it } from 'vitest';

import { AuthorizationStatus } from './AuthorizationStatus';
import { shouldRefetchRemoteConfig } from './shouldRefetchRemoteConfig';

describe('shouldRefetchRemoteConfig', () => {
  // With a last fetch at 1000, a change at 2000 gives true, also as the text '2000'; 2000 against
  // 2000 gives false. Times that are missing or not numeric give false too.
  it.each([
    ['android, whatever the times', AuthorizationStatus.DENIED, 1000, 2000, 'android', false],
    ['iOS authorised', AuthorizationStatus.AUTHORIZED, 1000, 2000, 'ios', false],
    ['iOS denied, older fetch', AuthorizationStatus.DENIED, 1000, 2000, 'ios', true],
    ['iOS provisional counts as not authorised', AuthorizationStatus.PROVISIONAL, 1000, 2000, 'ios', true],
    ['iOS never asked, never fetched', AuthorizationStatus.NOT_DETERMINED, -1, 2000, 'ios', true],
    ['iOS denied, equal times', AuthorizationStatus.DENIED, 2000, 2000, 'ios', false],
    ['iOS denied, newer fetch', AuthorizationStatus.DENIED, 3000, 2000, 'ios', false],
    [
      'timestamp as text from the runtime configuration',
      AuthorizationStatus.DENIED,
      1000,
      '2000',
      'ios',
      true,
    ],
    ['timestamp that is not a number', AuthorizationStatus.DENIED, 1000, 'soon', 'ios', false],
    ['empty timestamp', AuthorizationStatus.DENIED, 1000, '', 'ios', false],
    ['missing timestamp', AuthorizationStatus.DENIED, 1000, undefined, 'ios', false],
    ['last fetch not a number', AuthorizationStatus.DENIED, Number.NaN, 2000, 'ios', false],
  ])('%s', (_name, status, last, cms, os, expected) => {
    expect(shouldRefetchRemoteConfig(status, last, cms, os)).toBe(expected);
  });

  it('maps each status number back to its name', () => {
    // TypeScript numeric enums carry this reverse mapping at run time, negative members included.
    expect(AuthorizationStatus[-1]).toBe('NOT_DETERMINED');
    expect(AuthorizationStatus[2]).toBe('PROVISIONAL');
  });
});
