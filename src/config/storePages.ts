// The app's pages in the app stores, opened when an update is forced: the store app's page when
// the device can open it, else the store's web page. Settings of this build.
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { updates } from '@/platform/updates';

import { APP_MANIFEST } from './AppConfig';

/** The app's id in the iOS App Store. */
export const IOS_APP_STORE_ID = '6470000001';

const ANDROID_PACKAGE = APP_MANIFEST.android?.package ?? '';

export const STORE_PAGES = {
  android: {
    app: `market://details?id=${ANDROID_PACKAGE}`,
    web: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
  },
  ios: {
    app: `itms-apps://apps.apple.com/app/id${IOS_APP_STORE_ID}`,
    web: `https://apps.apple.com/app/id${IOS_APP_STORE_ID}`,
  },
  /** Builds on the "staging" channel are installed through the beta-testing app. */
  iosBeta: {
    app: `itms-beta://beta.itunes.apple.com/v1/app/${IOS_APP_STORE_ID}`,
    web: `https://beta.itunes.apple.com/v1/app/${IOS_APP_STORE_ID}`,
  },
} as const;

export function storePage(): { app: string; web: string } {
  if (device.os() === 'android') return STORE_PAGES.android;
  return updates.channel() === 'staging' ? STORE_PAGES.iosBeta : STORE_PAGES.ios;
}

export async function openStorePage(): Promise<void> {
  const { app, web } = storePage();
  await linking.openURL((await linking.canOpenURL(app)) ? app : web);
}
