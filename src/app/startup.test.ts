/*
 * Runs the real start-up against a sandbox server and the platform's test handles, then checks
 * what it leaves in place: the restored token on a request, the order of the platform steps, the
 * push handler and the tracking of the services. Start-up keeps its "already done" state at module
 * level, so each test resets the modules and only then imports what it needs. The handles have to
 * come from that same fresh set, or they would watch objects the start-up never touches.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';

import { secureStorage } from '@/platform/secureStorage';

import { startSandbox, type RunningSandbox } from '../../sandbox/testing';

describe('start-up', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox();
  });
  afterAll(() => sandbox.close());

  it('a request made right after start carries the token of a customer restored from secure storage', async () => {
    // Signed in on an earlier run: the session record as the user store writes it.
    const record = { state: { user: { token: 'T-restored', email: 'ana@example.com' } }, version: 0 };
    // Encoded twice: parsing the stored text once gives a string, and parsing that string gives
    // the record.
    await secureStorage.setItem('user', JSON.stringify(JSON.stringify(record)));

    // A fresh load of the app's modules, as after a restart.
    vi.resetModules();
    // Both imports follow the reset, so the client and the start-up share one copy of the module
    // that supplies the token.
    const { startUp } = await import('./startup');
    const { apiClient } = await import('@/network/apiClients');
    await startUp(() => {});
    // Sent with no further wait: `startUp` resolves only after the secure stores are restored, and
    // that is what puts the token on this request.
    await apiClient.get('/__echo/first', { baseURL: `${sandbox.url}/api` });

    const [request] = await sandbox.requests({ path: '/api/__echo/first' });
    expect(request?.headers.authorization2).toBe('Bearer T-restored');
  });

  // The flag says whether the layout animation step is expected to run.
  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('on %s prepares the platform in order and registers the root last', async (os, android) => {
    vi.resetModules();
    const { startUp } = await import('./startup');
    const { deviceTestHandle } = await import('@/platform/device');
    const { remoteConfigTestHandle } = await import('@/platform/remoteConfig');
    const { splashTestHandle } = await import('@/platform/splash');
    const { pushTestHandle } = await import('@/platform/push');
    const { UIManager } = await import('react-native');
    // Set before `startUp`, which reads the system while it runs.
    deviceTestHandle.setOS(os);
    // What start-up has done so far; a data-only message finds the background handler or "none".
    const done = () => ({
      remoteConfigStarted: remoteConfigTestHandle.calls().length > 0,
      splashHeld: splashTestHandle.calls().includes('preventAutoHide'),
      backgroundHandler: pushTestHandle.deliver({ data: {} }, { to: 'background' }),
    });
    // Filled in as each step runs. The steps are synchronous callbacks and cannot wait, so
    // `backgroundHandler` is kept as a promise and awaited later.
    const at: Record<string, ReturnType<typeof done>> = {};
    // On iOS this is not called, so `at` gets no `layoutAnimations` entry and the comparison below
    // would fail on one.
    vi.spyOn(UIManager, 'setLayoutAnimationEnabledExperimental').mockImplementation(() => {
      at.layoutAnimations = done();
    });
    try {
      await startUp(() => {
        at.register = done();
      });
      const settled = Object.fromEntries(
        await Promise.all(
          Object.entries(at).map(async ([step, { backgroundHandler, ...rest }]) => [
            step,
            { ...rest, backgroundHandler: await backgroundHandler },
          ]),
        ),
      );
      const before = { remoteConfigStarted: true, splashHeld: true };
      // The order shows in the handler's value: "none" while the animations are turned on,
      // "background" by the time the root registers. Moving the handler after the root would turn
      // the second into "none".
      expect(settled).toEqual({
        ...(android ? { layoutAnimations: { ...before, backgroundHandler: 'none' } } : {}),
        register: { ...before, backgroundHandler: 'background' },
      });
    } finally {
      // In `finally`, so that the chosen system is undone even when a check fails.
      deviceTestHandle.reset();
    }
  });

  it('installs the background push handler: a message with a notification raises the badge', async () => {
    vi.resetModules();
    const { startUp } = await import('./startup');
    const { pushTestHandle } = await import('@/platform/push');
    const { notificationsTestHandle } = await import('@/platform/notifications');
    await startUp(() => {});
    await expect(
      pushTestHandle.deliver({ notification: { title: 'Hello' } }, { to: 'background' }),
    ).resolves.toBe('background');
    // One message takes the badge to 1, and the empty list below shows that the handler displays
    // nothing itself.
    expect(notificationsTestHandle.badgeCount()).toBe(1);
    expect(notificationsTestHandle.displayed()).toEqual([]);
  });

  // Each row imports its service inside the function, so the module loads when the test calls it.
  // The bracket access reaches members that TypeScript would refuse with a dot if they are
  // private.
  it.each([
    [
      'cart',
      () =>
        import('@/services/cart/CartService').then((m) =>
          m.cartService['deps'].tracking.addedToCart('P1', 2),
        ),
    ],
    [
      'user',
      () => import('@/services/user/UserService').then((m) => m.userService['deps'].tracking.setUserId('C9')),
    ],
    [
      'list',
      () =>
        import('@/services/lists/ListService').then((m) => m.listService['tracking'].addedToWishlist('P1')),
    ],
  ] as const)(
    'the %s service tracks through the dispatcher, though its module loads after start-up',
    async (_name, trackOnce) => {
      vi.resetModules();
      const { startUp } = await import('./startup');
      const { trackingService } = await import('@/tracking/TrackingService');
      await startUp(() => {});
      const calls: string[] = [];
      // All three methods are replaced for every row, so a service that calls the wrong one, or
      // calls twice, is recorded too and fails the count.
      for (const method of ['addedToCart', 'setUserId', 'addedToWishlist'] as const) {
        vi.spyOn(trackingService, method).mockImplementation((...args: unknown[]) => {
          calls.push([method, ...args].join(' '));
        });
      }
      await trackOnce();
      expect(calls).toHaveLength(1);
      // A call is recorded as its name and arguments joined by spaces: `addedToCart('P1', 2)`
      // becomes "addedToCart P1 2".
      expect(calls[0]).toMatch(/^(addedToCart P1 2|setUserId C9|addedToWishlist P1)$/);
    },
  );
});
