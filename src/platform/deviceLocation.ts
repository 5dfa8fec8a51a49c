// Stands in for the device's location facilities: the foreground location permission and the
// current position. The browser build emulates both: the permission is "undetermined" until the
// app asks, the emulated prompt answers "granted" unless a test makes the customer refuse, and
// the position is whatever a test has set (none: the position service is off).
// A browser cannot tell a denial that may not be asked again from a first one, so the adapter
// keeps the last status: a denial already seen before a request is the repeated one, and asking
// again shows no prompt.
// A device build would call the location module's foreground permission and current-position
// operations (highest accuracy).
import { registerTestHandle } from './testHandles';

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface LocationPermission {
  status: LocationPermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface DeviceLocationAdapter {
  /** Shows the prompt while the customer has never answered; afterwards reports the answer. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /** The permission as it stands, without prompting. */
  getForegroundPermission(): Promise<LocationPermission>;
  /** The current position at the highest accuracy; rejects when the position service is off. */
  getCurrentPosition(): Promise<DevicePosition>;
}

let status: LocationPermissionStatus = 'undetermined';
let answer: Exclude<LocationPermissionStatus, 'undetermined'> = 'granted';
let position: DevicePosition | null = null;
let prompts = 0;
let positionReads = 0;

function permission(): LocationPermission {
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

export const deviceLocation: DeviceLocationAdapter = {
  async requestForegroundPermission() {
    if (status === 'undetermined') {
      prompts += 1;
      status = answer;
    }
    return permission();
  },
  async getForegroundPermission() {
    return permission();
  },
  async getCurrentPosition() {
    positionReads += 1;
    if (status !== 'granted') throw new Error('Location permission not granted');
    if (!position) throw new Error('Current location is unavailable');
    return { coords: { ...position.coords } };
  },
};

export const deviceLocationTestHandle = {
  /** What the customer answers when the prompt is shown. */
  answerPromptWith(next: 'granted' | 'denied'): void {
    answer = next;
  },
  /** The permission as the system settings hold it now (the customer changed it there). */
  setStatus(next: LocationPermissionStatus): void {
    status = next;
  },
  /** Where the device is; null switches the position service off. */
  setPosition(latitude: number | null, longitude?: number): void {
    position = latitude === null ? null : { coords: { latitude, longitude: longitude ?? 0 } };
  },
  status: (): LocationPermissionStatus => status,
  /** How often the system prompt was shown. */
  prompts: (): number => prompts,
  positionReads: (): number => positionReads,
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
    position = null;
    prompts = 0;
    positionReads = 0;
  },
};

registerTestHandle('deviceLocation', deviceLocationTestHandle);
