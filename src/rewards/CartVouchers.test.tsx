/*
 * Renders the voucher panel inside a real navigator, with the app's API client pointed at a
 * sandbox server, and checks what a customer reads and which requests were sent. The stores are
 * shared by the whole module, so they are emptied before each test; a test then sets up server
 * replies, signs in if it needs to, and opens the panel. Opening puts the cart in the store first,
 * because the points hook reads it there while the panel takes it as a prop. Expected requests and
 * server-fed text are waited for, since they arrive after the first render.
 */
import 'fake-indexeddb/auto';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { FeatureStore } from '@/config/FeatureStore';
import { apiClient } from '@/network/apiClients';
import { SecureUserStore, type User } from '@/stores/SecureUserStore';
import type { Cart } from '@/services/cart/Cart';
import { CartStore } from '@/services/cart/CartStore';
import { PersistentLocationStore } from '@/services/location/PersistentLocationStore';
import { PersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import { createQueryClient } from '@/services/queryClient';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { renderHookWithProviders, renderWithProviders } from '@test/render';

import { sandboxWithClients, signInDemo } from '../../sandbox/testing';

import { CartVouchers } from './CartVouchers';
import { useCartPoints } from './useCartPoints';

wireApp();

const { sandbox } = sandboxWithClients((origin) => ({ origin }));
/**
 * A prefix pattern, because the path goes on with the cart's id, which differs between tests.
 */
const POINTS = /^\/api\/rewards\/v0\/points\//;
const SUMMARY = '/api/rewards/v0/pointsSummary';

// The base URL must be set before a test sends anything. Waiting for the user store to finish
// restoring keeps a late restore from overwriting the state a test has set up.
beforeAll(async () => {
  apiClient.defaults.baseURL = `${sandbox.url}/api`;
  await SecureUserStore.persist.whenRestored();
});

// Puts the shared stores back to a signed-out customer with no summary, location or cart, and with
// credits switched on. Tests that need something else change it after this.
beforeEach(() => {
  SecureUserStore.getState().clear();
  PersistentRewardsStore.getState().setRewards(null);
  PersistentLocationStore.getState().setLocation(null);
  FeatureStore.getState().setFeatures({ velko: true, serviceNSW: false });
  CartStore.getState().setCart(null);
});

/**
 * Amounts are in cents: the subtotal of 2550 is $25.50 and estimates to 25 points, the figure many
 * tests below expect. The cast allows a cart with just the fields these tests need.
 */
const cartOf = (change: Partial<Cart> = {}): Cart =>
  ({
    id: 'cart-1',
    code: 'TA1',
    entries: [{ productCode: '42018608', quantity: 1, type: 'IN_HOUSE', amount: 2550 }],
    billingAddress: null,
    subtotal: 2550,
    total: 2550,
    ...change,
  }) as Cart;

const Stack = createNativeStackNavigator();
/**
 * Stands in for the target screens and prints the route name and its params as JSON, so a test can
 * check where a press led and with what.
 */
const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="stub">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/** The panel for `cart`, held in the cart store as the screens hold it. */
function open(cart: Cart, serviceNSWEnabled = false) {
  // Must come before the render: the points hook asks about the store's cart, not the prop.
  CartStore.getState().setCart(cart);
  // Defined inside the function so that it closes over this test's cart and flag, while the
  // navigator supplies the navigation object.
  function Panel({ navigation }: { navigation: { navigate: (...args: never[]) => void } }) {
    return <CartVouchers cart={cart} serviceNSWEnabled={serviceNSWEnabled} navigation={navigation} />;
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Panel" component={Panel} />
        <Stack.Screen name={Routes.LoginModal} component={Stub} />
        <Stack.Screen name={Routes.LinkQuorraRewardsModal} component={Stub} />
        <Stack.Screen name={Routes.ServiceNSWModal} component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Signs in at the sandbox first, then stores the user inside act so that components already
 * mounted settle before the test goes on.
 */
async function signIn() {
  const user = await signInDemo(sandbox);
  act(() => SecureUserStore.getState().setUser(user as unknown as User));
}

/**
 * Throws when the row is missing, as the points row is expected in every state; the terms lookup
 * below returns null instead, so that absence can be asserted.
 */
const points = () => screen.getByTestId('points-point');
const terms = () => screen.queryByTestId('bonusCreditTerms');

describe('CartVouchers', () => {
  it('signed out: the estimate of the subtotal and "Login", which signs in on the way to the rewards', async () => {
    open(cartOf());
    expect(screen.getByText('Quorra Rewards')).toBeTruthy();
    // 2550 cents give 25 points: the half dollar is dropped, not rounded up.
    expect(points().getAttribute('aria-label')).toBe('You could collect 25 points');
    // The points request goes out even when signed out. Waiting for it means the absence checks
    // below run after the panel has asked the server.
    await waitFor(() => expect(sandbox.requests({ path: POINTS })).resolves.toHaveLength(1));
    expect(screen.queryByText('Link your card')).toBeNull();
    expect(screen.queryByTestId('points-credit')).toBeNull();
    expect(terms()).toBeNull();
    // Without a user there is no loyalty summary to ask for, so that endpoint must stay untouched.
    expect(await sandbox.requests({ path: SUMMARY })).toHaveLength(0);

    fireEvent.click(screen.getByText('Login'));
    // The stub's text is "LoginModal " followed by JSON; cutting off the prefix leaves the params
    // to parse. They carry the redirect that leads to the rewards screen after login.
    expect(JSON.parse((await screen.findByTestId('stub')).textContent!.slice('LoginModal '.length))).toEqual({
      screen: 'Login',
      params: {
        redirectTo: { route: 'AccountTab', params: { screen: 'AccountTabRewards', initial: false } },
      },
    });
  });

  it('signed in without a linked card: "Link your card" right of the header opens the card linking', async () => {
    await sandbox.scenario('noLinkedCard');
    await signIn();
    open(cartOf());
    const link = await screen.findByText('Link your card');
    const header = screen.getByText('Quorra Rewards').parentElement!;
    // Looks inside the header's own row and expects the same element, which proves the checkout
    // placement and not just that the link exists somewhere.
    expect(within(header).getByText('Link your card')).toBe(link);
    expect(screen.queryByText('Login')).toBeNull();
    expect(points().getAttribute('aria-label')).toBe('You could collect 25 points');

    fireEvent.click(link);
    expect((await screen.findByTestId('stub')).textContent).toMatch(/^LinkQuorraRewardsModal/);
  });

  it("a linked member at checkout: the server's 40 points, the credits and the terms with the bonuses", async () => {
    // Despite its name, fail is used here with status 200 to fix the reply. Five uses leave room
    // for the repeated request once the summary arrives.
    await sandbox.fail(
      { path: POINTS },
      { status: 200, body: { points: 40, credits: 3, bonusPoints: 1, bonusCredits: 2 }, times: 5 },
    );
    await signIn();
    open(cartOf());
    // The label changes from "You could collect" to "You'll collect" when the server's figure
    // takes over, so this wait also covers the later checks in the test.
    await waitFor(() => expect(points().getAttribute('aria-label')).toBe("You'll collect 40 points"));
    expect(screen.getByTestId('points-credit').getAttribute('aria-label')).toBe("You'll earn 3 credits");
    expect(terms()!.textContent).toBe(
      'Includes 1 bonus points and 2 bonus Rewards Credits. Rewards may take up to 7 days to appear in Account.',
    );
    expect(screen.queryByText('Link your card')).toBeNull();
  });

  it('lay-by: the server figure and the terms, no credits row; credits off: the terms name no credits', async () => {
    await sandbox.fail(
      { path: POINTS },
      { status: 200, body: { points: 40, credits: 3, bonusCredits: 2 }, times: 5 },
    );
    await signIn();
    // The lay-by flag in the fulfilment is what hides the credits row, even though the reply still
    // carries 3 credits.
    const layby = cartOf({ fulfilment: { mode: 'DELIVERY', layby: true } as Cart['fulfilment'] });
    const { unmount } = open(layby);
    await waitFor(() => expect(points().getAttribute('aria-label')).toBe("You'll collect 40 points"));
    expect(screen.queryByTestId('points-credit')).toBeNull();
    expect(terms()!.textContent).toBe(
      'Includes 2 bonus Rewards Credits. Rewards may take up to 7 days to appear in Account.',
    );
    // Removes the first panel so that the second one does not leave two elements with the same
    // testID on the page.
    unmount();

    // The reply has 2 bonus credits and no bonus points, so with credits off nothing is left to
    // list and just the delivery-time sentence remains.
    act(() => FeatureStore.getState().setFeatures({ velko: false }));
    open(cartOf());
    await waitFor(() =>
      expect(terms()?.textContent).toBe('Rewards may take up to 7 days to appear in Account.'),
    );
    expect(screen.queryByTestId('points-credit')).toBeNull();
  });

  it('a failed points request keeps the estimate, without credits or terms', async () => {
    // The summary's arrival asks again (it is part of the key): both answers fail.
    await sandbox.fail({ path: POINTS }, { status: 500, times: 5 });
    await signIn();
    open(cartOf());
    // The stored summary shows that the member is known to be linked. The estimate below therefore
    // stays because the points failed, not because the summary was still on its way.
    await waitFor(() => expect(PersistentRewardsStore.getState().rewards).not.toBeNull());
    await waitFor(() => expect(sandbox.requests({ path: POINTS })).resolves.toHaveLength(2));
    expect(points().getAttribute('aria-label')).toBe('You could collect 25 points');
    expect(terms()).toBeNull();
  });

  it('a cart without an id asks for no points and shows the estimate', async () => {
    await signIn();
    // The cast gets a missing id past the type, for a cart the server has not named yet.
    open(cartOf({ id: undefined as unknown as string }));
    // Waits until the summary has landed, the moment that sets off a second points request for a
    // cart with an id, before checking that none was sent.
    await waitFor(() => expect(PersistentRewardsStore.getState().rewards).not.toBeNull());
    expect(points().getAttribute('aria-label')).toBe('You could collect 25 points');
    // Only a cart with an id is asked about (a late answer for the last test's cart may still land).
    const asked = (await sandbox.requests({ path: POINTS })).filter((r) => !r.path.endsWith('/cart-1'));
    expect(asked).toEqual([]);
  });

  it('asks once per cart state: a second panel reads the cache; a changed total or state asks again', async () => {
    const queryClient = createQueryClient();
    // Two uses of the hook in one render share one query client. The single request counted below
    // shows that the second use is served from the first one's query.
    const { result, rerender } = renderHookWithProviders(() => [useCartPoints(), useCartPoints()], {
      queryClient,
    });
    act(() => {
      CartStore.getState().setCart(cartOf());
    });
    rerender();
    await waitFor(() => expect(result.current[0]!.loading).toBe(false));
    expect(await sandbox.requests({ path: POINTS })).toHaveLength(1);

    act(() => {
      // Same cart id, but the total goes from 2550 to 3000, which is enough to make the cached
      // answer no longer apply.
      CartStore.getState().setCart(cartOf({ total: 3000 }));
    });
    await waitFor(() => expect(sandbox.requests({ path: POINTS })).resolves.toHaveLength(2));
    act(() =>
      PersistentLocationStore.getState().setLocation({
        storeId: '1001',
        delivery: { suburb: 'PERTH', postcode: '6000', state: 'WA' },
      }),
    );
    await waitFor(() => expect(sandbox.requests({ path: POINTS })).resolves.toHaveLength(3));
    // The list is in the order of sending. The first two requests were made with no location set
    // and fall back to NSW; the third follows the change to WA.
    expect((await sandbox.requests({ path: POINTS })).map((r) => r.query.deliveryState)).toEqual([
      'NSW',
      'NSW',
      'WA',
    ]);
  });

  const BTS = { voucherType: 'BTS', eligible: true, amount: 1990 };
  // The columns are the case name, the cart's eligibility list, whether vouchers are on, and
  // whether the notice should appear. In the fourth row an eligible entry stands second and must
  // not rescue the first.
  it.each([
    ['no eligibility', undefined, true, false],
    ['an eligible entry with vouchers off', [BTS], false, false],
    ['an entry that is not eligible', [{ ...BTS, eligible: false }], true, false],
    ['only the first of two entries counts', [{ ...BTS, eligible: false }, BTS], true, false],
    ['an eligible entry with vouchers on', [BTS], true, true],
  ])('the school voucher: %s', async (_case, voucherEligibility, enabled, shown) => {
    open(cartOf({ voucherEligibility }), enabled);
    expect(screen.queryByText('Back to School NSW Voucher') !== null).toBe(shown);
    // The hidden cases end here; what follows needs the notice on screen.
    if (!shown) return;
    // 1990 cents read as $19.90, in the row's spoken label and in the visible price alike.
    expect(screen.getByLabelText('Eligible product value $19.90')).toBeTruthy();
    expect(screen.getByTestId('schoolVoucherAmount').textContent).toBe('$19.90');
    fireEvent.click(screen.getByText('Learn more'));
    expect((await screen.findByTestId('stub')).textContent).toMatch(/^ServiceNSWModal/);
  });
});
