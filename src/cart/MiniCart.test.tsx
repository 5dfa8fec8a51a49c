import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { linkingTestHandle } from '@/platform/linking';
import { pullToRefreshTestHandle } from '@/platform/pullToRefresh';
import { AppConfig, resolveAgainstOrigin } from '@/config/AppConfig';
import { provideRuntimeConfigReader, useRuntimeConfig } from '@/config/useRuntimeConfig';
import { apiClient, createApiClients } from '@/network/apiClients';
import { SecureUserStore } from '@/stores/SecureUserStore';
import type { Cart, CartLine } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { SecureCartStore } from '@/services/cart/SecureCartStore';
import { useFindAndGetCart } from '@/services/cart/useFindAndGetCart';
import { createAEMService } from '@/services/content/AEMService';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderWithProviders } from '@test/render';

import { LOCATION, stocked } from '../../sandbox/cart/fixtures';
import { post, sandboxWithClients, signInDemo } from '../../sandbox/testing';

import { MiniCart } from './MiniCart';

wireApp();

const RUNTIME = '/aem/content/tallora/au/en/api/native-app-config.model.all.flatten.json';
const { sandbox } = sandboxWithClients((origin) => ({ origin }));
beforeAll(async () => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  const config = resolveAgainstOrigin(__APP_MANIFEST__.extra, sandbox.url);
  const aem = createAEMService(config, { storefront: createApiClients(config).storefrontApiClient });
  provideRuntimeConfigReader(() => aem.getRuntimeConfig());
  await Promise.all([SecureCartStore.persist.whenRestored(), SecureUserStore.persist.whenRestored()]);
});

beforeEach(() => {
  cartService.detachCart();
  SecureUserStore.getState().clear();
  linkingTestHandle.reset();
  PersistentLocationStore.getState().setLocation({
    storeId: LOCATION.store,
    delivery: { suburb: LOCATION.suburb, postcode: LOCATION.postcode, state: 'NSW' },
  });
});

const [A, B] = stocked.filter((p) => !p.baseCode) as [(typeof stocked)[0], (typeof stocked)[0]];

/** The runtime configuration with only these lines. */
function runtimeConfig(values: string[]) {
  const item = {
    title: 'config',
    model: 'tallora/models/content-collection',
    ':type': 'tallora/components/contentfragment',
    name: 'config',
    attributes: { values },
  };
  return sandbox.fail(
    { path: RUNTIME },
    { status: 200, body: { ':items': { result: { items: [item] } } }, times: 20 },
  );
}

const line = (productCode: string, quantity: number): CartLine => ({
  productCode,
  quantity,
  type: 'IN_HOUSE',
  amount: 995 * quantity,
  promotions: { applied: [] },
});

function holdCart(entries: CartLine[], subtotal = 995) {
  CartStore.getState().setCart({
    id: 'c1',
    code: 'TA1',
    entries,
    billingAddress: null,
    subtotal,
    total: subtotal,
  } as Cart);
}

const Stack = createNativeStackNavigator();
const Stub = ({ route }: { route: { name: string; params?: { screen?: string } } }) => (
  <Text>{`stub ${route.name} ${route.params?.screen ?? ''}`.trim()}</Text>
);

/** Shows once the runtime configuration's read has answered, in the render that hands it to the cart. */
function ConfigAnswered() {
  const { loading } = useRuntimeConfig();
  return loading ? null : <Text testID="config-answered">answered</Text>;
}

/** The start-up gate's cart lookup, run once by another holder of the resolver than the screen. */
function StartLookup() {
  const [, findAndGetCart] = useFindAndGetCart();
  useEffect(() => void findAndGetCart().catch(() => null), [findAndGetCart]);
  return null;
}

function open({ withStartLookup = false, watchConfig = false } = {}) {
  return renderWithProviders(
    <>
      {watchConfig ? <ConfigAnswered /> : null}
      <NavigationContainer>
        {withStartLookup ? <StartLookup /> : null}
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.CartTabCart} component={MiniCart} />
          <Stack.Screen name={Routes.CartTabProduct} component={Stub} />
          <Stack.Screen name={Routes.BrowseTab} component={Stub} />
          <Stack.Screen name={Routes.Checkout} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </>,
  );
}

const EMPTY_TITLE = 'Looks like your cart is empty';

describe('MiniCart', () => {
  it.each([
    ['no cart', () => undefined],
    ['a cart without lines', () => holdCart([], 0)],
  ])(
    'with %s shows the empty state, which sends the customer shopping, and no checkout footer',
    async (_case, arrange) => {
      arrange();
      open();
      expect(await screen.findByRole('heading', { name: EMPTY_TITLE })).toBeTruthy();
      expect(
        screen.getByText('It’s time to go shopping. Simply add items to place them in your cart.'),
      ).toBeTruthy();
      expect(screen.queryByText('Proceed to checkout')).toBeNull();
      expect(screen.queryByText(/in your cart$/)).toBeNull();
      fireEvent.click(screen.getByText('Continue shopping'));
      expect(await screen.findByText(`stub ${Routes.BrowseTab}`)).toBeTruthy();
    },
  );

  it.each([
    [[line(A.code, 1)], '1 item in your cart'],
    [[line(A.code, 2)], '2 items in your cart'],
    [[line(A.code, 1), line(B.code, 1)], '2 items in your cart'],
  ])('counts units, not lines: %o reads "%s"', async (entries, count) => {
    holdCart(entries);
    open();
    expect(await screen.findByText(count)).toBeTruthy();
  });

  it.each([
    [995, '$9.95'],
    [0, '$0.00'],
  ])(
    'shows the server subtotal %i as %s under "Item subtotal" and "Excludes delivery"',
    async (subtotal, text) => {
      holdCart([line(A.code, 1)], subtotal);
      open();
      const row = await screen.findByTestId('miniCart-subtotal');
      expect(row.textContent).toBe(`Item subtotalExcludes delivery${text}`);
    },
  );

  it('enters checkout at its first step from "Proceed to checkout", signed out too', async () => {
    holdCart([line(A.code, 1)]);
    open();
    fireEvent.click(await screen.findByText('Proceed to checkout'));
    expect(
      await screen.findByText(`stub ${Routes.Checkout} ${Routes.CheckoutFulfilmentSelection}`),
    ).toBeTruthy();
  });

  it('empties, footer and all, when the last line is removed', async () => {
    await cartService.createCart(LOCATION.store, LOCATION.postcode, LOCATION.suburb, A.code, 1);
    open();
    fireEvent.click(await screen.findByLabelText('Remove'));
    expect(await screen.findByRole('heading', { name: EMPTY_TITLE })).toBeTruthy();
    expect(screen.queryByText('Proceed to checkout')).toBeNull();
  });
});

describe('the lay-by card', () => {
  it.each([
    ['"false"', ['laybyWebsiteCta: false'], true],
    ['any text', ['laybyWebsiteCta: Lay-by is available on our website'], true],
    ['an empty value', ['laybyWebsiteCta:'], false],
    ['no key', ['maintenance: false'], false],
  ])('with %s is %s', async (_case, values, shown) => {
    await runtimeConfig(values);
    open({ watchConfig: true });
    await screen.findByRole('heading', { name: EMPTY_TITLE });
    await waitFor(async () => expect(await sandbox.requests({ path: RUNTIME })).not.toHaveLength(0));
    if (shown) expect(await screen.findByText('Toyvale Lay-by')).toBeTruthy();
    else {
      await screen.findByTestId('config-answered');
      expect(screen.queryByText('Toyvale Lay-by')).toBeNull();
    }
  });

  it('is absent when the runtime configuration fails to load', async () => {
    await sandbox.fail({ path: RUNTIME }, { status: 500, times: 20 });
    open({ watchConfig: true });
    await waitFor(async () => expect(await sandbox.requests({ path: RUNTIME })).not.toHaveLength(0));
    await screen.findByTestId('config-answered');
    expect(screen.queryByText('Toyvale Lay-by')).toBeNull();
  });

  it('stands above the cart and hands the web shop to the URL opener', async () => {
    await runtimeConfig(['laybyWebsiteCta: true']);
    holdCart([line(A.code, 1)]);
    open();
    fireEvent.click(await screen.findByText('Available in store and online'));
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual([AppConfig.rootURL]));
    const card = screen.getByTestId('laybyToyvaleCta');
    const count = screen.getByText('1 item in your cart');
    expect(card.compareDocumentPosition(count) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });
});

describe('pull to refresh', () => {
  async function guestCart(code: string) {
    const { body } = await post(sandbox, '/api/cart/v0/cart/create', {
      productCode: code,
      quantity: 1,
      ...LOCATION,
      salesChannel: 'mobileapp',
    });
    return body as Cart;
  }

  it('resolves the cart with the server cart first and shows the merged cart', async () => {
    const user = await signInDemo(sandbox);
    await post(
      sandbox,
      '/api/cart/v0/cart/create',
      { productCode: A.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
      { authorization2: `Bearer ${user.token}` },
    );
    const guest = await guestCart(B.code);
    SecureCartStore.getState().setCartId(guest.id);
    CartStore.getState().setCart({ ...guest, billingAddress: null });
    SecureUserStore.getState().setUser(user);
    open();
    expect(await screen.findByText('1 item in your cart')).toBeTruthy();
    await act(() => pullToRefreshTestHandle.pull(Routes.CartTabCart));
    expect(await screen.findByText('2 items in your cart')).toBeTruthy();
    expect(await sandbox.requests({ path: /\/merge$/ })).toHaveLength(1);
  });

  it('keeps what the store holds when the refresh fails', async () => {
    const guest = await guestCart(A.code);
    SecureCartStore.getState().setCartId(guest.id);
    CartStore.getState().setCart({ ...guest, billingAddress: null });
    await sandbox.fail({ path: /^\/api\/cart\// }, { status: 500, times: 5 });
    open();
    await act(() => pullToRefreshTestHandle.pull(Routes.CartTabCart));
    expect(await sandbox.requests({ path: `/api/cart/v0/cart/${guest.id}` })).not.toHaveLength(0);
    await waitFor(() => expect(screen.queryByTestId('miniCart-refreshing')).toBeNull());
    expect(screen.getByText('1 item in your cart')).toBeTruthy();
    expect(CartStore.getState().cart?.id).toBe(guest.id);
  });
});

describe('a cart that cannot be read', () => {
  it.each([
    ['a server error', { status: 500 }, 'the button'],
    ['a truncated reply', { status: 200, body: 'malformed' }, 'a pull'],
  ] as const)(
    'after %s at start shows the failure, not the empty cart, keeps the stored id, and %s reads it again',
    async (_, fault, retry) => {
      const { body } = await post(sandbox, '/api/cart/v0/cart/create', {
        productCode: A.code,
        quantity: 1,
        ...LOCATION,
        salesChannel: 'mobileapp',
      });
      const id = (body as Cart).id;
      SecureCartStore.getState().setCartId(id);
      await sandbox.fail({ method: 'GET', path: `/api/cart/v0/cart/${id}` }, fault);
      open({ withStartLookup: true });

      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      expect(
        screen.getByText('Sorry about that! We ran into an unexpected error. Please try again later.'),
      ).toBeTruthy();
      expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
      expect(screen.queryByText('Proceed to checkout')).toBeNull();
      expect(SecureCartStore.getState().cartId).toBe(id);

      if (retry === 'the button') fireEvent.click(screen.getByText('Try again'));
      else await act(() => pullToRefreshTestHandle.pull(Routes.CartTabCart));
      expect(await screen.findByText('1 item in your cart')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.getByText('Proceed to checkout')).toBeTruthy();
    },
  );

  it('stays on the failure while a retry fails too', async () => {
    SecureCartStore.getState().setCartId('stored-cart');
    await sandbox.fail({ method: 'GET', path: '/api/cart/v0/cart/stored-cart' }, { status: 503, times: 2 });
    open({ withStartLookup: true });
    fireEvent.click(await screen.findByText('Try again'));
    await waitFor(async () =>
      expect(await sandbox.requests({ path: '/api/cart/v0/cart/stored-cart' })).toHaveLength(2),
    );
    await waitFor(() => expect(screen.queryByTestId('miniCart-refreshing')).toBeNull());
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
    expect(SecureCartStore.getState().cartId).toBe('stored-cart');
  });
});
