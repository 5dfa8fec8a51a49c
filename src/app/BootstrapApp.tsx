// The start-up gate: nothing while the fonts or the version check are pending or an update is
// forced, the maintenance screen while the runtime configuration says so, otherwise the app. It
// keeps the splash up until a first view has been laid out, and runs the start-up work.
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { splash } from '@/platform/splash';
import { useFCMRemoteConfig } from '@/config/pushMessages';
import { useLatestAppVersion } from '@/config/useLatestAppVersion';
import { useInitAkamaiBotman } from '@/network/akamaiBotman';
import { useFindAndGetCart } from '@/services/cart/useFindAndGetCart';
import { useFonts } from '@/design/useFonts';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { lazyRetrying } from '@/ui/loadable';

import { useAnalytics, useAuthenticatedData, usePublicData, useSetDeliveryZoneIfEmpty } from './startupHooks';
import { markFirstScreenShown, whenFirstScreenShown } from './firstScreen';

// Rarely shown, so their code loads only when one is: the splash stays up until it has drawn.
const Maintenance = lazyRetrying(() => import('@/navigation/Maintenance').then((m) => m.Maintenance));
const UpdatePrompt = lazyRetrying(() => import('./UpdatePrompt').then((m) => m.UpdatePrompt));

type SavedSuburb = Parameters<Parameters<typeof useSetDeliveryZoneIfEmpty>[0]>[0];

// The location service loads with the first lookup: most starts have the zone stored already.
const zoneForSuburb = async (suburb: SavedSuburb) =>
  (await import('@/services/location/LocationService')).locationService.getZoneForSuburbInternal(suburb);

const nonEmpty = (value: string | undefined) => (value ? value : undefined);
const firstScreenShown = whenFirstScreenShown();

export function BootstrapApp({ children }: { children: ReactNode }) {
  const [laidOut, setLaidOut] = useState(false);
  const fonts = useFonts();
  const version = useLatestAppVersion();
  const busy = fonts.loading || version.loading;
  useInitAkamaiBotman(!busy);
  // The start-up cart lookup: the server cart first, no product data.
  const [, findAndGetCart] = useFindAndGetCart();
  usePublicData(() => findAndGetCart(), firstScreenShown);
  useAuthenticatedData();
  useAnalytics();
  useFCMRemoteConfig();
  useSetDeliveryZoneIfEmpty(zoneForSuburb);

  const { shouldUpdate, runtimeConfig } = version;
  useEffect(() => {
    if (busy || shouldUpdate || !laidOut) return;
    console.info('splashscreen is now to be hidden');
    void splash.hide();
    markFirstScreenShown();
  }, [busy, shouldUpdate, laidOut]);

  if (busy) return null;
  // A forced update keeps the app behind its prompt for good.
  if (shouldUpdate) {
    return (
      <ErrorBoundary name="update prompt" testID="app-failure">
        <Suspense fallback={null}>
          <UpdatePrompt />
        </Suspense>
      </ErrorBoundary>
    );
  }
  const onLayout = () => setLaidOut(true);
  if (runtimeConfig?.maintenance === 'true') {
    return (
      // Outside the app's safe-area provider, which sits inside the gate: the page brings its own.
      // Its first layout (the one that releases the splash) comes once the page's code is there.
      <ErrorBoundary name="maintenance" testID="app-failure">
        <Suspense fallback={null}>
          <SafeAreaProvider style={{ flex: 1 }} onLayout={onLayout} testID="maintenance-root">
            <Maintenance
              title={nonEmpty(runtimeConfig.maintenanceTitle)}
              subtitle={nonEmpty(runtimeConfig.maintenanceSubtitle)}
              linkToWebsite={runtimeConfig.maintenanceLinkToWebsite === 'true'}
            />
          </SafeAreaProvider>
        </Suspense>
      </ErrorBoundary>
    );
  }
  return (
    <View style={{ flex: 1 }} onLayout={onLayout} testID="app-root">
      {children}
    </View>
  );
}
