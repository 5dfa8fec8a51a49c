/*
 * Checks how push messages turn into notifications, badge counts and configuration fetches, and
 * how the notification permission is read or requested. Foreground cases mount the hook first,
 * because that registers the handler, and then deliver a message through the push test handle;
 * background cases call their handler directly. The outcome is read back from the notification and
 * remote-configuration handles, which are reset before each test. ConfigStore is not reset and
 * keeps its values from one test to the next.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { NotificationAuthorization, notificationsTestHandle } from '@/platform/notifications';
import { pushTestHandle } from '@/platform/push';
import { remoteConfigTestHandle } from '@/platform/remoteConfig';

import { ConfigStore } from './ConfigStore';
import { notificationsService } from './NotificationsService';
import { backgroundMessageHandler, useFCMRemoteConfig } from './pushMessages';

const notification = { title: 'Flash sale', body: 'Half price bedding today' };
/**
 * Expiry 0 is what `refetch(false)` passes, so this picks out the fetches that bypass the cache.
 */
const forcedFetches = () =>
  remoteConfigTestHandle.calls().filter((c) => c.name === 'fetch' && c.expirationSeconds === 0);

beforeEach(() => {
  notificationsTestHandle.reset();
  remoteConfigTestHandle.reset();
  pushTestHandle.reset();
  deviceTestHandle.reset();
  // The failure path logs through console.error; the spy keeps the output quiet and lets a test
  // assert on the call.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('foreground messages', () => {
  const foreground = (message: Parameters<typeof pushTestHandle.deliver>[0]) =>
    pushTestHandle.deliver(message, { to: 'foreground' });

  it('shows a notification on the "default" channel and raises the badge by one per message', async () => {
    renderHook(() => useFCMRemoteConfig());
    await foreground({ notification });
    // The type "OTHER" does not match the configuration topic, so the message is shown like a
    // plain one and no fetch is forced.
    await foreground({ notification, data: { type: 'OTHER' } });
    // The handler asks for the channel on both messages, yet the same id leaves a single channel.
    expect(notificationsTestHandle.channels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
    expect(notificationsTestHandle.displayed()).toEqual([
      expect.objectContaining({
        ...notification,
        android: { channelId: 'default', pressAction: { id: 'default' } },
      }),
      expect.objectContaining(notification),
    ]);
    expect(notificationsTestHandle.badgeCount()).toBe(2);
    expect(forcedFetches()).toEqual([]);
  });

  it('plays the default sound on iOS', async () => {
    // Must be set before delivery, because the handler reads the platform when it builds the
    // notification. The iOS form carries a sound where the other carries a channel and a press
    // action.
    deviceTestHandle.setOS('ios');
    renderHook(() => useFCMRemoteConfig());
    await foreground({ notification });
    expect(notificationsTestHandle.displayed()[0]).toMatchObject({
      ...notification,
      ios: { sound: 'default' },
    });
  });

  it('forces a remote-configuration fetch on a "PUSH_RC" data message and shows nothing', async () => {
    renderHook(() => useFCMRemoteConfig());
    remoteConfigTestHandle.publish({ test_version: '"pushed"' });
    // An empty notification object has no keys and counts as none, so the handler returns after
    // the refetch, before it creates a channel or touches the badge.
    await foreground({ data: { type: 'PUSH_RC' }, notification: {} });
    expect(forcedFetches()).toHaveLength(1);
    expect(ConfigStore.getState().config.test_version).toBe('pushed');
    expect(notificationsTestHandle.displayed()).toEqual([]);
    expect(notificationsTestHandle.badgeCount()).toBe(0);
  });

  it('still shows the notification and raises the badge when the forced fetch fails, logging the failure', async () => {
    renderHook(() => useFCMRemoteConfig());
    remoteConfigTestHandle.failFetch('throttled');
    // Delivery resolves because the handler catches the fetch error itself and carries on to the
    // notification in the same message.
    await expect(foreground({ data: { type: 'PUSH_RC' }, notification })).resolves.toBe('foreground');
    expect(console.error).toHaveBeenCalledWith(
      'Remote config fetch on push message failed',
      expect.any(Error),
    );
    expect(notificationsTestHandle.displayed()).toHaveLength(1);
    expect(notificationsTestHandle.badgeCount()).toBe(1);
  });

  it('stops handling messages when the component goes away', () => {
    const { unmount } = renderHook(() => useFCMRemoteConfig());
    expect(pushTestHandle.hasForegroundHandler()).toBe(true);
    // The effect returns what `push.onMessage` gave it, and React runs that as the cleanup on
    // unmount.
    unmount();
    expect(pushTestHandle.hasForegroundHandler()).toBe(false);
  });
});

describe('background messages', () => {
  // Each row gives a title, the message and the expected badge count. The last row holds data
  // without a notification, so the count stays 0, and the background handler leaves the
  // configuration to others.
  it.each([
    ['a notification raises the badge and displays nothing', { notification }, 1],
    ['an empty notification is data-only', { notification: {} }, 0],
    ['a "PUSH_RC" message is not acted on', { data: { type: 'PUSH_RC' } }, 0],
  ])('%s', async (_case, message, badge) => {
    await backgroundMessageHandler(message);
    expect(notificationsTestHandle.badgeCount()).toBe(badge);
    expect(notificationsTestHandle.displayed()).toEqual([]);
    expect(forcedFetches()).toEqual([]);
  });
});

describe('notificationsService', () => {
  it('reads the permission without prompting when not asked to request it', async () => {
    await expect(notificationsService.getPermissions(false)).resolves.toBe(
      NotificationAuthorization.NOT_DETERMINED,
    );
    expect(notificationsTestHandle.prompts()).toEqual([]);
  });

  // The third column is the number of prompts expected. In the first row the result is the answer
  // to the prompt, not the status read before it.
  it.each([
    [
      'prompts with sound when never asked',
      NotificationAuthorization.NOT_DETERMINED,
      1,
      NotificationAuthorization.AUTHORIZED,
    ],
    [
      'does not prompt when already authorised',
      NotificationAuthorization.AUTHORIZED,
      0,
      NotificationAuthorization.AUTHORIZED,
    ],
  ])('getPermissions(): %s', async (_case, current, prompts, expected) => {
    notificationsTestHandle.setPermission(current);
    await expect(notificationsService.getPermissions()).resolves.toBe(expected);
    expect(notificationsTestHandle.prompts()).toHaveLength(prompts);
    // The row that expects no prompt has no first entry to compare.
    if (prompts) expect(notificationsTestHandle.prompts()[0]).toEqual({ sound: true });
  });

  it('reads the device token', async () => {
    pushTestHandle.setToken('device-token-1');
    await expect(notificationsService.getDeviceToken()).resolves.toBe('device-token-1');
  });
});
