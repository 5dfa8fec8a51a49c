/*
 * Drives the payment-details screen against a sandboxed server and checks three things together:
 * what the rows show, which requests were sent and which alerts or toasts appeared. Selection is
 * never read directly; it shows through "Remove card", which only the selected row renders.
 * Failures are placed at a chosen moment, after the opening read when only a later call should
 * fail, and before opening when the first read should. Alerts do not answer themselves, so a test
 * presses their buttons through the alert handle.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { pullToRefreshTestHandle } from '@/platform/pullToRefresh';
import { Routes } from '@/navigation/routes';
import { accountSandbox, renderAccountStack, signInAsDemo } from '@test/accountBed';

import { PaymentMethods } from './PaymentMethods';

const { sandbox } = accountSandbox();

const open = () =>
  renderAccountStack([{ name: Routes.AccountTabPaymentMethods, component: PaymentMethods as never }]);

/**
 * Throws when the card is not listed, so checks that a card is gone use queryByTestId instead.
 */
const card = (id: string) => screen.getByTestId(`saved-card-${id}`);
/**
 * The pattern matches by prefix, so it takes in the list and the calls on single cards alike; the
 * method tells them apart. GET therefore counts list reads in these tests.
 */
const cardRequests = async (method: string) =>
  (await sandbox.requests({ method, path: /^\/api\/user\/v0\/cards/ })).map((r) => r.path);

describe('payment details', () => {
  it('a single card has no radio and shows its buttons at once; the primary shows its pill and picture, never "Make primary"', async () => {
    await sandbox.scenario('oneSavedCard');
    await signInAsDemo(sandbox);
    open();
    // The queries are scoped to this row, so a match elsewhere on the screen cannot satisfy them.
    const only = await screen.findByTestId('saved-card-8796093056001');
    expect(within(only).queryByTestId('saved-card-8796093056001-radio')).toBeNull();
    expect(within(only).getByText('Primary')).toBeTruthy();
    expect(within(only).getByTestId('credit-card-picture')).toBeTruthy();
    expect(within(only).getByText('Remove card')).toBeTruthy();
    expect(within(only).queryByText('Make primary')).toBeNull();
  });

  it('selects the primary of three cards; the others show their brand, and the masked number and expiry read as they should', async () => {
    await sandbox.scenario('threeSavedCards');
    await signInAsDemo(sandbox);
    open();
    await screen.findByTestId('saved-card-8796093056003');
    // Nothing has been pressed yet, so the open buttons on this card show the default selection
    // falling on the primary one.
    expect(within(card('8796093056001')).getByText('Remove card')).toBeTruthy();
    expect(within(card('8796093056002')).queryByText('Remove card')).toBeNull();
    const amex = card('8796093056003');
    expect(within(amex).getByText('xxxx-xxxx-xxxx-4242')).toBeTruthy();
    expect(within(amex).getByText('Expiry: 03/2030')).toBeTruthy();
    expect(within(amex).getByLabelText('American Express')).toBeTruthy();
    // The picture belongs to the primary card alone; the others show their brand's icon instead.
    expect(within(amex).queryByTestId('credit-card-picture')).toBeNull();
    const picture = within(card('8796093056001')).getByTestId('credit-card-picture');
    expect(within(picture).getByText('xxxx xxxx', { exact: false })).toBeTruthy();
    expect(within(picture).getByText('xxxx 1111')).toBeTruthy();
  });

  it('pressing another card selects it; pressing it again returns the selection to the primary card', async () => {
    await sandbox.scenario('threeSavedCards');
    await signInAsDemo(sandbox);
    open();
    // The first press chooses this card and closes the primary one's buttons. The second clears
    // the choice, and the selection falls back to the primary card, not to nothing.
    fireEvent.click(await screen.findByTestId('saved-card-8796093056003-press'));
    expect(within(card('8796093056003')).getByText('Make primary')).toBeTruthy();
    expect(within(card('8796093056001')).queryByText('Remove card')).toBeNull();
    fireEvent.click(screen.getByTestId('saved-card-8796093056003-press'));
    expect(within(card('8796093056001')).getByText('Remove card')).toBeTruthy();
  });

  it('"Make primary" posts makeDefault, reloads the list and says so', async () => {
    await signInAsDemo(sandbox);
    open();
    fireEvent.click(await screen.findByTestId('saved-card-8796093056002-press'));
    fireEvent.click(within(card('8796093056002')).getByText('Make primary'));
    expect((await screen.findByTestId('toast-alert')).textContent).toBe('Primary card updated');
    expect(await cardRequests('POST')).toEqual(['/api/user/v0/cards/8796093056002/makeDefault']);
    // One read from opening the screen and one reload after the change.
    expect(await cardRequests('GET')).toEqual(['/api/user/v0/cards', '/api/user/v0/cards']);
    // Waits because the toast may appear before the changed list is drawn.
    await waitFor(() => expect(within(card('8796093056002')).getByText('Primary')).toBeTruthy());
    expect(within(card('8796093056001')).queryByText('Primary')).toBeNull();
  });

  it('a refused "Make primary" shows "Something went wrong" and reloads nothing', async () => {
    await signInAsDemo(sandbox);
    open();
    fireEvent.click(await screen.findByTestId('saved-card-8796093056002-press'));
    // Set only for the POST, so any reload would succeed and be counted; the single GET at the end
    // is the opening read.
    await sandbox.fail({ method: 'POST', path: /makeDefault$/ }, { status: 500 });
    fireEvent.click(within(card('8796093056002')).getByText('Make primary'));
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => a.title)).toEqual(['Something went wrong']),
    );
    expect(alertTestHandle.shown()[0]!.message).toBe(
      'Sorry about that! We ran into an unexpected error. Please try again later.',
    );
    expect(await cardRequests('GET')).toHaveLength(1);
  });

  it('"Make primary" shows the list it answered with when the reload after it fails', async () => {
    await signInAsDemo(sandbox);
    open();
    fireEvent.click(await screen.findByTestId('saved-card-8796093056002-press'));
    // Set after the list has loaded, so it strikes the reload and not the opening read.
    await sandbox.fail({ method: 'GET', path: '/api/user/v0/cards' }, { status: 500 });
    fireEvent.click(within(card('8796093056002')).getByText('Make primary'));
    expect((await screen.findByTestId('toast-alert')).textContent).toBe('Primary card updated');
    // Waits until the failing reload has been sent. The pill on the new card can then only come
    // from the list the POST answered with.
    await waitFor(async () => expect(await cardRequests('GET')).toHaveLength(2));
    expect(within(card('8796093056002')).getByText('Primary')).toBeTruthy();
    expect(within(card('8796093056001')).queryByText('Primary')).toBeNull();
  });

  it('a "Make primary" the server made but answered unreadably is told as done, and the reload shows the list', async () => {
    await signInAsDemo(sandbox);
    open();
    fireEvent.click(await screen.findByTestId('saved-card-8796093056002-press'));
    // The server carries out the change but its answer cannot be read. Success is still told, and
    // since that answer holds no usable list, the screen depends on the reload.
    await sandbox.fail({ method: 'POST', path: /makeDefault$/ }, { body: 'malformed' });
    fireEvent.click(within(card('8796093056002')).getByText('Make primary'));
    expect((await screen.findByTestId('toast-alert')).textContent).toBe('Primary card updated');
    expect(alertTestHandle.shown()).toEqual([]);
    await waitFor(async () => expect(await cardRequests('GET')).toHaveLength(2));
  });

  it('a removed card stays gone when the reload after it fails', async () => {
    await sandbox.scenario('threeSavedCards');
    await signInAsDemo(sandbox);
    open();
    fireEvent.click(await screen.findByTestId('saved-card-8796093056003-press'));
    fireEvent.click(within(card('8796093056003')).getByText('Remove card'));
    // Placed while the question is still open: the removal is sent only on "Delete", so this
    // failure meets the reload that follows it.
    await sandbox.fail({ method: 'GET', path: '/api/user/v0/cards' }, { status: 500 });
    alertTestHandle.pressButton('Delete');
    await waitFor(async () => expect(await cardRequests('GET')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByTestId('saved-card-8796093056003')).toBeNull());
    expect(card('8796093056001')).toBeTruthy();
    // A failed reload must not replace the cards still held with the failure screen.
    expect(screen.queryByTestId('saved-cards-failure')).toBeNull();
  });

  it('"Remove card" asks first: "Cancel" sends nothing, "Delete" removes it and selects the primary card again', async () => {
    await sandbox.scenario('threeSavedCards');
    await signInAsDemo(sandbox);
    open();
    fireEvent.click(await screen.findByTestId('saved-card-8796093056003-press'));
    // This press only opens the question; no request leaves before "Delete".
    fireEvent.click(within(card('8796093056003')).getByText('Remove card'));
    expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
      ['Remove this card', 'Are you sure you want to permanently remove this card?'],
    ]);
    alertTestHandle.pressButton('Cancel');
    expect(await cardRequests('DELETE')).toEqual([]);
    // The question opens a second time, which shows that cancelling leaves no removal marked as
    // running.
    fireEvent.click(within(card('8796093056003')).getByText('Remove card'));
    alertTestHandle.pressButton('Delete');
    await waitFor(() => expect(screen.queryByTestId('saved-card-8796093056003')).toBeNull());
    expect(await cardRequests('DELETE')).toEqual(['/api/user/v0/cards/8796093056003']);
    expect(within(card('8796093056001')).getByText('Remove card')).toBeTruthy();
  });

  it('removing the primary card selects the first card left', async () => {
    await signInAsDemo(sandbox);
    open();
    // The primary card is selected on opening, so its button is there without a press.
    fireEvent.click(within(await screen.findByTestId('saved-card-8796093056001')).getByText('Remove card'));
    alertTestHandle.pressButton('Delete');
    // The demo list has two cards, so one is left, and it is not primary; with no primary to fall
    // back on, the first card is selected.
    await waitFor(() => expect(screen.queryByTestId('saved-card-8796093056001')).toBeNull());
    // The one card left has no radio and its buttons at once.
    expect(within(card('8796093056002')).getByText('Make primary')).toBeTruthy();
  });

  it('no cards: "No saved payment details"; a failed read is a failure, not the empty state', async () => {
    await sandbox.scenario('noSavedCards');
    await signInAsDemo(sandbox);
    const first = open();
    expect(await screen.findByText('No saved payment details')).toBeTruthy();
    expect(
      screen.getByText(
        'You can add your payment details when you checkout. They will automatically be saved for you here.',
      ),
    ).toBeTruthy();
    // The first screen is taken down before the failure is set, so the second opening does its own
    // read and meets it.
    first.unmount();
    await sandbox.fail({ method: 'GET', path: '/api/user/v0/cards' }, { status: 500 });
    open();
    expect(await screen.findByTestId('saved-cards-failure')).toBeTruthy();
    expect(screen.queryByText('No saved payment details')).toBeNull();
  });

  it('a pull reloads the list', async () => {
    await signInAsDemo(sandbox);
    open();
    await screen.findByTestId('saved-card-8796093056001');
    // Addresses the pull by route name, the same key the screen registers under.
    await pullToRefreshTestHandle.pull(Routes.AccountTabPaymentMethods);
    // The opening read plus the one the pull caused.
    expect(await cardRequests('GET')).toHaveLength(2);
    expect(await screen.findByTestId('saved-card-8796093056001')).toBeTruthy();
  });
});
