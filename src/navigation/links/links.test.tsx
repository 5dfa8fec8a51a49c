// Links as a customer follows them, through the app's navigator: the URI navigator from each
// tab, deep links, the web view's hand-back and card linking, against a sandbox of this file.
import 'fake-indexeddb/auto';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react';
import type { NavigationState, PartialState } from '@react-navigation/native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { crashLogTestHandle } from '@/platform/crashLog';
import { linkingTestHandle } from '@/platform/linking';
import { webViewTestHandle } from '@/platform/webView';
import { AppConfig } from '@/config/AppConfig';
import { apiClient } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { contentKeys } from '@/services/content/contentKeys';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { OrderStore } from '@/services/orders/OrderStore';
import { Navigation } from '@/navigators/Navigation';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { request, sandboxWithClients, signInDemo } from '../../../sandbox/testing';
import { defaultMemberPassword, LINKABLE_CARD_NO } from '../../../sandbox/rewards/seed';
import { navigationRef } from '../navigationRef';
import { cardLinkingRequest } from '../webView/cardLinking';
import { useUserPoints } from '../webView/useUserPoints';

import { goToURI, type NavigationLike } from './uriNavigation';

// Screens load lazily, and the whole suite runs in parallel: give them time to appear.

wireApp();

const { sandbox } = sandboxWithClients((origin) => ({ origin }));
const ROOT = AppConfig.rootURL;
const MOUNT_ELIZA = { storeId: '1001', delivery: { suburb: 'Mount Eliza', postcode: '3930', state: 'VIC' } };

let client: QueryClient;
let commerceBase: string | undefined;

beforeAll(async () => {
  // The app's own commerce client, pointed at this file's sandbox.
  commerceBase = apiClient.defaults.baseURL;
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  await SecureUserStore.persist.whenRestored();
  return () => {
    apiClient.defaults.baseURL = commerceBase;
  };
});

beforeEach(() => {
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  PersistentLocationStore.getState().setLocation(MOUNT_ELIZA);
  SecureUserStore.getState().setUser(null);
  OrderStore.getState().clear();
});

afterEach(() => {
  linkingTestHandle.reset();
  crashLogTestHandle.clear();
  webViewTestHandle.reset();
  alertTestHandle.reset();
});

async function openApp() {
  renderWithProviders(
    <QueryClientProvider client={client}>
      <Navigation />
    </QueryClientProvider>,
  );
  await screen.findByTestId('tab-bar');
}

const go = (uri: string, title?: string) =>
  act(() => goToURI(navigationRef as unknown as NavigationLike, client, uri, title));

type State = NavigationState | PartialState<NavigationState>;

/** The focused route at every depth, outermost first. */
function focusedPath(): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state: State | undefined = navigationRef.getRootState();
  while (state) {
    const route: State['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push({ name: route.name, params: route.params as object | undefined });
    state = route.state as State | undefined;
  }
  return path;
}

const focused = () => focusedPath().at(-1);

/** The routes of a tab's stack, by name. */
function stackOf(tab: string): string[] {
  const tabs = navigationRef.getRootState()?.routes.find((r) => r.name === 'Tabs')?.state as
    State | undefined;
  const stack = tabs?.routes.find((r) => r.name === tab)?.state as State | undefined;
  return stack?.routes.map((r) => r.name) ?? [];
}

/** The product ids of every product screen in the navigation state. */
function productsOpened(): string[] {
  const walk = (state: State | undefined): string[] =>
    (state?.routes ?? []).flatMap((route) => [
      ...(route.name === 'Product' ? [(route.params as { productId: string }).productId] : []),
      ...walk(route.state as State | undefined),
    ]);
  return walk(navigationRef.getRootState());
}

const supportedPage = {
  title: 'Delivery',
  ':items': {
    root: {
      ':type': 'wcm/foundation/components/responsivegrid',
      ':itemsOrder': ['title', 'teaser'],
      ':items': {
        title: { ':type': 'tallora/components/title', text: 'Delivery' },
        teaser: { ':type': 'tallora/components/text', responsiveInfo: { phone: { width: 6 } } },
      },
    },
  },
  ':itemsOrder': ['root'],
};

describe('goToURI from the tabs', () => {
  it('opens a brand URL from Discover as the tab’s category screen with the converted query', async () => {
    await openApp();
    await go('/brands/acme/clearance?sort=new');
    await waitFor(() => expect(focused()?.name).toBe('HomeTabCategory'));
    expect(focused()?.params).toEqual({
      query: { category: 'acme', sort: 'new', page: 1, perPage: 48, filter: { deal: ['clearance'] } },
    });
    expect(stackOf('HomeTab')).toEqual(['HomeTabDiscover', 'HomeTabCategory']);
  });

  it('opens a product URL from Account in the Search tab, its departments screen below', async () => {
    await openApp();
    fireEvent.click(screen.getByTestId('tab-Account'));
    await waitFor(() => expect(focused()?.name).toBe('AccountTabAccount'));
    await go(`${ROOT}/product/acme-drill/p/321?cid=mail`);
    await waitFor(() => expect(focused()).toEqual({ name: 'Product', params: { productId: '321' } }));
    expect(focusedPath().map((r) => r.name)).toEqual(['Tabs', 'BrowseTab', 'Product']);
    expect(stackOf('BrowseTab')).toEqual(['BrowseTabDepartments', 'Product']);
  });

  it.each([
    ['Cart', 'CartTab'],
    ['Wishlist', 'WishlistTab'],
  ])('opens a category link from the %s tab in the Search tab', async (tabLabel) => {
    await openApp();
    fireEvent.click(screen.getByTestId(`tab-${tabLabel}`));
    await waitFor(() => expect(focusedPath()[1]?.name).not.toBe('HomeTab'));
    await go('/c/toys/');
    await waitFor(() => expect(focused()?.name).toBe('BrowseTabCategory'));
    expect(focused()?.params).toEqual({ query: { category: 'toys', page: 1, perPage: 48, filter: {} } });
  });

  it('opens a product path of another host in the tab, and an outside page in the system browser', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    await openApp();
    await go('https://elsewhere.example/x/p/555');
    await waitFor(() => expect(focused()).toEqual({ name: 'Product', params: { productId: '555' } }));
    await go('https://elsewhere.example/about');
    expect(linkingTestHandle.opened()).toEqual(['https://elsewhere.example/about']);
    open.mockRestore();
  });

  it('opens a web-shop page without a native screen in the web view, with the absolute address and title', async () => {
    await openApp();
    // No cached model and no content service at this origin: the lookup fails, so no native page.
    await go('/help/gift-cards', 'Gift cards');
    await waitFor(() => expect(focused()?.name).toBe('WebViewModal'));
    expect(focused()?.params).toEqual({ url: `${ROOT}/help/gift-cards`, title: 'Gift cards' });
    const frame = await screen.findByTestId('web-view');
    expect(frame.getAttribute('src')).toBe(`${ROOT}/help/gift-cards?hidesitechrome=true`);
    expect(frame.getAttribute('sandbox')).toBe('allow-forms allow-same-origin');
  });

  it('opens a fully supported content page in the current tab from the cache, titled by the model', async () => {
    client.setQueryData(contentKeys.pageModel('content/help/delivery.model.json'), supportedPage);
    await openApp();
    await go(`${ROOT}/help/delivery?hidesitechrome=true`);
    await waitFor(() => expect(focused()?.name).toBe('HomeTabContent'));
    expect(focused()?.params).toEqual({ path: 'help%2Fdelivery' });
    // Drawn at once from the cache, without the loader: the title block, and the text block
    // without a text in its half-width column, empty.
    const grid = await screen.findByTestId('aem-component-grid');
    expect(screen.queryByText('Loading')).toBeNull();
    await waitFor(() => expect(grid.textContent).toBe('Delivery'));
    await waitFor(() => expect(screen.getAllByText('Delivery').length).toBeGreaterThan(0));
  });

  it('opens a page with an item the app cannot draw in the web view', async () => {
    const { ':items': items } = supportedPage;
    client.setQueryData(contentKeys.pageModel('content/help/stores.model.json'), {
      ':itemsOrder': ['root'],
      ':items': {
        root: {
          ...items.root,
          ':itemsOrder': ['nav'],
          ':items': { nav: { ':type': 'tallora/components/sidebar-navigation' } },
        },
      },
    });
    await openApp();
    await go('/help/stores');
    await waitFor(() => expect(focused()?.name).toBe('WebViewModal'));
  });
});

describe('track-order links', () => {
  it('shows "Order not found" and lands on the orders screen when neither lookup finds the number', async () => {
    await openApp();
    await go('/track?orderNo=NOPE1');
    await waitFor(() => expect(focused()?.name).toBe('AccountTabOrders'));
    expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
      ['Order not found', "We couldn't find a match for the order number entered. Please try again."],
    ]);
    const asked = (await sandbox.requests({ path: /\/orders\// })).map((r) => `${r.method} ${r.path}`);
    expect(asked).toEqual(['GET /api/order/v0/orders/NOPE1', 'GET /api/order/v0/orders/NOPE1/summary']);
  });

  it('opens the track-order screen without parameters for an empty number', async () => {
    await openApp();
    await go('/track?orderNo=');
    await waitFor(() => expect(focused()).toEqual({ name: 'AccountTabTrackOrder', params: undefined }));
  });

  it('puts the order number into request paths only as one encoded segment', async () => {
    await openApp();
    await go('/track?orderNo=a%2F..%2F..%2Fuser');
    await waitFor(() => expect(focused()?.name).toBe('AccountTabOrders'));
    const paths = (await sandbox.requests({ path: /\/order/ })).map((r) => r.path);
    expect(paths).toEqual([
      '/api/order/v0/orders/A%2F..%2F..%2FUSER',
      '/api/order/v0/orders/a%2F..%2F..%2Fuser/summary',
    ]);
  });

  it('opens a signed-in customer’s own order as its details', async () => {
    const user = await signInDemo(sandbox);
    SecureUserStore.getState().setUser(user);
    await openApp();
    await go('/track?orderNo=AUTA933628956');
    await waitFor(() =>
      expect(focused()).toEqual({ name: 'AccountTabOrderDetails', params: { orderCode: 'AUTA933628956' } }),
    );
  });
});

describe('refused schemes', () => {
  it.each(['javascript:alert("/p/1")', 'data:text/html,/c/toys', 'file:///p/1'])(
    'goToURI never opens %s and writes it to the crash log',
    async (uri) => {
      await openApp();
      const before = focusedPath();
      await go(uri);
      expect(focusedPath()).toEqual(before);
      expect(linkingTestHandle.opened()).toEqual([]);
      expect(crashLogTestHandle.errors().map((e) => e.name)).toEqual(['goToURI']);
    },
  );

  it('a deep link of such a scheme is refused the same way', async () => {
    await openApp();
    act(() => linkingTestHandle.emitURL('javascript:alert(document.cookie)//shop/p/1'));
    await waitFor(() => expect(crashLogTestHandle.errors().map((e) => e.name)).toEqual(['goToURI']));
    expect(focused()?.name).toBe('HomeTabDiscover');
  });

  it('the web view never loads it', async () => {
    await openApp();
    act(() => navigationRef.navigate('WebViewModal', { url: 'javascript:alert(1)' }));
    await waitFor(() =>
      expect(webViewTestHandle.refused()).toEqual(['javascript:alert(1)?hidesitechrome=true']),
    );
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(crashLogTestHandle.errors()).toEqual([
      { name: 'WebView', message: 'Web view refused an address with scheme "javascript:"' },
    ]);
  });
});

describe('deep links', () => {
  it('opens the launch URL once a location is saved, and a URL event again while the app runs', async () => {
    PersistentLocationStore.getState().setLocation(null);
    linkingTestHandle.setInitialURL('https://shop.example/x/p/777');
    renderWithProviders(
      <QueryClientProvider client={client}>
        <Navigation />
      </QueryClientProvider>,
    );
    await screen.findAllByText('Welcome to Tallora');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SetLocation');
    act(() => {
      PersistentLocationStore.getState().setLocation(MOUNT_ELIZA);
      navigationRef.navigate('Tabs');
    });
    await waitFor(() => expect(focused()).toEqual({ name: 'Product', params: { productId: '777' } }));
    act(() => navigationRef.navigate('Tabs', { screen: 'HomeTab', params: { screen: 'HomeTabDiscover' } }));
    act(() => linkingTestHandle.emitURL('https://shop.example/x/p/777'));
    await waitFor(() => expect(focused()).toEqual({ name: 'Product', params: { productId: '777' } }));
  });

  it.each(['http://shop.example/x/p/1', 'tallora://p/1'])('ignores a launch URL %s', async (url) => {
    linkingTestHandle.setInitialURL(url);
    await openApp();
    expect(focused()?.name).toBe('HomeTabDiscover');
    // A link followed after the start takes the launch URL's road: had that been followed, its
    // product would lie below this one.
    act(() => linkingTestHandle.emitURL('https://shop.example/x/p/777'));
    await waitFor(() => expect(focused()).toEqual({ name: 'Product', params: { productId: '777' } }));
    expect(productsOpened()).toEqual(['777']);
  });

  it('drops a URL event while no location is saved', async () => {
    PersistentLocationStore.getState().setLocation(null);
    renderWithProviders(
      <QueryClientProvider client={client}>
        <Navigation />
      </QueryClientProvider>,
    );
    await screen.findAllByText('Welcome to Tallora');
    act(() => linkingTestHandle.emitURL('https://shop.example/x/p/1'));
    act(() => PersistentLocationStore.getState().setLocation(MOUNT_ELIZA));
    expect(navigationRef.getCurrentRoute()?.name).toBe('SetLocation');
    // The next link, with the location saved, is the only product opened.
    act(() => linkingTestHandle.emitURL('https://shop.example/x/p/2'));
    await waitFor(() => expect(focused()).toEqual({ name: 'Product', params: { productId: '2' } }));
    expect(productsOpened()).toEqual(['2']);
  });
});

describe('web view', () => {
  it('loads a web-shop path with hidesitechrome while its header shows the path as passed', async () => {
    await openApp();
    act(() => navigationRef.navigate('WebViewModal', { url: '/help' }));
    const frame = await screen.findByTestId('web-view');
    expect(frame.getAttribute('src')).toBe(`${ROOT}/help?hidesitechrome=true`);
    expect(screen.getByTestId('web-view-header-url').textContent).toBe('/help');
    expect(screen.getByText('...')).toBeTruthy();
  });

  it('hands a web-shop page with a native screen back; an outside one stays in the web view', async () => {
    await openApp();
    act(() => navigationRef.navigate('WebViewModal', { url: '/help' }));
    await screen.findByTestId('web-view');
    act(() => void webViewTestHandle.navigate('https://elsewhere.example/p/9', 'Elsewhere'));
    expect(focused()?.name).toBe('WebViewModal');
    act(() => void webViewTestHandle.navigate(`${ROOT}/product/drill/p/4242`, 'Drill'));
    await waitFor(() => expect(focused()).toEqual({ name: 'Product', params: { productId: '4242' } }));
    // The outside page, reported first, was handed nowhere.
    expect(linkingTestHandle.opened()).toEqual([]);
    expect(productsOpened()).toEqual(['4242']);
  });

  it('without an address shows "Something went wrong" and "Go back" closes it', async () => {
    await openApp();
    act(() => navigationRef.navigate('WebViewModal', { url: '' }));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.click(screen.getByText('Go back'));
    await waitFor(() => expect(focused()?.name).toBe('HomeTabDiscover'));
  });
});

describe('card linking', () => {
  async function authcodeFor(state: string): Promise<string> {
    // The sign-in page hands codes only to a return address on its own origin.
    const redirect = `${sandbox.url}/shop/my-account/rewards/card-linked`;
    const page = await request(
      sandbox,
      'GET',
      `/rewards-signin?referrer=p&redirect_url=${encodeURIComponent(redirect)}&state=${encodeURIComponent(state)}`,
    );
    expect(page.text).toContain('data-testid="rewards-password"');
    const answer = await request(
      sandbox,
      'POST',
      '/rewards-signin/link',
      new URLSearchParams({
        redirect_url: redirect,
        state,
        cardNo: LINKABLE_CARD_NO,
        password: defaultMemberPassword(LINKABLE_CARD_NO),
      }).toString(),
      {},
      'application/x-www-form-urlencoded',
    );
    return new URL(answer.headers.location!).searchParams.get('authcode')!;
  }

  async function openLinking() {
    SecureUserStore.getState().setUser(await signInDemo(sandbox));
    await openApp();
    act(() => navigationRef.navigate('LinkQuorraRewardsModal'));
    const frame = await screen.findByTestId('web-view');
    await sandbox.clearRequests();
    return frame;
  }

  const linkCalls = async () => (await sandbox.requests({ path: '/api/rewards/v0/linkedCard' })).length;

  it('opens the programme’s sign-in with our return address and one state per run', async () => {
    const { state, url } = cardLinkingRequest();
    expect(state).toMatch(new RegExp(`^${AppConfig.rewards.prefix}[\\w-]{22}$`));
    expect(url).toBe(
      `${AppConfig.rewards.signinUrl}?referrer=${AppConfig.rewards.partnerId}` +
        `&redirect_url=${encodeURIComponent(`${ROOT}/my-account/rewards/card-linked`)}` +
        `&state=${encodeURIComponent(state)}`,
    );
    expect(cardLinkingRequest()).toBe(cardLinkingRequest());
    const frame = await openLinking();
    expect(frame.getAttribute('src')).toBe(url);
  });

  it('completes the link once on the return, refetches the points and closes', async () => {
    const { state } = cardLinkingRequest();
    const authcode = await authcodeFor(state);
    await openLinking();
    const back = `${ROOT}/my-account/rewards/card-linked?authcode=${authcode}&state=${encodeURIComponent(state)}`;
    act(() => {
      webViewTestHandle.navigate(back);
      webViewTestHandle.navigate(back);
    });
    await waitFor(() => expect(focused()?.name).toBe('HomeTabDiscover'));
    // One link call, then the points summary read again (the modal's own first read may come before);
    // the read again may still be on its way when the modal has closed.
    const put = 'PUT /api/rewards/v0/linkedCard';
    await waitFor(async () => {
      const calls = (await sandbox.requests({ path: /\/api\/rewards\// })).map(
        (r) => `${r.method} ${r.path}`,
      );
      expect(calls.filter((c) => c === put)).toHaveLength(1);
      expect(calls.slice(calls.indexOf(put))).toEqual([put, 'GET /api/rewards/v0/pointsSummary']);
    });
    const [sent] = await sandbox.requests({ path: '/api/rewards/v0/linkedCard' });
    expect(sent?.body).toEqual({ authcode, state });
  });

  it.each([
    ['another state', (state: string) => `authcode=abc&state=${encodeURIComponent(`${state}x`)}`],
    ['an authcode without state', () => 'authcode=abc'],
    ['a state without authcode', (state: string) => `state=${encodeURIComponent(state)}`],
  ])('sends nothing for a return with %s', async (_, query) => {
    const { state } = cardLinkingRequest();
    const authcode = await authcodeFor(state);
    await openLinking();
    act(() => void webViewTestHandle.navigate(`${ROOT}/my-account/rewards/card-linked?${query(state)}`));
    expect(focused()?.name).toBe('LinkQuorraRewardsModal');
    // A proper return after it is the one link call: one sent for the first would come before it
    // (and hold off the second).
    act(
      () =>
        void webViewTestHandle.navigate(
          `${ROOT}/my-account/rewards/card-linked?authcode=${authcode}&state=${encodeURIComponent(state)}`,
        ),
    );
    await waitFor(async () => expect(await linkCalls()).toBe(1));
    const [sent] = await sandbox.requests({ path: '/api/rewards/v0/linkedCard' });
    expect(sent?.body).toEqual({ authcode, state });
    // The link's points read again ends the run (so it lands in no later test's log).
    await waitFor(() => expect(focused()?.name).toBe('HomeTabDiscover'));
    await waitFor(async () => {
      const calls = (await sandbox.requests({ path: /\/api\/rewards\// })).map(
        (r) => `${r.method} ${r.path}`,
      );
      expect(calls.slice(calls.indexOf('PUT /api/rewards/v0/linkedCard'))).toEqual([
        'PUT /api/rewards/v0/linkedCard',
        'GET /api/rewards/v0/pointsSummary',
      ]);
    });
  });
});

describe('useUserPoints', () => {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  const summaries = async () => sandbox.requests({ path: '/api/rewards/v0/pointsSummary' });

  it('gives null signed out without asking, and fetches the summary once a customer signs in', async () => {
    const { result } = renderHook(() => useUserPoints(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    expect(await summaries()).toEqual([]);

    const user = await signInDemo(sandbox);
    act(() => SecureUserStore.getState().setUser(user));
    await waitFor(() =>
      expect(result.current.data).toEqual(expect.objectContaining({ cardNo: expect.any(String) })),
    );
    expect(await summaries()).toHaveLength(1);
  });

  it('gives no data, not an error, when the server answers 404 (no linked card)', async () => {
    SecureUserStore.getState().setUser(await signInDemo(sandbox));
    await sandbox.fail({ path: '/api/rewards/v0/pointsSummary' }, { status: 404 });
    const { result } = renderHook(() => useUserPoints(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});
