/*
 * Tests the sensor header in two stages. The first group calls the route matcher alone and varies
 * the list in `ConfigStore`. The second sends real requests through the API clients to a sandbox
 * server and reads the recorded headers, while a test handle makes the bot-manager SDK fail or
 * return chosen data. Configuration and SDK faults are restored after each test, but the module's
 * readiness flag is not, so the second group depends on its order.
 */
import 'fake-indexeddb/auto';
import { renderHook } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { botManagerTestHandle } from '@/platform/botManager';
import { crashLogTestHandle } from '@/platform/crashLog';
import { defaultConfigForStore } from '@/config/remoteConfigDefaults';
import { ConfigStore } from '@/config/ConfigStore';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

import {
  configureAkamaiBotman,
  isAkamaiBotmanReady,
  shouldGeneratedFingerprintForUrl,
  useInitAkamaiBotman,
} from './akamaiBotman';
import { createApiClients, type ApiClients } from './apiClients';

describe('bot-manager route list', () => {
  afterEach(() => {
    // Putting the default list back also makes the matcher recompile on its next call, because it
    // compares the list with the one it last compiled.
    ConfigStore.getState().setConfig(defaultConfigForStore);
    crashLogTestHandle.clear();
  });

  it.each([
    ['/auth/v0/login', true],
    ['/auth/v0/logout', false],
    ['/auth/v0/register', true],
    ['/user/v0/password-reset-email', true],
    ['/lists/v0/list/L1/remove', true],
    ['/cart/v0/cart/create', true],
    ['/cart/v0/cart/C123/add', true],
    ['/cart/v0/cart/C123/update', true],
    ['/cart/v0/cart/C123/payment-options/wex/add', true],
    ['/cart/v0/cart/C123/payment-options/paypal/initiate', true],
    ['/cart/v0/cart/C123/payment-options/rewards/', true],
    ['/cart/v0/cart/C123/update-details', false],
    ['/cart/v0/cart/C123/payment-options/rewards/complete', false],
    ['/rewards/v0/pointsSummary', true],
    ['/rewards/v0/points/C123?deliveryState=NSW', true],
    ['/v1/booking/reserve/slot', false],
    ['', false],
  ])('%s matches the built-in list: %s', (path, expected) => {
    expect(shouldGeneratedFingerprintForUrl(path)).toBe(expected);
  });

  it('skips a remote pattern that does not compile, once per configuration, and keeps the others', () => {
    // Two of the three entries are unusable: one does not compile and one is a number. Each is
    // logged once when the list is compiled, so three lookups leave two lines, not six. The login
    // path no longer matches, because the remote list replaces the built-in one instead of
    // extending it.
    ConfigStore.getState().setConfig({ akamaiBotmanRoutes: ['(unclosed', '/v1/booking/.*$', 7] });
    expect(shouldGeneratedFingerprintForUrl('/v1/booking/reserve/slot')).toBe(true);
    expect(shouldGeneratedFingerprintForUrl('/auth/v0/login')).toBe(false);
    expect(shouldGeneratedFingerprintForUrl('/v1/booking/confirm/slot')).toBe(true);
    expect(crashLogTestHandle.lines()).toHaveLength(2);
    expect(crashLogTestHandle.lines()[0]).toContain('"(unclosed"');
  });

  // The text would be a valid pattern by itself, yet it matches nothing, as the matcher accepts
  // patterns from an array alone.
  it.each([
    ['null (a value that was not JSON)', null],
    ['a text', '/auth/v0/login$'],
    ['a record', { login: '/auth/v0/login$' }],
  ])('matches nothing when the list is %s', (_case, value) => {
    ConfigStore.getState().setConfig({ akamaiBotmanRoutes: value });
    expect(shouldGeneratedFingerprintForUrl('/auth/v0/login')).toBe(false);
  });
});

describe('bot-manager sensor header on the clients', () => {
  let sandbox: RunningSandbox;
  let clients: ApiClients;
  let consoleWarn: ReturnType<typeof vi.spyOn>;
  // Takes the full path on the sandbox, with the client's prefix such as /api, whereas the route
  // list sees the path relative to the client's base. It gives undefined when the header is absent
  // and also when no request was recorded on that path.
  const sensorOf = async (path: string) =>
    (await sandbox.requests({ path }))[0]?.headers['x-acf-sensor-data'];
  // A failed answer is ignored because these tests look at what was sent, not at how the sandbox
  // replied.
  const send = (p: Promise<unknown>) => p.catch(() => undefined);

  // Sends one path on the built-in list and one that is not, so a single call shows both the match
  // and the non-match.
  async function signInAndOut() {
    await send(clients.apiClient.post('/auth/v0/login', { email: 'a@b.c', password: 'x' }));
    await send(clients.apiClient.post('/auth/v0/logout'));
    return [await sensorOf('/api/auth/v0/login'), await sensorOf('/api/auth/v0/logout')];
  }

  beforeAll(async () => {
    sandbox = await startSandbox();
    const url = sandbox.url;
    // The clients are built once, before the SDK is configured. The header step reads the
    // readiness flag on each request, so configuring later takes effect on these same clients.
    clients = createApiClients({
      serverBase: url,
      bookingConfig: { url: `${url}/booking` },
      rootURL: `${url}/shop`,
      warehouseApiConfig: { url: `${url}/warehouse` },
    });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await sandbox.reset();
    // Replacing `console.warn` keeps expected warnings out of the output and lets tests check
    // their text.
    consoleWarn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleWarn.mockRestore();
    botManagerTestHandle.setSensorData(null);
    botManagerTestHandle.failSensorDataWith(null);
    ConfigStore.getState().setConfig(defaultConfigForStore);
  });

  // These run in order: the readiness flag, once set, is never reset.
  it('adds nothing before the start-up gate configures the SDK, or when native modules are skipped', async () => {
    expect(await signInAndOut()).toEqual([undefined, undefined]);
    configureAkamaiBotman({ skipNativeModules: true });
    // An empty call list shows that skipping native modules returns before the SDK is touched at
    // all.
    expect(botManagerTestHandle.calls()).toEqual([]);
    expect(await signInAndOut()).toEqual([undefined, undefined]);
  });

  it('stays off when configuring throws, and logs why', async () => {
    // The flag is set after `configure` returns, so a throw leaves it false. The fault is lifted
    // straight away, since the next test needs configuring to succeed.
    botManagerTestHandle.failConfigureWith('no licence');
    configureAkamaiBotman({ skipNativeModules: false });
    botManagerTestHandle.failConfigureWith(null);
    expect(isAkamaiBotmanReady()).toBe(false);
    expect(consoleWarn).toHaveBeenCalledWith('Failed to init botman no licence');
    expect(await signInAndOut()).toEqual([undefined, undefined]);
  });

  it('once configured by the gate, sends sensor data on sign-in and not on sign-out', async () => {
    const { rerender } = renderHook(({ loaded }) => useInitAkamaiBotman(loaded), {
      initialProps: { loaded: false },
    });
    rerender({ loaded: true });
    // Three counts across tests: the failed attempt in the test before, the hook's mount with
    // `loaded` false, and the change to true. Running this test alone would give two.
    expect(botManagerTestHandle.calls().filter((c) => c === 'configure')).toHaveLength(3);
    expect(isAkamaiBotmanReady()).toBe(true);

    const [login, logout] = await signInAndOut();
    expect(login).toMatch(/^sensor-data-\d+$/);
    expect(logout).toBeUndefined();
  });

  it('sends the request without the header when the SDK throws or gives an empty text', async () => {
    botManagerTestHandle.failSensorDataWith('sensor broke');
    // This path still matches the login route although more text stands before it; the warning
    // below proves that the SDK was asked.
    await clients.apiClient.post('/__echo/x/auth/v0/login');
    expect(consoleWarn).toHaveBeenCalledWith(
      'Failed to gather sensor data for Akamai Botman - will continue: sensor broke',
    );
    botManagerTestHandle.failSensorDataWith(null);
    // An empty text is no failure, so nothing is logged, but the step treats it like missing data
    // and sets no header.
    botManagerTestHandle.setSensorData('');
    await clients.apiClient.post('/__echo/y/auth/v0/login');
    expect(await sensorOf('/api/__echo/x/auth/v0/login')).toBeUndefined();
    expect(await sensorOf('/api/__echo/y/auth/v0/login')).toBeUndefined();
  });

  it('covers booking paths only when the remote list names them, and never the storefront', async () => {
    await send(clients.appointmentApiClient.post('/v1/booking/reserve/slot', {}));
    // The storefront path is listed on purpose: its request still goes out without the header, so
    // the cause is the client and not the list. The broken last entry must not disturb the two
    // before it.
    ConfigStore.getState().setConfig({ akamaiBotmanRoutes: ['/v1/booking/.*$', '/api/me/.*$', '[broken'] });
    await send(clients.appointmentApiClient.post('/v1/booking/confirm/slot', {}));
    await send(clients.storefrontApiClient.get('/api/me/id'));
    await send(clients.warehouseApiClient!.get('/v1/booking/zone'));
    expect(await sensorOf('/booking/v1/booking/reserve/slot')).toBeUndefined();
    expect(await sensorOf('/booking/v1/booking/confirm/slot')).toMatch(/^sensor-data-/);
    expect(await sensorOf('/shop/api/me/id')).toBeUndefined();
    expect(await sensorOf('/warehouse/v1/booking/zone')).toMatch(/^sensor-data-/);
  });

  it('sends nothing while the remote list is not valid JSON (null)', async () => {
    // The SDK is ready at this point, so the missing header on sign-in comes from the null list,
    // which compiles to no routes.
    ConfigStore.getState().setConfig({ ...defaultConfigForStore, akamaiBotmanRoutes: null });
    expect(await signInAndOut()).toEqual([undefined, undefined]);
  });
});
