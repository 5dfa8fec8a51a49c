import type { DeviceOS } from '@/platform/device';

import { AuthorizationStatus } from './AuthorizationStatus';

function instant(value: number | string | null | undefined): number {
  if (typeof value === 'number') return new Date(value).getTime();
  if (typeof value === 'string' && value.trim() !== '') return new Date(Number(value)).getTime();
  return Number.NaN;
}

/**
 * iOS devices without notification permission never get the "PUSH_RC" message, so they fetch
 * when the runtime configuration announces a change newer than their last fetch. Provisional
 * permission counts as not authorised. An invalid time on either side gives false.
 */
export function shouldRefetchRemoteConfig(
  status: AuthorizationStatus,
  lastFetchMillis: number | string | null | undefined,
  cmsMillis: number | string | null | undefined,
  os: DeviceOS | string,
): boolean {
  if (os !== 'ios' || status === AuthorizationStatus.AUTHORIZED) return false;
  const last = instant(lastFetchMillis);
  const cms = instant(cmsMillis);
  return !Number.isNaN(last) && !Number.isNaN(cms) && last < cms;
}
