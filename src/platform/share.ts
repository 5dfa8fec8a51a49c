// Stands in for the system share sheet (React Native's Share). The browser form hands the content
// to the Web Share API where the browser has one; elsewhere the share fails with
// `ShareUnavailableError`, so callers can offer another way (the product copies its link). The test handle records every share and decides how the sheet answers.
// A device build would call Share.share with the same content and options.
import { registerTestHandle } from './testHandles';

export interface ShareContent {
  message: string;
  url?: string;
  title?: string;
}

export interface ShareOptions {
  dialogTitle?: string;
  subject?: string;
}

export type ShareAction = 'sharedAction' | 'dismissedAction';

export interface ShareResult {
  action: ShareAction;
}

export interface ShareAdapter {
  share(content: ShareContent, options?: ShareOptions): Promise<ShareResult>;
}

/** How the sheet answers under test: at once, never (the customer left the app), with a failure, or as a browser without a sheet. */
export type ShareAnswer = 'shared' | 'dismissed' | 'pending' | 'fail' | 'unavailable';

/** There is no share sheet to hand the content to (a browser without the Web Share API). */
export class ShareUnavailableError extends Error {
  constructor() {
    super('This browser cannot share');
    this.name = 'ShareUnavailableError';
  }
}

interface Recorded {
  content: ShareContent;
  options?: ShareOptions;
}

let recorded: Recorded[] = [];
let answer: ShareAnswer | null = null;

async function browserShare(content: ShareContent): Promise<ShareResult> {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  if (!nav?.share) throw new ShareUnavailableError();
  try {
    await nav.share({ text: content.message, url: content.url, title: content.title });
    return { action: 'sharedAction' };
  } catch (error) {
    if (error instanceof DOMException && error.name === 'AbortError') return { action: 'dismissedAction' };
    throw error;
  }
}

function answered(mode: ShareAnswer): Promise<ShareResult> {
  switch (mode) {
    case 'shared':
      return Promise.resolve({ action: 'sharedAction' });
    case 'dismissed':
      return Promise.resolve({ action: 'dismissedAction' });
    case 'fail':
      return Promise.reject(new Error('Share failed'));
    case 'unavailable':
      return Promise.reject(new ShareUnavailableError());
    case 'pending':
      return new Promise<never>(() => {});
  }
}

export const share: ShareAdapter = {
  share(content, options) {
    recorded.push({ content, options });
    return answer ? answered(answer) : browserShare(content);
  },
};

export const shareTestHandle = {
  /** Every share since the last reset, oldest first. */
  shared(): Recorded[] {
    return recorded.map((entry) => structuredClone(entry));
  },
  /** How the sheet answers from now on. */
  answerWith(mode: ShareAnswer): void {
    answer = mode;
  },
  reset(): void {
    recorded = [];
    answer = null;
  },
};

registerTestHandle('share', shareTestHandle);
