// Stands in for over-the-air app updates: check, download, reload on the new bundle, and the
// update channel the build follows. The browser has no update server, so a test sets what the
// check finds. Reloading reloads the page, which starts the app again from its entry point.
// A device build would call the over-the-air updates module (check for update, fetch
// update, reload, channel).
import { registerTestHandle } from './testHandles';

export interface UpdateManifest {
  id?: string;
  createdAt?: string;
  /** The client (app) version the update carries. */
  version?: string;
  [key: string]: unknown;
}

export interface UpdateCheckResult {
  isAvailable: boolean;
  manifest?: UpdateManifest;
}

export interface UpdateFetchResult {
  isNew: boolean;
  manifest?: UpdateManifest;
}

export type UpdatesCall = 'checkForUpdate' | 'fetchUpdate' | 'reload';

export interface UpdatesAdapter {
  checkForUpdate(): Promise<UpdateCheckResult>;
  fetchUpdate(): Promise<UpdateFetchResult>;
  reload(): Promise<void>;
  channel(): string | null;
  /** The running update's runtime version, release channel and id; null without an update. */
  runtimeVersion(): string | null;
  releaseChannel(): string | null;
  updateId(): string | null;
}

export interface RunningUpdate {
  runtimeVersion?: string | null;
  releaseChannel?: string | null;
  updateId?: string | null;
}

interface Outcome<T> {
  result?: T;
  error?: string;
}

let check: Outcome<UpdateCheckResult> = { result: { isAvailable: false } };
let fetchFailure: string | null = null;
let channel: string | null = null;
// The browser build runs no over-the-air update, so there is nothing to report until a test says so.
let running: RunningUpdate = {};
let calls: UpdatesCall[] = [];
let reloadPage: () => void = () => window.location.reload();

export const updates: UpdatesAdapter = {
  async checkForUpdate(): Promise<UpdateCheckResult> {
    calls = [...calls, 'checkForUpdate'];
    if (check.error !== undefined) throw new Error(check.error);
    return structuredClone(check.result ?? { isAvailable: false });
  },

  /** Downloads what the last check found; with nothing waiting there is nothing new. */
  async fetchUpdate(): Promise<UpdateFetchResult> {
    calls = [...calls, 'fetchUpdate'];
    if (fetchFailure !== null) throw new Error(fetchFailure);
    const found = check.result;
    return found?.isAvailable ? { isNew: true, manifest: structuredClone(found.manifest) } : { isNew: false };
  },

  async reload(): Promise<void> {
    calls = [...calls, 'reload'];
    reloadPage();
  },

  /** The update channel the build follows; null when it follows none. */
  channel: (): string | null => channel,
  runtimeVersion: (): string | null => running.runtimeVersion ?? null,
  releaseChannel: (): string | null => running.releaseChannel ?? null,
  updateId: (): string | null => running.updateId ?? null,
};

export const updatesTestHandle = {
  /** What the next checks answer: an update waiting (with its manifest) or none. */
  setCheckResult(result: UpdateCheckResult): void {
    check = { result: structuredClone(result) };
  },
  /** Makes the check fail with this message. */
  failCheckWith(message: string): void {
    check = { error: message };
  },
  /** Makes the download fail with this message; null lets it succeed again. */
  failFetchWith(message: string | null): void {
    fetchFailure = message;
  },
  setChannel(name: string | null): void {
    channel = name;
  },
  /** What the running update reports about itself. */
  setRunningUpdate(update: RunningUpdate): void {
    running = { ...update };
  },
  /** The calls the app made, in order. */
  calls: (): readonly UpdatesCall[] => calls,
  /** Replaces what a reload does (the page reload), e.g. to count reloads without leaving the page. */
  onReload(action: () => void): void {
    reloadPage = action;
  },
  reset(): void {
    check = { result: { isAvailable: false } };
    fetchFailure = null;
    channel = null;
    running = {};
    calls = [];
    reloadPage = () => window.location.reload();
  },
};

registerTestHandle('updates', updatesTestHandle);
