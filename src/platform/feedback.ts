// Stands in for the in-app feedback-survey SDK: start with the platform's key, custom
// parameters that aim surveys at screens, and the SDK's form callbacks. In-memory: no survey
// is shown; a test reads what the app handed over and decides how the start goes.
// A device build would call the feedback-survey SDK (initialize, setCustomParameters and
// its form listener).
import { registerTestHandle } from './testHandles';
import { createTestLog } from './testLog';

export type FeedbackParameters = Record<string, string | number | boolean | null>;

export type FeedbackFormEvent = {
  type: 'formDisplayed' | 'formSubmitted' | 'formDismissed';
  formId: string;
};

export interface FeedbackAdapter {
  initialize(key: string): Promise<void>;
  setCustomParameters(record: FeedbackParameters): void;
  addFormListener(listener: (event: FeedbackFormEvent) => void): () => void;
}

type StartMode = { kind: 'succeed' } | { kind: 'fail'; message: string } | { kind: 'hold' };

interface PendingStart {
  resolve: () => void;
  reject: (error: Error) => void;
}

let startMode: StartMode = { kind: 'succeed' };
const keys = createTestLog<string>();
const parameters = createTestLog<FeedbackParameters>();
const pending: PendingStart[] = [];
const formListeners = new Set<(event: FeedbackFormEvent) => void>();

export const feedback: FeedbackAdapter = {
  /** Starts the SDK with the platform's key; completes later, or fails. */
  initialize(key: string): Promise<void> {
    keys.add(() => key);
    if (startMode.kind === 'fail') return Promise.reject(new Error(startMode.message));
    if (startMode.kind === 'succeed') return Promise.resolve();
    return new Promise((resolve, reject) => {
      pending.push({ resolve, reject });
    });
  },
  /** Hands the record to the SDK; it has no result. */
  setCustomParameters(record: FeedbackParameters): void {
    parameters.add(() => ({ ...record }));
  },
  /** The SDK's form callbacks; returns the unsubscribe. */
  addFormListener(listener: (event: FeedbackFormEvent) => void): () => void {
    const entry = (event: FeedbackFormEvent) => listener(event);
    formListeners.add(entry);
    return () => void formListeners.delete(entry);
  },
};

export const feedbackTestHandle = {
  /** The keys initialize was called with, oldest first. */
  initializedWith: (): readonly string[] => keys.entries(),
  /** Every record handed to setCustomParameters, oldest first. */
  customParameters: (): readonly FeedbackParameters[] => parameters.entries(),
  /** Later starts stay pending until completeStart or failStart. */
  holdStart(): void {
    startMode = { kind: 'hold' };
  },
  /** Completes the pending starts. */
  completeStart(): void {
    pending.splice(0).forEach((p) => p.resolve());
  },
  /** Fails the pending starts, and later ones at once, with this message. */
  failStart(message: string): void {
    startMode = { kind: 'fail', message };
    pending.splice(0).forEach((p) => p.reject(new Error(message)));
  },
  /** Plays a form callback as the SDK would (a survey shown, sent or closed). */
  emitForm(event: FeedbackFormEvent): void {
    for (const listener of [...formListeners]) listener(event);
  },
  reset(): void {
    startMode = { kind: 'succeed' };
    keys.clear();
    parameters.clear();
    pending.length = 0;
  },
};

registerTestHandle('feedback', feedbackTestHandle);
