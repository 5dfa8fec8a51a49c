// The types of `window.__talloraTest`: each adapter's test handle, under the name it registers.
// Type-only imports: nothing of the app is loaded into the test runner.
import type { accessibilityTestHandle } from '@/platform/accessibility';
import type { alertTestHandle } from '@/platform/alert';
import type { analyticsTestHandle } from '@/platform/analytics';
import type { appStateTestHandle } from '@/platform/appState';
import type { barcodeScannerTestHandle } from '@/platform/barcodeScanner';
import type { botManagerTestHandle } from '@/platform/botManager';
import type { clipboardTestHandle } from '@/platform/clipboard';
import type { crashLogTestHandle } from '@/platform/crashLog';
import type { deviceTestHandle } from '@/platform/device';
import type { deviceLocationTestHandle } from '@/platform/deviceLocation';
import type { feedbackTestHandle } from '@/platform/feedback';
import type { fontsTestHandle } from '@/platform/fonts';
import type { hostedSignInTestHandle } from '@/platform/auth0';
import type { hapticsTestHandle } from '@/platform/haptics';
import type { imagePagerTestHandle } from '@/platform/imagePager';
import type { geocodingTestHandle } from '@/platform/geocoding';
import type { keyboardTestHandle } from '@/platform/keyboard';
import type { linkingTestHandle } from '@/platform/linking';
import type { mapTestHandle } from '@/platform/map';
import type { networkTestHandle } from '@/platform/network';
import type { notificationsTestHandle } from '@/platform/notifications';
import type { performanceTestHandle } from '@/platform/performance';
import type { pullToRefreshTestHandle } from '@/platform/pullToRefresh';
import type { pushTestHandle } from '@/platform/push';
import type { remoteConfigTestHandle } from '@/platform/remoteConfig';
import type { secureStorageTestHandle } from '@/platform/secureStorage';
import type { shareTestHandle } from '@/platform/share';
import type { splashTestHandle } from '@/platform/splash';
import type { storageTestHandle } from '@/platform/storage';
import type { TestHandlePreset } from '@/platform/testHandles';
import type { trackingPermissionTestHandle } from '@/platform/trackingPermission';
import type { updatesTestHandle } from '@/platform/updates';
import type { webViewTestHandle } from '@/platform/webView';

/**
 * Each member is the `typeof` of the value an adapter exports, so no signature is written out
 * here: when an adapter changes a method's parameters, the tests that call it through this
 * interface stop compiling. The key, not the module name, is what tests use, as in
 * `h.linking.emitURL(link)`. A key added here also has to go into `TEST_HANDLE_NAMES`, or the
 * check below that list fails to compile.
 */
export interface TestHandles {
  accessibility: typeof accessibilityTestHandle;
  alert: typeof alertTestHandle;
  analytics: typeof analyticsTestHandle;
  appState: typeof appStateTestHandle;
  barcodeScanner: typeof barcodeScannerTestHandle;
  botManager: typeof botManagerTestHandle;
  clipboard: typeof clipboardTestHandle;
  crashLog: typeof crashLogTestHandle;
  device: typeof deviceTestHandle;
  deviceLocation: typeof deviceLocationTestHandle;
  feedback: typeof feedbackTestHandle;
  fonts: typeof fontsTestHandle;
  geocoding: typeof geocodingTestHandle;
  haptics: typeof hapticsTestHandle;
  /**
   * The one key that differs from its module's file name: the handle's type comes from
   * `@/platform/auth0`.
   */
  hostedSignIn: typeof hostedSignInTestHandle;
  imagePager: typeof imagePagerTestHandle;
  keyboard: typeof keyboardTestHandle;
  linking: typeof linkingTestHandle;
  map: typeof mapTestHandle;
  network: typeof networkTestHandle;
  notifications: typeof notificationsTestHandle;
  performance: typeof performanceTestHandle;
  pullToRefresh: typeof pullToRefreshTestHandle;
  push: typeof pushTestHandle;
  remoteConfig: typeof remoteConfigTestHandle;
  secureStorage: typeof secureStorageTestHandle;
  share: typeof shareTestHandle;
  splash: typeof splashTestHandle;
  storage: typeof storageTestHandle;
  trackingPermission: typeof trackingPermissionTestHandle;
  updates: typeof updatesTestHandle;
  webView: typeof webViewTestHandle;
}

/** Every name above, so a test can tell when an adapter registers a handle this file does not type. */
export const TEST_HANDLE_NAMES = [
  'accessibility',
  'alert',
  'analytics',
  'appState',
  'barcodeScanner',
  'botManager',
  'clipboard',
  'crashLog',
  'device',
  'deviceLocation',
  'feedback',
  'fonts',
  'geocoding',
  'haptics',
  'hostedSignIn',
  'imagePager',
  'keyboard',
  'linking',
  'map',
  'network',
  'notifications',
  'performance',
  'pullToRefresh',
  'push',
  'remoteConfig',
  'secureStorage',
  'share',
  'splash',
  'storage',
  'trackingPermission',
  'updates',
  'webView',
] as const satisfies readonly (keyof TestHandles)[];

// The compiler checks the list above against the interface in both directions.
type Missing = Exclude<keyof TestHandles, (typeof TEST_HANDLE_NAMES)[number]>;
/**
 * With every key listed, `Missing` is `never`, the declared type is `true` and the assignment
 * compiles. Drop 'map' from the list and the declared type becomes 'map', to which `true` cannot
 * be assigned, so the compile error names the forgotten key. The opposite slip, a listed name that
 * is no key, is stopped by `satisfies` on the list. A name listed twice passes both checks.
 */
const _everyNameListed: [Missing] extends [never] ? true : Missing = true;

/**
 * Turns a handle's type into the union of calls that can be made on it, each a tuple of method
 * name and arguments. A method `set(a: string, b: number)` becomes `['set', string, number]`.
 * Members that are not functions become `never`, which drops out of the union when the mapped type
 * is indexed by `keyof H`.
 */
type Operation<H> = {
  [M in keyof H]: H[M] extends (...args: infer A) => unknown ? [M, ...A] : never;
}[keyof H];

/** Handle calls made as each handle registers, before app code runs (`TestHandlePreset`, typed). */
export type HandlePreset = { [K in keyof TestHandles]?: Operation<TestHandles[K]>[] };

/**
 * The globals as seen from inside the page. All are optional, so code reading them has to allow
 * for `undefined`. The ready promise carries no value: awaiting it tells only that it has settled.
 */
export type TestWindow = {
  __talloraTest?: TestHandles;
  __talloraTestReady?: Promise<void>;
  __talloraTestPreset?: TestHandlePreset;
};
