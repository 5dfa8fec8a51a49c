import 'fake-indexeddb/auto';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { OrderStore } from '@/services/orders/OrderStore';
import { Routes } from '@/navigation/routes';
import { wireApp } from '@/app/startup';
import { checkoutSandbox } from '@test/checkoutCart';
import { renderWithProviders } from '@test/render';

import { signInDemo } from '../../sandbox/testing';

import FindOrder from './FindOrder';

// Runs once at module level, before the sandbox is created and before a test renders the form.
wireApp();
const sandbox = checkoutSandbox();
/**
 * The part after the last slash may not contain another slash, so this does not match the summary
 * path below. The tests rely on that to count the two kinds of request separately.
 */
const ORDER = /^\/api\/order\/v0\/orders\/[^/]+$/;
const SUMMARY = /^\/api\/order\/v0\/orders\/[^/]+\/summary$/;

/**
 * The fake navigation has replace and nothing else, so a push or navigate from the form would
 * throw. The returned array is filled as calls happen, which lets a test wait on it after
 * submitting.
 */
function renderFindOrder() {
  const replaced: unknown[][] = [];
  const navigation = { replace: (...args: unknown[]) => void replaced.push(args) };
  renderWithProviders(
    <FindOrder
      navigation={navigation as never}
      route={{ key: 't', name: Routes.AccountTabTrackOrder } as never}
    />,
  );
  return replaced;
}

/**
 * The async act lets the state updates and promise work started by the click settle before the
 * test goes on. Requests may still be running then, so callers wait for their outcome themselves.
 */
async function submit(text: string) {
  fireEvent.change(screen.getByTestId('orderId'), { target: { value: text } });
  await act(async () => {
    fireEvent.click(screen.getByTestId('find-order-submit'));
  });
}

// Restoring the persisted user is asynchronous. Waiting for it here keeps a late restore from
// landing on top of what a test has set or cleared.
beforeAll(() => SecureUserStore.persist.whenRestored());
beforeEach(async () => {
  SecureUserStore.getState().clear();
  OrderStore.getState().clear();
  alertTestHandle.reset();
  await sandbox.clearRequests();
});

describe('find order', () => {
  // The near misses surround the accepted form, AUTA and nine digits: eight digits, ten digits,
  // another prefix and a blank inside. Blanks alone count as no entry, so they get the "required"
  // message and not the "not valid" one.
  it.each([
    ['', 'Order number is required'],
    ['AUTA12345678', 'This order number is not valid. Please check the number and try again.'],
    ['AUTA1234567890', 'This order number is not valid. Please check the number and try again.'],
    ['AUTB123456789', 'This order number is not valid. Please check the number and try again.'],
    ['AUTA 123456789', 'This order number is not valid. Please check the number and try again.'],
    ['   ', 'Order number is required'],
  ])('refuses %j with "%s" and asks nothing', async (text, message) => {
    renderFindOrder();
    await submit(text);
    expect((await screen.findByTestId('field-orderId-error')).textContent).toBe(message);
    // Read after the message has appeared, so the form has already made its decision and an empty
    // list means it refused without asking the server.
    expect(await sandbox.requests({ path: /\/api\/order\// })).toEqual([]);
  });

  // The signed-in user is given the full order, so this goes to the details screen, whereas the
  // guest tests end at the public summary. The capitals must reach the route params too, not just
  // the request.
  it('looks a number typed in lower case up, and passes it on, in capitals', async () => {
    SecureUserStore.getState().setUser(await signInDemo(sandbox));
    const replaced = renderFindOrder();
    await submit('auta755611029');
    await waitFor(() =>
      expect(replaced).toEqual([[Routes.AccountTabOrderDetails, { orderCode: 'AUTA755611029' }]]),
    );
  });

  // Blanks at the ends, a tab included, are trimmed, while the table above shows that a blank
  // inside the number is refused.
  it('looks a number pasted with blanks around it up without them', async () => {
    const replaced = renderFindOrder();
    await submit('  AUTA318804572 \t');
    await waitFor(() =>
      expect(replaced).toEqual([[Routes.AccountTabPublicOrderSummary, { orderCode: 'AUTA318804572' }]]),
    );
  });

  // Nobody is signed in, so the full order is withheld and the form falls back to the summary.
  // Using replace means that going back does not return to the lookup.
  it('opens the guest summary in place of the lookup when the order is not handed over', async () => {
    const replaced = renderFindOrder();
    await submit('AUTA318804572');
    await waitFor(() =>
      expect(replaced).toEqual([[Routes.AccountTabPublicOrderSummary, { orderCode: 'AUTA318804572' }]]),
    );
  });

  // Neither the full order nor the summary yields a match here. Keeping the text lets the customer
  // correct a digit instead of typing the number again.
  it('says an unknown number was not found and keeps it in the field', async () => {
    const replaced = renderFindOrder();
    await submit('AUTA000000001');
    await waitFor(() =>
      expect(alertTestHandle.shown()).toMatchObject([
        {
          title: 'Order not found',
          message: "We couldn't find a match for the order number entered. Please try again.",
        },
      ]),
    );
    expect(replaced).toEqual([]);
    expect((screen.getByTestId('orderId') as HTMLInputElement).value).toBe('AUTA000000001');
  });

  // The fallback is for an order that is withheld, not for a server in trouble: a 500 on the first
  // request ends the lookup. The failure must be set up before submitting, or the request would
  // get its normal answer.
  it('reports a server failure on the full order without trying the summary', async () => {
    await sandbox.fail({ method: 'GET', path: ORDER }, { status: 500 });
    const replaced = renderFindOrder();
    await submit('AUTA318804572');
    await waitFor(() =>
      expect(alertTestHandle.shown()).toMatchObject([
        {
          title: 'Something went wrong',
          message: 'Sorry about that! We ran into an unexpected error. Please try again later.',
        },
      ]),
    );
    expect(replaced).toEqual([]);
    expect(await sandbox.requests({ path: SUMMARY })).toEqual([]);
  });

  it('looks up once while a lookup runs', async () => {
    // Holding the response keeps the first lookup open, so the second press surely falls within
    // it.
    await sandbox.hold({ method: 'GET', path: ORDER });
    renderFindOrder();
    await submit('AUTA318804572');
    // Waits until the first request has arrived; otherwise the second press could come before the
    // lookup had begun.
    await waitFor(async () => expect(await sandbox.requests({ path: ORDER })).toHaveLength(1));
    await act(async () => {
      fireEvent.click(screen.getByTestId('find-order-submit'));
    });
    await sandbox.release({ method: 'GET', path: ORDER });
    // The summary request shows that the released lookup has moved on. Counting the order requests
    // after that gives a second lookup time to show itself, so a count of one means the extra
    // press was ignored.
    await waitFor(async () => expect(await sandbox.requests({ path: SUMMARY })).toHaveLength(1));
    expect(await sandbox.requests({ path: ORDER })).toHaveLength(1);
  });
});
