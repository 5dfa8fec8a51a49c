import { ThemeProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { LazyToastRoot } from './LazyToastRoot';
import type { ToastAlertProps } from './ToastAlert';
import { TOAST_DURATION, TOAST_FADE_DURATION, toastRef } from './ToastContext';
import { useToast, type ToastControls } from './useToast';

function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  window.dispatchEvent(new Event('resize'));
}

let controls: ToastControls;
function Screen() {
  const toast = useToast();
  useEffect(() => {
    controls = toast;
  }, [toast]);
  return null;
}

const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

function show(toast: ToastAlertProps) {
  act(() => controls.show(toast));
}

beforeEach(() => vi.useFakeTimers());

afterEach(() => {
  vi.useRealTimers();
  setWindowWidth(1024);
});

describe('toasts', () => {
  it('a success toast is "toast-alert" with its icon, 350 wide on a 390 window, gone after its time and the fade', () => {
    setWindowWidth(390);
    renderWithProviders(<Screen />);
    show({ type: 'success', message: 'Item has been added to your cart' });
    const toast = screen.getByTestId('toast-alert');
    expect(toast.textContent).toBe('Item has been added to your cart');
    expect(getComputedStyle(toast).width).toBe('350px');
    expect(screen.getByTestId('toast-alert-icon').getAttribute('class')).toContain('lucide-circle-check');
    advance(TOAST_DURATION - 1);
    expect(screen.queryByTestId('toast-alert')).not.toBeNull();
    // hidden at its time, still drawn while it fades out
    advance(1);
    expect(screen.queryByTestId('toast-alert')).not.toBeNull();
    advance(TOAST_FADE_DURATION);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
  });

  it.each([
    ['error', 'lucide-triangle-alert', 'rgb(252, 230, 231)'],
    ['warning', 'lucide-triangle-alert', 'rgb(255, 244, 235)'],
    ['info', 'lucide-info', 'rgb(247, 247, 247)'],
  ] as const)('an %s toast shows %s on its own background', (type, icon, background) => {
    renderWithProviders(<Screen />);
    show({ type, message: 'Could not save', testID: 'toast' });
    expect(screen.getByTestId('toast-icon').getAttribute('class')).toContain(icon);
    expect(getComputedStyle(screen.getByTestId('toast')).backgroundColor).toBe(background);
  });

  it('closes at once from its close icon or from dismiss', () => {
    renderWithProviders(<Screen />);
    show({ type: 'info', message: 'Saved' });
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    advance(TOAST_FADE_DURATION);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    show({ type: 'info', message: 'Saved again' });
    act(() => controls.dismiss());
    advance(TOAST_FADE_DURATION);
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    // nothing showing: dismiss does nothing
    expect(() => act(() => controls.dismiss())).not.toThrow();
  });

  it('a toast shown while another is up replaces it', () => {
    renderWithProviders(<Screen />);
    show({ type: 'info', message: 'First' });
    show({ type: 'success', message: 'Second' });
    expect(screen.getAllByTestId('toast-alert').map((t) => t.textContent)).toEqual(['Second']);
  });

  it('show before the host mounts does nothing and does not throw', () => {
    // rendered without the providers: no host is bound
    render(<Screen />);
    expect(toastRef.current).toBeNull();
    expect(() => controls.show({ type: 'success', message: 'Too early' })).not.toThrow();
    expect(screen.queryByTestId('toast-alert')).toBeNull();
  });

  it('the app’s host shows a toast asked for while its code was on its way, then binds like the direct one', async () => {
    vi.useRealTimers();
    render(
      <ThemeProvider theme={theme}>
        <SafeAreaProvider>
          <Screen />
          <LazyToastRoot />
        </SafeAreaProvider>
      </ThemeProvider>,
    );
    show({ type: 'success', message: 'Added early' });
    expect(screen.queryByTestId('toast-alert')).toBeNull();
    expect((await screen.findByTestId('toast-alert')).textContent).toContain('Added early');
    show({ type: 'info', message: 'Later' });
    expect(screen.getByTestId('toast-alert').textContent).toContain('Later');
  });
});
