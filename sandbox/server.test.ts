// @vitest-environment node
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { compressTextFiles } from '../build/compressAssets';

import { listenConfig, startServer } from './listen';
import { BACKEND_PREFIXES } from './prefixes';
import { APP_PAGE_POLICY, appFileCaching, buildServer } from './server';

/**
 * Makes a new temporary directory on each call, so tests do not share files. It has no compressed
 * copies; builtDist below makes those.
 */
function distWithApp(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-dist-'));
  writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
  return dir;
}

describe('listening', () => {
  it('binds 127.0.0.1 whatever the environment says; port from SANDBOX_PORT, default 4300', () => {
    expect(listenConfig({})).toEqual({ host: '127.0.0.1', port: 4300, control: false });
    // HOST is set to all interfaces here to show that it has no effect on the bind address.
    expect(listenConfig({ SANDBOX_PORT: '4173', SANDBOX_CONTROL: '1', HOST: '0.0.0.0' })).toEqual({
      host: '127.0.0.1',
      port: 4173,
      control: true,
    });
    // Only the exact value "1" turns control on.
    expect(listenConfig({ SANDBOX_CONTROL: 'true' }).control).toBe(false);
    // A port that is not a number stops the start instead of falling back to 4300.
    expect(() => listenConfig({ SANDBOX_PORT: 'http' })).toThrow(RangeError);
  });

  it('takes its public origin from the listen address, or from SANDBOX_ORIGIN when it is an origin', async () => {
    // The trailing slash is dropped, since an origin is only scheme, host and port and paths are
    // appended to it.
    expect(listenConfig({ SANDBOX_ORIGIN: 'http://localhost:4300/' }).origin).toBe('http://localhost:4300');
    // In turn: no real scheme (a URL parser reads "localhost:" as one), a scheme other than http
    // or https, a path, and a query.
    for (const bad of ['localhost:4300', 'ftp://x.test', 'http://x.test/shop', 'http://x.test?a=1']) {
      expect(() => listenConfig({ SANDBOX_ORIGIN: bad }), bad).toThrow(RangeError);
    }
    // Port 0 lets the system choose a free port, so the origin can be known only once the server
    // is listening. It also keeps tests from clashing over a fixed port.
    const app = await startServer({ host: '127.0.0.1', port: 0, control: false });
    const address = app.server.address() as { port: number };
    expect(app.sandbox.origin).toBe(`http://127.0.0.1:${address.port}`);
    await app.close();
    const configured = await startServer({
      host: '127.0.0.1',
      port: 0,
      control: false,
      origin: 'https://shop.test',
    });
    // A configured origin wins over the address the server listens on, as is needed when browsers
    // reach it under another name.
    expect(configured.sandbox.origin).toBe('https://shop.test');
    await configured.close();
  });

  it('main.ts starts through that config only', () => {
    const main = readFileSync(path.join(import.meta.dirname, 'main.ts'), 'utf8');
    expect(main).toContain('startServer(config)');
    // Reads the source text, so a direct listen call or a host written into main.ts fails here
    // even if it would bind the same address.
    expect(main).not.toMatch(/listen\(|host:/);
  });

  it('is reachable on the loopback address only', async () => {
    const app = await startServer({ host: '127.0.0.1', port: 0, control: false });
    try {
      const address = app.server.address();
      expect(address).toMatchObject({ address: '127.0.0.1', family: 'IPv4' });
    } finally {
      // Closed even when the check throws, so a failed test leaves no open socket behind.
      await app.close();
    }
  });
});

describe('routing', () => {
  it('serves the app at / and other page paths, static files as they are', async () => {
    const app = await buildServer({ distDir: distWithApp() });
    const index = await app.inject({ url: '/' });
    expect(index.statusCode).toBe(200);
    expect(index.body).toContain('<title>app</title>');
    expect((await app.inject({ url: '/app.js' })).body).toBe('console.log(1)');
    // No file has this path, so the app page answers with 200 and the client can show the page
    // itself.
    const deep = await app.inject({ url: '/some/page' });
    expect(deep.statusCode).toBe(200);
    expect(deep.body).toContain('<title>app</title>');
    // A missing asset must not fall back to the app page, or the browser would get HTML where it
    // expects a script.
    expect((await app.inject({ url: '/assets/missing.js' })).statusCode).toBe(404);
  });

  it('serves the app page with its security policy; the hosted pages it frames keep none', async () => {
    const app = await buildServer({ distDir: distWithApp() });
    // The page can be reached as the root, as a fallback and by its file name, and each way must
    // send the same headers.
    for (const url of ['/', '/some/page', '/index.html']) {
      const page = await app.inject({ url });
      expect(page.headers['content-security-policy'], url).toBe(APP_PAGE_POLICY);
      expect(page.headers['x-content-type-options'], url).toBe('nosniff');
      expect(page.headers['referrer-policy'], url).toBe('same-origin');
    }
    // Turns the policy into a map from directive to sources, so the check does not depend on
    // directive order. "default-src 'self'" becomes the key default-src with the value 'self'.
    const directives = Object.fromEntries(
      APP_PAGE_POLICY.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]),
    );
    expect(directives).toMatchObject({
      'default-src': "'self'",
      'script-src': "'self'",
      'font-src': "'self'",
      'frame-ancestors': "'self'",
    });
    const script = await app.inject({ url: '/app.js' });
    expect(script.headers['x-content-type-options']).toBe('nosniff');
    // The policy belongs to the page; a script needs only its type enforced.
    expect(script.headers['content-security-policy']).toBeUndefined();
    // The return address is built from the app's own origin, so the hosted page accepts the
    // request and its normal headers can be read.
    const hosted = await app.inject({
      url: `/rewards-signin?referrer=p&redirect_url=${encodeURIComponent(`${app.sandbox.origin}/shop/x`)}&state=s`,
    });
    expect(hosted.statusCode).toBe(200);
    expect(hosted.headers['content-security-policy']).toBeUndefined();
    // The app shows this page in a frame, which a frame-options header could block.
    expect(hosted.headers['x-frame-options']).toBeUndefined();
  });

  it.each([...BACKEND_PREFIXES.map((p) => `${p}/no/such/thing`), '/__sandbox/reset'])(
    'answers 404 in the error shape for %s, not the app',
    async (url) => {
      const app = await buildServer({ distDir: distWithApp() });
      const response = await app.inject({ url });
      expect(response.statusCode).toBe(404);
      // The JSON shape proves that the page fallback did not take the request; a client calling a
      // wrong route would otherwise get HTML with status 200.
      expect(response.json()).toEqual({ errors: [{ message: expect.stringContaining(url) }] });
    },
  );

  it('answers an unknown commerce route with 404 {errors: [{message}]} for any method', async () => {
    const app = await buildServer({});
    const response = await app.inject({ method: 'DELETE', url: '/api/cart/v0/nothing?x=1' });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    // The message gives the method and path but leaves out the query string.
    expect(response.json()).toEqual({ errors: [{ message: 'No route for DELETE /api/cart/v0/nothing' }] });
  });

  it('answers a malformed JSON body with 400 in the same shape, and keeps serving', async () => {
    // The echo route exists only with control on; without it the second request below would be a
    // 404.
    const app = await buildServer({ control: true });
    const bad = await app.inject({
      method: 'POST',
      url: '/api/__echo/x',
      headers: { 'content-type': 'application/json' },
      payload: '{"a": ',
    });
    expect(bad.statusCode).toBe(400);
    expect(bad.json()).toEqual({ errors: [{ message: 'Malformed JSON body' }] });
    // A good request to the same route and app shows that the parse error did not leave the server
    // broken.
    const next = await app.inject({ method: 'POST', url: '/api/__echo/x', payload: { a: 1 } });
    expect(next.statusCode).toBe(200);
    expect(next.json()).toEqual({ method: 'POST', path: '/api/__echo/x' });
  });
});

describe('compression and caching', () => {
  /** A built app as the build writes it: hashed assets, each text file with its .br and .gz copies. */
  function builtDist(): { dir: string; script: string } {
    const dir = mkdtempSync(path.join(tmpdir(), 'sandbox-built-'));
    mkdirSync(path.join(dir, 'assets'));
    // Twelve characters repeated 400 times make a long, repetitive text, so its compressed copies
    // are far smaller than the original.
    const script = `export const words = ${JSON.stringify('compress me '.repeat(400))};`;
    writeFileSync(path.join(dir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    writeFileSync(path.join(dir, 'assets', 'index-Ab12Cd_3.js'), script);
    writeFileSync(path.join(dir, 'assets', 'Face-Zy98Xw76.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    // The result names the files that were given copies, relative to the directory. The font is
    // missing from it because only text files are compressed.
    expect(compressTextFiles(dir).sort()).toEqual(['assets/index-Ab12Cd_3.js', 'index.html']);
    return { dir, script };
  }

  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
  ] as const)('sends the build-time copy the browser accepts (%s)', async (accepted, encoding, decode) => {
    const { dir, script } = builtDist();
    const app = await buildServer({ distDir: dir });
    // The two page paths are tried as well, since the fallback to index.html must pick the
    // compressed copy just as a direct file request does.
    for (const url of ['/assets/index-Ab12Cd_3.js', '/', '/some/page']) {
      const reply = await app.inject({ url, headers: { 'accept-encoding': accepted } });
      // With both encodings accepted, brotli is the one chosen.
      expect(reply.headers['content-encoding'], url).toBe(encoding);
      // Vary makes a cache keep one copy per accepted encoding; without it a brotli copy could
      // reach a client that reads only gzip.
      expect(reply.headers.vary, url).toMatch(/accept-encoding/i);
      // Uses the raw bytes, because reading compressed data as text would damage it before
      // decoding.
      const body = decode(reply.rawPayload).toString();
      expect(body, url).toBe(
        url.endsWith('.js') ? script : readFileSync(path.join(dir, 'index.html'), 'utf8'),
      );
    }
    // The app page keeps its policy and type when it is sent compressed.
    const page = await app.inject({ url: '/', headers: { 'accept-encoding': accepted } });
    // The type must come from the page and not from the name of the compressed copy, or the
    // browser might download it instead of showing it.
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['content-security-policy']).toBe(APP_PAGE_POLICY);
    await app.close();
  });

  it('sends files as they are to a browser that accepts no encoding', async () => {
    const { dir, script } = builtDist();
    const app = await buildServer({ distDir: dir });
    // The compressed copies exist beside this file, but with no accept-encoding header they must
    // not be used.
    const reply = await app.inject({ url: '/assets/index-Ab12Cd_3.js' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.body).toBe(script);
    await app.close();
  });

  it("compresses backends' JSON as it goes and never lets a cache keep it", async () => {
    const app = await buildServer({ distDir: builtDist().dir });
    const plain = await app.inject({ url: '/api/stores/v0/list' });
    const reply = await app.inject({ url: '/api/stores/v0/list', headers: { 'accept-encoding': 'gzip' } });
    expect(reply.headers['content-encoding']).toBe('gzip');
    // The store list repeats the same keys and texts for each store, so gzip must bring it below a
    // quarter of its plain size.
    expect(reply.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    // Compression must change only the transfer: the unpacked JSON equals the plain reply.
    expect(JSON.parse(gunzipSync(reply.rawPayload).toString())).toEqual(plain.json());
    // The third request has no route, so the rule covers error replies as well as good ones.
    for (const answer of [plain, reply, await app.inject({ url: '/api/nothing-here' })])
      expect(answer.headers['cache-control']).toBe('no-store');
    await app.close();
  });

  it('keeps hashed files for a year and asks again for everything else', async () => {
    const app = await buildServer({ distDir: builtDist().dir });
    // Asks with brotli accepted, so the script's header is read from its compressed copy, while
    // the font, which has no copy, is sent as it is.
    const caching = async (url: string) =>
      (await app.inject({ url, headers: { 'accept-encoding': 'br' } })).headers['cache-control'];
    // 31536000 seconds is 365 days. This is sound only because the name holds a hash of the
    // content: a changed file gets a new name.
    expect(await caching('/assets/index-Ab12Cd_3.js')).toBe('public, max-age=31536000, immutable');
    expect(await caching('/assets/Face-Zy98Xw76.woff2')).toBe('public, max-age=31536000, immutable');
    // no-cache lets the browser keep the page but makes it ask before each use, so a new build's
    // page, with its new asset names, is picked up at once.
    for (const url of ['/', '/index.html', '/some/page']) expect(await caching(url), url).toBe('no-cache');
    await app.close();
  });

  it.each([
    ['/dist/assets/index-Ab12Cd_3.js', true],
    ['/dist/assets/index-Ab12Cd_3.js.br', true],
    ['/dist/assets/TalloraSans-Regular-B2x9_kLm.woff2', true],
    ['/dist/index.html', false],
    ['/dist/favicon.ico', false],
    ['/dist/assets/logo.svg', false],
    ['/dist/assets-Ab12Cd34.js', false],
  ])('%s is kept for a year: %s', (file, immutable) => {
    // Two things are needed, the assets directory and a hash in the name: logo.svg lacks the hash,
    // and assets-Ab12Cd34.js only looks as if it were in the directory. A compressed copy follows
    // the same rule as its original.
    expect(appFileCaching(file) === 'public, max-age=31536000, immutable').toBe(immutable);
  });
});

describe('JSON-only backends', () => {
  it.each([
    ['a form', 'application/x-www-form-urlencoded', 'email=demo%40tallora.test&password=sandbox-demo-1'],
    ['plain text', 'text/plain', '{"email":"demo@tallora.test","password":"sandbox-demo-1"}'],
    ['multipart', 'multipart/form-data; boundary=x', '--x\r\n\r\n--x--'],
    ['a +json type', 'application/vnd.api+json', '{"email":"demo@tallora.test","password":"sandbox-demo-1"}'],
  ])('refuses %s body with 415 in the error shape (no cross-site sign-in)', async (_case, type, payload) => {
    const app = await buildServer({});
    // One route from each of three backends, to show that the rule is not tied to sign-in.
    for (const url of [
      '/api/auth/v0/login',
      '/booking/v1/booking/reserve/slot',
      '/api/cart/v0/cart/create',
    ]) {
      const response = await app.inject({ method: 'POST', url, headers: { 'content-type': type }, payload });
      // A browser may send the first three types to another site without a preflight, so refusing
      // them forces one. Several bodies hold the working demo sign-in, so the refusal must come
      // from the type and not from wrong details.
      expect(response.statusCode, url).toBe(415);
      expect(response.json()).toEqual({
        errors: [{ message: expect.stringContaining('application/json'), code: 'unsupportedMediaType' }],
      });
    }
    // No session was made, so the body was turned away before the sign-in ran.
    expect(app.sandbox.state.auth.sessions.size).toBe(0);
  });

  it('takes JSON with a charset, and the hosted pages still take their own form posts', async () => {
    const app = await buildServer({});
    // The charset is a parameter of the type and must not make it count as something other than
    // application/json.
    const login = await app.inject({
      method: 'POST',
      url: '/api/auth/v0/login',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      payload: JSON.stringify({ email: 'demo@tallora.test', password: 'sandbox-demo-1' }),
    });
    expect(login.statusCode).toBe(200);
    // The hosted pages post plain HTML forms, so the JSON-only rule must leave their paths out.
    const page = await app.inject({
      method: 'POST',
      url: '/pay/card/approve',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'payment=PAYNOTHING',
    });
    expect(page.statusCode).toBe(404); // the page's own answer: no such payment
    // An HTML answer tells this 404 from the JSON one that an unknown route gives.
    expect(page.headers['content-type']).toMatch(/^text\/html/);
  });
});

describe('without control', () => {
  it.each([
    ['POST', '/__sandbox/reset'],
    ['GET', '/__sandbox/requests'],
    ['POST', '/__sandbox/faults'],
    ['POST', '/__sandbox/clock'],
    ['GET', '/api/__echo/x'],
  ] as const)('%s %s answers 404', async (method, url) => {
    const app = await buildServer({ distDir: distWithApp() });
    // The POST cases send an empty JSON object, so their 404 cannot be mistaken for a refusal of
    // the body's type; GET sends none.
    const response = await app.inject({ method, url, payload: method === 'POST' ? {} : undefined });
    expect(response.statusCode).toBe(404);
  });

  it('adds no CORS headers and answers no preflight', async () => {
    const app = await buildServer({});
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/x',
      headers: { origin: 'http://localhost:3000', 'access-control-request-method': 'POST' },
    });
    // With no handler for OPTIONS, the preflight ends as an ordinary unknown route, and a browser
    // then does not send the real request.
    expect(preflight.statusCode).toBe(404);
    expect(preflight.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('CORS with control', () => {
  it('answers a preflight from a loopback origin, allowing the headers asked for and credentials', async () => {
    const app = await buildServer({ control: true });
    const response = await app.inject({
      method: 'OPTIONS',
      url: '/api/cart/v0/cart/create',
      headers: {
        origin: 'http://localhost:3000',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization2,x-acf-sensor-data,content-type',
      },
    });
    expect(response.statusCode).toBe(204);
    // The origin is repeated back, not given as "*", because browsers refuse the wildcard when
    // credentials are allowed. The requested headers are repeated too, so a client can add one
    // without a change to a list here.
    expect(response.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:3000',
      'access-control-allow-credentials': 'true',
      'access-control-allow-headers': 'authorization2,x-acf-sensor-data,content-type',
    });
  });

  it('refuses other origins', async () => {
    const app = await buildServer({ control: true });
    const response = await app.inject({ url: '/api/__echo/x', headers: { origin: 'https://evil.example' } });
    // The check is on the header, not the status: without it the browser keeps the reply from the
    // calling page, whatever the route answered.
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });
});
