/*
 * Renders the headers with a fake navigation object and checks what a user would see and press.
 * The helpers navigation() and route() build small fakes with spies for goBack and navigate, so a
 * test clicks a button and then looks at the spy. The short header is steered through the list of
 * routes, the modal header through canGoBack. The last test follows a press further, to the
 * addresses recorded by the linking test handle.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { linkingTestHandle } from '@/platform/linking';
import { AppConfig } from '@/config/AppConfig';
import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { ModalHeader, ModalOptions } from './ModalHeader';
import { ShortHeader, ShortHeaderWithFixedBackButton } from './ShortHeader';
import { WebViewHeader } from './WebViewHeader';

/**
 * Taken from the props of ShortHeader, so the fake below follows that type when it changes.
 */
type Nav = Parameters<typeof ShortHeader>[0]['navigation'];

/**
 * By default there is one route, 'a', and nothing to go back to. New spies are made on every call,
 * so a test that checks one has to keep the returned object.
 */
function navigation({ routes = ['a'], canGoBack = false } = {}) {
  return {
    getState: () => ({ routes: routes.map((key) => ({ key, name: key })) }),
    goBack: vi.fn(),
    navigate: vi.fn(),
    // Independent of routes: with ['a', 'b'] it still answers false unless told otherwise, so the
    // back button in the ShortHeader cases comes from the route's position in the stack.
    canGoBack: () => canGoBack,
  } as unknown as Nav & { goBack: ReturnType<typeof vi.fn>; navigate: ReturnType<typeof vi.fn> };
}
/**
 * The cast to never fits the route prop of whichever header is rendered, at the price of no type
 * check on params.
 */
const route = (key: string, params?: object) => ({ key, name: key, params }) as never;

describe('ShortHeader', () => {
  // The columns are the test name, the stack, the key of the current route, extra options and
  // whether a back button is expected. The third row differs from the second in headerBackVisible
  // alone.
  it.each([
    ['the first route of its stack', ['a', 'b'], 'a', {}, false],
    ['the second', ['a', 'b'], 'b', {}, true],
    ['the second with headerBackVisible false', ['a', 'b'], 'b', { headerBackVisible: false }, false],
  ])('%s', (_, routes, key, options, back) => {
    renderWithProviders(
      <ShortHeader
        navigation={navigation({ routes })}
        route={route(key)}
        options={{ title: 'Cart', ...options }}
      />,
    );
    expect(screen.getByText('Cart')).toBeTruthy();
    // queryByLabelText gives null for no match where getByLabelText would throw, so one comparison
    // covers both outcomes.
    expect(screen.queryByLabelText('Back to previous page') !== null).toBe(back);
  });

  it('hands headerRight the tint and the back decision', () => {
    const headerRight = vi.fn(() => <span>right</span>);
    renderWithProviders(
      <ShortHeader
        navigation={navigation({ routes: ['a', 'b'] })}
        route={route('b')}
        options={{ title: 'T', headerTintColor: 'red', headerRight } as never}
      />,
    );
    // Route 'b' is the second of two, hence canGoBack true here, although the fake's own
    // canGoBack() answers false.
    expect(headerRight).toHaveBeenCalledWith({ tintColor: 'red', canGoBack: true });
    expect(screen.getByText('right')).toBeTruthy();
  });

  it('the checkout form always shows the back button, on the first route too', () => {
    const nav = navigation({ routes: ['a'] });
    renderWithProviders(<ShortHeaderWithFixedBackButton navigation={nav} options={{ title: 'Checkout' }} />);
    fireEvent.click(screen.getByLabelText('Back to previous page'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ModalHeader', () => {
  it('shows "Back" when there is somewhere to go back to', () => {
    const nav = navigation({ canGoBack: true });
    renderWithProviders(<ModalHeader navigation={nav} options={{ title: 'Afterpay' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
  });

  it('shows "Close", which returns to the tabs, when there is not', () => {
    const nav = navigation({ canGoBack: false });
    renderWithProviders(<ModalHeader navigation={nav} options={{ title: 'Zip' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(nav.navigate).toHaveBeenCalledWith('Tabs');
  });

  it('ModalOptions styles the navigator bar and lets the extra options win', () => {
    // ModalOptions is called in two steps: first with the theme and the extra options, then with
    // the navigator's props. toMatchObject lets the result hold further keys.
    const options = ModalOptions(theme, { title: 'Product image' })({ navigation: { goBack: vi.fn() } });
    expect(options).toMatchObject({
      title: 'Product image',
      headerTitleAlign: 'center',
      headerStyle: { backgroundColor: theme.colors.interfaceBackgroundHighlight },
    });
  });
});

describe('WebViewHeader', () => {
  // route('w') leaves params undefined, so this also covers the empty-object fallback in
  // WebViewHeader.
  it('with nothing: "..." as its title, no address, no open button', () => {
    renderWithProviders(<WebViewHeader navigation={navigation()} route={route('w')} options={{}} />);
    expect(screen.getByText('...')).toBeTruthy();
    expect(screen.getByLabelText('Web link')).toBeTruthy();
    expect(screen.queryByTestId('web-view-header-url')).toBeNull();
    expect(screen.queryByLabelText('Open in web browser')).toBeNull();
  });

  it('with canOpenInBrowser false: the address line, no open button', () => {
    renderWithProviders(
      <WebViewHeader
        navigation={navigation()}
        route={route('w', { url: '/help', canOpenInBrowser: false })}
        options={{ title: 'Help' }}
      />,
    );
    expect(screen.getByTestId('web-view-header-url').textContent).toBe('/help');
    expect(screen.queryByLabelText('Open in web browser')).toBeNull();
  });

  it('opens the address made absolute and without hidesitechrome in the system browser', async () => {
    // The handle is shared by the whole module and the check below compares the complete list, so
    // earlier entries must not remain.
    linkingTestHandle.reset();
    renderWithProviders(
      <WebViewHeader
        navigation={navigation()}
        route={route('w', { url: '/help?hidesitechrome=true&topic=returns', title: 'Help' })}
        options={{}}
      />,
    );
    fireEvent.click(screen.getByLabelText('Open in web browser'));
    // The header does not hand back the promise of openURL, so the check is retried until it holds
    // instead of being awaited.
    await vi.waitFor(() =>
      expect(linkingTestHandle.opened()).toEqual([`${AppConfig.rootURL}/help?topic=returns`]),
    );
  });
});
