// The device's location facilities: the foreground location permission and the current
// position. In the browser they are the browser's own: the Permissions API's "geolocation" state
// and the Geolocation API (asking for a position shows the browser's prompt). A browser cannot
// tell a denial that may not be asked again from a dismissed prompt, so the adapter keeps the
// last answer it saw: a denial already seen before a request is the repeated one.
// A test that sets the permission or the position through the handle takes the adapter over
// with an emulation (jsdom has no Geolocation API, so unit tests always do): its permission is
// "undetermined" until the app asks, the emulated prompt answers "granted" unless the test makes
// the customer refuse, and the position is whatever the test has set (none: the service is off).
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

/** How long the browser may take for a position before it counts as unavailable. */
export const POSITION_TIMEOUT_MS = 10_000;

let emulated = false;
let status: LocationPermissionStatus = 'undetermined';
let answer: Exclude<LocationPermissionStatus, 'undetermined'> = 'granted';
let position: DevicePosition | null = null;
let prompts = 0;
let positionReads = 0;

function permission(): LocationPermission {
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

const emulation: DeviceLocationAdapter = {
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

type BrowserGeolocation = Pick<Navigator, 'geolocation' | 'permissions'>;

function browserApis(): BrowserGeolocation | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.geolocation && navigator.permissions ? navigator : null;
}

/** The last denial the browser gave this run: a dismissed prompt still reads "prompt" afterwards. */
let deniedThisRun = false;

async function browserStatus(apis: BrowserGeolocation): Promise<LocationPermissionStatus> {
  const { state } = await apis.permissions.query({ name: 'geolocation' });
  if (state === 'granted') {
    deniedThisRun = false;
    return 'granted';
  }
  return state === 'denied' || deniedThisRun ? 'denied' : 'undetermined';
}

function browserPermission(next: LocationPermissionStatus, askable: boolean): LocationPermission {
  return { status: next, granted: next === 'granted', canAskAgain: askable };
}

function readBrowserPosition(apis: BrowserGeolocation): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    apis.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ coords: { latitude: coords.latitude, longitude: coords.longitude } }),
      (failure) => {
        if (failure.code === failure.PERMISSION_DENIED) {
          deniedThisRun = true;
          reject(new Error('Location permission not granted'));
        } else {
          reject(new Error('Current location is unavailable'));
        }
      },
      { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

function browserAdapter(apis: BrowserGeolocation): DeviceLocationAdapter {
  return {
    async requestForegroundPermission() {
      const before = await browserStatus(apis);
      if (before !== 'undetermined') return browserPermission(before, false);
      // The browser prompts when a page first asks for a position; its answer is the permission.
      prompts += 1;
      await readBrowserPosition(apis).catch(() => undefined);
      const after = await browserStatus(apis);
      return browserPermission(after, after === 'undetermined');
    },
    async getForegroundPermission() {
      const now = await browserStatus(apis);
      return browserPermission(now, now === 'undetermined');
    },
    async getCurrentPosition() {
      positionReads += 1;
      if ((await browserStatus(apis)) !== 'granted') throw new Error('Location permission not granted');
      return readBrowserPosition(apis);
    },
  };
}

function current(): DeviceLocationAdapter {
  const apis = emulated ? null : browserApis();
  return apis ? browserAdapter(apis) : emulation;
}

export const deviceLocation: DeviceLocationAdapter = {
  requestForegroundPermission: () => current().requestForegroundPermission(),
  getForegroundPermission: () => current().getForegroundPermission(),
  getCurrentPosition: () => current().getCurrentPosition(),
};

export const deviceLocationTestHandle = {
  /** What the customer answers when the prompt is shown (the emulation takes over). */
  answerPromptWith(next: 'granted' | 'denied'): void {
    emulated = true;
    answer = next;
  },
  /** The permission as the system settings hold it now (the customer changed it there; the emulation takes over). */
  setStatus(next: LocationPermissionStatus): void {
    emulated = true;
    status = next;
  },
  /** Where the device is; null switches the position service off (the emulation takes over). */
  setPosition(latitude: number | null, longitude?: number): void {
    emulated = true;
    position = latitude === null ? null : { coords: { latitude, longitude: longitude ?? 0 } };
  },
  /** Whether the emulation answers instead of the browser's own APIs. */
  emulated: (): boolean => emulated || browserApis() === null,
  status: (): LocationPermissionStatus => status,
  /** How often the system prompt was shown. */
  prompts: (): number => prompts,
  positionReads: (): number => positionReads,
  /** Back to the browser's own APIs where there are any, and a fresh emulation. */
  reset(): void {
    emulated = false;
    deniedThisRun = false;
    status = 'undetermined';
    answer = 'granted';
    position = null;
    prompts = 0;
    positionReads = 0;
  },
};

registerTestHandle('deviceLocation', deviceLocationTestHandle);
