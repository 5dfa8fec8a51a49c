/*
 * Checks what a screen root adds around its content: padding for the unsafe edges, a background
 * and the offline banner. Insets come in through the test providers, and the network state through
 * a handle shared by every mounted screen. The banner is found by its text, so the tests need no
 * knowledge of how ScreenView mounts it.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { networkTestHandle } from '@/platform/network';
import { renderWithProviders } from '@test/render';

import { ScreenView } from './ScreenView';
import { Text } from './Text';

// The network state is shared, so an offline test would otherwise leak into the next.
afterEach(() => networkTestHandle.reset());

/**
 * Four different values, so an inset applied to the wrong edge shows.
 */
const INSETS = { top: 10, right: 4, bottom: 20, left: 3 };
const banner = () => screen.queryByText('No internet connection found.');

function renderScreen(props: Partial<React.ComponentProps<typeof ScreenView>> = {}) {
  return renderWithProviders(
    <ScreenView testID="screen" {...props}>
      <Text>Content</Text>
    </ScreenView>,
    { insets: INSETS },
  );
}

describe('ScreenView', () => {
  // The top inset is padded only without a header and the bottom one only without tabs; left and
  // right apply in all four rows.
  it.each([
    [{}, ['0px', '4px', '0px', '3px']],
    [{ headerShown: false }, ['10px', '4px', '0px', '3px']],
    [{ tabsShown: false }, ['0px', '4px', '20px', '3px']],
    [{ headerShown: false, tabsShown: false }, ['10px', '4px', '20px', '3px']],
  ])('with %o keeps the content out of the unsafe edges %o', (props, paddings) => {
    renderScreen(props);
    const style = getComputedStyle(screen.getByTestId('screen'));
    expect([style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft]).toEqual(paddings);
  });

  // The last row gives both, and the style's colour wins over bg.
  it.each([
    [{}, 'rgb(255, 255, 255)'],
    [{ bg: 'interfaceBackgroundElevate' }, 'rgb(247, 247, 247)'],
    [{ bg: 'interfaceBackgroundElevate', style: { backgroundColor: 'red' } }, 'rgb(255, 0, 0)'],
  ] as const)('with %o paints %s', (props, colour) => {
    renderScreen(props);
    const style = getComputedStyle(screen.getByTestId('screen'));
    expect([style.backgroundColor, style.flexGrow, style.position]).toEqual([colour, '1', 'relative']);
  });
});

describe('the offline banner', () => {
  it('shows over the content while there is neither connection nor internet, and goes when one is back', () => {
    renderScreen();
    expect(banner()).toBeNull();
    act(() => networkTestHandle.set({ isConnected: false, isInternetReachable: false }));
    const alert = screen.getByTestId('alert-error');
    expect(alert.getAttribute('role')).toBe('alert');
    expect(alert.textContent).toBe('No internet connection found.Check Wi-Fi or cellular is connected.');
    // Two levels up from the alert is the element that carries the absolute position and the
    // offset from the top.
    const floating = getComputedStyle(alert.parentElement!.parentElement!);
    expect([floating.position, floating.top, floating.zIndex]).toEqual(['absolute', '20px', '1']);
    // the banner comes before the screen's own content
    expect(screen.getByTestId('screen').firstElementChild!.contains(alert)).toBe(true);
    // One of the two signals is enough to hide the banner.
    act(() => networkTestHandle.set({ isInternetReachable: true }));
    expect(banner()).toBeNull();
  });

  // The banner needs both signals reported as false. Null counts as on, so false with null still
  // leaves one signal standing.
  it.each([
    [{ isConnected: true, isInternetReachable: false }],
    [{ isConnected: false, isInternetReachable: null }],
    [{ isConnected: null, isInternetReachable: false }],
  ])('does not show for %o', (state) => {
    networkTestHandle.set(state);
    renderScreen();
    expect(banner()).toBeNull();
  });

  it('shows in every mounted screen', () => {
    renderWithProviders(<ScreenView testID="one" />);
    renderWithProviders(<ScreenView testID="two" />);
    // Set once after both screens are mounted: each banner listens for itself, so both must
    // appear.
    act(() => networkTestHandle.set({ isConnected: false, isInternetReachable: false }));
    expect(screen.getAllByText('No internet connection found.')).toHaveLength(2);
  });
});
