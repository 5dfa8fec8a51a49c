// The theming library and the HTML renderer (CommonJS) require react-native whole, and the renderer
// requires its list-marker library, which imports from react-native. A require that reaches
// react-native-web's index makes the bundler keep all of it wherever any of it is used, the first
// screen included (even though the renderer loads later). Give each only the names it uses.
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

const shim = (path: string) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

export const cjsReactNative: [library: string, shim: string][] = [
  ['/node_modules/@shopify/restyle/', shim('design/restyleNative.ts')],
  ['/node_modules/react-native-render-html/', shim('content/renderHtmlNative.ts')],
  ['/node_modules/@jsamr/react-native-li/', shim('content/renderHtmlNative.ts')],
];

/** The per-component module that a library's import of react-native resolves to, if it has one. */
export function narrowedReactNative(source: string, importer: string | undefined): string | null {
  if (source !== 'react-native' || !importer) return null;
  return cjsReactNative.find(([library]) => importer.includes(library))?.[1] ?? null;
}

export function narrowReactNative(): Plugin {
  return {
    name: 'narrow-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      return narrowedReactNative(source, importer);
    },
  };
}
