// Stands in for push messaging: the device's push token, topic subscriptions and the
// handlers for messages that arrive in the foreground or the background. In-memory: no
// message arrives unless a test delivers one through the handle.
// A device build would call the push-messaging SDK (get token, subscribe to topic,
// on message, set background message handler).
import { appState } from './appState';
import { registerTestHandle } from './testHandles';

export interface PushNotificationContent {
  title?: string;
  body?: string;
}

export interface PushMessage {
  messageId?: string;
  from?: string;
  data?: Record<string, string>;
  notification?: PushNotificationContent;
}

export type PushMessageHandler = (message: PushMessage) => unknown;

export type PushDelivery = 'foreground' | 'background';

export interface PushAdapter {
  getToken(): Promise<string>;
  /** The iOS push-service token; null where there is none (Android). */
  getAPNSToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(handler: PushMessageHandler): () => void;
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
}

const DEFAULT_TOKEN = 'sandbox-push-token';

let token = DEFAULT_TOKEN;
let tokenFailure: string | null = null;
let apnsToken: string | null = null;
let topics = new Set<string>();
const foregroundHandlers = new Set<PushMessageHandler>();
let backgroundHandler: PushMessageHandler | null = null;

export const push: PushAdapter = {
  async getToken(): Promise<string> {
    if (tokenFailure !== null) throw new Error(tokenFailure);
    return token;
  },
  async getAPNSToken(): Promise<string | null> {
    if (tokenFailure !== null) throw new Error(tokenFailure);
    return apnsToken;
  },
  async subscribeToTopic(topic: string): Promise<void> {
    topics.add(topic);
  },
  async unsubscribeFromTopic(topic: string): Promise<void> {
    topics.delete(topic);
  },
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void {
    const entry: PushMessageHandler = (message) => handler(message);
    foregroundHandlers.add(entry);
    return () => void foregroundHandlers.delete(entry);
  },
  /** Messages that arrive while the app is in the background; a later call replaces the handler. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    backgroundHandler = handler;
  },
};

export const pushTestHandle = {
  /**
   * Delivers a message as the system would: to the foreground handlers while the app is
   * active, else to the background handler (or where `to` says). Resolves once the handlers
   * have finished, with where it went ("none" when no handler was there to take it);
   * rejects with a handler's error.
   */
  async deliver(message: PushMessage, options: { to?: PushDelivery } = {}): Promise<PushDelivery | 'none'> {
    const to = options.to ?? (appState.currentState === 'active' ? 'foreground' : 'background');
    if (to === 'foreground') {
      const handlers = [...foregroundHandlers];
      if (handlers.length === 0) return 'none';
      await Promise.all(handlers.map(async (handler) => handler(message)));
      return 'foreground';
    }
    if (!backgroundHandler) return 'none';
    await backgroundHandler(message);
    return 'background';
  },
  topics: (): string[] => [...topics],
  hasForegroundHandler: (): boolean => foregroundHandlers.size > 0,
  hasBackgroundHandler: (): boolean => backgroundHandler !== null,
  setToken(next: string): void {
    token = next;
  },
  /** The iOS push-service token (none unless set, as on Android). */
  setAPNSToken(next: string | null): void {
    apnsToken = next;
  },
  /** Makes getToken and getAPNSToken fail with this message; null lets them succeed again. */
  failTokenWith(message: string | null): void {
    tokenFailure = message;
  },
  /** Forgets topics and the token settings. Installed handlers stay: the app installed them. */
  reset(): void {
    token = DEFAULT_TOKEN;
    tokenFailure = null;
    apnsToken = null;
    topics = new Set();
  },
};

registerTestHandle('push', pushTestHandle);
