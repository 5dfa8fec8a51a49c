// Stands in for local notifications: channels, displaying a notification, the notification
// permission and the app icon's badge count. In-memory: nothing is drawn; a test reads what
// was displayed and decides what the permission prompt answers.
// A device build would call the local-notification library (create channel, display
// notification, notification settings, request permission, badge count).
import { registerTestHandle } from './testHandles';

/** The system's notification authorisation states, by their numbers. */
export const NotificationAuthorization = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type NotificationAuthorizationStatus =
  (typeof NotificationAuthorization)[keyof typeof NotificationAuthorization];

export interface NotificationSettings {
  authorizationStatus: NotificationAuthorizationStatus;
}

export interface NotificationChannel {
  id: string;
  name: string;
}

export interface PermissionRequest {
  alert?: boolean;
  badge?: boolean;
  sound?: boolean;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  android?: { channelId?: string; pressAction?: { id: string } };
  ios?: { sound?: string };
}

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

export interface NotificationsAdapter {
  createChannel(channel: NotificationChannel): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  getNotificationSettings(): Promise<NotificationSettings>;
  requestPermission(options?: PermissionRequest): Promise<NotificationSettings>;
  getBadgeCount(): Promise<number>;
  setBadgeCount(count: number): Promise<void>;
  incrementBadgeCount(by?: number): Promise<void>;
}

let status: NotificationAuthorizationStatus = NotificationAuthorization.NOT_DETERMINED;
let promptAnswer: NotificationAuthorizationStatus = NotificationAuthorization.AUTHORIZED;
let prompts: PermissionRequest[] = [];
let channels = new Map<string, NotificationChannel>();
let displayed: DisplayedNotification[] = [];
let badge = 0;
let nextId = 1;

export const notifications: NotificationsAdapter = {
  /** Creates the channel, or finds it when it exists already; resolves with its id. */
  async createChannel(channel: NotificationChannel): Promise<string> {
    if (!channels.has(channel.id)) channels.set(channel.id, { ...channel });
    return channel.id;
  },

  /** Resolves with the notification's id. One posted on a channel that was never created is not shown, as on the system. */
  async displayNotification(notification: LocalNotification): Promise<string> {
    const id = `notification-${nextId++}`;
    const channelId = notification.android?.channelId;
    if (channelId !== undefined && !channels.has(channelId)) {
      console.warn(`Notification not shown: no channel "${channelId}"`);
      return id;
    }
    displayed = [...displayed, { ...notification, id }];
    return id;
  },

  async getNotificationSettings(): Promise<NotificationSettings> {
    return { authorizationStatus: status };
  },

  /** Prompts only while the customer has never answered; otherwise reports the status as it stands. */
  async requestPermission(options: PermissionRequest = {}): Promise<NotificationSettings> {
    if (status === NotificationAuthorization.NOT_DETERMINED) {
      prompts = [...prompts, { ...options }];
      status = promptAnswer;
    }
    return { authorizationStatus: status };
  },

  async getBadgeCount(): Promise<number> {
    return badge;
  },

  async setBadgeCount(count: number): Promise<void> {
    badge = Math.max(0, Math.trunc(count));
  },

  async incrementBadgeCount(by = 1): Promise<void> {
    badge = Math.max(0, badge + Math.trunc(by));
  },
};

export const notificationsTestHandle = {
  /** The permission as the system settings hold it now. */
  setPermission(next: NotificationAuthorizationStatus): void {
    status = next;
  },
  /** What the customer answers when the permission prompt is shown (authorised unless set). */
  answerPromptWith(answer: NotificationAuthorizationStatus): void {
    promptAnswer = answer;
  },
  /** Every prompt shown, with the options it was shown with. */
  prompts: (): readonly PermissionRequest[] => prompts,
  channels: (): readonly NotificationChannel[] => [...channels.values()],
  displayed: (): readonly DisplayedNotification[] => displayed,
  badgeCount: (): number => badge,
  reset(): void {
    status = NotificationAuthorization.NOT_DETERMINED;
    promptAnswer = NotificationAuthorization.AUTHORIZED;
    prompts = [];
    channels = new Map();
    displayed = [];
    badge = 0;
  },
};

registerTestHandle('notifications', notificationsTestHandle);
