// Keeps the app current at start: a waiting over-the-air update is installed at once, and an app
// below the runtime configuration's minimum version must update from the store.
import { useEffect, useState } from 'react';
// Only the two comparisons: the whole library would add its parser and ranges to the first screen.
import semverGt from 'semver/functions/gt';
import semverValid from 'semver/functions/valid';

import { device } from '@/platform/device';
import { updates, type UpdateManifest } from '@/platform/updates';

import type { RuntimeConfig } from './RuntimeConfig';
import { useRuntimeConfig, type RuntimeConfigResult } from './useRuntimeConfig';

/** The manifest of the update found (and being installed), or undefined when there is none or the check failed. */
export async function checkForOverTheAirUpdate(): Promise<UpdateManifest | undefined> {
  try {
    const found = await updates.checkForUpdate();
    if (!found.isAvailable) return undefined;
    await updates.fetchUpdate();
    // Reloads behind the splash: the customer never sees the old version.
    await updates.reload();
    return found.manifest;
  } catch (error) {
    console.error('The update manifest was not fetched', error);
    return undefined;
  }
}

/** True when the configuration's minimum is a version strictly above the current one. */
export function isBelowMinimumVersion(current: string | undefined, runtimeConfig?: RuntimeConfig): boolean {
  const minimum = runtimeConfig?.minimumVersion;
  if (!runtimeConfig || !current || !minimum) return false;
  if (!semverValid(minimum) || !semverValid(current)) return false;
  return semverGt(minimum, current);
}

interface UpdateCheck {
  pending: boolean;
  manifest?: UpdateManifest;
}

let early: { done: Promise<UpdateManifest | undefined>; settled?: UpdateCheck } | undefined;

/** Starts the update check now; the start-up gate's check takes this one. */
export function checkForUpdatesEarly(): void {
  const check: NonNullable<typeof early> = { done: checkForOverTheAirUpdate() };
  void check.done.then((manifest) => {
    check.settled = { pending: false, manifest };
  });
  early = check;
}

export interface LatestAppVersionResult extends RuntimeConfigResult {
  /** Once true, stays true for the run: the app is stopped behind the update prompt. */
  shouldUpdate: boolean;
}

export function useLatestAppVersion(): LatestAppVersionResult {
  const { loading, error, runtimeConfig } = useRuntimeConfig();
  // A check start-up already finished needs no render of its own.
  const [check, setCheck] = useState<UpdateCheck>(() => early?.settled ?? { pending: true });
  const [shouldUpdate, setShouldUpdate] = useState(false);

  useEffect(() => {
    let mounted = true;
    const started = early?.done;
    early = undefined;
    void (started ?? checkForOverTheAirUpdate()).then((manifest) => {
      if (mounted)
        setCheck((c) => (!c.pending && c.manifest === manifest ? c : { pending: false, manifest }));
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Checked whenever the update's client version or the configuration changes; once forced, an
  // update stays forced for the run (set while rendering, so no frame of the app shows first).
  const forced = isBelowMinimumVersion(check.manifest?.version ?? device.appVersion(), runtimeConfig);
  if (forced && !shouldUpdate) setShouldUpdate(true);

  return { loading: loading || check.pending, error, shouldUpdate: shouldUpdate || forced, runtimeConfig };
}
