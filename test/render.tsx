// Renders a tree inside the providers the root component sets up (theme, safe-area handling, the
// query cache, the toast host, the app-wide picker sheet), so component tests look like the app.
// Providers join here as the app gains them.
import { ThemeProvider } from '@shopify/restyle';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, renderHook, type RenderHookOptions, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { HostedSignInProvider } from '@/platform/auth0';
import { AppConfig } from '@/config/AppConfig';
import { createQueryClient } from '@/services/queryClient';
import { theme } from '@/design/theme';
import { PickerModalRoot } from '@/ui/picker/PickerModalRoot';
import { PickerProvider } from '@/ui/picker/PickerProvider';
import { ToastContext, toastRef } from '@/ui/toast/ToastContext';
import { ToastRoot } from '@/ui/toast/ToastRoot';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

interface ProviderOptions {
  insets?: EdgeInsets;
  /** The query cache; a fresh one with the app's defaults (no retries) unless a test shares one. */
  queryClient?: QueryClient;
}

function providers({ insets = NO_INSETS, queryClient = createQueryClient() }: ProviderOptions) {
  return function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider>
            {/* The browser reports no insets; tests give the device's. */}
            <SafeAreaInsetsContext.Provider value={insets}>
              <PickerProvider>
                <PickerModalRoot />
                <ToastContext.Provider value={toastRef}>
                  <HostedSignInProvider {...AppConfig.authentication}>{children}</HostedSignInProvider>
                  <ToastRoot />
                </ToastContext.Provider>
              </PickerProvider>
            </SafeAreaInsetsContext.Provider>
          </SafeAreaProvider>
        </ThemeProvider>
      </QueryClientProvider>
    );
  };
}

export function renderWithProviders(
  ui: ReactElement,
  { insets, queryClient, ...options }: Omit<RenderOptions, 'wrapper'> & ProviderOptions = {},
) {
  return render(ui, { wrapper: providers({ insets, queryClient }), ...options });
}

/** `renderHook` inside the same providers. */
export function renderHookWithProviders<Result, Props>(
  hook: (props: Props) => Result,
  { insets, queryClient, ...options }: Omit<RenderHookOptions<Props>, 'wrapper'> & ProviderOptions = {},
) {
  return renderHook(hook, { wrapper: providers({ insets, queryClient }), ...options });
}
