// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { startSandbox, type RunningSandbox } from './testing';

/**
 * One server serves the whole file, so its state, clock, log, faults and holds are shared. The
 * reset before each test is what keeps tests apart, and they must run one after another.
 */
let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * fetch resolves for error statuses too, so tests read `status` from the answer instead of
 * expecting a rejection. The path goes into the URL as given, so callers encode their own query.
 */
const echo = (path: string, init?: RequestInit) => fetch(`${sandbox.url}/api/__echo/${path}`, init);

describe('startSandbox', () => {
  it('listens on 127.0.0.1 at a port of its own', () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(sandbox.url).not.toMatch(/:4300$/);
  });

  it('refuses control calls when started without control', async () => {
    // The shared server has control on, so this test needs a second one. Closing it in `finally`
    // stops it even when an expectation fails.
    const plain = await startSandbox({ control: false });
    try {
      await expect(plain.reset()).rejects.toThrow(/404/);
      // The echo route comes with control as well, so its absence shows as a plain 404.
      expect((await fetch(`${plain.url}/api/__echo/x`)).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('request log', () => {
  it('records method, path, query, lower-cased headers and the parsed body, in arrival order', async () => {
    // Each call is awaited before the next, which fixes the arrival order that the `log[0]` to
    // `log[2]` lookups below rely on.
    await echo('a?store=12&q=red%20shoe', { headers: { 'X-Custom-Header': 'V' } });
    await echo('b', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"qty":2}' });
    await echo('c', { method: 'PUT', headers: { 'Content-Type': 'text/plain' }, body: 'hello' });
    const log = await sandbox.requests();
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /api/__echo/a',
      'POST /api/__echo/b',
      'PUT /api/__echo/c',
    ]);
    expect(log[0]!.query).toEqual({ store: '12', q: 'red shoe' });
    // Only the header name is lower-cased; the value keeps its case.
    expect(log[0]!.headers['x-custom-header']).toBe('V');
    // An entry starts with a null body and a GET sends nothing to replace it, so null means no
    // body arrived.
    expect(log[0]!.body).toBeNull();
    expect(log[1]!.body).toEqual({ qty: 2 });
    expect(log[2]!.body).toBe('hello');
  });

  it('filters by method and by path or RegExp, and clears', async () => {
    await echo('one');
    await echo('one', { method: 'POST' });
    await echo('two');
    // A string path must equal the logged path exactly, and without a method both the GET and the
    // POST count.
    expect(await sandbox.requests({ path: '/api/__echo/one' })).toHaveLength(2);
    // The matcher upper-cases the method, so 'post' finds the logged POST.
    expect(await sandbox.requests({ method: 'post', path: '/api/__echo/one' })).toHaveLength(1);
    expect(await sandbox.requests({ path: /^\/api\/__echo\/t/ })).toHaveLength(1);
    await sandbox.clearRequests();
    // Reading the log is itself a control call, which is not logged, so a cleared log still reads
    // as empty.
    expect(await sandbox.requests()).toEqual([]);
  });

  it('keeps malformed bodies as text, and leaves out control calls and static files', async () => {
    await echo('x', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{oops' });
    await fetch(`${sandbox.url}/__sandbox/clock`);
    await fetch(`${sandbox.url}/favicon.ico`);
    const log = await sandbox.requests();
    expect(log).toHaveLength(1);
    expect(log[0]!.body).toBe('{oops');
  });
});

describe('request log privacy and robustness', () => {
  const postJson = (path: string, body: string) =>
    echo(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body });

  it('masks passwords, PINs, security codes and tokens, and keeps the last four digits of card numbers', async () => {
    await postJson(
      'secrets',
      JSON.stringify({
        email: 'demo@tallora.test',
        password: 'sandbox-demo-1',
        cardNumber: '6280390000000000011',
        cardPin: '1111',
        nested: { cv2: '123', token: 'EC-ABC', items: [{ securityCode: '999', accessToken: 't' }] },
        quantity: 2,
      }),
    );
    // This body is logged as text, not as an object, so masking works on the raw `key=value`
    // pairs. Unmasked pairs stay as sent, which is why `%40` is still encoded in the expected
    // text.
    await echo('form', {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'email=a%40b.test&password=hunter2&cardPin=1234',
    });
    // The missing end makes this invalid JSON, so no object exists to walk. Masking then has to
    // find the quoted members in the raw text, or a malformed request would leave its password in
    // the log.
    await postJson('broken', '{"password": "hunter2", "cardNumber": "6280390000000000011", "x": ');
    const [json, form, broken] = (await sandbox.requests()).map((r) => r.body);
    // The card number has 19 characters, so 15 become `x` and 0011 stays. Masking goes by key name
    // at every level, including objects inside arrays.
    expect(json).toEqual({
      email: 'demo@tallora.test',
      password: '***',
      cardNumber: 'xxxxxxxxxxxxxxx0011',
      cardPin: '***',
      nested: { cv2: '***', token: '***', items: [{ securityCode: '***', accessToken: '***' }] },
      quantity: 2,
    });
    expect(form).toBe('email=a%40b.test&password=***&cardPin=***');
    expect(broken).toBe('{"password": "***", "cardNumber": "xxxxxxxxxxxxxxx0011", "x": ');
    expect(JSON.stringify(await sandbox.requests())).not.toMatch(/hunter2|sandbox-demo-1|1111"|EC-ABC/);
  });

  it('stays readable after a deeply nested body, which it keeps only to a depth', async () => {
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    // Deeper than JSON.stringify can write back out.
    const answer = await postJson('deep', `{"a": ${deep}}`);
    expect(answer.status).toBe(200);
    // Read with plain fetch so that the status of the log route itself can be checked: an entry
    // that could not be serialised would fail here.
    const read = await fetch(`${sandbox.url}/__sandbox/requests`);
    expect(read.status).toBe(200);
    const [logged] = ((await read.json()) as { requests: Array<{ body: unknown }> }).requests;
    // The body object is depth 0 and the value of `a` depth 1, so the arrays at depths 1 to 15 are
    // kept and the one at depth 16 becomes the note.
    expect(JSON.stringify(logged!.body)).toContain('[nested too deep]');
    expect((await sandbox.requests({ path: '/api/__echo/deep' })).length).toBe(1);
  });
});

describe('faults', () => {
  it('answers the status for the next `times` matching calls, then the real route again', async () => {
    // `times: 2` counts down 2, 1, 0. At 0 the fault is dropped, so the third call reaches the
    // echo route.
    await sandbox.fail({ path: '/api/__echo/f' }, { status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await echo('f')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('defaults to one call and answers the error shape', async () => {
    await sandbox.fail({ method: 'POST', path: '/api/__echo/f' }, { status: 500 });
    expect((await echo('f')).status).toBe(200); // GET does not match
    const failed = await echo('f', { method: 'POST' });
    expect(failed.status).toBe(500);
    expect(await failed.json()).toEqual({ errors: [{ message: 'sandbox fault 500' }] });
    expect((await echo('f', { method: 'POST' })).status).toBe(200);
  });

  it('answers an empty body, a malformed body or a given body', async () => {
    // Without a status a fault answers 200, so this gives a successful reply with nothing in it.
    await sandbox.fail({ path: '/api/__echo/empty' }, { body: 'empty' });
    await sandbox.fail({ path: '/api/__echo/bad' }, { status: 200, body: 'malformed' });
    await sandbox.fail({ path: /given$/ }, { status: 409, body: { errors: [{ message: 'taken' }] } });
    const empty = await echo('empty');
    expect([empty.status, await empty.text()]).toEqual([200, '']);
    const bad = await echo('bad');
    // The malformed reply still declares JSON, so the client fails on parsing and not on the
    // content type.
    expect(bad.headers.get('content-type')).toMatch(/json/);
    await expect(bad.json()).rejects.toThrow();
    const given = await echo('given');
    expect([given.status, await given.json()]).toEqual([409, { errors: [{ message: 'taken' }] }]);
  });

  it('lifts the faults still waiting on request, keeping the log', async () => {
    await sandbox.fail({ path: '/api/__echo/lifted' }, { status: 503, times: 5 });
    expect((await echo('lifted')).status).toBe(503);
    expect((await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' })).status).toBe(204);
    expect((await echo('lifted')).status).toBe(200);
    // Both calls are in the log, the faulted one too, because the entry is written on arrival,
    // before any fault is taken.
    expect(await sandbox.requests({ path: '/api/__echo/lifted' })).toHaveLength(2);
  });

  it('answers with the headers a fault gives, and refuses headers that are not text', async () => {
    await sandbox.fail({ path: '/api/__echo/locked' }, { status: 429, headers: { 'retry-after': '600' } });
    const locked = await echo('locked');
    expect([locked.status, locked.headers.get('retry-after')]).toEqual([429, '600']);
    // `as never` gets the number past the type check so that the server's own check is what
    // refuses it.
    await expect(
      sandbox.fail({ path: '/api/__echo/x' }, { status: 429, headers: { 'retry-after': 600 } as never }),
    ).rejects.toThrow(/fault.headers/);
  });

  it('delays a call and then serves it, or delays a status', async () => {
    // With neither status nor body, the fault only waits and the real route then answers. Adding a
    // status, as in the next fault, makes the fault answer after the wait.
    await sandbox.fail({ path: '/api/__echo/slow' }, { delayMs: 150 });
    await sandbox.fail({ path: '/api/__echo/slowfail' }, { delayMs: 150, status: 504 });
    let started = Date.now();
    const slow = await echo('slow');
    // The bound sits 10 ms under the delay, leaving room for timer rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(await slow.json()).toEqual({ method: 'GET', path: '/api/__echo/slow' });
    started = Date.now();
    expect((await echo('slowfail')).status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  // Each case breaks one rule: status is a whole number from 100 to 599, delay is not negative,
  // and times is a whole number of at least 1. Checks run before the fault is stored, so a refused
  // one leaves nothing behind.
  it.each([{ status: 1000 }, { status: 'x' }, { delayMs: -1 }, { times: 0 }, { times: 1.5 }])(
    'refuses the fault %j',
    async (fault) => {
      await expect(sandbox.fail({ path: '/api/__echo/f' }, fault as never)).rejects.toThrow(/400/);
    },
  );

  it('applies to unknown routes too, and reset clears faults', async () => {
    await sandbox.fail({ path: '/api/nowhere' }, { status: 418 });
    // Never called before the reset, so this fault is still waiting then; if it survived, the last
    // call would answer 500.
    await sandbox.fail({ path: '/api/__echo/r' }, { status: 500 });
    expect((await fetch(`${sandbox.url}/api/nowhere`)).status).toBe(418);
    await sandbox.reset();
    expect((await echo('r')).status).toBe(200);
  });
});

describe('holds', () => {
  it('keeps matching requests until released, oldest first, and still logs them on arrival', async () => {
    await sandbox.hold({ path: /^\/api\/__echo\/h/ });
    const order: string[] = [];
    // Started but not awaited, since no answer comes while the hold is on. `order` records when
    // answers arrive, not when requests were sent.
    const pending = ['h1', 'h2', 'h3'].map((p) => echo(p).then(() => order.push(p)));
    await expect.poll(async () => (await sandbox.requests()).length).toBe(3);
    expect((await echo('free')).status).toBe(200); // other paths pass
    expect(order).toEqual([]);

    // Three parallel requests may arrive in any order, so the log supplies the real one. The
    // pattern leaves out 'free', and `slice(-2)` turns the path into 'h1', 'h2' or 'h3'.
    const arrived = (await sandbox.requests({ path: /h\d$/ })).map((r) => r.path.slice(-2));
    await sandbox.release({ path: /^\/api\/__echo\/h/ }, 1);
    await expect.poll(() => order.length).toBe(1);
    expect(order).toEqual([arrived[0]]);

    // Without a count the hold itself is lifted, but only if the match has the same method,
    // pattern and flags as the one given to `hold`.
    await sandbox.release({ path: /^\/api\/__echo\/h/ });
    await Promise.all(pending);
    expect(order).toEqual(arrived);
    // Releasing all lifts the hold.
    expect((await echo('h4')).status).toBe(200);
  });

  it('keeps holding new requests after a counted release', async () => {
    await sandbox.hold({ path: '/api/__echo/q' });
    const first = echo('q');
    await expect.poll(async () => (await sandbox.requests()).length).toBe(1);
    // A counted release lets go of one waiting request and leaves the hold in place, so the second
    // call below is caught again.
    await sandbox.release({ path: '/api/__echo/q' }, 1);
    expect((await first).status).toBe(200);
    let done = false;
    const second = echo('q').then(() => (done = true));
    await expect.poll(async () => (await sandbox.requests()).length).toBe(2);
    expect(done).toBe(false);
    await sandbox.reset(); // reset lets held requests go
    await second;
    expect(done).toBe(true);
  });
});

describe('clock and scenarios', () => {
  it('sets and reads the clock, refuses a bad one, and reset returns to real time', async () => {
    await sandbox.setClock('2027-03-04T05:06:07.000Z');
    const read = async () =>
      (await (await fetch(`${sandbox.url}/__sandbox/clock`)).json()) as { now: string };
    // Exact equality works because a set clock stands still until it is set again or reset.
    expect((await read()).now).toBe('2027-03-04T05:06:07.000Z');
    await expect(sandbox.setClock('next tuesday')).rejects.toThrow(/400/);
    await sandbox.reset();
    expect(Math.abs(Date.parse((await read()).now) - Date.now())).toBeLessThan(5000);
  });

  it('loads a known scenario and refuses an unknown one', async () => {
    await sandbox.scenario('default');
    // The name is checked before anything is reset, so an unknown scenario leaves the current
    // state as it was.
    await expect(sandbox.scenario('no-such-scenario')).rejects.toThrow(/404/);
  });
});

describe('mailbox', () => {
  it('holds each reset e-mail with its token and the web shop link, until a reset', async () => {
    const ask = (emailAddress: string) =>
      fetch(`${sandbox.url}/api/user/v0/password-reset-email`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ emailAddress }),
      });
    await ask('demo@tallora.test');
    // This request adds nothing to the mailbox, so the single entry expected below belongs to the
    // first address.
    await ask('nobody@tallora.test');
    const mails = await sandbox.mailbox();
    expect(mails.map((m) => m.to)).toEqual(['demo@tallora.test']);
    const link = new URL(mails[0]!.link);
    expect(link.pathname).toBe('/shop/my-account/reset-password');
    expect(link.searchParams.get('token')).toBe(mails[0]!.token);
    await sandbox.reset();
    // The outbox is part of the sandbox state, which a reset replaces with a fresh one.
    expect(await sandbox.mailbox()).toEqual([]);
  });
});
