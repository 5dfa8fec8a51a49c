// The two push-message handlers: notifications are shown and counted on the badge, and a
// "PUSH_RC" data message means the remote configuration changed. The background handler is
// installed at start; the foreground one lives as long as the start-up gate.
import { useEffect } from 'react';

import { device } from '@/platform/device';
import { notifications, type LocalNotification } from '@/platform/notifications';
import { push, type PushMessage } from '@/platform/push';

import { configService, REMOTE_CONFIG_TOPIC } from './ConfigService';

export const NOTIFICATION_CHANNEL = { id: 'default', name: 'Default Channel' } as const;

function hasNotification(message: PushMessage): boolean {
  return !!message.notification && Object.keys(message.notification).length > 0;
}

/** In the background the platform presents the notification itself; the app only counts it. */
export async function backgroundMessageHandler(message: PushMessage): Promise<void> {
  if (hasNotification(message)) await notifications.incrementBadgeCount(1);
}

export async function foregroundMessageHandler(message: PushMessage): Promise<void> {
  if (message.data?.type === REMOTE_CONFIG_TOPIC) {
    try {
      await configService.refetch(false);
    } catch (error) {
      // A failed refresh must not swallow a notification the same message carries.
      console.error('Remote config fetch on push message failed', error);
    }
  }
  if (!hasNotification(message)) return;
  const channelId = await notifications.createChannel({ ...NOTIFICATION_CHANNEL });
  const { title, body } = message.notification!;
  const shown: LocalNotification =
    device.os() === 'ios'
      ? { title, body, ios: { sound: 'default' } }
      : { title, body, android: { channelId, pressAction: { id: 'default' } } };
  await notifications.displayNotification(shown);
  await notifications.incrementBadgeCount(1);
}

/** Handles foreground messages while the calling component is mounted. */
export function useFCMRemoteConfig(): void {
  useEffect(() => push.onMessage(foregroundMessageHandler), []);
}
