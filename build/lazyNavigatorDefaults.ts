// The navigators' default header and default tab bar: the app draws its own header on every screen
// and its own tab bar, so these (with the tab buttons, the search field, the colour library, the
// link builder and the back-button images they bring) load only if one is ever drawn.
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

const ELEMENTS_DIR = fileURLToPath(
  new URL('../node_modules/@react-navigation/elements/lib/module/', import.meta.url),
);

const TAB_BAR = '/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
const HEIGHT_ONLY = '?height-only';

export const lazyNavigationDefaults: Array<{
  file: string;
  /** Import lines and what replaces each. */
  lines: Array<[string, string]>;
  /** The components that load when first drawn, and the module each comes from. */
  lazy: Record<string, string>;
}> = [
  {
    file: '/@react-navigation/native-stack/lib/module/views/NativeStackView.js',
    lines: [
      [
        "import { getHeaderTitle, Header, HeaderBackButton, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';",
        "import { getHeaderTitle, HeaderBackContext, SafeAreaProviderCompat, Screen, useHeaderHeight } from '@react-navigation/elements';",
      ],
    ],
    lazy: {
      Header: `${ELEMENTS_DIR}Header/Header.js`,
      HeaderBackButton: `${ELEMENTS_DIR}Header/HeaderBackButton.js`,
    },
  },
  {
    file: '/@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js',
    lines: [
      [
        "import { getHeaderTitle, Header, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';",
        "import { getHeaderTitle, SafeAreaProviderCompat, Screen } from '@react-navigation/elements';",
      ],
      // The view sizes the bar with the height function of the default bar's module. A second,
      // query-marked copy of that module gives the function alone (its component shaken out),
      // while the bar itself comes from the module proper when drawn.
      [
        'import { BottomTabBar, getTabBarHeight } from "./BottomTabBar.js";',
        `import { getTabBarHeight } from "./BottomTabBar.js${HEIGHT_ONLY}";`,
      ],
    ],
    lazy: { Header: `${ELEMENTS_DIR}Header/Header.js`, BottomTabBar: './BottomTabBar.js' },
  },
];

const changed = (id: string) =>
  new Error(`lazy-navigator-defaults: ${id} changed; update build/lazyNavigatorDefaults.ts`);

/** The height-only copy of the tab bar's module: its constants and height function, nothing it draws with. */
export function tabBarHeightOnly(code: string, id: string): string {
  const from = code.indexOf('const TABBAR_HEIGHT_UIKIT = ');
  const to = code.indexOf('export function BottomTabBar(');
  if (from < 0 || to < from || !code.slice(from, to).includes('export const getTabBarHeight = ')) {
    throw changed(id);
  }
  return `import { Platform, StyleSheet } from 'react-native';\n${code.slice(from, to)}`;
}

/** The module with its default components loaded on first draw; null for any other module. Throws if the text moved. */
export function lazyDefaults(code: string, id: string): string | null {
  if (id.endsWith(TAB_BAR + HEIGHT_ONLY)) return tabBarHeightOnly(code, id);
  const entry = lazyNavigationDefaults.find(({ file }) => id.split('?')[0]?.endsWith(file));
  if (!entry) return null;
  let out = code;
  for (const [line, replacement] of entry.lines) {
    if (!out.includes(line)) throw changed(id);
    out = out.replace(line, replacement);
  }
  const helper = [
    'import { createElement as __createElement, forwardRef as __forwardRef, lazy as __lazy, Suspense as __Suspense } from "react";',
    'const __lazyComponent = (load, name) => {',
    '  const Lazy = __lazy(() => load().then((m) => ({ default: m[name] })));',
    '  return __forwardRef((props, ref) => __createElement(__Suspense, { fallback: null }, __createElement(Lazy, { ...props, ref })));',
    '};',
    ...Object.entries(entry.lazy).map(
      ([name, file]) =>
        `const ${name} = __lazyComponent(() => import(${JSON.stringify(file)}), ${JSON.stringify(name)});`,
    ),
  ].join('\n');
  return `${helper}\n${out}`;
}

export function lazyNavigatorDefaults(): Plugin {
  return {
    name: 'lazy-navigator-defaults',
    enforce: 'pre',
    transform(code, id) {
      const out = lazyDefaults(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
