// The root component: the app-wide providers in their fixed order, outermost first, around the
// start-up gate and, inside it, the navigator and the toast view.
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider } from '@tanstack/react-query';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/platform/AlertHost';
import { initialWindowMetrics } from '@/platform/windowMetrics';
import { queryClient } from '@/services/queryClient';
import { theme } from '@/design/theme';
import { ErrorBoundary } from '@/ui/ErrorBoundary';
import { LiveRegion } from '@/ui/LiveRegion';
import { LazyPickerModalRoot } from '@/ui/picker/LazyPickerModalRoot';
import { PickerProvider } from '@/ui/picker/PickerProvider';
import { ToastContext, toastRef } from '@/ui/toast/ToastContext';
import { LazyToastRoot } from '@/ui/toast/LazyToastRoot';
import { AuthProvider } from '@/navigation/auth/AuthProvider';
import { Navigation } from '@/navigators/Navigation';

import { BootstrapApp } from './BootstrapApp';
import { whenFirstScreenShown } from './firstScreen';

const firstScreenShown = whenFirstScreenShown();
// The navigator draws in the gate's first render, not after the provider has measured.
const windowMetrics = initialWindowMetrics();

export function App() {
  return (
    <QueryClientProvider client={queryClient}>
      <AuthProvider>
        <ThemeProvider theme={theme}>
          <BootstrapApp>
            <SafeAreaProvider initialMetrics={windowMetrics}>
              {/* The last stop for a failure no screen, header or block caught: never a blank page. */}
              <ErrorBoundary name="app" testID="app-failure">
                <View style={{ flex: 1 }}>
                  <ToastContext.Provider value={toastRef}>
                    <PickerProvider>
                      <LazyPickerModalRoot />
                      <Navigation />
                      <LazyToastRoot after={firstScreenShown} />
                    </PickerProvider>
                  </ToastContext.Provider>
                </View>
              </ErrorBoundary>
            </SafeAreaProvider>
          </BootstrapApp>
          {/* Drawn before anything is said in it, so screen readers follow it from the start. */}
          <LiveRegion />
          {/* Stands in for the system dialog: above everything, also while the gate shows nothing. */}
          <AlertHost />
        </ThemeProvider>
      </AuthProvider>
    </QueryClientProvider>
  );
}
