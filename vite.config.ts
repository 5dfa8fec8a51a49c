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

// The theming library (CommonJS) requires react-native whole; give it only the names it uses, so
// the bundler can leave the rest of react-native-web out of the first screen.
const restyleNative = fileURLToPath(new URL('./src/design/restyleNative.ts', import.meta.url));

function restyleReactNative(): Plugin {
  return {
    name: 'restyle-react-native',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === 'react-native' && importer?.includes('/node_modules/@shopify/restyle/'))
        return restyleNative;
      return null;
    },
  };
}

export default defineConfig(({ mode }) => {
  const production = mode === 'production' || mode === 'sandbox';
  return {
    plugins: [{ ...untranspiledLibs(), enforce: 'pre' } as Plugin, restyleReactNative(), react()],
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
          advancedChunks: {
            groups: [{ name: 'vendor', test: /node_modules\/(react-dom|react-native|scheduler)\// }],
          },
        },
      },
    },
  };
});
