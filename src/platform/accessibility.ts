// Stands in for the system's accessibility settings (bold text, screen reader, font scale).
// The browser exposes none of them, so each reads as off / 1 until a test sets it.
// Screen-reader focus follows the page's focus in the browser.
// A device build would call React Native's AccessibilityInfo (isBoldTextEnabled,
// isScreenReaderEnabled and their change events, setAccessibilityFocus with the element's
// native handle) and PixelRatio.getFontScale.
import { registerTestHandle } from './testHandles';

export interface AccessibilitySettings {
  boldText: boolean;
  screenReader: boolean;
  fontScale: number;
}

export type AccessibilityEvent = 'boldTextChanged' | 'screenReaderChanged' | 'fontScaleChanged';

type Subscription = { remove(): void };

export interface AccessibilityAdapter {
  isBoldTextEnabled(): Promise<boolean>;
  isScreenReaderEnabled(): Promise<boolean>;
  getFontScale(): number;
  current(): AccessibilitySettings;
  addListener(
    event: 'boldTextChanged' | 'screenReaderChanged',
    listener: (on: boolean) => void,
  ): Subscription;
  addListener(event: 'fontScaleChanged', listener: (scale: number) => void): Subscription;
  /** Moves the screen-reader focus to a mounted element; anything else is ignored. */
  setAccessibilityFocus(element: unknown): void;
}

const DEFAULTS: AccessibilitySettings = { boldText: false, screenReader: false, fontScale: 1 };

let settings: AccessibilitySettings = { ...DEFAULTS };

const listeners: Record<AccessibilityEvent, Set<(value: never) => void>> = {
  boldTextChanged: new Set(),
  screenReaderChanged: new Set(),
  fontScaleChanged: new Set(),
};

function addListener(
  event: 'boldTextChanged' | 'screenReaderChanged',
  listener: (on: boolean) => void,
): Subscription;
function addListener(event: 'fontScaleChanged', listener: (scale: number) => void): Subscription;
function addListener(event: AccessibilityEvent, listener: (value: never) => void): Subscription {
  const set = listeners[event];
  if (!set) throw new Error(`Unknown accessibility event "${String(event)}"`);
  // Wrapped so that the same function added twice is removed once per subscription.
  const entry = (value: never) => listener(value);
  set.add(entry);
  return { remove: () => void set.delete(entry) };
}

function apply(next: AccessibilitySettings): void {
  const previous = settings;
  settings = next;
  const notify = <K extends keyof AccessibilitySettings>(key: K, event: AccessibilityEvent) => {
    if (previous[key] === next[key]) return;
    for (const listener of [...listeners[event]])
      (listener as (value: AccessibilitySettings[K]) => void)(next[key]);
  };
  notify('boldText', 'boldTextChanged');
  notify('screenReader', 'screenReaderChanged');
  notify('fontScale', 'fontScaleChanged');
}

export const accessibility: AccessibilityAdapter = {
  isBoldTextEnabled: (): Promise<boolean> => Promise.resolve(settings.boldText),
  isScreenReaderEnabled: (): Promise<boolean> => Promise.resolve(settings.screenReader),
  getFontScale: (): number => settings.fontScale,
  current: (): AccessibilitySettings => ({ ...settings }),
  addListener,
  setAccessibilityFocus(element: unknown): void {
    if (typeof HTMLElement === 'undefined' || !(element instanceof HTMLElement) || !element.isConnected)
      return;
    // A heading or text is not focusable by itself; -1 lets it take focus without joining the tab order.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    element.focus();
  },
};

export const accessibilityTestHandle = {
  /** Changes the settings as the customer would in the system settings; listeners hear each change. */
  set(partial: Partial<AccessibilitySettings>): void {
    if (partial.fontScale !== undefined && !(partial.fontScale > 0)) {
      throw new Error(`Font scale must be above 0, got ${partial.fontScale}`);
    }
    apply({ ...settings, ...partial });
  },
  /** Back to the defaults (bold text off, screen reader off, scale 1), telling listeners. */
  reset(): void {
    apply({ ...DEFAULTS });
  },
};

registerTestHandle('accessibility', accessibilityTestHandle);
