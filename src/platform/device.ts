// Stands in for the device-information module: which OS the app runs on, its version, and the
// installed app's version. react-native-web reports "web", so code that branches on the phone's
// OS asks here instead; the browser build emulates an Android phone (API level 34) unless a test
// switches it to iOS. A device build would call Platform.OS / Platform.Version and the
// application module's native version.
import { registerTestHandle } from './testHandles';

export type DeviceOS = 'android' | 'ios';

export interface DeviceInfo {
  /** The emulated operating system. */
  os(): DeviceOS;
  /** The OS version as the platform reports it: the API level on Android ("34"), "17.0" on iOS. */
  osVersion(): string;
  /** The installed app's version (the build manifest's). */
  appVersion(): string;
}

const DEFAULTS: Record<DeviceOS, string> = { android: '34', ios: '17.0' };

let os: DeviceOS = 'android';
let osVersion = DEFAULTS.android;
let appVersion: string = __APP_MANIFEST__.version;

export const device: DeviceInfo = {
  os: () => os,
  osVersion: () => osVersion,
  appVersion: () => appVersion,
};

export const deviceTestHandle = {
  /** Emulates another OS; without a version, that OS's default ("34" or "17.0"). */
  setOS(next: DeviceOS, version?: string): void {
    os = next;
    osVersion = version ?? DEFAULTS[next];
  },
  setAppVersion(version: string): void {
    appVersion = version;
  },
  reset(): void {
    os = 'android';
    osVersion = DEFAULTS.android;
    appVersion = __APP_MANIFEST__.version;
  },
};

registerTestHandle('device', deviceTestHandle);
