// The device's location permission, position and suburb for the location screens and the
// distance texts.
import { useCallback, useEffect, useState } from 'react';

import { Alert } from '@/platform/alert';
import { device } from '@/platform/device';
import {
  deviceLocation,
  type DevicePosition,
  type LocationPermission,
  type LocationPermissionStatus,
} from '@/platform/deviceLocation';
import { geocoding, type GeocodedSuburb } from '@/platform/geocoding';
import { linking } from '@/platform/linking';
import { useAppState } from '@/ui/useAppState';
import { useAsyncAction, type AsyncActionState } from '@/ui/useAsyncAction';

export interface LocationResult {
  position: DevicePosition | null;
  permissions: LocationPermission;
}

export interface SuburbResult {
  suburb: GeocodedSuburb | null;
  permissions: LocationPermission;
}

/**
 * Keeps the last permission record, null until one has been read, and reads it again each time the
 * app becomes active. Both functions returned update the record and also hand it to the caller,
 * who need not wait for a render to use it.
 */
export function useLocationPermissions() {
  const [permissions, setPermissions] = useState<LocationPermission | null>(null);
  const { appStateStatus } = useAppState();

  const getPermission = useCallback(async () => {
    const record = await deviceLocation.getForegroundPermission();
    setPermissions(record);
    return record;
  }, []);
  const requestPermission = useCallback(async () => {
    const record = await deviceLocation.requestForegroundPermission();
    setPermissions(record);
    return record;
  }, []);

  // A count rather than a flag, because reads can overlap: with two under way it goes 2, 1, 0, and
  // loading ends with the last one, not the first.
  const [reads, setReads] = useState(0);
  const [firstReadDone, setFirstReadDone] = useState(false);
  // Started without being awaited, so a rejection has to stop here. A direct caller of
  // getPermission still gets the failure.
  const refresh = useCallback(async () => {
    setReads((n) => n + 1);
    try {
      await getPermission();
    } catch {
      // The record stays as it was.
    } finally {
      setReads((n) => n - 1);
      setFirstReadDone(true);
    }
  }, [getPermission]);

  // A permission changed in the system settings shows as soon as the app is back.
  useEffect(() => {
    if (appStateStatus === 'active') queueMicrotask(() => void refresh());
  }, [appStateStatus, refresh]);
  // Before the first read starts the count is 0 as well; without the second condition the first
  // render would say it was done while the record is still null.
  const loading = reads > 0 || !firstReadDone;

  return { permissions, loading, requestPermission, getPermission };
}

function showSettingsAlert(): void {
  Alert.alert(
    'Enable location settings',
    'Enable location services within settings to show in-store stock availability and delivery options in your area.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Open settings', onPress: () => void linking.openSettings() },
    ],
  );
}

function showUnavailableAlert(): void {
  Alert.alert(
    'Location unavailable',
    'Your current location is unavailable. Please enter your postcode or suburb manually.',
  );
}

/**
 * Reads the permission, or asks for it when request is set, and then reads the position. A failed
 * run resolves with the failure instead of rejecting, hence the unknown in the type;
 * isLocationResult tells the two apart.
 */
export function useLocation(
  request = false,
): [AsyncActionState<LocationResult>, () => Promise<LocationResult | unknown>] {
  const { permissions, requestPermission, getPermission } = useLocationPermissions();
  // The status known at the last render, before this run asks. A record not read yet counts as
  // undetermined.
  const seen: LocationPermissionStatus = permissions?.status ?? 'undetermined';
  return useAsyncAction(async (): Promise<LocationResult> => {
    const record = request ? await requestPermission() : await getPermission();
    // Denied before and denied again leads to the settings alert. Going from undetermined to
    // denied does not: the customer has just been asked and said no.
    if (request && seen !== 'undetermined' && record.status === 'denied') {
      showSettingsAlert();
      return { position: null, permissions: record };
    }
    if (record.status !== 'granted') return { position: null, permissions: record };
    try {
      return { position: await deviceLocation.getCurrentPosition(), permissions: record };
    } catch (failure) {
      // Allowed, but no position came (location services off, none to be had): a customer who
      // asked is told so, rather than the button doing nothing; the run still fails.
      if (request) showUnavailableAlert();
      // Thrown on so that the action's state records the error; returning here would look like a
      // finished run.
      throw failure;
    }
  }, [request, seen, requestPermission, getPermission]);
}

export async function coordsToSuburb(
  position: DevicePosition,
  platformName: 'ios' | 'android',
  permitted: boolean,
): Promise<GeocodedSuburb | undefined> {
  // Takes the geocoder's first answer; an empty list gives undefined.
  const [first] = await geocoding.reverseGeocodeAsync(
    { lat: position.coords.latitude, lng: position.coords.longitude },
    platformName,
    permitted,
  );
  return first;
}

/**
 * Tests for the permissions property, which a result has even when its position is null and an
 * ordinary Error lacks.
 */
export function isLocationResult(value: unknown): value is LocationResult {
  return typeof value === 'object' && value !== null && 'permissions' in value;
}

/**
 * Runs the location action and turns its position into a suburb. A null suburb with no error means
 * there was no permission to read a position, or the geocoder had no answer; the permissions
 * returned tell which.
 */
export function useGetSuburb(
  request = false,
): [AsyncActionState<SuburbResult>, () => Promise<SuburbResult | unknown>] {
  const [, runLocation] = useLocation(request);
  return useAsyncAction(async (): Promise<SuburbResult> => {
    const result = await runLocation();
    // The inner run hands its failure back as a value. Throwing it again puts the same error into
    // this action's state, where it would otherwise pass for a result.
    if (!isLocationResult(result)) throw result;
    const suburb = result.position
      ? ((await coordsToSuburb(result.position, device.os(), result.permissions.granted)) ?? null)
      : null;
    return { suburb, permissions: result.permissions };
  }, [runLocation]);
}
