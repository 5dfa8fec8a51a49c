/*
 * Drives the personal details screen against a sandbox server: what it reads on opening, what
 * "Update" sends, and what the customer sees when a read, a check or the update fails. The setup
 * signs in, loads a profile and then empties the request log, so each test counts just its own
 * traffic. Outcomes are read from the recorded PUT bodies and from the alerts shown.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { userService } from '@/services/user/UserService';
import { Routes } from '@/navigation/routes';
import { accountSandbox, renderAccountStack, signInAsDemo } from '@test/accountBed';

import { EditProfile } from './EditProfile';

const { sandbox } = accountSandbox();

const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * Replaces the field's whole value in one change; it does not add to what is there.
 */
const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
/**
 * The bodies of the profile updates the server has received since the log was last cleared.
 */
const puts = async () =>
  (await sandbox.requests({ method: 'PUT', path: '/api/user/v0/profile' })).map((r) => r.body);

/**
 * The greeting needs a first name from the user store, so finding it shows that the screen is up
 * and a profile is held.
 */
async function open() {
  renderAccountStack([{ name: Routes.AccountTabEditProfile, component: EditProfile as never }]);
  await screen.findByText('Hi Dana,');
}

// The order matters. The form takes its starting values from the stored profile at first render,
// so the profile must be loaded before a test opens the screen. The log is cleared last, or this
// GET would be counted with the screen's own and the checks for one request would fail.
beforeEach(async () => {
  await signInAsDemo(sandbox);
  await userService.getProfile(true);
  await sandbox.clearRequests();
});

describe('personal details', () => {
  it('reads a fresh profile on opening and sends all five values on "Update"', async () => {
    await open();
    await waitFor(async () =>
      expect(await sandbox.requests({ method: 'GET', path: '/api/user/v0/profile' })).toHaveLength(1),
    );
    expect(screen.getByText('Welcome to your account')).toBeTruthy();
    expect(input('profileFirstName').value).toBe('Dana');
    fireEvent.click(screen.getByTestId('profileTitle'));
    // The options share one test ID, so the wanted one is found by its text. "None" is sent as an
    // empty `titleCode`.
    fireEvent.click(screen.getAllByTestId('pickerOption').find((o) => o.textContent === 'None')!);
    type('profileLastName', 'Demo-Smith');
    // One click leaves the consent false in the body below, so the demo profile starts with it on.
    fireEvent.click(screen.getByRole('checkbox', { name: /I would like to receive emails/ }));
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => a.title)).toEqual(['Successfully updated profile']),
    );
    // The untouched first name and number are sent too: the body is the whole form, not the
    // changed fields.
    expect(await puts()).toEqual([
      {
        titleCode: '',
        firstName: 'Dana',
        lastName: 'Demo-Smith',
        mobileNumber: '0412345678',
        offerAndSubscription: false,
      },
    ]);
  });

  // The screen is offered only once a profile is held; its fresh read refreshes what is shown.
  it.each([
    ['an error', { status: 500 }],
    ['a reply that is not JSON', { body: 'malformed' }],
  ])(
    'a fresh read answered with %s keeps the held profile in the form, and "Update" sends it',
    async (_, fault) => {
      // Set before opening, because the screen reads the profile as soon as it mounts.
      await sandbox.fail({ method: 'GET', path: '/api/user/v0/profile' }, fault);
      await open();
      // Waits for the failing read to reach the server, so the values below are not simply those
      // from before it was made.
      await waitFor(async () =>
        expect(await sandbox.requests({ method: 'GET', path: '/api/user/v0/profile' })).toHaveLength(1),
      );
      expect(input('profileFirstName').value).toBe('Dana');
      expect(input('profileMobileNumber').value).toBe('0412345678');
      fireEvent.click(screen.getByText('Update'));
      await waitFor(() =>
        expect(alertTestHandle.shown().map((a) => a.title)).toEqual(['Successfully updated profile']),
      );
      expect(await puts()).toEqual([
        expect.objectContaining({ firstName: 'Dana', mobileNumber: '0412345678' }),
      ]);
    },
  );

  // "0412 345 678" holds ten digits, yet the blanks between them are enough to have it refused.
  it.each([
    ['profileMobileNumber', '0412 345 678', 'Please enter a 10 digit phone number.'],
    ['profileFirstName', 'Dan4', 'Please enter a valid first name'],
    ['profileLastName', '', 'Please enter a last name'],
  ])('%s "%s" shows "%s" and sends nothing', async (field, value, message) => {
    await open();
    type(field, value);
    fireEvent.click(screen.getByText('Update'));
    // Validation is asynchronous; once the message is up the check has finished, and an empty list
    // of updates means something.
    expect(await screen.findByText(message)).toBeTruthy();
    expect(await puts()).toEqual([]);
  });

  it('a refused update says why and keeps what was typed', async () => {
    await open();
    await sandbox.fail({ method: 'PUT', path: '/api/user/v0/profile' }, { status: 400 });
    type('profileFirstName', 'Danielle');
    fireEvent.click(screen.getByText('Update'));
    await waitFor(() => expect(alertTestHandle.shown()).toHaveLength(1));
    // The message is the text of the thrown error, which the screen passes on unchanged.
    expect(alertTestHandle.shown()[0]).toMatchObject({
      title: 'Error updating profile: ',
      message: 'Request failed with status code 400',
    });
    expect(input('profileFirstName').value).toBe('Danielle');
  });

  it('a second press while the update runs sends nothing more', async () => {
    await open();
    // The server holds back its answer, which keeps the first update running while the further
    // presses are made.
    await sandbox.hold({ method: 'PUT', path: '/api/user/v0/profile' });
    fireEvent.click(screen.getByText('Update'));
    // The first request must have arrived before the button is pressed again; otherwise the
    // presses would not fall within a running update.
    await waitFor(async () => expect(await puts()).toHaveLength(1));
    fireEvent.click(screen.getByTestId('profileUpdate'));
    fireEvent.click(screen.getByTestId('profileUpdate'));
    await sandbox.release({ method: 'PUT', path: '/api/user/v0/profile' });
    await waitFor(() =>
      expect(alertTestHandle.shown().map((a) => a.title)).toEqual(['Successfully updated profile']),
    );
    // Counted after the success alert, when the held update has finished, so a request from the
    // extra presses would show up as a second entry.
    expect(await puts()).toHaveLength(1);
  });
});
