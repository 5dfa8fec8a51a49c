/*
 * Drives the close-account screen and its two outcome screens inside a rendered account stack,
 * with the sandbox answering the requests. Results are read from the stub screen that appears, the
 * alerts on show, the signed-in user in the store and the requests the sandbox recorded. Who signs
 * in decides the server's answer: the demo customer is refused with a 400, while a freshly
 * registered one can be closed. The link tests need no customer at all.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { clipboardTestHandle } from '@/platform/clipboard';
import { linkingTestHandle } from '@/platform/linking';
import { PELLAMY_PRIVACY_POLICY } from '@/config/constants';
import { SecureUserStore } from '@/stores/SecureUserStore';
import { decodeJwtFieldsIntoUserObject } from '@/services/user/decodeJwtFieldsIntoUserObject';
import { Routes } from '@/navigation/routes';
import { accountSandbox, renderAccountStack, signInAsDemo, Stub } from '@test/accountBed';

import { post } from '../../../sandbox/testing';

import { DeleteAccount } from './DeleteAccount';
import { DeleteAccountConfirmation, DeleteAccountError } from './DeleteAccountOutcome';

const { sandbox } = accountSandbox();

/**
 * The delete screen opens on top of the account stub, so going back has somewhere to land. Both
 * outcome routes are stubs, so a test sees which one was reached without drawing the real screen.
 */
function open() {
  return renderAccountStack(
    [
      { name: Routes.AccountTabAccount, component: Stub as never },
      { name: Routes.AccountTabDelete, component: DeleteAccount as never },
    ],
    { stubs: [Routes.AccountTabDeleteConfirmation, Routes.AccountTabDeleteError] },
  );
}

/** A new customer, without orders, signed in for the app. */
async function signInAsNewCustomer() {
  // Registers through the API and puts the decoded reply straight into the user store, so no
  // sign-in screen is involved.
  const reply = await post(sandbox, '/api/auth/v0/register', {
    email: 'leaving@example.com',
    password: 'Goodbye-2027',
    firstName: 'Lee',
    lastName: 'Leaving',
    mobileNumber: '0400111222',
    offerAndSubscription: false,
    termsAndConditions: true,
  });
  SecureUserStore.getState().setUser(decodeJwtFieldsIntoUserObject(reply.body as never));
}

/**
 * Counts what reached the server, including requests that were refused or are still held.
 */
const deletes = async () =>
  (await sandbox.requests({ method: 'DELETE', path: '/api/auth/v0/user/delete' })).length;
const signedIn = () => SecureUserStore.getState().user !== null;

/**
 * Compares the whole list of alerts, so a leftover alert from an earlier step would fail here.
 * Pressing a button takes the alert off the list, which lets later checks expect just the failure
 * alert, or none.
 */
async function confirmClose() {
  fireEvent.click(await screen.findByTestId('closeAccount'));
  expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
    ['Close account', 'Are you sure you want to close your account?'],
  ]);
  alertTestHandle.pressButton('Confirm');
}

describe('closing the account', () => {
  it('"Cancel" in the alert sends nothing; the "Cancel" button goes back', async () => {
    await signInAsDemo(sandbox);
    open();
    fireEvent.click(await screen.findByTestId('closeAccount'));
    alertTestHandle.pressButton('Cancel');
    expect(await deletes()).toBe(0);
    fireEvent.click(screen.getByText('Cancel'));
    expect(await screen.findByTestId(`stub-${Routes.AccountTabAccount}`)).toBeTruthy();
  });

  it('a 400 (an order in progress) shows the error screen and keeps the customer signed in', async () => {
    await signInAsDemo(sandbox);
    open();
    await confirmClose();
    expect(await screen.findByTestId(`stub-${Routes.AccountTabDeleteError}`)).toBeTruthy();
    expect(signedIn()).toBe(true);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a 503', { status: 503 }],
  ])('%s shows "Something went wrong." and keeps the customer signed in', async (_case, fault) => {
    await signInAsNewCustomer();
    // The new customer would otherwise be closed successfully, so the failure seen here comes from
    // the planted fault alone.
    await sandbox.fail({ method: 'DELETE', path: '/api/auth/v0/user/delete' }, fault);
    open();
    await confirmClose();
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => [a.title, a.message])).toEqual([
        ['Something went wrong.', 'Please try again later.'],
      ]),
    );
    expect(signedIn()).toBe(true);
    // An alert leaves the customer on this screen, free to try again.
    expect(screen.getByTestId('delete-account')).toBeTruthy();
  });

  it('a closure signs the customer out and shows the confirmation', async () => {
    await signInAsNewCustomer();
    open();
    await confirmClose();
    expect(await screen.findByTestId(`stub-${Routes.AccountTabDeleteConfirmation}`)).toBeTruthy();
    // The screen's own close action clears no user, so this also covers the work behind
    // userService.deleteAccount.
    expect(signedIn()).toBe(false);
    expect(await deletes()).toBe(1);
  });

  it('a second "Confirm" while the closure runs sends nothing more', async () => {
    await signInAsNewCustomer();
    // Holding the request keeps the closure running for as long as the test needs to press again.
    await sandbox.hold({ method: 'DELETE', path: '/api/auth/v0/user/delete' });
    open();
    await confirmClose();
    // Waits until the first request has arrived; the button is pressed again only then, while the
    // screen is busy.
    await waitFor(async () => expect(await deletes()).toBe(1));
    fireEvent.click(screen.getByTestId('closeAccount'));
    // No second alert opens, so there is no second "Confirm" to press.
    expect(alertTestHandle.shown()).toHaveLength(0);
    await sandbox.release({ method: 'DELETE', path: '/api/auth/v0/user/delete' });
    expect(await screen.findByTestId(`stub-${Routes.AccountTabDeleteConfirmation}`)).toBeTruthy();
    expect(await deletes()).toBe(1);
  });
});

describe('the privacy contacts', () => {
  it.each([
    [
      'mailto',
      'privacy.officer@pellamy.example',
      'privacy.officer@pellamy.example',
      "Couldn't initiate email",
    ],
    ['tel', 'Call 1300 000 000', '1300000000', "Couldn't initiate phone call"],
  ])('a refused %s link copies %s as dialled or written and says so', async (scheme, link, copied, title) => {
    linkingTestHandle.reset();
    clipboardTestHandle.reset();
    // Refusing the scheme makes openURL reject, which sends the screen down its copy-and-alert
    // branch.
    linkingTestHandle.setCanOpen(scheme, false);
    open();
    fireEvent.click(await screen.findByText(link));
    await waitFor(() => expect(alertTestHandle.shown().map((a) => a.title)).toEqual([title]));
    // Needs no wait of its own: the copy is awaited before the alert is shown, and the alert has
    // already been seen. For the phone, the spaced number on screen is copied as 1300000000.
    expect(clipboardTestHandle.writes()).toEqual([copied]);
  });

  it('opens the mail app, the dialler and the group privacy policy in the browser', async () => {
    linkingTestHandle.reset();
    open();
    fireEvent.click(await screen.findByText('privacy.officer@pellamy.example'));
    fireEvent.click(screen.getByText('Call 1300 000 000'));
    fireEvent.click(screen.getByText('Pellamy Privacy Policy'));
    // The list is compared in order, so it must match the order of the three presses.
    await waitFor(() =>
      expect(linkingTestHandle.opened()).toEqual([
        'mailto:privacy.officer@pellamy.example',
        'tel:1300000000',
        PELLAMY_PRIVACY_POLICY,
      ]),
    );
    expect(alertTestHandle.shown()).toEqual([]);
  });
});

describe('after the request', () => {
  // The first value of each row is a component, so the title uses the row's index (%#) instead of
  // printing it.
  it.each([
    [DeleteAccountConfirmation, Routes.AccountTabDeleteConfirmation, 'Your account has now been closed'],
    [DeleteAccountError, Routes.AccountTabDeleteError, 'Unable to close account'],
  ])('%#: "Ok, got it" returns to the account menu', async (component, route, heading) => {
    renderAccountStack([
      { name: Routes.AccountTabAccount, component: Stub as never },
      { name: route, component: component as never },
    ]);
    expect(await screen.findByText(heading)).toBeTruthy();
    fireEvent.click(screen.getByText('Ok, got it'));
    expect(await screen.findByTestId(`stub-${Routes.AccountTabAccount}`)).toBeTruthy();
  });
});
