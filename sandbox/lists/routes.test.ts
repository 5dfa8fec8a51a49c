// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from '../auth/seed';
import { seed } from '../seed';
import { buildServer } from '../server';

import { DEMO_LISTS } from './seed';

/**
 * Exercises the wishlist routes through injected requests, as a signed-in customer and as a guest
 * who holds only a list's id. Small helpers obtain a token, send a call with or without it and
 * build guest lists of a given length. The tests then check who may reach a list, the limits on
 * lists, names and products, moves between lists, and how a guest list passes to a customer. State
 * carries over between the calls of one test and is reset before the next.
 */
const app = await buildServer({});
// Restores the seeded lists and drops the registered customer, so that `newCustomerToken` can use
// its fixed address again.
beforeEach(() => app.sandbox.reset());

type List = { id: string; name: string; products: string[]; isDefault: boolean };
/**
 * Tests pick products by position, up to index 151, so the seed must hold at least 152 products
 * with distinct codes.
 */
const codes = seed.products.map((p) => p.code);
const LIST = '/api/lists/v0/list';

async function demoToken(): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/v0/login',
    payload: { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD },
  });
  return (response.json() as { token: string }).token;
}

/**
 * Registers a customer who has no lists yet. The address is fixed, so call this once per test: a
 * second registration would be a duplicate.
 */
async function newCustomerToken(): Promise<string> {
  const response = await app.inject({
    method: 'POST',
    url: '/api/auth/v0/register',
    payload: {
      email: 'lists@example.com',
      password: 'Sunny-Days9',
      firstName: 'Lee',
      lastName: 'Park',
      mobileNumber: '0400111222',
      termsAndConditions: true,
    },
  });
  return (response.json() as { token: string }).token;
}

/**
 * Without a token no `authorization2` header is sent, and the server treats the caller as a guest.
 */
function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, token?: string, payload?: object) {
  return app.inject({
    method,
    url,
    headers: token ? { authorization2: `Bearer ${token}` } : {},
    ...(payload ? { payload } : {}),
  });
}

/** A guest list holding the first `n` product codes. */
async function guestList(n: number): Promise<List> {
  const created = (await call('POST', `${LIST}/`, undefined, {}).then((r) => r.json())) as List;
  // A new list is empty already, so no add request is sent for n = 0.
  if (n === 0) return created;
  return (
    await call('POST', `${LIST}/${created.id}/add`, undefined, { products: codes.slice(0, n) })
  ).json() as List;
}

describe('a customer and their lists', () => {
  it("answers the customer's lists with the token, 401 without", async () => {
    const token = await demoToken();
    const lists = (await call('GET', `${LIST}/`, token)).json() as List[];
    expect(lists.map((l) => [l.id, l.isDefault])).toEqual(DEMO_LISTS.map((l) => [l.id, l.isDefault]));
    expect((await call('GET', `${LIST}/`)).statusCode).toBe(401);
  });

  it("answers another customer's list as it answers an unknown one, 404, on every route", async () => {
    const other = await newCustomerToken();
    const id = DEMO_LISTS[0]!.id;
    // The last call carries no token: a guest who knows the id of an owned list gets the same 404
    // as another customer.
    const routes = [
      call('GET', `${LIST}/${id}`, other),
      call('PUT', `${LIST}/${id}`, other, { name: 'Mine' }),
      call('POST', `${LIST}/${id}/add`, other, { products: [codes[0]!] }),
      call('POST', `${LIST}/${id}/remove`, other, { products: [codes[0]!] }),
      call('GET', `${LIST}/${id}/claim`, other),
      call('DELETE', `${LIST}/${id}`, other),
      call('GET', `${LIST}/${id}`),
    ];
    // The calls may run side by side because each must be refused, so none can change what another
    // sees.
    const replies = await Promise.all(routes);
    expect(replies.map((r) => r.statusCode)).toEqual([404, 404, 404, 404, 404, 404, 404]);
    // The message repeats only the id that was asked for, so the answer does not tell that the
    // list exists.
    expect(replies[0]!.json()).toEqual({
      errors: [{ message: `List not found: ${id}`, code: 'notFound' }],
    });
    expect((await call('GET', `${LIST}/no-such-list`, other)).statusCode).toBe(404);
    // A move into another customer's list finds no target either, and changes nothing.
    const own = (
      await call('POST', `${LIST}/`, other, { name: 'Mine', products: [codes[0]!] })
    ).json() as List;
    const moved = await call('POST', `${LIST}/${own.id}/move`, other, {
      targetListId: id,
      products: [codes[0]!],
    });
    expect(moved.statusCode).toBe(404);
    // The source still holds its product, so a move must find its target before it takes anything
    // away.
    expect(((await call('GET', `${LIST}/${own.id}`, other)).json() as List).products).toEqual([codes[0]]);
  });

  it("makes a customer's first list the default and refuses a sixth list", async () => {
    const token = await newCustomerToken();
    const made: List[] = [];
    // The lists are made one after another because the order matters: only the first becomes the
    // default.
    for (let i = 0; i < 5; i += 1)
      made.push((await call('POST', `${LIST}/`, token, { name: `List ${i}` })).json() as List);
    expect(made.map((l) => l.isDefault)).toEqual([true, false, false, false, false]);
    const sixth = await call('POST', `${LIST}/`, token, { name: 'One more' });
    expect(sixth.statusCode).toBe(400);
    expect(sixth.json()).toMatchObject({ errors: [{ code: 'limit' }] });
  });

  it('renames and deletes a list; a blank or long name is refused', async () => {
    const token = await demoToken();
    const id = DEMO_LISTS[1]!.id;
    expect(((await call('PUT', `${LIST}/${id}`, token, { name: 'Gifts' })).json() as List).name).toBe(
      'Gifts',
    );
    expect((await call('PUT', `${LIST}/${id}`, token, { name: '' })).statusCode).toBe(400);
    // 21 characters is one more than a list name may have (`CAPS.listName` is 20).
    expect((await call('PUT', `${LIST}/${id}`, token, { name: 'x'.repeat(21) })).statusCode).toBe(400);
    expect((await call('DELETE', `${LIST}/${id}`, token)).statusCode).toBe(200);
    expect((await call('GET', `${LIST}/${id}`, token)).statusCode).toBe(404);
  });
});

describe('products on a list', () => {
  it('adds each product once and removes products, in order', async () => {
    const list = await guestList(2);
    // Sends one code already on the list and one new one: the repeat is skipped without an error
    // and keeps its place, and the new code goes to the end.
    const added = (
      await call('POST', `${LIST}/${list.id}/add`, undefined, { products: [codes[1]!, codes[5]!] })
    ).json() as List;
    expect(added.products).toEqual([codes[0], codes[1], codes[5]]);
    const removed = (
      await call('POST', `${LIST}/${list.id}/remove`, undefined, { products: [codes[1]!] })
    ).json() as List;
    expect(removed.products).toEqual([codes[0], codes[5]]);
  });

  it('holds 150 products and refuses the 151st; an unknown code is refused', async () => {
    const list = await guestList(150);
    expect(list.products).toHaveLength(150);
    // The list holds indexes 0 to 149, so index 150 is a product it does not have yet and would be
    // the 151st.
    const over = await call('POST', `${LIST}/${list.id}/add`, undefined, { products: [codes[150]!] });
    expect(over.statusCode).toBe(400);
    expect(over.json()).toMatchObject({ errors: [{ field: 'products', code: 'limit' }] });
    // The list is still full here, yet the expected code is `unknown` and not `limit`: the product
    // check has to come before the size check.
    const unknown = await call('POST', `${LIST}/${list.id}/add`, undefined, { products: ['not-a-product'] });
    expect(unknown.json()).toMatchObject({ errors: [{ code: 'unknown' }] });
  });

  it('moves products to the target and answers the source; a move past 150 changes neither list', async () => {
    const source = await guestList(3);
    const target = await guestList(0);
    // The source starts with indexes 0, 1 and 2. Moving 0 and 2 leaves 1 behind, and the target
    // receives them in the order sent.
    const moved = (
      await call('POST', `${LIST}/${source.id}/move`, undefined, {
        targetListId: target.id,
        products: [codes[0]!, codes[2]!],
      })
    ).json() as List;
    expect(moved.products).toEqual([codes[1]]);
    expect(((await call('GET', `${LIST}/${target.id}`)).json() as List).products).toEqual([
      codes[0],
      codes[2],
    ]);

    const full = await guestList(150);
    // Index 151 is not among the 150 products of the full list. A product already there would not
    // make it longer, and the move would not reach the limit.
    const other = (await call('POST', `${LIST}/`, undefined, { products: [codes[151]!] })).json() as List;
    const refused = await call('POST', `${LIST}/${other.id}/move`, undefined, {
      targetListId: full.id,
      products: [codes[151]!],
    });
    expect(refused.statusCode).toBe(400);
    // The product is still on its source, so the size of the target must be checked before
    // anything is removed.
    expect(((await call('GET', `${LIST}/${other.id}`)).json() as List).products).toEqual([codes[151]]);
  });

  it('refuses a move of products that are not on the source', async () => {
    const source = await guestList(1);
    const target = await guestList(0);
    // The source holds index 0 only, so index 9 is a real product that is missing from this list;
    // the error is `notOnList`, not `unknown`.
    const response = await call('POST', `${LIST}/${source.id}/move`, undefined, {
      targetListId: target.id,
      products: [codes[9]!],
    });
    expect(response.json()).toMatchObject({ errors: [{ code: 'notOnList' }] });
  });
});

describe('claiming a guest list', () => {
  it('hands a guest list to the signed-in customer, who then owns it', async () => {
    const list = await guestList(1);
    const token = await newCustomerToken();
    // Claiming needs a customer to hand the list to. The refused call leaves the list as it was,
    // and the next claim succeeds.
    expect((await call('GET', `${LIST}/${list.id}/claim`)).statusCode).toBe(401);
    const claimed = (await call('GET', `${LIST}/${list.id}/claim`, token)).json() as List;
    // The id stays the same, and the list becomes the default because the new customer had none
    // before.
    expect(claimed).toMatchObject({ id: list.id, isDefault: true });
    expect(((await call('GET', `${LIST}/`, token)).json() as List[]).map((l) => l.id)).toEqual([list.id]);
    // Once the list has an owner, its id alone no longer opens it.
    expect((await call('GET', `${LIST}/${list.id}`)).statusCode).toBe(404);
  });
});
