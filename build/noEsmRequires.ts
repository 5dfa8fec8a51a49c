// Two ES modules of libraries require other ES modules. A require of an ES module makes the bundler
// wrap it and everything it imports, react-native-web's index included, which keeps all of
// react-native-web in the first screen. The tab navigator's fallback requires react-native-screens,
// which the app always has (import it); the drawing library requires Android's touch-sound module,
// which the web never plays.
import type { Plugin } from 'vite';

export const esmRequires: [file: string, required: string, replacement: string, imports: string][] = [
  [
    '/@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
    "Screens = require('react-native-screens');",
    'Screens = ScreensModule;',
    "import * as ScreensModule from 'react-native-screens';\n",
  ],
  [
    '/react-native-svg/lib/module/lib/SvgTouchableMixin.js',
    "require('../fabric/NativeSvgSoundModule').default",
    '{ playTouchSound() {} }',
    '',
  ],
];

/** The module without its require; null for a module that has none to replace. Throws if the text moved. */
export function replaceEsmRequire(code: string, id: string): string | null {
  const entry = esmRequires.find(([file]) => id.includes(file));
  if (!entry) return null;
  const [, required, replacement, imports] = entry;
  if (!code.includes(required))
    throw new Error(`no-esm-requires: ${id} changed; update build/noEsmRequires.ts`);
  return imports + code.replace(required, replacement);
}

export function noEsmRequires(): Plugin {
  return {
    name: 'no-esm-requires',
    enforce: 'pre',
    transform(code, id) {
      const out = replaceEsmRequire(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
