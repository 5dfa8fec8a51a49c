// Stands in for haptic feedback. The browser has no vibration motor to drive here, so the
// adapter records each notification, which tests read.
// A device build would call the haptics module's notificationAsync.
import { registerTestHandle } from './testHandles';

export type HapticNotification = 'success' | 'warning' | 'error';

export interface HapticsAdapter {
  notificationAsync(kind: HapticNotification): Promise<void>;
}

let given: HapticNotification[] = [];

export const haptics: HapticsAdapter = {
  async notificationAsync(kind) {
    given = [...given, kind];
  },
};

export const hapticsTestHandle = {
  /** Every notification given, oldest first. */
  notifications: (): readonly HapticNotification[] => given,
  reset(): void {
    given = [];
  },
};

registerTestHandle('haptics', hapticsTestHandle);
