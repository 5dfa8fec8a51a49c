// A try refused for too many attempts (429) is told in words with the wait from `Retry-After`,
// wherever the customer types something the backend counts.
import 'fake-indexeddb/auto';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { CartStore } from '@/services/cart/CartStore';
import { Routes } from '@/navigation/routes';
import { NewGiftCard } from '@/checkout/redemption/NewGiftCard';
import { ServiceNSWAddVoucherModal } from '@/checkout/redemption/ServiceNSWAddVoucherModal';
import { LoginForm } from '@/account/LoginForm';
import { ForgotPasswordForm } from '@/account/ForgotPassword';
import FindOrder from '@/orders/FindOrder';
import { wireApp } from '@/app/startup';
import { checkoutSandbox, pickupCartFor, renderCheckoutStack, signInAsDemo } from '@test/checkoutBed';
import { renderWithProviders } from '@test/render';

// Hands the user store's token to the HTTP clients, which the signed-in rows need. It runs once
// for the file, and a repeated call does nothing.
wireApp();
const { sandbox } = checkoutSandbox();

// Waits for the stored session first, so that a restore finishing late cannot undo the `clear`
// before each test.
beforeAll(() => SecureUserStore.persist.whenRestored());
// Each test starts signed out, without a cart and with no alerts on record; the last check
// compares the full list of alerts, so one left over would fail it.
beforeEach(async () => {
  SecureUserStore.getState().clear();
  CartStore.setState({ cart: null });
  alertTestHandle.reset();
});

const type = (id: string, value: string) => fireEvent.change(screen.getByTestId(id), { target: { value } });
const noop = () => {};

/**
 * Signs in first because the cart is fetched with that customer's token; the gift card and voucher
 * rows need it in the store before they render.
 */
async function withCart() {
  const { token } = await signInAsDemo(sandbox);
  CartStore.setState({ cart: await pickupCartFor(sandbox, token) });
}

/**
 * `path` picks the request that is refused and `title` is the heading of the resulting alert.
 * `open` renders the form, fills it in and submits it, but does not wait for the answer: the test
 * does.
 */
const places = [
  {
    place: 'sign-in',
    path: '/api/auth/v0/login',
    title: 'Something went wrong',
    open: async () => {
      renderWithProviders(<LoginForm onLogin={noop} onForgotPassword={noop} />);
      type('email', 'dana.demo@tallora.test');
      type('password', 'Wrong-Guess1!');
      fireEvent.click(screen.getByTestId('loginButton'));
    },
  },
  {
    place: 'the password-reset e-mail',
    path: '/api/user/v0/password-reset-email',
    title: "Couldn't request password reset.",
    open: async () => {
      renderWithProviders(<ForgotPasswordForm onRequestSuccess={noop} />);
      type('forgotPasswordEmail', 'dana.demo@tallora.test');
      fireEvent.click(screen.getByTestId('resetPasswordButton'));
    },
  },
  {
    place: 'the order lookup (the full order)',
    path: /^\/api\/order\/v0\/orders\/[^/]+$/,
    title: 'Something went wrong',
    // Rendered without a navigator, so the props a stack would pass are made by hand; `replace` is
    // the only navigation method provided.
    open: async () => {
      renderWithProviders(
        <FindOrder
          navigation={{ replace: noop } as never}
          route={{ key: 't', name: Routes.AccountTabTrackOrder } as never}
        />,
      );
      type('orderId', 'AUTA318804572');
      fireEvent.click(screen.getByTestId('find-order-submit'));
    },
  },
  {
    place: 'the order lookup (the guest summary)',
    path: /^\/api\/order\/v0\/orders\/[^/]+\/summary$/,
    title: 'Something went wrong',
    // The same steps as the row before; only the refused request differs. That row's pattern ends
    // at `[^/]+$`, so it matches `/orders/AUTA318804572` but not `/orders/AUTA318804572/summary`,
    // which this one refuses.
    open: async () => {
      renderWithProviders(
        <FindOrder
          navigation={{ replace: noop } as never}
          route={{ key: 't', name: Routes.AccountTabTrackOrder } as never}
        />,
      );
      type('orderId', 'AUTA318804572');
      fireEvent.click(screen.getByTestId('find-order-submit'));
    },
  },
  {
    place: 'a gift card',
    path: /\/wex\/add$/,
    title: 'Could not redeem gift card',
    open: async () => {
      // Awaited before the render, so the form never draws without a cart.
      await withCart();
      renderCheckoutStack([{ name: Routes.CheckoutNewGiftCard, component: NewGiftCard as never }]);
      type('cardNumber', '6280005555555555');
      type('cardPin', '1234');
      fireEvent.click(screen.getByTestId('add-gift-card-submit'));
    },
  },
  {
    place: 'a voucher',
    path: /\/servicensw\/add$/,
    title: 'Something went wrong',
    open: async () => {
      await withCart();
      renderCheckoutStack([
        { name: Routes.CartModalAddServiceNSWVoucher, component: ServiceNSWAddVoucherModal as never },
      ]);
      type('Field:Voucher', 'bs123456');
      fireEvent.click(screen.getByTestId('Button:AddVoucher'));
    },
  },
];

// Six places with two sets of headers give twelve tests. `retry-after` counts seconds, so 900 / 60
// gives the 15 minutes of the first message; without the header there is no wait to name, and the
// second message is expected.
describe.each(places)('$place', ({ path, title, open }) => {
  it.each([
    [{ 'retry-after': '900' }, 'Too many attempts. Try again in 15 minutes.'],
    [{}, 'Too many attempts. Please try again later.'],
  ])('a 429 with %j is told in words', async (headers, message) => {
    // Set before the form opens, so that the first matching request is already refused. With
    // `times: 5`, a request that is repeated meets the same answer instead of a success.
    await sandbox.fail({ path }, { status: 429, headers, times: 5 });
    await open();
    // Until an alert exists, `at(-1)` is undefined and the `?.` makes the comparison fail, so
    // `waitFor` tries again.
    await waitFor(() => expect(alertTestHandle.shown().at(-1)?.message).toBe(message));
    // The wait looked only at the last message; this shows that it was the only alert and had the
    // right title.
    expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([[title, message]]);
  });
});
