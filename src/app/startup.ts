// Everything the app wires together before its first render, in one place and one order. Modules
// create their objects when they load but hand nothing to each other as a side effect of being
// imported: with screens loaded lazily, import order would decide whether a request carries its
// token. Every cross-layer hand-over happens here.
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { installTestHandles } from '@/platform/testHandles';
import { configService } from '@/config/ConfigService';
import { backgroundMessageHandler } from '@/config/pushMessages';
import { provideRuntimeConfigReader } from '@/config/useRuntimeConfig';
import { provideBearerToken } from '@/network/bearerToken';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { aemService } from '@/services/content/AEMService';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { provideServiceTracking } from '@/services/serviceTracking';
import { trackingService } from '@/tracking/TrackingService';

import { whenFirstScreenShown } from './firstScreen';

let wired = false;

/** The hand-overs between layers; synchronous and idempotent. */
export function wireApp(): void {
  if (wired) return;
  wired = true;
  // The HTTP clients read the token when each request leaves its queue.
  provideBearerToken(() => SecureUserStore.getState().user?.token);
  // The four delegates load after the first screen's code; what is tracked meanwhile waits for them.
  void trackingService.setDelegatesLater(() =>
    import('./trackingDelegates').then((m) => m.trackingDelegates),
  );
  // The cart, user and list services track through it, whenever their modules load.
  provideServiceTracking(trackingService);
  // The runtime configuration is a content-service document.
  provideRuntimeConfigReader(() => aemService.getRuntimeConfig());
}

/**
 * Runs before the first render: wires the layers, installs the background push handler (a
 * message with a notification raises the badge), exposes the test handles (test builds only),
 * starts remote configuration and the survey SDK without waiting for them, and waits for the
 * secure stores to decrypt
 * so that the first request already carries a restored customer's token.
 */
export async function startUp(): Promise<void> {
  // Only the start-up gate takes the splash away, once a first view is laid out.
  void splash.preventAutoHide();
  wireApp();
  push.setBackgroundMessageHandler(backgroundMessageHandler);
  await installTestHandles();
  void configService.start();
  void whenFirstScreenShown()
    .then(() => import('./trackingDelegates'))
    .then((m) => m.medalliaTracking.start());
  await Promise.all([SecureUserStore.persist.whenRestored(), SecureCartStore.persist.whenRestored()]);
}
