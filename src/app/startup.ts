// Everything the app wires together before its first render, in one place and one order. Modules
// create their objects when they load but hand nothing to each other as a side effect of being
// imported: with screens loaded lazily, import order would decide whether a request carries its
// token. Every cross-layer hand-over happens here.
import { UIManager } from 'react-native';

import { device } from '@/platform/device';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { installTestHandles } from '@/platform/testHandles';
import { configService } from '@/config/ConfigService';
import { backgroundMessageHandler } from '@/config/pushMessages';
import { checkForUpdatesEarly } from '@/config/useLatestAppVersion';
import { prefetchRuntimeConfig, provideRuntimeConfigReader } from '@/config/useRuntimeConfig';
import { provideBearerToken } from '@/network/bearerToken';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { aemService } from '@/services/content/AEMService';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { queryClient } from '@/services/queryClient';
import { provideServiceTracking } from '@/services/serviceTracking';
import { trackingService } from '@/tracking/TrackingService';
import { loadFontsEarly } from '@/design/useFonts';

import { whenFirstScreenShown } from './firstScreen';

let wired = false;

/** The hand-overs between layers; synchronous and idempotent. */
export function wireApp(): void {
  if (wired) return;
  wired = true;
  // The HTTP clients read the token when each request leaves its queue.
  provideBearerToken(() => SecureUserStore.getState().user?.token);
  // The four delegates (and the decimal library they price with) load once the first screen shows;
  // what is tracked meanwhile waits for them.
  void trackingService.setDelegatesLater(() =>
    whenFirstScreenShown()
      .then(() => import('./trackingDelegates'))
      .then((m) => m.loadedTrackingDelegates()),
  );
  // The cart, user and list services track through it, whenever their modules load.
  provideServiceTracking(trackingService);
  // The runtime configuration is a content-service document.
  provideRuntimeConfigReader(() => aemService.getRuntimeConfig());
}

let early: Promise<void> | undefined;

/**
 * The start-up work no component needs: wires the layers, exposes the test handles (test builds
 * only), starts remote configuration and asks for what the start-up gate waits on. The page calls
 * it as soon as this module has loaded, while the app's code still loads; `startUp` takes that run.
 */
export function startEarly(): Promise<void> {
  early ??= (async () => {
    wireApp();
    // Before any app code asks a facility, so that a test's presets are in place.
    await installTestHandles();
    void configService.start();
    // The gate waits for the runtime configuration, the update check and the brand's faces
    // (their files are preloaded by the page): asked for now, they are there by the gate's first
    // render, which then draws the app at once.
    void prefetchRuntimeConfig(queryClient);
    checkForUpdatesEarly();
    loadFontsEarly();
  })();
  return early;
}

/**
 * Runs before the first render, in the order the platform needs: the early work above, holds the
 * splash, turns on layout animations (Android), installs the background push handler (a message
 * with a notification raises the badge) and only then registers the root component; then starts
 * the survey SDK once the first screen shows and waits for the secure stores to decrypt, so that
 * the first request already carries a restored customer's token.
 */
export async function startUp(registerRoot: () => void): Promise<void> {
  await startEarly();
  // Only the start-up gate takes the splash away, once a first view is laid out.
  void splash.preventAutoHide();
  if (device.os() === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
  // A message can arrive as soon as the root exists: its handler is there first.
  push.setBackgroundMessageHandler(backgroundMessageHandler);
  registerRoot();
  void whenFirstScreenShown()
    .then(() => import('./trackingDelegates'))
    .then((m) => m.medalliaTracking.start());
  await Promise.all([SecureUserStore.persist.whenRestored(), SecureCartStore.persist.whenRestored()]);
}
