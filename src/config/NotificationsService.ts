// The device's push token and the notification permission.
import { notifications } from '@/platform/notifications';
import { push } from '@/platform/push';

import { AuthorizationStatus } from './AuthorizationStatus';

export class NotificationsService {
  getDeviceToken(): Promise<string> {
    return push.getToken();
  }

  /** The authorisation status; asks the customer (with sound) only when `request` and not yet authorised. */
  async getPermissions(request = true): Promise<AuthorizationStatus> {
    const { authorizationStatus } = await notifications.getNotificationSettings();
    if (authorizationStatus === AuthorizationStatus.AUTHORIZED || !request) return authorizationStatus;
    const asked = await notifications.requestPermission({ sound: true });
    return asked.authorizationStatus;
  }
}

export const notificationsService = new NotificationsService();
