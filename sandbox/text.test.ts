// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { ADDRESS, BILLING, LOCATION, stocked } from './cart/fixtures';
import { buildServer } from './server';
import { post as postTo, request, signInDemo, type Json, type Reply } from './testing';

/**
 * Sends text values through each route in `targets` and checks which are refused and which are
 * taken. The refusals are the product of two tables: every field of a route is paired with each
 * `BAD` entry that applies to its kind. Each body differs from a valid one in a single value, so a
 * refusal can be traced to that value. Before each test the sandbox is reset and a new sign-in and
 * cart are made, which the `send` functions pick up.
 */
const app = await buildServer({});
let auth: Record<string, string>;
let cartId: string;

// The order matters: the reset puts the sandbox back to its seed, so the sign-in and the cart must
// come after it, and the cart calls need the token.
beforeEach(async () => {
  app.sandbox.reset();
  auth = { authorization2: `Bearer ${(await signInDemo(app)).token}` };
  const created = await postTo(
    app,
    '/api/cart/v0/cart/create',
    { productCode: stocked[0]!.code, quantity: 1, ...LOCATION, salesChannel: 'mobileapp' },
    auth,
  );
  cartId = created.body.id as string;
  await postTo(
    app,
    `/api/cart/v0/cart/${cartId}/fulfilment-method`,
    { ...LOCATION, storeId: LOCATION.store, fulfilment: 'DELIVERY', fulfilmentOption: 'standard' },
    auth,
  );
});

const DETAILS = {
  orderType: 'DELIVERY',
  firstName: 'Dana',
  lastName: 'Demo',
  phone: '0412345678',
  gift: true,
  giftMessage: 'Happy birthday',
  authorityToLeave: false,
  deliveryAddress: { ...ADDRESS, businessName: 'Demo Works', line2: 'Unit 3' },
};
const REGISTRATION = {
  email: 'new.customer@example.com',
  password: 'Sunny-Days9',
  firstName: 'Noor',
  lastName: 'Haddad',
  mobileNumber: '0400111222',
  termsAndConditions: true,
};
const PROFILE = {
  titleCode: '',
  firstName: 'Dana',
  lastName: 'Demo',
  mobileNumber: '0412345678',
  offerAndSubscription: false,
};
const SAVED_ADDRESS = {
  businessName: 'Demo Works',
  firstName: 'Dana',
  lastName: 'Demo',
  line1: '1 Bay Road',
  line2: 'Unit 3',
  suburb: 'Bondi Junction',
  region: { id: 'AU-NSW' },
  postCode: '2022',
};

/**
 * The kind decides which `BAD` entries apply: a message may hold line breaks, and a phone number
 * is also held to ASCII digits and spacing.
 */
type Kind = 'name' | 'line' | 'phone' | 'message';

/** Each route that takes a text field, the fields by kind, and how a body with one value changed is sent. */
interface Target {
  route: string;
  fields: Array<[string, Kind]>;
  send: (field: string, value: string) => Promise<Reply>;
}

/**
 * Returns a copy with one value replaced, so the shared bodies stay unchanged between tests.
 * `deliveryAddress.line1` splits into head `deliveryAddress` and tail `line1`, and the address is
 * copied with its other members kept. One dot is the limit: a third segment would be dropped.
 */
const set = (body: Json, path: string, value: string): Json => {
  const [head, tail] = path.split('.') as [string, string | undefined];
  return tail ? { ...body, [head]: { ...(body[head] as Json), [tail]: value } } : { ...body, [head]: value };
};

/**
 * The field names serve twice: they say where `set` writes the value, and they are the names the
 * error must carry, prefix included.
 */
const targets: Target[] = [
  {
    route: 'POST cart update-details',
    fields: [
      ['firstName', 'name'],
      ['lastName', 'name'],
      ['phone', 'phone'],
      ['giftMessage', 'message'],
      ['deliveryAddress.firstName', 'name'],
      ['deliveryAddress.lastName', 'name'],
      ['deliveryAddress.businessName', 'name'],
      ['deliveryAddress.line1', 'line'],
      ['deliveryAddress.line2', 'line'],
      ['deliveryAddress.suburb', 'line'],
    ],
    // `cartId` and `auth` are read when the function is called. This table is built while the file
    // loads, before `beforeEach` has given either a value.
    send: (field, value) =>
      postTo(app, `/api/cart/v0/cart/${cartId}/update-details`, set(DETAILS, field, value), auth),
  },
  {
    route: 'POST cart billing-address',
    fields: [
      ['firstName', 'name'],
      ['lastName', 'name'],
      ['businessName', 'name'],
      ['line1', 'line'],
      ['line2', 'line'],
      ['suburb', 'line'],
      ['phonenumber', 'phone'],
    ],
    send: (field, value) =>
      postTo(
        app,
        `/api/cart/v0/cart/${cartId}/billing-address`,
        set({ ...BILLING, line2: 'Unit 3' }, field, value),
        auth,
      ),
  },
  {
    route: 'POST register',
    fields: [
      ['firstName', 'name'],
      ['lastName', 'name'],
      ['mobileNumber', 'phone'],
    ],
    send: (field, value) => postTo(app, '/api/auth/v0/register', set(REGISTRATION, field, value)),
  },
  {
    route: 'PUT profile',
    fields: [
      ['firstName', 'name'],
      ['lastName', 'name'],
      ['mobileNumber', 'phone'],
    ],
    send: (field, value) => request(app, 'PUT', '/api/user/v0/profile', set(PROFILE, field, value), auth),
  },
  {
    route: 'POST saved address',
    fields: [
      ['firstName', 'name'],
      ['lastName', 'name'],
      ['businessName', 'name'],
      ['line1', 'line'],
      ['line2', 'line'],
      ['suburb', 'line'],
    ],
    send: (field, value) => postTo(app, '/api/user/v0/addresses', set(SAVED_ADDRESS, field, value), auth),
  },
];

/** The good value of a field, read from the body its route sends. */
const GOOD: Record<Kind, string> = {
  name: 'Dana',
  line: '12 Jacaranda Street',
  phone: '0412345678',
  message: 'Happy birthday',
};

/**
 * Each entry holds a label, a function that spoils a good value, and the kinds it applies to. For
 * the name `Dana` the NUL entry gives `Da`, the NUL, then `na`. The line break leaves out
 * `message`, where it is allowed. The last two ignore the good value and hold no control or
 * invisible character, so only the phone pattern can refuse them.
 */
const BAD: Array<[string, (good: string) => string, Kind[]]> = [
  ['a NUL', (g) => `${g.slice(0, 2)}\u0000${g.slice(2)}`, ['name', 'line', 'phone', 'message']],
  ['an escape sequence', (g) => `\u001b[31m${g}`, ['name', 'line', 'phone', 'message']],
  ['another control character', (g) => `${g}\u0007`, ['name', 'line', 'phone', 'message']],
  ['a C1 control', (g) => `${g}\u0085`, ['name', 'line', 'phone', 'message']],
  ['a line break', (g) => `${g}\nx`, ['name', 'line', 'phone']],
  ['a lone surrogate', (g) => `${g}\ud83d`, ['name', 'line', 'phone', 'message']],
  ['a right-to-left override', (g) => `\u202e${g}`, ['name', 'line', 'phone', 'message']],
  ['a direction isolate', (g) => `${g}\u2067x`, ['name', 'line', 'phone', 'message']],
  ['a zero-width space', (g) => `${g.slice(0, 2)}\u200b${g.slice(2)}`, ['name', 'line', 'phone', 'message']],
  ['a zero-width joiner', (g) => `${g}\u200d`, ['name', 'line', 'phone', 'message']],
  ['letters', () => '04123abcde', ['phone']],
  ['full-width digits', () => '\uff10\uff14\uff11\uff12\uff13\uff14\uff15\uff16\uff17\uff18', ['phone']],
];

/**
 * A name or line field gives 10 cases, a phone 12 and a message 9. Cart update-details has eight
 * name or line fields, one phone and one message: 80 + 12 + 9 = 101 cases.
 */
const cases = targets.flatMap((target) =>
  target.fields.flatMap(([field, kind]) =>
    BAD.filter(([, , kinds]) => kinds.includes(kind)).map(
      ([what, make]) => [`${target.route} ${field}`, what, target, field, make(GOOD[kind])] as const,
    ),
  ),
);

/**
 * A reply with no JSON body has a null `body`, which counts as no errors here.
 */
const errorsOf = (reply: Reply) => (reply.body as { errors?: Json[] } | null)?.errors ?? [];

describe('text the backend refuses', () => {
  it.each(cases)('%s: refuses %s with 400 naming the field', async (_route, _what, target, field, value) => {
    const refused = await target.send(field, value);
    expect(refused.status).toBe(400);
    // Other errors may stand beside the expected one, and the message wording is left open.
    expect(errorsOf(refused)).toContainEqual(
      expect.objectContaining({ field, code: 'invalidCharacters', message: expect.any(String) }),
    );
  });

  // Shows that the base bodies are accepted, so the 400s above come from the spoiled value. Only
  // the first field is set to its good value; the others keep what the body holds.
  it.each(targets)('$route: takes the good body as it is', async (target) => {
    const [field, kind] = target.fields[0]!;
    expect((await target.send(field, GOOD[kind])).status).toBeLessThan(300);
  });

  // These values sit close to the refused ones. The gift message holds both a carriage return and
  // a line feed, the two control characters the message pattern leaves out.
  it.each([
    [
      'an apostrophe and an accent in a name',
      'POST cart update-details',
      'deliveryAddress.lastName',
      "O'Brien-Zoë",
    ],
    ['"&" in a business name', 'POST cart update-details', 'deliveryAddress.businessName', 'Smith & Sons'],
    [
      'a slash and an apostrophe in a line',
      'POST cart update-details',
      'deliveryAddress.line2',
      "Unit 3/12 O'Connell",
    ],
    [
      'line breaks and "&" in a gift message',
      'POST cart update-details',
      'giftMessage',
      'Happy birthday!\r\nLove, Zoë & Sam',
    ],
    ['a phone with +61 and spaces', 'POST cart update-details', 'phone', '+61 412 345 678'],
    ['a phone with brackets and a hyphen', 'POST cart billing-address', 'phonenumber', '(02) 9876-5432'],
    ['an apostrophe in a saved address line', 'POST saved address', 'line1', "1 O'Connell Street"],
  ])('takes %s', async (_, route, field, value) => {
    // The route text must equal one in `targets` exactly; a misspelt one gives undefined and the
    // next line throws.
    const target = targets.find((t) => t.route === route)!;
    const answer = await target.send(field, value);
    // Checked ahead of the status so that a failure shows which field was refused and why.
    expect(errorsOf(answer)).toEqual([]);
    expect(answer.status).toBe(200);
  });
});
