// Stands in for the splash screen that the system shows at start. Without a hold the system
// hides it when the first frame is drawn; once held, only `hide` takes it away. The browser
// draws no splash: the state is kept here and a test reads it.
// A device build would call the splash-screen module (prevent auto hide, hide).
import { registerTestHandle } from './testHandles';

export type SplashState = 'shown' | 'held' | 'hidden';

export interface SplashAdapter {
  preventAutoHide(): Promise<boolean>;
  hide(): Promise<boolean>;
}

let state: SplashState = 'shown';
let calls: ('preventAutoHide' | 'hide')[] = [];
const listeners = new Set<(state: SplashState) => void>();

function moveTo(next: SplashState): void {
  if (state === next) return;
  state = next;
  for (const listener of [...listeners]) listener(next);
}

export const splash: SplashAdapter = {
  /** Keeps the splash up past the first frame. Resolves false when it was already hidden or held. */
  async preventAutoHide(): Promise<boolean> {
    calls = [...calls, 'preventAutoHide'];
    if (state !== 'shown') return false;
    moveTo('held');
    return true;
  },
  /** Takes the splash away; nothing shows it again. Resolves false when it was already hidden. */
  async hide(): Promise<boolean> {
    calls = [...calls, 'hide'];
    if (state === 'hidden') return false;
    moveTo('hidden');
    return true;
  },
};

export const splashTestHandle = {
  state: (): SplashState => state,
  isVisible: (): boolean => state !== 'hidden',
  /** The calls the app made, in order. */
  calls: (): readonly ('preventAutoHide' | 'hide')[] => calls,
  /** What the system does at the first drawn frame: hides the splash unless it is held. */
  firstFrameDrawn(): void {
    if (state === 'shown') moveTo('hidden');
  },
  /** Resolves when the splash is hidden (at once if it is). */
  whenHidden(): Promise<void> {
    if (state === 'hidden') return Promise.resolve();
    return new Promise((resolve) => {
      const listener = (next: SplashState) => {
        if (next !== 'hidden') return;
        listeners.delete(listener);
        resolve();
      };
      listeners.add(listener);
    });
  },
  /** A fresh start: splash shown, no calls. */
  reset(): void {
    state = 'shown';
    calls = [];
  },
};

// The page's first frame plays the system's: a splash not held by then goes away.
if (typeof requestAnimationFrame === 'function')
  requestAnimationFrame(() => splashTestHandle.firstFrameDrawn());

registerTestHandle('splash', splashTestHandle);
