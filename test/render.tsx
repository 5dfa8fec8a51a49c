// Renders a tree inside the providers the root component sets up (theme, safe-area handling, the
// toast host, the app-wide picker sheet), so component tests look like the app. Providers join here as the app gains them.
import { ThemeProvider } from '@shopify/restyle';
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaInsetsContext, SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { theme } from '@/design/theme';
import { PickerModalRoot } from '@/ui/picker/PickerModalRoot';
import { PickerProvider } from '@/ui/picker/PickerProvider';
import { ToastContext, toastRef } from '@/ui/toast/ToastContext';
import { ToastRoot } from '@/ui/toast/ToastRoot';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

export function renderWithProviders(
  ui: ReactElement,
  { insets = NO_INSETS, ...options }: Omit<RenderOptions, 'wrapper'> & { insets?: EdgeInsets } = {},
) {
  function Providers({ children }: { children: ReactNode }) {
    return (
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          {/* The browser reports no insets; tests give the device's. */}
          <SafeAreaInsetsContext.Provider value={insets}>
            <PickerProvider>
              <PickerModalRoot />
              <ToastContext.Provider value={toastRef}>
                {children}
                <ToastRoot />
              </ToastContext.Provider>
            </PickerProvider>
          </SafeAreaInsetsContext.Provider>
        </SafeAreaProvider>
      </ThemeProvider>
    );
  }
  return render(ui, { wrapper: Providers, ...options });
}
