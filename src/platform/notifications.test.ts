import { afterEach, describe, expect, it, vi } from 'vitest';

import { NotificationAuthorization as Status, notifications, notificationsTestHandle } from './notifications';

describe('notifications adapter', () => {
  afterEach(() => notificationsTestHandle.reset());

  describe('permission', () => {
    it('reports "not determined" on a device never asked, without prompting', async () => {
      await expect(notifications.getNotificationSettings()).resolves.toEqual({
        authorizationStatus: Status.NOT_DETERMINED,
      });
      expect(notificationsTestHandle.prompts()).toEqual([]);
    });

    it.each([
      ['authorises', Status.AUTHORIZED],
      ['denies', Status.DENIED],
      ['allows provisionally', Status.PROVISIONAL],
    ])('prompts once when never asked; the customer %s and that status sticks', async (_, answer) => {
      notificationsTestHandle.answerPromptWith(answer);
      await expect(notifications.requestPermission({ sound: true })).resolves.toEqual({
        authorizationStatus: answer,
      });
      await expect(notifications.requestPermission({ sound: true })).resolves.toEqual({
        authorizationStatus: answer,
      });
      expect(notificationsTestHandle.prompts()).toEqual([{ sound: true }]);
      await expect(notifications.getNotificationSettings()).resolves.toEqual({ authorizationStatus: answer });
    });

    it('does not prompt again after the customer denied in the system settings', async () => {
      notificationsTestHandle.setPermission(Status.DENIED);
      await expect(notifications.requestPermission()).resolves.toEqual({
        authorizationStatus: Status.DENIED,
      });
      expect(notificationsTestHandle.prompts()).toEqual([]);
    });
  });

  describe('channels and display', () => {
    it('creates a channel once and hands back its id each time', async () => {
      await expect(notifications.createChannel({ id: 'default', name: 'Default Channel' })).resolves.toBe(
        'default',
      );
      await expect(notifications.createChannel({ id: 'default', name: 'Other' })).resolves.toBe('default');
      expect(notificationsTestHandle.channels()).toEqual([{ id: 'default', name: 'Default Channel' }]);
    });

    it('shows a notification on an existing channel, with what it was given', async () => {
      await notifications.createChannel({ id: 'default', name: 'Default Channel' });
      const id = await notifications.displayNotification({
        title: 'Order shipped',
        body: 'On its way',
        android: { channelId: 'default', pressAction: { id: 'default' } },
      });
      expect(notificationsTestHandle.displayed()).toEqual([
        {
          id,
          title: 'Order shipped',
          body: 'On its way',
          android: { channelId: 'default', pressAction: { id: 'default' } },
        },
      ]);
    });

    it('does not show a notification posted on a channel that was never created', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      await notifications.displayNotification({ title: 'Hi', android: { channelId: 'default' } });
      expect(notificationsTestHandle.displayed()).toEqual([]);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('no channel "default"'));
      warn.mockRestore();
    });
  });

  describe('badge count', () => {
    it('counts up, is set, cleared and never goes below zero', async () => {
      await notifications.incrementBadgeCount();
      await notifications.incrementBadgeCount();
      await expect(notifications.getBadgeCount()).resolves.toBe(2);
      await notifications.setBadgeCount(0);
      expect(notificationsTestHandle.badgeCount()).toBe(0);
      await notifications.incrementBadgeCount(-3);
      await notifications.setBadgeCount(-1);
      await expect(notifications.getBadgeCount()).resolves.toBe(0);
    });
  });
});
