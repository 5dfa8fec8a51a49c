/*
 * Draws the delivery review against the sandbox server and checks what it shows and where it
 * leads. Before each test a demo user is signed in and a delivery cart made; a test then scripts
 * server replies or fills the stores, and opens the review last, because the review reads its data
 * as it mounts. Neighbouring screens are stubs that print their parameters, so navigation is
 * checked by reading text. One test builds its own root and checkout stacks, since it has to look
 * at the root navigation state.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createRef } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import type { Cart } from '@/services/cart/Cart';
import { userService } from '@/services/user/UserService';
import { Routes } from '@/navigation/routes';
import {
  checkoutSandbox,
  deliveryCartFor,
  renderCheckoutStack,
  saveFixtureLocation,
  signInAsDemo,
  Stub,
} from '@test/checkoutBed';
import { renderWithProviders } from '@test/render';

import { BILLING } from '../../../sandbox/cart/fixtures';
import { post } from '../../../sandbox/testing';

import { Delivery } from './Delivery';

const { sandbox } = checkoutSandbox();

/**
 * Assigned afresh before each test; tests use them to address the cart's endpoints and to post to
 * the sandbox as the signed-in user.
 */
let token: string;
let cart: Cart;

beforeEach(async () => {
  // Signing in comes first because building the cart needs the token.
  ({ token } = await signInAsDemo(sandbox));
  saveFixtureLocation();
  cart = await deliveryCartFor(sandbox, token);
});

/**
 * The screens the review can lead to in these tests. A stub shows its route parameters as JSON
 * under the id "stub-" plus the route name.
 */
const STUBS = [
  Routes.Tabs,
  Routes.CheckoutPhone,
  Routes.CheckoutDeliveryAddresses,
  Routes.CheckoutEditDeliveryAddress,
  Routes.CheckoutGiftMessage,
  Routes.CheckoutBillingAddress,
];

/**
 * The parameters stand for what a sub-screen would have handed back; the empty default is a first
 * visit.
 */
function openReview(params: object = {}) {
  return renderCheckoutStack([{ name: Routes.CheckoutDelivery, component: Delivery as never, params }], {
    stubs: STUBS,
  });
}

/**
 * Looks the row up afresh on each call and throws while it is absent, so it can be polled inside
 * waitFor until the addresses have loaded.
 */
const addressBlock = () => screen.getByTestId('delivery-address-row').textContent;

describe('the delivery review', () => {
  it('starts from the default saved address and the profile phone, with the billing switch on', async () => {
    // Loads the profile before the review opens, because the phone row is expected to fall back to
    // the profile's number.
    await userService.getProfile();
    openReview();
    // Two spaces stand before the suburb: toContain compares the raw text content and does not
    // collapse white space.
    await waitFor(() => expect(addressBlock()).toContain('12 Church Street, Unit 4,  PARRAMATTA'));
    expect(screen.getByTestId('delivery-phone').textContent).toBe('0412345678');
    expect(screen.getByRole('switch', { name: 'Billing address is same as delivery address' })).toBeTruthy();
    // The on or off state is read from the input inside the switch, since the element with the
    // test id is its wrapper.
    expect(
      (screen.getByTestId('billing-same-switch').querySelector('input') as HTMLInputElement).checked,
    ).toBe(true);
    expect(screen.getByText('Add a free gift message')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: /permission to leave/ })).toBeTruthy();
    expect(screen.getByTestId('checkoutStep-2').getAttribute('aria-current')).toBe('step');
    expect(screen.getByTestId('checkoutStep-1-check')).toBeTruthy();
  });

  it('the address and phone parameters win over the default address and the profile', async () => {
    await userService.getProfile();
    // Both values differ from the defaults, which are the Church Street address and '0412345678',
    // so seeing them proves that the parameters took precedence.
    openReview({ address: 'A0000002', phone: '0298765432', giftMessage: 'Happy birthday' });
    await waitFor(() => expect(addressBlock()).toContain('200 Collins Street,  MELBOURNE'));
    expect(screen.getByTestId('delivery-phone').textContent).toBe('0298765432');
    expect(screen.getByText('Gift message added')).toBeTruthy();
    expect(screen.getByText('Happy birthday')).toBeTruthy();
    fireEvent.click(screen.getByTestId('edit-phone'));
    // The edit button passes on the number shown in the row, not the profile's, so the phone
    // screen starts from the customer's latest choice.
    await waitFor(() =>
      expect(screen.getByTestId('stub-CheckoutPhone').textContent).toBe('{"phone":"0298765432"}'),
    );
  });

  it('an address id no saved address has offers "Add a delivery address", which opens the editor', async () => {
    // An id that matches none of the saved addresses must not fall back to the default address:
    // the review offers to add one instead.
    openReview({ address: 'A0009999' });
    fireEvent.click(await screen.findByText('Add a delivery address'));
    await waitFor(() =>
      expect(screen.getByTestId('stub-CheckoutEditDeliveryAddress').textContent).toBe(
        '{"withContactInfo":true}',
      ),
    );
  });

  it('a cart that holds a billing address starts with the switch off and shows that address', async () => {
    // Posted straight to the sandbox, past the app's cart service, so the app does not yet know of
    // the billing address.
    await post(sandbox, `/api/cart/v0/cart/${cart.id}/billing-address`, BILLING, {
      authorization2: `Bearer ${token}`,
    });
    // Reads the cart again so that the billing address is known before the review opens and picks
    // the starting position of its switch.
    await cartService.getCart(cart.id);
    openReview();
    const row = await screen.findByTestId('billing-address-row');
    expect(row.textContent).toContain('12 Jacaranda Street,  PARRAMATTA');
    expect(
      (screen.getByTestId('billing-same-switch').querySelector('input') as HTMLInputElement).checked,
    ).toBe(false);
  });

  it('resets the root stack once to the cart page when the cart lines change, never on the first draw', async () => {
    // The ref gives access to the container's state, which is how the test sees the root routes as
    // well as the focused screen.
    const navigation = createRef<NavigationContainerRef<ParamListBase>>();
    const Root = createNativeStackNavigator();
    const Checkout = createNativeStackNavigator();
    const CheckoutStack = () => (
      <Checkout.Navigator>
        <Checkout.Screen name={Routes.CheckoutFulfilmentSelection} component={Stub as never} />
        <Checkout.Screen name={Routes.CheckoutDelivery} component={Delivery as never} />
      </Checkout.Navigator>
    );
    // The initial state starts inside the checkout, with the delivery review on top of the
    // fulfilment choice and the tabs beneath in the root stack, so no navigation steps are needed
    // to get there.
    renderWithProviders(
      <NavigationContainer
        ref={navigation}
        initialState={{
          routes: [
            { name: Routes.Tabs },
            {
              name: Routes.Checkout,
              state: {
                index: 1,
                routes: [{ name: Routes.CheckoutFulfilmentSelection }, { name: Routes.CheckoutDelivery }],
              },
            },
          ],
          index: 1,
        }}
      >
        <Root.Navigator>
          <Root.Screen name={Routes.Tabs} component={Stub as never} />
          <Root.Screen name={Routes.Checkout} component={CheckoutStack} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('delivery-review');
    // getCurrentRoute returns the innermost focused route, so while the checkout is open it names
    // the review and not the checkout stack.
    const current = () => navigation.current?.getCurrentRoute()?.name;
    expect(current()).toBe(Routes.CheckoutDelivery);
    // a reply to a save that keeps the lines resets nothing
    CartStore.setState({ cart: { ...CartStore.getState().cart!, total: 1 } });
    // The total was changed in a new cart object whose entries are the same, so a new cart alone
    // must not trigger the reset.
    expect(current()).toBe(Routes.CheckoutDelivery);
    const changed = CartStore.getState().cart!;
    // Here the lines do change: the cart is left with its first entry at quantity 2.
    CartStore.setState({ cart: { ...changed, entries: [{ ...changed.entries[0]!, quantity: 2 }] } });
    await waitFor(() => expect(current()).toBe(Routes.Tabs));
    // Tabs must be the one route left. Had the review merely navigated there, the checkout would
    // still be in the list and could be returned to.
    expect(navigation.current?.getRootState()?.routes.map((r) => r.name)).toEqual([Routes.Tabs]);
    // The tabs are a stub without a navigator inside, so the nested target stays readable as
    // parameters of the Tabs route: the cart tab, and in it the cart page.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      screen: Routes.CartTab,
      params: { screen: Routes.CartTabCart },
    });
  });

  it('shows two server messages in one error alert, in order', async () => {
    // The sandbox's fail also scripts successful replies, here a status 200 with two messages. It
    // has to be set before the review opens, because the messages are fetched once as the review
    // mounts.
    await sandbox.fail(
      { method: 'GET', path: `/api/cart/v0/cart/${cart.id}/messages` },
      { status: 200, body: { messages: ['<p>First note</p>', '<p>Second note</p>'] } },
    );
    openReview();
    const alert = await screen.findByTestId('cart-messages');
    // The text inside the alert is awaited separately from the alert itself, with a longer limit
    // than the default.
    await waitFor(() => expect(within(alert).getByText('Second note')).toBeTruthy(), { timeout: 10_000 });
    expect(alert.textContent!.indexOf('First note')).toBeLessThan(alert.textContent!.indexOf('Second note'));
    // Two messages share one alert; an alert for each would give a length of 2.
    expect(screen.getAllByTestId('cart-messages')).toHaveLength(1);
  });

  // The second case has status 200, so a good status alone must not count as success: a body that
  // cannot be read is a failed read as well.
  it.each([
    ['a server error', { status: 500 }],
    ['a reply that is not JSON', { status: 200, body: 'malformed' }],
  ] as const)(
    'a messages fetch failing with %s shows the failure, not a review without messages; a retry shows them',
    async (_, fault) => {
      const MESSAGES = { method: 'GET', path: `/api/cart/v0/cart/${cart.id}/messages` };
      await sandbox.fail(MESSAGES, fault);
      openReview();
      const failure = await screen.findByTestId('cart-messages-failure');
      expect(within(failure).getByText('Something went wrong')).toBeTruthy();
      // Having no alert is not enough here, since that is also how a cart without messages looks;
      // the failure state tells the two apart.
      expect(screen.queryByTestId('cart-messages')).toBeNull();
      // Scripts the reply to the retry, so it must be in place before "Try again" is pressed.
      await sandbox.fail(MESSAGES, { status: 200, body: { messages: ['<p>Only one left</p>'] } });
      fireEvent.click(within(failure).getByText('Try again'));
      const alert = await screen.findByTestId('cart-messages');
      await waitFor(() => expect(within(alert).getByText('Only one left')).toBeTruthy());
      expect(screen.queryByTestId('cart-messages-failure')).toBeNull();
      // One request from mounting and one from the button. A higher number would mean that the
      // screen repeats the read by itself.
      expect(await sandbox.requests(MESSAGES)).toHaveLength(2);
    },
  );

  // The same two kinds of failure, this time for the saved addresses. An unread list must not be
  // taken for an empty one, which would invite the customer to add an address they may already
  // have.
  it.each([
    ['a server error', { status: 500 }],
    ['a truncated reply', { status: 200, body: 'malformed' }],
  ] as const)(
    'a saved-address read failing with %s shows the failure, not "Add a delivery address"; a retry shows the address',
    async (_, fault) => {
      const ADDRESSES = '/api/user/v0/addresses';
      await sandbox.fail({ method: 'GET', path: ADDRESSES }, fault);
      openReview();
      const failure = await screen.findByTestId('delivery-address-failure');
      expect(within(failure).getByText('Something went wrong')).toBeTruthy();
      expect(
        within(failure).getByText(
          'Sorry about that! We ran into an unexpected error. Please try again later.',
        ),
      ).toBeTruthy();
      // Checked once the failure is on screen, when the read has settled, so the offer is not
      // merely still to come.
      expect(screen.queryByText('Add a delivery address')).toBeNull();
      fireEvent.click(within(failure).getByText('Try again'));
      // Nothing was scripted for the retry, so the sandbox answers it normally and the default
      // saved address appears.
      await waitFor(() => expect(addressBlock()).toContain('12 Church Street, Unit 4,  PARRAMATTA'));
      expect(screen.queryByTestId('delivery-address-failure')).toBeNull();
    },
  );

  it('after a failed saved-address read still shows an address the user store holds', async () => {
    // Fills the user store before the review opens, which gives it an address to show when its own
    // read fails.
    await userService.getAddresses();
    // Drops the read just made from the record, so the single request counted below is the
    // review's own.
    await sandbox.clearRequests();
    await sandbox.fail({ method: 'GET', path: '/api/user/v0/addresses' }, { status: 503 });
    openReview({ address: 'A0000002' });
    // Waits until the review has sent its read. Without this the address could be found before the
    // failing request was made, and the test would prove nothing about the failure.
    await waitFor(async () =>
      expect(await sandbox.requests({ method: 'GET', path: '/api/user/v0/addresses' })).toHaveLength(1),
    );
    await waitFor(() => expect(addressBlock()).toContain('200 Collins Street,  MELBOURNE'));
    // The failure state is for a review with no address to show; with one in the store, the failed
    // refresh stays out of sight.
    expect(screen.queryByTestId('delivery-address-failure')).toBeNull();
  });
});
