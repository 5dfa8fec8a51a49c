// Stands in for the system's URL opener and the app's incoming links: opening a URL in the
// system browser or another app, asking whether it can be opened, the app's settings page,
// the launch URL and the URL events of links opened while the app runs.
// A link of the web shop that a browser tab opens (the sandbox's reset page) is handed over as
// the phone's system would hand it to the running app: the page leaves it in the tab's session
// storage and opens the app, and it arrives here as one URL event for the first listener.
// Only web, mail, phone, map and store addresses reach the opener; any other scheme
// (javascript:, data:, file:, ...) is refused and reported to the crash log. Web addresses
// open in a new browsing context without access back to the app; mail, phone, map and store
// addresses are followed as a pressed link would be, so the browser hands them to the system's
// mail app, dialler or maps (the page itself stays). The launch URL and URL events come from the
// test handle, never from the page's own address.
// A device build would call React Native's Linking (openURL, canOpenURL, openSettings,
// getInitialURL, addEventListener('url')).
import { crashLog } from './crashLog';
import { registerTestHandle } from './testHandles';

/** Schemes handed to the system opener: web, mail, phone, maps (iOS, Android), stores (Android, iOS, beta). */
export const OPENABLE_SCHEMES: readonly string[] = [
  'https',
  'http',
  'mailto',
  'tel',
  'maps',
  'geo',
  'market',
  'itms-apps',
  'itms-beta',
];

const WEB_SCHEMES = new Set(['https', 'http']);

export type URLEvent = { url: string };
type URLListener = (event: URLEvent) => void;

export interface LinkingAdapter {
  openURL(url: string): Promise<void>;
  canOpenURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  getInitialURL(): Promise<string | null>;
  addEventListener(event: 'url', listener: URLListener): { remove(): void };
}

let initialURL: string | null = null;
let opened: string[] = [];
let refused: string[] = [];
let settingsOpened = 0;
let unopenable = new Set<string>();
const urlListeners = new Set<URLListener>();

/** The session-storage key under which a page of the web shop leaves a link for the app. */
export const LINK_HANDOFF_KEY = 'tallora.linkHandoff';

/** The handed-over link, taken once: a reload of the app does not open it again. */
function takeHandoff(): string | null {
  try {
    const url = window.sessionStorage.getItem(LINK_HANDOFF_KEY);
    if (url !== null) window.sessionStorage.removeItem(LINK_HANDOFF_KEY);
    return url;
  } catch {
    return null; // storage refused: nothing was handed over
  }
}

let handedOver: string | null = typeof window === 'undefined' ? null : takeHandoff();

/**
 * The scheme as a browser's URL parser reads it: leading and trailing controls and spaces
 * are dropped and tabs and line breaks removed anywhere, so "java\nscript:" is javascript:.
 */
export function schemeOf(url: string): string | null {
  const cleaned = url.replace(/^[\u0000-\u0020]+|[\u0000-\u0020]+$/g, '').replace(/[\t\n\r]/g, '');
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(cleaned);
  return match ? match[1]!.toLowerCase() : null;
}

function isOpenable(scheme: string | null): scheme is string {
  return scheme !== null && OPENABLE_SCHEMES.includes(scheme);
}

function refuse(url: string, scheme: string | null): Error {
  refused = [...refused, url];
  // Only the scheme goes to the log: the rest of a refused URL may carry anything.
  const error = new Error(
    scheme === null
      ? 'Refused to open a URL without a scheme'
      : `Refused to open a URL with scheme "${scheme}:"`,
  );
  crashLog.recordError(error, 'openURL');
  return error;
}

/** Follows a mail, phone or map address like a link the customer pressed. */
function handToSystem(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.rel = 'noopener noreferrer';
  link.hidden = true;
  document.body.append(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const linking: LinkingAdapter = {
  async openURL(url: string): Promise<void> {
    const scheme = schemeOf(url);
    if (!isOpenable(scheme)) throw refuse(url, scheme);
    if (unopenable.has(scheme)) throw new Error(`No app can open URLs with scheme "${scheme}:"`);
    if (WEB_SCHEMES.has(scheme)) {
      let href: string;
      try {
        href = new URL(url).href;
      } catch {
        throw new Error('Cannot open a malformed web address');
      }
      opened = [...opened, url];
      // noopener: the opened page gets no handle on the app's window.
      window.open(href, '_blank', 'noopener,noreferrer');
      return;
    }
    opened = [...opened, url];
    handToSystem(url);
  },

  /** True when the URL would be handed to an app that can open it. */
  async canOpenURL(url: string): Promise<boolean> {
    const scheme = schemeOf(url);
    return isOpenable(scheme) && !unopenable.has(scheme);
  },

  /** Opens the app's page in the system settings. */
  async openSettings(): Promise<void> {
    settingsOpened += 1;
  },

  /** The URL that started the app, or null. */
  async getInitialURL(): Promise<string | null> {
    return initialURL;
  },

  addEventListener(event: 'url', listener: URLListener): { remove(): void } {
    if (event !== 'url') throw new Error(`Unknown linking event "${String(event)}"`);
    const entry: URLListener = (e) => listener(e);
    urlListeners.add(entry);
    const url = handedOver;
    if (url !== null) {
      handedOver = null;
      // After the subscriber's own render has settled, as a link opened while the app runs.
      setTimeout(() => {
        if (urlListeners.size === 0) handedOver ??= url;
        for (const each of [...urlListeners]) each({ url });
      }, 0);
    }
    return { remove: () => void urlListeners.delete(entry) };
  },
};

export const linkingTestHandle = {
  /** The URL the app is started with; set before the app asks (e.g. as a preset). */
  setInitialURL(url: string | null): void {
    initialURL = url;
  },
  /** The launch URL the app will be given. */
  initialURL: (): string | null => initialURL,
  /** Opens a URL exactly as app code would (the promise settles as openURL's does). */
  open: (url: string): Promise<void> => linking.openURL(url),
  /** A link opened while the app runs: every URL listener hears it. */
  emitURL(url: string): void {
    for (const listener of [...urlListeners]) listener({ url });
  },
  /** Makes URLs of this scheme unopenable, as with no app installed for them (or openable again). */
  setCanOpen(scheme: string, canOpen: boolean): void {
    const next = new Set(unopenable);
    if (canOpen) next.delete(scheme.toLowerCase());
    else next.add(scheme.toLowerCase());
    unopenable = next;
  },
  /** URLs handed to the system opener, oldest first. */
  opened: (): readonly string[] => opened,
  /** URLs refused for their scheme, oldest first. */
  refused: (): readonly string[] => refused,
  settingsOpened: (): number => settingsOpened,
  reset(): void {
    initialURL = null;
    opened = [];
    refused = [];
    settingsOpened = 0;
    unopenable = new Set();
  },
};

registerTestHandle('linking', linkingTestHandle);
