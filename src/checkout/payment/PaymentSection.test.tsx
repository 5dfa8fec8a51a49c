import 'fake-indexeddb/auto';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { apiClient } from '@/network/apiClients';
import type { PaymentBreakdown } from '@/services/cart/Cart';
import type { PaymentOption } from '@/services/cart/PaymentOptionEnum';
import { UserStore, type SavedCard } from '@/services/user/UserStore';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';
import { checkoutSandbox, readyDeliveryCart } from '@test/checkoutCart';

import { PaymentOptions } from './PaymentOptions';
import type { PaymentNavigation } from './PaymentRoutes';
import { PaymentSection, type PaymentSectionProps } from './PaymentSection';
import { toOptionMap } from './usePaymentOptions';

const sandbox = checkoutSandbox();
const Stack = createNativeStackNavigator();
const INITIATE = /\/payment-options\/\w+\/initiate$/;

const opened: Array<[string, unknown]> = [];
function Opened({ route }: { route: { name: string; params?: unknown } }) {
  opened.push([route.name, route.params]);
  return null;
}

/** The block on a review screen of a stack; the routes it goes on to note what opened them. */
function renderOnReview(block: (navigation: PaymentNavigation) => React.ReactElement) {
  function Review() {
    return block(useNavigation() as unknown as PaymentNavigation);
  }
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CheckoutDelivery" component={Review} />
        {['CheckoutSavedCard', 'CheckoutPaymentFrame', 'CheckoutFulfilmentSelection'].map((name) => (
          <Stack.Screen key={name} name={name} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const option = (type: string, available = true): PaymentOption => ({ type, available, parameters: {} });
const ALL = toOptionMap(['webpay', 'paypal', 'afterpay', 'zip', 'wex'].map((t) => option(t)));
const breakdown = (remaining: number): PaymentBreakdown => ({ total: remaining, remaining, breakdown: [] });
const card = (id: string, defaultOption = false): SavedCard => ({
  id,
  type: 'visa',
  number: `xxxxxxxxxxxx${id.slice(-4)}`,
  expiryMonth: 3,
  expiryYear: 2027,
  defaultOption,
});

function renderOptions({
  balance,
  validateForm = () => Promise.resolve(true),
  optionMap = ALL,
}: {
  balance?: number;
  validateForm?: () => Promise<boolean>;
  optionMap?: typeof ALL;
} = {}) {
  return renderOnReview((navigation) => (
    <PaymentOptions
      navigation={navigation}
      optionMap={optionMap}
      paymentBreakdown={balance === undefined ? undefined : breakdown(balance)}
      validateForm={validateForm}
    />
  ));
}

const checked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';
const confirmLabel = () => screen.getByTestId('confirmAndPayBtn').textContent;
// The saved-card request fails for a guest; the default choice waits for it.
const settled = () => waitFor(() => expect(checked('provider-webpay')).toBe(true));

beforeEach(() => {
  opened.length = 0;
  UserStore.getState().clear();
});
afterEach(() => alertTestHandle.reset());

describe('ways to pay', () => {
  it('shows the cart’s providers and balance from the server, the terms and the button', async () => {
    const cart = await readyDeliveryCart(sandbox, { quantity: 1 });
    const props: PaymentSectionProps = {
      cartId: cart.id,
      paymentBreakdown: cart.paymentBreakdown,
      onSubmit: () => Promise.resolve(true),
      errorMessages: [],
      navigation: null as never,
    };
    renderOnReview((navigation) => <PaymentSection {...props} navigation={navigation} />);
    expect(screen.getByText('Ways to pay')).toBeTruthy();
    await screen.findByTestId('PaymentOptions');
    const rows = within(screen.getByTestId('PaymentOptions'))
      .getAllByRole('radio')
      // The label, ahead of the row's decorative marks.
      .map((r) => within(r).getAllByText(/^(Card|PayPal|Afterpay|Zip)$/)[0]!.textContent);
    expect(rows).toEqual(['Card', 'PayPal', 'Afterpay', 'Zip']);
    const remaining = cart.paymentBreakdown!.remaining!;
    expect(confirmLabel()).toBe(
      `Confirm and pay $${Math.floor(remaining / 100)}.${String(remaining % 100).padStart(2, '0')}`,
    );
    // A no-break space keeps "18" with "over".
    expect(
      screen.getByText(' (including you are over\u00a018)', { normalizer: (text) => text }),
    ).toBeTruthy();
    expect(screen.queryByTestId('payment-missing-details')).toBeNull();
    const [options] = await sandbox.requests({ method: 'GET', path: /\/payment-options$/ });
    expect(options!.path).toBe(`/api/cart/v0/cart/${cart.id}/payment-options`);
  });

  it('lists missing details above the terms, one bullet each', async () => {
    const cart = await readyDeliveryCart(sandbox);
    renderOnReview((navigation) => (
      <PaymentSection
        cartId={cart.id}
        paymentBreakdown={cart.paymentBreakdown}
        navigation={navigation}
        onSubmit={() => Promise.resolve(false)}
        errorMessages={['Add a phone number', 'Choose a delivery address']}
      />
    ));
    const alert = await screen.findByTestId('payment-missing-details');
    expect(alert.textContent).toBe(
      'You’ll need to complete all details to proceed:•Add a phone number•Choose a delivery address',
    );
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a truncated reply', { status: 200, body: 'malformed' }],
  ] as const)(
    'an options request failing with %s shows the failure in place of the choice, never the saved cards alone; a retry shows every way',
    async (_, fault) => {
      const cart = await readyDeliveryCart(sandbox);
      UserStore.getState().setSavedCards([card('A0001')]);
      await sandbox.fail({ method: 'GET', path: /\/payment-options$/ }, fault);
      renderOnReview((navigation) => (
        <PaymentSection
          cartId={cart.id}
          paymentBreakdown={cart.paymentBreakdown}
          navigation={navigation}
          onSubmit={() => Promise.resolve(true)}
          errorMessages={[]}
        />
      ));
      const failure = await screen.findByTestId('payment-options-failure');
      expect(within(failure).getByText('Something went wrong')).toBeTruthy();
      expect(
        within(failure).getByText(
          'Sorry about that! We ran into an unexpected error. Please try again later.',
        ),
      ).toBeTruthy();
      expect(screen.queryByTestId('PaymentOptions')).toBeNull();
      expect(screen.queryByTestId('savedCard-visa')).toBeNull();
      expect(screen.queryByTestId('confirmAndPayBtn')).toBeNull();
      expect(alertTestHandle.shown()).toEqual([]);

      fireEvent.click(within(failure).getByText('Try again'));
      await screen.findByTestId('provider-webpay');
      for (const row of ['paypal', 'afterpay', 'zip'])
        expect(screen.getByTestId(`provider-${row}`)).toBeTruthy();
      expect(screen.getByTestId('savedCard-visa')).toBeTruthy();
      expect(screen.queryByTestId('payment-options-failure')).toBeNull();
      expect(await sandbox.requests({ method: 'GET', path: /\/payment-options$/ })).toHaveLength(2);
    },
  );

  it('shows only the loader while the review is loading', async () => {
    renderOnReview((navigation) => (
      <PaymentSection cartId={null} navigation={navigation} onSubmit={vi.fn()} errorMessages={[]} loading />
    ));
    expect(screen.getByTestId('payment-section-loading-primary')).toBeTruthy();
    expect(screen.queryByTestId('PaymentOptions')).toBeNull();
  });

  it('a balance of 0 leaves out the choice; a balance of 1 shows it', async () => {
    renderOnReview((navigation) => (
      <>
        <PaymentOptions
          navigation={navigation}
          optionMap={ALL}
          paymentBreakdown={breakdown(0)}
          validateForm={() => Promise.resolve(true)}
        />
        <Text testID="review-drawn">drawn</Text>
      </>
    ));
    // The choice is made in the same render as the text beside it.
    await screen.findByTestId('review-drawn');
    expect(screen.queryByTestId('PaymentOptions')).toBeNull();
    renderOptions({ balance: 1 });
    expect(await screen.findByTestId('PaymentOptions')).toBeTruthy();
  });
});

describe('notes under the balance', () => {
  const choose = async (row: string) => {
    await settled();
    fireEvent.click(screen.getByTestId(`provider-${row}`));
  };

  it.each([
    ['afterpay', 1001, 'afterpay-message', '4 payments of $2.50. Learn more.'],
    ['afterpay', undefined, 'afterpay-message', '4 payments of $0.00. Learn more.'],
    [
      'paypal',
      3000,
      'paypal-message',
      'You can choose to pay in full now or in 4 interest-free payments of $7.50. Learn more.',
    ],
    ['zip', 6000, 'zip-message', 'From $10 a week. Learn more.'],
  ])('%s at %s: "%s"', async (row, balance, testID, text) => {
    renderOptions({ balance });
    await choose(row);
    expect(screen.getByTestId(testID).textContent).toBe(text);
  });

  it.each([2999, 200001, undefined])('PayPal at %s has no note', async (balance) => {
    renderOptions({ balance });
    await choose('paypal');
    expect(checked('provider-paypal')).toBe(true);
    expect(screen.queryByTestId('paypal-message')).toBeNull();
  });

  it('without a breakdown: no balance figure and "Confirm and pay $0.00"', async () => {
    renderOptions();
    await settled();
    expect(confirmLabel()).toBe('Confirm and pay $0.00');
  });

  it('Zip at $50.00 is disabled with its note and ignores presses', async () => {
    renderOptions({ balance: 5000 });
    await choose('zip');
    expect(checked('provider-zip')).toBe(false);
    expect(checked('provider-webpay')).toBe(true);
    expect(screen.getByText('Zip is only available for purchases above $50.00.')).toBeTruthy();
  });
});

describe('saved cards and the security code', () => {
  it.each([
    ['the first default card', [card('A0001'), card('B0002', true)], 'savedCard-visa', 1],
    ['else the first card', [card('A0001'), card('B0002')], 'savedCard-visa', 0],
  ])('start with %s', async (_what, cards, _type, index) => {
    UserStore.getState().setSavedCards(cards);
    renderOptions({ balance: 2000 });
    await waitFor(() =>
      expect(screen.getAllByTestId('savedCard-visa')[index]!.getAttribute('aria-checked')).toBe('true'),
    );
    expect(checked('provider-webpay')).toBe(false);
    expect(screen.getAllByTestId('savedCard-visa')[index]!.textContent).toContain(
      `XXXX-${cards[index]!.id.slice(-4)} 03/2027`,
    );
  });

  it('without saved cards "Card" is chosen; with no card row offered the press still starts a card payment', async () => {
    renderOptions({ balance: 2000 });
    await settled();
    const cart = await readyDeliveryCart(sandbox);
    await sandbox.fail(
      { method: 'POST', path: INITIATE },
      { status: 200, body: { redirect: `${sandbox.url}/pay/card?payment=P` } },
    );
    renderOptions({ balance: 2000, optionMap: toOptionMap([option('paypal')]) });
    await waitFor(() => expect(screen.getAllByTestId('provider-paypal')).toHaveLength(2));
    const [, second] = screen.getAllByTestId('provider-paypal');
    expect(second!.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getAllByTestId('confirmAndPayBtn')[1]!);
    await waitFor(() => expect(opened.map(([name]) => name)).toEqual(['CheckoutPaymentFrame']));
    expect(opened[0]![1]).toMatchObject({ provider: 'webpay', url: `${sandbox.url}/pay/card?payment=P` });
    const [started] = await sandbox.requests({ method: 'POST', path: INITIATE });
    expect(started!.path).toBe(`/api/cart/v0/cart/${cart.id}/payment-options/webpay/initiate`);
  });

  it('an empty CVC shows "CVC is a required field" and starts nothing; choosing another row empties it', async () => {
    UserStore.getState().setSavedCards([card('A0001'), card('B0002')]);
    await readyDeliveryCart(sandbox);
    const validateForm = vi.fn(() => Promise.resolve(true));
    renderOptions({ balance: 2000, validateForm });
    const cvc = await screen.findByTestId('cvc');
    expect(cvc.getAttribute('autocomplete')).toBe('cc-csc');
    expect(cvc.getAttribute('type')).toBe('password');
    fireEvent.click(screen.getByTestId('confirmAndPayBtn'));
    expect(await screen.findByText('CVC is a required field')).toBeTruthy();
    expect(validateForm).not.toHaveBeenCalled();
    expect(await sandbox.requests({ method: 'POST', path: /^\/api\// })).toEqual([]);

    fireEvent.change(screen.getByTestId('cvc'), { target: { value: '999' } });
    fireEvent.click(screen.getAllByTestId('savedCard-visa')[1]!);
    await waitFor(() => expect((screen.getByTestId('cvc') as HTMLInputElement).value).toBe(''));
    fireEvent.change(screen.getByTestId('cvc'), { target: { value: '999' } });
    fireEvent.click(screen.getByTestId('provider-paypal'));
    expect(screen.queryByTestId('cvc')).toBeNull();
    fireEvent.click(screen.getAllByTestId('savedCard-visa')[0]!);
    expect(((await screen.findByTestId('cvc')) as HTMLInputElement).value).toBe('');
  });

  it('a CVC starts a card payment, then the saved-card completion with the card and the code', async () => {
    UserStore.getState().setSavedCards([card('A0001')]);
    await readyDeliveryCart(sandbox);
    await sandbox.fail(
      { method: 'POST', path: INITIATE },
      { status: 200, body: { redirect: `${sandbox.url}/pay/card?payment=P` } },
    );
    renderOptions({ balance: 2000 });
    fireEvent.change(await screen.findByTestId('cvc'), { target: { value: '123' } });
    fireEvent.click(screen.getByTestId('confirmAndPayBtn'));
    await waitFor(() =>
      expect(opened).toEqual([['CheckoutSavedCard', { cvc: '123', selectedCard: 'A0001' }]]),
    );
    const started = await sandbox.requests({ method: 'POST', path: INITIATE });
    expect(started.map((r) => r.path.split('/').slice(-2).join('/'))).toEqual(['webpay/initiate']);
    // No field of any request carries the code (a random cart id may hold the digits).
    const leaves = (value: unknown): unknown[] =>
      value && typeof value === 'object' ? Object.values(value).flatMap(leaves) : [value];
    const sent = (await sandbox.requests()).flatMap((r) => leaves([r.body, r.query, r.headers]));
    expect(sent.filter((v) => String(v) === '123')).toEqual([]);
  });

  it('a review that answers false sends nothing and shows nothing', async () => {
    await readyDeliveryCart(sandbox);
    const validateForm = vi.fn(() => Promise.resolve(false));
    renderOptions({ balance: 2000, validateForm });
    await settled();
    fireEvent.click(screen.getByTestId('confirmAndPayBtn'));
    await waitFor(() => expect(validateForm).toHaveBeenCalledTimes(1));
    // Sent after the answer was read: a payment started on it would be logged first.
    await apiClient.get('/__echo/after-review');
    expect(await sandbox.requests({ method: 'POST', path: /^\/api\// })).toEqual([]);
    expect(alertTestHandle.shown()).toEqual([]);
  });
});
