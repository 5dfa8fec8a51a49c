// Stands in for the system's app-tracking permission prompt. The browser has none: the
// status is "undetermined" until the app asks, and the emulated prompt answers "granted"
// unless a test makes the customer deny it, as on a platform without a tracking prompt.
// A device build would call the tracking-transparency module (request and get permission).
import { registerTestHandle } from './testHandles';

export type TrackingStatus = 'granted' | 'denied' | 'undetermined';

export interface TrackingPermission {
  status: TrackingStatus;
  granted: boolean;
  canAskAgain: boolean;
}

export interface TrackingPermissionAdapter {
  request(): Promise<TrackingPermission>;
  get(): Promise<TrackingPermission | null>;
}

let status: TrackingStatus = 'undetermined';
let answer: Exclude<TrackingStatus, 'undetermined'> = 'granted';
let prompts = 0;
let readGivesNothing = false;

function permission(): TrackingPermission {
  return { status, granted: status === 'granted', canAskAgain: status === 'undetermined' };
}

export const trackingPermission: TrackingPermissionAdapter = {
  /** Shows the prompt while the customer has never answered; afterwards reports the answer. */
  async request(): Promise<TrackingPermission> {
    if (status === 'undetermined') {
      prompts += 1;
      status = answer;
    }
    return permission();
  },
  /** The permission as it stands now, without prompting; null when the system gives nothing. */
  async get(): Promise<TrackingPermission | null> {
    return readGivesNothing ? null : permission();
  },
};

export const trackingPermissionTestHandle = {
  /** What the customer answers when the prompt is shown. */
  answerPromptWith(next: 'granted' | 'denied'): void {
    answer = next;
  },
  /** The permission as the system settings hold it now (the customer changed it there). */
  setStatus(next: TrackingStatus): void {
    status = next;
  },
  /** Makes `get` give nothing, as a system read that returns no status. */
  setReadGivesNothing(on: boolean): void {
    readGivesNothing = on;
  },
  prompts: (): number => prompts,
  status: (): TrackingStatus => status,
  reset(): void {
    status = 'undetermined';
    answer = 'granted';
    prompts = 0;
    readGivesNothing = false;
  },
};

registerTestHandle('trackingPermission', trackingPermissionTestHandle);
