// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, DEMO_CUSTOMER_ID } from '../auth/seed';
import { printMail, type SentMail } from '../context';
import { buildServer } from '../server';
import { scenarios } from '../scenarios';

import { storefrontIdOf } from './rules';

/**
 * One server is shared by all the tests here, so what one test registers, changes or deletes would
 * reach the next without the reset in beforeEach. `inject` hands a request to the app inside the
 * process, so no port has to be opened.
 */
const app = await buildServer({});
beforeEach(() => app.sandbox.reset());

type Json = Record<string, unknown>;

/**
 * Signs in over the real login route. The 200 is checked in here, so a bare call that drops the
 * token is already a check that this e-mail and password work.
 */
async function signIn(email = DEFAULT_DEMO_EMAIL, password = DEFAULT_DEMO_PASSWORD): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/v0/login',
    payload: { email, password },
  });
  expect(response.statusCode).toBe(200);
  return (response.json() as { token: string }).token;
}

/**
 * The API routes read the token from `authorization2`, while the storefront route reads
 * `authorization`; that is why the storefront test builds its header by hand.
 */
const bearer = (token: string) => ({ authorization2: `Bearer ${token}` });

/**
 * Without a token no header is sent, and without a payload the key is left out, so the same helper
 * serves the 401 cases. The call is returned without being awaited, which lets a test start
 * several and await them together.
 */
function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, token?: string, payload?: object) {
  return app.inject({ method, url, headers: token ? bearer(token) : {}, ...(payload ? { payload } : {}) });
}

/**
 * A body the register route accepts as it stands; refusal cases spread it and change one field.
 * The spaces in the mobile number are there on purpose, because they have to be gone when the
 * profile is read.
 */
const REGISTRATION = {
  email: 'new.customer@example.com',
  password: 'Sunny-Days9',
  firstName: 'Noor',
  lastName: 'Haddad',
  mobileNumber: '0400 111 222',
  offerAndSubscription: false,
  termsAndConditions: true,
};

/**
 * Suburb, region and postcode agree with each other here, so changing one of them is enough to
 * break the match. The empty `addressId` counts as no id, which the POST route demands of a new
 * address.
 */
const ADDRESS_BODY = {
  addressId: '',
  businessName: '',
  defaultAddress: false,
  firstName: 'Dana',
  lastName: 'Demo',
  line1: '1 Bay Road',
  line2: '',
  suburb: 'Bondi Junction',
  region: { id: 'AU-NSW' },
  postCode: '2022',
};

describe('registration and sign-out', () => {
  it('registers a customer who can then sign in, read the profile and sign out', async () => {
    // The optional postcode goes into the location of the new session, not into the customer's
    // record.
    const response = await call('POST', '/api/auth/v0/register', undefined, {
      ...REGISTRATION,
      postcode: '2150',
    });
    expect(response.statusCode).toBe(200);
    const user = response.json() as Json;
    expect(user).toMatchObject({ email: REGISTRATION.email, firstName: 'Noor', lastName: 'Haddad' });
    const token = user.token as string;
    // Registering signs the customer in at once: the token of that reply works without a login
    // call.
    expect((await call('GET', '/api/user/v0/profile', token)).json()).toMatchObject({
      mobileNumber: '0400111222',
      offerAndSubscription: false,
    });
    // Logging in by password shows that the credentials were stored, which the token from the
    // registration alone does not.
    expect(await signIn(REGISTRATION.email, REGISTRATION.password)).toBeTruthy();

    expect((await call('POST', '/api/auth/v0/logout', token)).statusCode).toBe(204);
    // The session has been removed from the state, so its token now counts as no sign-in. Signing
    // out without a token is a 401 too, not a silent 204.
    expect((await call('GET', '/api/user/v0/profile', token)).statusCode).toBe(401);
    expect((await call('POST', '/api/auth/v0/logout')).statusCode).toBe(401);
  });

  it('refuses a taken e-mail with a field error and keeps the existing account', async () => {
    // The e-mail is sent in upper case because the route trims and lower-cases it before looking
    // for a duplicate; a plain comparison would let a second account through.
    const response = await call('POST', '/api/auth/v0/register', undefined, {
      ...REGISTRATION,
      email: DEFAULT_DEMO_EMAIL.toUpperCase(),
    });
    expect(response.statusCode).toBe(400);
    // An exact match: a taken e-mail gives this one error and no second one beside it.
    expect(response.json()).toEqual({
      errors: [
        { field: 'email', code: 'duplicate', message: 'An account already exists for this email address' },
      ],
    });
    // The default password still works, so the refused registration has not replaced the customer.
    expect(await signIn()).toBeTruthy();
  });

  // Each row spoils one field of a valid body and names the field to be reported. The whole list
  // of fields is compared, so a change that sets off a second error fails as well. The landline is
  // refused here although the profile route accepts the same number.
  it.each([
    ['a weak password', { password: 'password' }, 'password'],
    ['no accepted terms', { termsAndConditions: false }, 'termsAndConditions'],
    ['a landline', { mobileNumber: '0298765432' }, 'mobileNumber'],
    ['a malformed e-mail', { email: 'noor@' }, 'email'],
  ])('refuses %s', async (_case, change, field) => {
    const response = await call('POST', '/api/auth/v0/register', undefined, { ...REGISTRATION, ...change });
    expect(response.statusCode).toBe(400);
    expect((response.json() as { errors: Json[] }).errors.map((e) => e.field)).toEqual([field]);
  });

  it('deletes the account: every token and the password stop working', async () => {
    // Registration and login open two separate sessions, so the deletion made with one token has
    // to end the other as well.
    const registered = (await call('POST', '/api/auth/v0/register', undefined, REGISTRATION)).json() as {
      token: string;
    };
    const token = await signIn(REGISTRATION.email, REGISTRATION.password);
    expect((await call('DELETE', '/api/auth/v0/user/delete', token)).statusCode).toBe(204);
    expect((await call('GET', '/api/user/v0/profile', token)).statusCode).toBe(401);
    expect((await call('GET', '/api/user/v0/profile', registered.token)).statusCode).toBe(401);
    // The customer record is gone, so even the right password gets a 401 and no new session.
    const again = await call('POST', '/api/auth/v0/login', undefined, {
      email: REGISTRATION.email,
      password: REGISTRATION.password,
    });
    expect(again.statusCode).toBe(401);
  });

  it('keeps an account with an order in progress (400) and refuses a call without a token (401)', async () => {
    expect((await call('DELETE', '/api/auth/v0/user/delete')).statusCode).toBe(401);
    // The seeded orders of the demo customer include one that is still in progress; that alone
    // stands in the way, as the next test shows by finishing them.
    const token = await signIn();
    const refused = await call('DELETE', '/api/auth/v0/user/delete', token);
    expect(refused.statusCode).toBe(400);
    expect(refused.json()).toMatchObject({ errors: [{ code: 'ordersInProgress' }] });
    // The refusal has to come before anything is removed, so the session still works and both
    // saved cards are still there.
    expect((await call('GET', '/api/user/v0/profile', token)).statusCode).toBe(200);
    expect((await call('GET', '/api/user/v0/cards', token)).json()).toHaveLength(2);
  });

  it('closes an account whose orders are all over', async () => {
    // The status is written straight into the state, for the demo customer's orders only, so that
    // nothing in progress holds the account open.
    for (const stored of app.sandbox.state.orders.byCode.values()) {
      if (stored.customerId === DEMO_CUSTOMER_ID) stored.order.status = 'DELIVERY_COMPLETED';
    }
    const token = await signIn();
    expect((await call('DELETE', '/api/auth/v0/user/delete', token)).statusCode).toBe(204);
  });
});

describe('storefront id', () => {
  it('answers the customer storefront id for the token under "authorization", 401 without', async () => {
    const token = await signIn();
    const response = await app.inject({
      url: '/shop/api/me/id',
      headers: { authorization: `Bearer ${token}` },
    });
    // The expected id comes from the function the route itself uses, so this ties the reply to the
    // demo customer without fixing a particular text.
    expect(response.json()).toEqual({ id: storefrontIdOf(DEMO_CUSTOMER_ID) });
    // The storefront id must not carry the API's customer id inside it.
    expect(storefrontIdOf(DEMO_CUSTOMER_ID)).not.toContain(DEMO_CUSTOMER_ID);
    // The token is the same valid one, but under `authorization2`, where this route does not look.
    expect((await app.inject({ url: '/shop/api/me/id', headers: bearer(token) })).statusCode).toBe(401);
  });
});

describe('profile', () => {
  it('updates the profile and answers it; a bad mobile number is a field error', async () => {
    const token = await signIn();
    const profile = {
      titleCode: 'dr',
      firstName: 'Dana',
      lastName: 'Demo-Smith',
      mobileNumber: '0499888777',
      offerAndSubscription: false,
    };
    const response = await call('PUT', '/api/user/v0/profile', token, profile);
    expect(response.json()).toMatchObject(profile);
    // Read back by a second request, because the reply to the PUT alone would not show that the
    // change was kept.
    expect((await call('GET', '/api/user/v0/profile', token)).json()).toMatchObject(profile);
    const bad = await call('PUT', '/api/user/v0/profile', token, { ...profile, mobileNumber: '12' });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toMatchObject({ errors: [{ field: 'mobileNumber' }] });
  });

  // The profile is held to looser rules than a registration: a landline passes, and an empty title
  // code is a valid choice.
  it.each([
    ['a landline', { mobileNumber: '0298765432' }],
    ['the title "rev"', { titleCode: 'rev' }],
    ['no title', { titleCode: '' }],
  ])('accepts %s', async (_case, change) => {
    const token = await signIn();
    const body = {
      titleCode: 'ms',
      firstName: 'Dana',
      lastName: 'Demo',
      mobileNumber: '0412345678',
      offerAndSubscription: true,
    };
    const response = await call('PUT', '/api/user/v0/profile', token, { ...body, ...change });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject(change);
  });

  // Each row spoils one field of an otherwise valid body. The reply must hold exactly one error
  // for that field; its text and code may be any string.
  it.each([
    ['an unknown title', { titleCode: 'sir' }, 'titleCode'],
    ['a first name with a control character', { firstName: 'Da\u0007na' }, 'firstName'],
    ['no last name', { lastName: ' ' }, 'lastName'],
    ['a consent that is not true or false', { offerAndSubscription: 'yes' }, 'offerAndSubscription'],
  ])('refuses %s with the error shape', async (_case, change, field) => {
    const token = await signIn();
    const body = {
      titleCode: 'ms',
      firstName: 'Dana',
      lastName: 'Demo',
      mobileNumber: '0412345678',
      offerAndSubscription: true,
    };
    const response = await call('PUT', '/api/user/v0/profile', token, { ...body, ...change });
    expect(response.statusCode).toBe(400);
    expect((response.json() as { errors: Json[] }).errors).toEqual([
      expect.objectContaining({ field, message: expect.any(String), code: expect.any(String) }),
    ]);
    // `body` equals the seeded demo profile, so the match shows that the refused value has not
    // been stored.
    expect((await call('GET', '/api/user/v0/profile', token)).json()).toMatchObject(body);
  });
});

describe('passwords', () => {
  it('refuses a change without a token, and a wrong current password as a field error', async () => {
    const body = {
      currentPassword: DEFAULT_DEMO_PASSWORD,
      newPassword: 'Fresh-Start7',
      checkNewPassword: 'Fresh-Start7',
    };
    expect((await call('PUT', '/api/user/v0/password', undefined, body)).statusCode).toBe(401);
    const token = await signIn();
    // Only the current password is wrong here; the new one and its repetition would pass, so the
    // reply holds a single error.
    const wrong = await call('PUT', '/api/user/v0/password', token, { ...body, currentPassword: 'guess' });
    expect(wrong.statusCode).toBe(400);
    expect(wrong.json()).toEqual({
      errors: [
        {
          field: 'currentPassword',
          code: 'profile.currentPassword.incorrect',
          message: 'Your current password is incorrect',
        },
      ],
    });
    // Two mistakes are reported together: a wrong current password does not stop the check of the
    // new one, and its error comes first.
    const both = await call('PUT', '/api/user/v0/password', token, {
      ...body,
      currentPassword: 'guess',
      newPassword: 'short',
    });
    expect((both.json() as { errors: { code: string }[] }).errors.map((e) => e.code)).toEqual([
      'profile.currentPassword.incorrect',
      'invalid',
    ]);
    // Still signed in with the same token.
    expect((await call('GET', '/api/user/v0/profile', token)).statusCode).toBe(200);
  });

  it('answers a new User record on a change; the old token and password stop working', async () => {
    const token = await signIn();
    const response = await call('PUT', '/api/user/v0/password', token, {
      currentPassword: DEFAULT_DEMO_PASSWORD,
      newPassword: 'Fresh-Start7',
      checkNewPassword: 'Fresh-Start7',
    });
    expect(response.statusCode).toBe(200);
    const user = response.json() as { token: string; email: string };
    expect(user.email).toBe(DEFAULT_DEMO_EMAIL);
    // The change ends the session it was made with, so a client has to go on with the token of
    // this reply.
    expect(user.token).not.toBe(token);
    expect((await call('GET', '/api/user/v0/profile', token)).statusCode).toBe(401);
    expect((await call('GET', '/api/user/v0/profile', user.token)).statusCode).toBe(200);
    expect(await signIn(DEFAULT_DEMO_EMAIL, 'Fresh-Start7')).toBeTruthy();
  });

  it('resets a password with the mailed token, once, and never tells whether an e-mail has an account', async () => {
    const asked = await call('POST', '/api/user/v0/password-reset-email', undefined, {
      emailAddress: DEFAULT_DEMO_EMAIL,
    });
    const unknown = await call('POST', '/api/user/v0/password-reset-email', undefined, {
      emailAddress: 'nobody@example.com',
    });
    // A known and an unknown address get the same status; only the outbox shows that one mail went
    // out, not two.
    expect([asked.statusCode, unknown.statusCode]).toEqual([204, 204]);
    const { outbox } = app.sandbox.state.users;
    expect(outbox.map((m) => m.to)).toEqual([DEFAULT_DEMO_EMAIL]);
    const token = outbox[0]!.resetToken;

    // Checking a token does not use it up: the same one still resets the password further down.
    expect((await call('POST', '/api/user/v0/tokens/', undefined, { token })).statusCode).toBe(204);
    expect((await call('POST', '/api/user/v0/tokens/', undefined, { token: 'made-up' })).statusCode).toBe(
      400,
    );
    // The token is good but the password is not. The link survives this refusal, so the next call
    // can use it again.
    const weak = await call('POST', '/api/user/v0/password-reset', undefined, {
      token,
      newPassword: 'short',
    });
    expect(weak.json()).toMatchObject({ errors: [{ field: 'newPassword' }] });
    const done = await call('POST', '/api/user/v0/password-reset', undefined, {
      token,
      newPassword: 'Brand-New5',
    });
    expect(done.statusCode).toBe(204);
    expect(await signIn(DEFAULT_DEMO_EMAIL, 'Brand-New5')).toBeTruthy();
    // The successful reset has voided the token, so a strong password no longer helps and the
    // error is put on `token`.
    const reused = await call('POST', '/api/user/v0/password-reset', undefined, {
      token,
      newPassword: 'Other-Pass6',
    });
    expect(reused.json()).toMatchObject({ errors: [{ field: 'token', code: 'invalid' }] });
  });

  it('a reset token expires after a day on the sandbox clock', async () => {
    // The clock has to be set before the mail is asked for, since the expiry is counted from the
    // clock's time at that moment.
    app.sandbox.clock.set('2027-01-01T00:00:00Z');
    await call('POST', '/api/user/v0/password-reset-email', undefined, { emailAddress: DEFAULT_DEMO_EMAIL });
    const token = app.sandbox.state.users.outbox[0]!.resetToken;
    // Exactly one day later. A token is good only while its expiry lies after now, so it is
    // already refused at the very moment it runs out.
    app.sandbox.clock.set('2027-01-02T00:00:00Z');
    expect((await call('POST', '/api/user/v0/tokens/', undefined, { token })).statusCode).toBe(400);
  });

  // New mails are added at the end of the outbox, so the last entry belongs to this request even
  // when an earlier link is there.
  const mailLink = async () => {
    await call('POST', '/api/user/v0/password-reset-email', undefined, { emailAddress: DEFAULT_DEMO_EMAIL });
    return app.sandbox.state.users.outbox.at(-1)!.resetToken;
  };

  // Each row changes the password after a first link went out and returns the new password for the
  // checks. One row mails a second link and uses it; the other goes through the signed-in change.
  it.each([
    [
      'a reset with a later link',
      async () => {
        const later = await mailLink();
        const done = await call('POST', '/api/user/v0/password-reset', undefined, {
          token: later,
          newPassword: 'Brand-New-Pass1',
        });
        expect(done.statusCode).toBe(204);
        return 'Brand-New-Pass1';
      },
    ],
    [
      'a password change signed in',
      async () => {
        const changed = await call('PUT', '/api/user/v0/password', await signIn(), {
          currentPassword: DEFAULT_DEMO_PASSWORD,
          newPassword: 'Brand-New-Pass1',
          checkNewPassword: 'Brand-New-Pass1',
        });
        expect(changed.statusCode).toBe(200);
        return 'Brand-New-Pass1';
      },
    ],
  ])('a link mailed before %s resets nothing and signs nobody out', async (_, change) => {
    // The order matters: the link is mailed before the password changes, and the session is opened
    // after it. A session opened earlier would be ended by the change itself and prove nothing
    // about the old link.
    const earlier = await mailLink();
    const password = await change();
    const session = await signIn(DEFAULT_DEMO_EMAIL, password);
    expect((await call('POST', '/api/user/v0/tokens/', undefined, { token: earlier })).statusCode).toBe(400);
    const reset = await call('POST', '/api/user/v0/password-reset', undefined, {
      token: earlier,
      newPassword: 'Attacker-Pass9',
    });
    expect(reset.statusCode).toBe(400);
    // A reset that went through would have ended this session and replaced the password; this line
    // and the sign-in after it rule out both.
    expect((await call('GET', '/api/user/v0/profile', session)).statusCode).toBe(200);
    await signIn(DEFAULT_DEMO_EMAIL, password);
  });
});

describe('addresses', () => {
  // An address reply is a list of entries with the id outside and the address itself under
  // `value`.
  const entries = (response: { json(): unknown }) => response.json() as { id: string; value: Json }[];

  it('lists the saved addresses with nested region and country', async () => {
    const token = await signIn();
    const list = entries(await call('GET', '/api/user/v0/addresses', token));
    expect(list.map((e) => e.id)).toEqual(['A0000001', 'A0000002']);
    expect(list[0]!.value).toMatchObject({
      line1: '12 Church Street',
      line2: 'Unit 4',
      postCode: '2150',
      suburb: 'PARRAMATTA',
      country: { value: { isoCode: 'AU', name: 'Australia' } },
      region: { value: { name: 'New South Wales', code: 'NSW' } },
      defaultAddress: true,
    });
    // The second address has no second line, and the reply leaves the key out instead of sending
    // an empty text.
    expect(list[1]!.value).not.toHaveProperty('line2');
  });

  it('adds, updates, makes default and removes an address, answering the whole list each time', async () => {
    const token = await signIn();
    const added = entries(
      await call('POST', '/api/user/v0/addresses', token, { ...ADDRESS_BODY, defaultAddress: true }),
    );
    // The two seeded addresses come first, so index 2 is the new one. Its id is taken from the
    // reply because the server hands it out.
    const id = added[2]!.id;
    // Adding an address as the default takes the flag off the first one, which had it before.
    expect(added.map((e) => e.value.defaultAddress)).toEqual([false, false, true]);
    const updated = entries(
      await call('PUT', `/api/user/v0/addresses/${id}`, token, {
        ...ADDRESS_BODY,
        addressId: id,
        line1: '3 Bay Road',
      }),
    );
    // A change replaces the whole address, and `ADDRESS_BODY` says false, so the address loses the
    // default here. It keeps its place in the list, because setting an existing key of a Map does
    // not move it.
    expect(updated[2]!.value).toMatchObject({ line1: '3 Bay Road', defaultAddress: false });
    // This PUT has no id in the path: it names the new default in the body and leaves the fields
    // of the addresses alone.
    const defaulted = entries(
      await call('PUT', '/api/user/v0/addresses', token, { defaultAddressId: 'A0000002' }),
    );
    expect(defaulted.map((e) => e.value.defaultAddress)).toEqual([false, true, false]);
    const removed = entries(await call('DELETE', `/api/user/v0/addresses/${id}`, token));
    expect(removed.map((e) => e.id)).toEqual(['A0000001', 'A0000002']);
  });

  // Suburb, postcode and region are judged together, yet one field is blamed: PARRAMATTA with 2022
  // reports the suburb, while the right suburb and postcode under AU-VIC report the region. The
  // five-digit postcode must not bring a suburb error along.
  it.each([
    ['a suburb that is not at the postcode', { suburb: 'PARRAMATTA' }, 'suburb'],
    ['a suburb in another state', { region: { id: 'AU-VIC' } }, 'region'],
    ['an unknown region', { region: { id: 'AU-XX' } }, 'region'],
    ['no street', { line1: ' ' }, 'line1'],
    ['a five-digit postcode', { postCode: '20221' }, 'postCode'],
    ['a street without a number', { line1: 'Bay Road' }, 'line1'],
  ])('refuses %s as a field error', async (_case, change, field) => {
    const token = await signIn();
    const response = await call('POST', '/api/user/v0/addresses', token, { ...ADDRESS_BODY, ...change });
    expect(response.statusCode).toBe(400);
    expect((response.json() as { errors: Json[] }).errors.map((e) => e.field)).toEqual([field]);
  });

  it('names a missing street number with the code "Invalid", on a change too; without a token every call is 401', async () => {
    const token = await signIn();
    // The id in the body matches the path and the address is the customer's own, so the street is
    // the only thing left to refuse.
    const refused = await call('PUT', '/api/user/v0/addresses/A0000001', token, {
      ...ADDRESS_BODY,
      addressId: 'A0000001',
      line1: 'Bay Road',
    });
    expect(refused.statusCode).toBe(400);
    expect((refused.json() as { errors: Json[] }).errors).toEqual([
      { field: 'line1', code: 'Invalid', message: expect.any(String) },
    ]);
    // The ids exist and the bodies would pass, so the 401 can come only from the missing token.
    const calls = [
      call('GET', '/api/user/v0/addresses'),
      call('POST', '/api/user/v0/addresses', undefined, ADDRESS_BODY),
      call('PUT', '/api/user/v0/addresses/A0000001', undefined, ADDRESS_BODY),
      call('DELETE', '/api/user/v0/addresses/A0000001'),
    ];
    expect((await Promise.all(calls)).map((r) => r.statusCode)).toEqual([401, 401, 401, 401]);
    // Read from the state, since no reply shows it: neither the refused change nor the calls
    // without a token have altered or removed the address.
    expect(app.sandbox.state.users.addresses.get('A0000001')!.line1).toBe('12 Church Street');
  });

  it("answers 404 for an unknown address and 403 for another customer's", async () => {
    const demo = await signIn();
    // A newly registered customer owns none of the seeded addresses, which makes A0000001 somebody
    // else's.
    const other = (await call('POST', '/api/auth/v0/register', undefined, REGISTRATION).then((r) =>
      r.json(),
    )) as {
      token: string;
    };
    expect((await call('DELETE', '/api/user/v0/addresses/A0009999', demo)).statusCode).toBe(404);
    expect((await call('DELETE', '/api/user/v0/addresses/A0000001', other.token)).statusCode).toBe(403);
    // Choosing a default goes through the same ownership check as a removal, though the id comes
    // from the body.
    expect(
      (await call('PUT', '/api/user/v0/addresses', other.token, { defaultAddressId: 'A0000001' })).statusCode,
    ).toBe(403);
    expect((await call('GET', '/api/user/v0/addresses', other.token)).json()).toEqual([]);
  });
});

describe('saved cards and the cart id', () => {
  it('lists cards without their security code, makes one default and removes one', async () => {
    const token = await signIn();
    const cards = (await call('GET', '/api/user/v0/cards', token)).json() as Json[];
    expect(cards.map((c) => [c.id, c.defaultOption])).toEqual([
      ['8796093056001', true],
      ['8796093056002', false],
    ]);
    expect(cards[0]).not.toHaveProperty('cv2');
    const made = (await call('POST', '/api/user/v0/cards/8796093056002/makeDefault', token)).json() as Json[];
    // The flag has moved from the first card to the second while the order of the list stays the
    // same.
    expect(made.map((c) => c.defaultOption)).toEqual([false, true]);
    const left = (await call('DELETE', '/api/user/v0/cards/8796093056001', token)).json() as Json[];
    expect(left.map((c) => c.id)).toEqual(['8796093056002']);
    // After the removal the id is in nobody's list, so asking again gives 404 and not 403.
    expect((await call('DELETE', '/api/user/v0/cards/8796093056001', token)).statusCode).toBe(404);
  });

  // Each pair is a card id and its default flag, in the order of the reply. In `threeSavedCards`
  // the default stands second, so a reply sorted with the default first would fail.
  it.each([
    ['oneSavedCard', [['8796093056001', true]]],
    [
      'threeSavedCards',
      [
        ['8796093056002', false],
        ['8796093056001', true],
        ['8796093056003', false],
      ],
    ],
    ['noSavedCards', []],
  ])('the scenario %s gives the demo customer its cards', async (name, expected) => {
    app.sandbox.reset();
    // A scenario is a function that edits the sandbox; it has to run after the reset, which would
    // undo it, and before the cards are read.
    scenarios[name]!(app.sandbox);
    const token = await signIn();
    const cards = (await call('GET', '/api/user/v0/cards', token)).json() as Json[];
    expect(cards.map((c) => [c.id, c.defaultOption])).toEqual(expected);
  });

  it("refuses another customer's card with 403", async () => {
    const other = (await call('POST', '/api/auth/v0/register', undefined, REGISTRATION).then((r) =>
      r.json(),
    )) as {
      token: string;
    };
    // This customer has no cards, but the id is found in the demo customer's list, which turns the
    // 404 into a 403.
    expect((await call('DELETE', '/api/user/v0/cards/8796093056001', other.token)).statusCode).toBe(403);
  });

  it("answers the customer's open cart id, 404 when there is none", async () => {
    const token = await signIn();
    // The seeded customer starts without an open cart, so this has to be asked before one is
    // created.
    expect((await call('GET', '/api/user/v0/cart', token)).statusCode).toBe(404);
    // The first stocked product of the cart fixtures is taken, so the test does not depend on a
    // particular product code. The demo customer's token ties the cart to the account.
    const created = await call('POST', '/api/cart/v0/cart/create', token, {
      productCode: (await import('../cart/fixtures')).stocked[0]!.code,
      quantity: 1,
      store: '1001',
      postcode: '2150',
      suburb: 'PARRAMATTA',
      salesChannel: 'mobileapp',
    });
    const cartId = (created.json() as { id: string }).id;
    expect((await call('GET', '/api/user/v0/cart', token)).json()).toEqual({ id: cartId });
  });
});

describe('address scenarios', () => {
  // `default` is run like the others and has to give the same two addresses as a plain reset.
  it.each([
    ['default', ['A0000001', 'A0000002']],
    ['primaryAddressOnly', ['A0000001']],
    ['noAddresses', []],
  ])('%s', async (name, ids) => {
    scenarios[name]!(app.sandbox);
    const token = await signIn();
    const addresses = (await call('GET', '/api/user/v0/addresses', token)).json() as Json[];
    expect(addresses.map((a) => a.id)).toEqual(ids);
  });
});

describe('the reset mail', () => {
  it('is delivered with its recipient, subject and the shop link that carries the token, for a known address only', async () => {
    const sent: SentMail[] = [];
    const before = app.sandbox.sendMail;
    // The sender is swapped for one that collects the mails. The app is shared, so the finally
    // block puts the former sender back even when a call throws.
    app.sandbox.sendMail = (mail) => sent.push(mail);
    try {
      // The first address has blanks and capitals, yet the mail must go to the address as the
      // account holds it. The second has no account, so the exact list below leaves room for one
      // mail only.
      for (const emailAddress of [' Demo@Tallora.test ', 'nobody@example.com']) {
        await call('POST', '/api/user/v0/password-reset-email', undefined, { emailAddress });
      }
    } finally {
      app.sandbox.sendMail = before;
    }
    // The token is random, so the expected link is built from the one in the outbox.
    const token = app.sandbox.state.users.outbox[0]!.resetToken;
    expect(sent).toEqual([
      {
        to: DEFAULT_DEMO_EMAIL,
        subject: 'Reset your Tallora password',
        link: `${app.sandbox.origin}/shop/my-account/reset-password?token=${encodeURIComponent(token)}`,
      },
    ]);
  });

  it('is printed with every part on a line of its own', () => {
    const lines: string[] = [];
    // The writer is passed in as an argument, so the printed text can be gathered in an array.
    printMail({ to: 'a@b.test', subject: 'Hello', link: 'http://127.0.0.1:1/x?token=t' }, (text) =>
      lines.push(text),
    );
    // Joining and splitting again makes the check hold whether the mail is written as one text
    // with line breaks or line by line. Further lines around these three are allowed.
    expect(lines.join('\n').split('\n')).toEqual(
      expect.arrayContaining([
        '  To:      a@b.test',
        '  Subject: Hello',
        '  Link:    http://127.0.0.1:1/x?token=t',
      ]),
    );
  });
});
