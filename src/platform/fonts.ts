// Stands in for the platform's font loader: registers font files under family names that
// text styles then ask for. The browser side uses the FontFace API (document.fonts), and an
// @font-face rule where that API is missing (jsdom).
// A device build would call expo-font's loadAsync with the same family-to-file map.
import { registerTestHandle } from './testHandles';

/** Family name to the URL of its font file. */
export type FontMap = Record<string, string>;

export interface FontLoader {
  /** Registers every family (weight and style normal); resolves once all are usable. */
  loadAsync(fonts: FontMap): Promise<void>;
  /** The file each family is registered from now. */
  registered(): Readonly<FontMap>;
}

const registeredFiles: FontMap = {};
const fontFaces = new Map<string, FontFace>();
const fontRules = new Map<string, HTMLStyleElement>();

// Test control: families whose next registration fails, and families held until released.
const failures = new Map<string, Error>();
const holds = new Map<string, Array<() => void>>();
const heldFamilies = new Set<string>();

function waitIfHeld(family: string): Promise<void> {
  if (!heldFamilies.has(family)) return Promise.resolve();
  return new Promise((resolve) => {
    holds.set(family, [...(holds.get(family) ?? []), resolve]);
  });
}

async function registerWithBrowser(family: string, url: string): Promise<void> {
  if (typeof document === 'undefined') return;
  if (typeof FontFace !== 'undefined' && document.fonts) {
    const face = new FontFace(family, `url(${JSON.stringify(url)})`, { weight: 'normal', style: 'normal' });
    await face.load();
    // Replace the earlier face of this family, so the file chosen last is the one drawn.
    const previous = fontFaces.get(family);
    if (previous) document.fonts.delete(previous);
    document.fonts.add(face);
    fontFaces.set(family, face);
    return;
  }
  const rule = fontRules.get(family) ?? document.createElement('style');
  rule.textContent = `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(url)}); font-weight: normal; font-style: normal; }`;
  if (!rule.isConnected) document.head.appendChild(rule);
  fontRules.set(family, rule);
}

async function registerOne(family: string, url: string): Promise<void> {
  await waitIfHeld(family);
  const failure = failures.get(family);
  if (failure) {
    failures.delete(family);
    throw failure;
  }
  await registerWithBrowser(family, url);
  registeredFiles[family] = url;
}

export const fontLoader: FontLoader = {
  async loadAsync(fonts) {
    await Promise.all(Object.entries(fonts).map(([family, url]) => registerOne(family, url)));
  },
  registered: () => ({ ...registeredFiles }),
};

export const fontsTestHandle = {
  /** The file each family is registered from. */
  registered: (): Readonly<FontMap> => ({ ...registeredFiles }),
  /** The next registration of this family fails with this message. */
  failNext(family: string, message = `Could not load font ${family}`): void {
    failures.set(family, new Error(message));
  },
  /** Registrations of this family wait until `release` is called. */
  hold(family: string): void {
    heldFamilies.add(family);
  },
  release(family: string): void {
    heldFamilies.delete(family);
    const waiting = holds.get(family) ?? [];
    holds.delete(family);
    for (const resolve of waiting) resolve();
  },
  reset(): void {
    failures.clear();
    for (const family of [...heldFamilies]) fontsTestHandle.release(family);
    for (const family of Object.keys(registeredFiles)) delete registeredFiles[family];
  },
};

registerTestHandle('fonts', fontsTestHandle);
