import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { transform as sucrase } from 'sucrase';
import { defineConfig, type Plugin } from 'vite';

import buildManifest from './app.config.ts';

// .web.* first so that platform files win over the native ones.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Packages that publish untranspiled JSX (and sometimes Flow types) in plain .js files.
// Vite's Oxc transform treats .js as plain JS and cannot strip Flow, so run sucrase on them.
const UNTRANSPILED = [
  'react-native-toast-message',
  '@ptomasroos/react-native-multi-slider',
  'react-native-keyboard-aware-scroll-view',
];
const untranspiledRe = new RegExp(
  `/node_modules/(${UNTRANSPILED.map((p) => p.replace(/[/.]/g, '\\$&')).join('|')})/.+\\.js$`,
);

function untranspiledLibs() {
  return {
    name: 'rn-untranspiled-libs',
    transform(code: string, id: string) {
      const file = id.split('?')[0] ?? id;
      if (!untranspiledRe.test(file)) return null;
      const out = sucrase(code, {
        transforms: ['flow', 'jsx'],
        jsxRuntime: 'automatic',
        // always emit jsx() from react/jsx-runtime: jsxDEV is undefined in React's production build
        production: true,
        filePath: file,
        sourceMapOptions: { compiledFilename: file },
      });
      return { code: out.code, map: out.sourceMap };
    },
  };
}

// The theming library and the HTML renderer (CommonJS) require react-native whole, and the renderer
// requires its list-marker library, which imports from react-native. A require that reaches
// react-native-web's index makes the bundler keep all of it wherever any of it is used, the first
// screen included (even though the renderer loads later). Give each only the names it uses.
const cjsReactNative: [library: string, shim: string][] = [
  [
    '/node_modules/@shopify/restyle/',
    fileURLToPath(new URL('./src/design/restyleNative.ts', import.meta.url)),
  ],
  [
    '/node_modules/react-native-render-html/',
    fileURLToPath(new URL('./src/content/renderHtmlNative.ts', import.meta.url)),
  ],
  [
    '/node_modules/@jsamr/react-native-li/',
    fileURLToPath(new URL('./src/content/renderHtmlNative.ts', import.meta.url)),
  ],
];
function narrowReactNative(): Plugin {
  return {
    name: 'narrow-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source !== 'react-native' || !importer) return null;
      return cjsReactNative.find(([library]) => importer.includes(library))?.[1] ?? null;
    },
  };
}

// Two ES modules of libraries require other ES modules. A require of an ES module makes the bundler
// wrap it and everything it imports, react-native-web's index included, which keeps all of
// react-native-web in the first screen. The tab navigator's fallback requires react-native-screens,
// which the app always has (import it); the drawing library requires Android's touch-sound module,
// which the web never plays.
const esmRequires: [file: string, required: string, replacement: string, imports: string][] = [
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

function noEsmRequires(): Plugin {
  return {
    name: 'no-esm-requires',
    enforce: 'pre',
    transform(code, id) {
      const entry = esmRequires.find(([file]) => id.includes(file));
      if (!entry) return null;
      const [, required, replacement, imports] = entry;
      if (!code.includes(required)) throw new Error(`no-esm-requires: ${id} changed; update vite.config.ts`);
      return { code: imports + code.replace(required, replacement), map: null };
    },
  };
}

// react-native-web's Animated object carries animated forms of the list, scroll and image views,
// which bring the whole list machinery into every screen that animates anything (the navigators
// do). The app animates none of those four; they load when first drawn.
const ANIMATED = '/react-native/dist/vendor/react-native/Animated/Animated.js';
const LAZY_ANIMATED = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

function lazyAnimatedViews(): Plugin {
  return {
    name: 'lazy-animated-views',
    enforce: 'pre',
    transform(code, id) {
      if (!id.split('?')[0]?.endsWith(ANIMATED)) return null;
      let out = code;
      for (const name of LAZY_ANIMATED) {
        const line = `import Animated${name}_default from "./components/Animated${name}.js";`;
        if (!out.includes(line)) throw new Error(`lazy-animated-views: ${id} changed; update vite.config.ts`);
        out = out.replace(
          line,
          `const Animated${name}_default = lazyView(() => import("./components/Animated${name}.js"));`,
        );
      }
      const helper = [
        'import { createElement, forwardRef, lazy, Suspense } from "react";',
        'const lazyView = (load) => {',
        '  const Lazy = lazy(load);',
        '  return forwardRef((props, ref) => createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref })));',
        '};',
      ].join('\n');
      return { code: `${helper}\n${out}`, map: null };
    },
  };
}

// The navigators' default header, default tab bar and its buttons: the app draws its own header on
// every screen and its own tab bar, so these (with the search field, the colour library, the link
// builder and the back-button images they bring) load only if one is ever drawn.
const ELEMENTS_DIR = fileURLToPath(
  new URL('./node_modules/@react-navigation/elements/lib/module/', import.meta.url),
);
const lazyNavigationDefaults: Array<{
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
        'import { getTabBarHeight } from "./BottomTabBar.js?height-only";',
      ],
    ],
    lazy: { Header: `${ELEMENTS_DIR}Header/Header.js`, BottomTabBar: './BottomTabBar.js' },
  },
  {
    file: '/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js',
    lines: [['import { BottomTabItem } from "./BottomTabItem.js";', '']],
    lazy: { BottomTabItem: './BottomTabItem.js' },
  },
];

/** The height-only copy of the tab bar's module: its constants and height function, nothing it draws with. */
function tabBarHeightOnly(code: string, id: string): string {
  const from = code.indexOf('const TABBAR_HEIGHT_UIKIT = ');
  const to = code.indexOf('export function BottomTabBar(');
  if (from < 0 || to < from || !code.slice(from, to).includes('export const getTabBarHeight = ')) {
    throw new Error(`lazy-navigator-defaults: ${id} changed; update vite.config.ts`);
  }
  return `import { Platform, StyleSheet } from 'react-native';\n${code.slice(from, to)}`;
}

function lazyNavigatorDefaults(): Plugin {
  return {
    name: 'lazy-navigator-defaults',
    enforce: 'pre',
    transform(code, id) {
      if (id.endsWith('/@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js?height-only')) {
        return { code: tabBarHeightOnly(code, id), map: null };
      }
      const entry = lazyNavigationDefaults.find(({ file }) => id.split('?')[0]?.endsWith(file));
      if (!entry) return null;
      let out = code;
      for (const [line, replacement] of entry.lines) {
        if (!out.includes(line))
          throw new Error(`lazy-navigator-defaults: ${id} changed; update vite.config.ts`);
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
      return { code: `${helper}\n${out}`, map: null };
    },
  };
}

// The modules the entry reaches through static imports: what the first screen loads. Found once the
// module graph is complete, before chunks are made. react-native-web's index re-exports every
// component, so through it only the names a module imports count.
const firstScreenModules = new Set<string>();
const RNW_INDEX = /\/node_modules\/react-native\/dist\/index\.js$/;

/** The names a module imports from `specifier` (type-only names left out). */
function namesImported(code: string, specifier: string): string[] {
  const quoted = specifier.replace(/[/-]/g, (c) => `\\${c}`);
  const imports = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${quoted}["']`, 'g');
  return [...code.matchAll(imports)]
    .flatMap((m) => (m[1] ?? '').split(','))
    .map((part) => part.trim())
    .filter((part) => !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0] ?? '')
    .filter((name) => /^[A-Za-z]\w*$/.test(name));
}

type ModuleLookup = (id: string) => { code: string | null; importedIds: readonly string[] } | null;

// Index modules that re-export a library's every part: through them only the names a module
// imports count, else everything the library offers would count as first-screen code.
const BARRELS: Array<{
  index: RegExp;
  /** The import specifier of the index, from its module id. */
  specifier: (index: string) => string[];
  /** The module that defines `name`, if the index re-exports it from one. */
  moduleOf: (name: string, index: string, lookup: ModuleLookup) => string | undefined;
}> = [
  {
    index: RNW_INDEX,
    specifier: () => ['react-native', 'react-native-web'],
    moduleOf: (name, index) => index.replace(/index\.js$/, `exports/${name}/index.js`),
  },
  {
    index: /\/node_modules\/(@react-navigation\/[a-z-]+)\/lib\/module\/index\.js$/,
    specifier: (index) => [/\/node_modules\/(@react-navigation\/[a-z-]+)\//.exec(index)?.[1] ?? ''],
    moduleOf: (name, index, lookup) => reexportedFrom(name, index, lookup, new Set()),
  },
];

/** The module an index's `export { … } from` or `export * from` takes `name` from. */
function reexportedFrom(
  name: string,
  index: string,
  lookup: ModuleLookup,
  seen: Set<string>,
): string | undefined {
  if (seen.has(index)) return undefined;
  seen.add(index);
  const info = lookup(index);
  const code = info?.code ?? '';
  const resolve = (specifier: string) =>
    specifier.startsWith('.')
      ? fileURLToPath(new URL(specifier, `file://${index}`))
      : info?.importedIds.find((id) => id.includes(`/node_modules/${specifier}/`));
  for (const [, names = '', from = ''] of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    const exported = names.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .at(-1),
    );
    if (exported.includes(name)) return resolve(from);
  }
  // `import * as Name from "…"` exported as it stands.
  for (const [, local = '', from = ''] of code.matchAll(
    /import\s*\*\s*as\s+(\w+)\s+from\s*["']([^"']+)["']/g,
  )) {
    if (local === name && new RegExp(`export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*;`).test(code))
      return resolve(from);
  }
  for (const [, from = ''] of code.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g)) {
    const target = resolve(from);
    const found = target && reexportedFrom(name, target, lookup, seen);
    if (found) return found;
  }
  return undefined;
}

function findFirstScreenModules(): Plugin {
  return {
    name: 'first-screen-modules',
    buildEnd() {
      firstScreenModules.clear();
      const lookup: ModuleLookup = (id) => this.getModuleInfo(id);
      const queue = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
        if (firstScreenModules.has(id)) continue;
        firstScreenModules.add(id);
        const info = this.getModuleInfo(id);
        for (const next of info?.importedIds ?? []) {
          const barrel = BARRELS.find(({ index }) => index.test(next));
          if (!barrel) {
            queue.push(next);
            continue;
          }
          for (const name of barrel.specifier(next).flatMap((s) => namesImported(info?.code ?? '', s))) {
            // A name the index defines itself, or cannot be traced: count the whole library.
            queue.push(barrel.moduleOf(name, next, lookup) ?? next);
          }
        }
      }
    },
  };
}

export default defineConfig(({ mode }) => {
  const production = mode === 'production' || mode === 'sandbox';
  return {
    plugins: [
      { ...untranspiledLibs(), enforce: 'pre' } as Plugin,
      narrowReactNative(),
      lazyAnimatedViews(),
      lazyNavigatorDefaults(),
      noEsmRequires(),
      react(),
      findFirstScreenModules(),
    ],
    define: {
      __DEV__: JSON.stringify(!production),
      // Adapters' test handles exist in development, test and sandbox builds, never in production.
      __TEST_HANDLES__: JSON.stringify(mode !== 'production'),
      // The build manifest of this mode (app.config.ts); read once by src/config/AppConfig.ts.
      __APP_MANIFEST__: JSON.stringify(buildManifest(mode)),
      // react-native-web's vendored Animated calls global.cancelAnimationFrame()
      global: 'globalThis',
    },
    resolve: {
      extensions,
      // 'react-native' is an npm alias of react-native-web (package.json); the alias below
      // covers code that imports 'react-native-web' by name, so both share one copy.
      alias: [
        { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
        // Test helpers shared by unit tests; no app module imports them.
        { find: /^@test\//, replacement: fileURLToPath(new URL('./test/', import.meta.url)) },
        { find: /^react-native-web$/, replacement: 'react-native' },
        // react-native-svg (web) looks up bundled images in RN's asset registry; use RNW's.
        { find: /^@react-native\/assets-registry\/registry$/, replacement: 'react-native/asset-registry' },
      ],
    },
    optimizeDeps: {
      // Do not set optimizeDeps.extensions: it makes every CommonJS dep look like ESM.
      rolldownOptions: { resolve: { extensions }, plugins: [untranspiledLibs()], shimMissingExports: true },
    },
    build: {
      chunkSizeWarningLimit: 1500,
      // Native-only names imported in dead branches become undefined with a SHIMMED_EXPORT
      // warning instead of failing the build. Read those warnings when adding a library.
      rolldownOptions: {
        shimMissingExports: true,
        output: {
          // React DOM and react-native-web change least often: one chunk of their own caches apart.
          codeSplitting: {
            groups: [
              // What the first screen runs, in two chunks: React DOM and react-native-web change least
              // often and cache apart; the rest of the first screen in one chunk, as one file
              // compresses better than many. The rest splits by screen.
              {
                name: 'vendor',
                priority: 2,
                test: (id: string) =>
                  firstScreenModules.has(id) && /node_modules\/(react-dom|react-native|scheduler)\//.test(id),
              },
              { name: 'shell', priority: 1, test: (id: string) => firstScreenModules.has(id) },
            ],
          },
        },
      },
    },
  };
});
