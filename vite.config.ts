import { fileURLToPath } from 'node:url';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

import buildManifest from './app.config.ts';
import { compressAssets } from './build/compressAssets.ts';
import {
  findFirstScreenModules,
  firstScreenModules,
  firstScreenSteps,
  initialScreenChunks,
  sharedChunkName,
} from './build/firstScreenModules.ts';
import { fontPreloads } from './build/fontPreloads.ts';
import { lazyAnimatedViews } from './build/lazyAnimatedViews.ts';
import { lazyNavigatorDefaults } from './build/lazyNavigatorDefaults.ts';
import { linearRestyleCompose } from './build/linearRestyleCompose.ts';
import { narrowReactNative } from './build/narrowReactNative.ts';
import { noEsmRequires } from './build/noEsmRequires.ts';
import { noStyleValidation } from './build/noStyleValidation.ts';
import { startupPreloads } from './build/startupPreloads.ts';
import { untranspiledLibs } from './build/untranspiledLibs.ts';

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

const fromRoot = (file: string) => fileURLToPath(new URL(file, import.meta.url));
// The screens start-up draws first through a lazy import: Discover (with its header) with a saved
// location, the location step on a first start.
const initialScreens = {
  discover: [fromRoot('./src/content/Discover.tsx'), fromRoot('./src/search/DiscoverHeaders.tsx')],
  welcome: [fromRoot('./src/location/OnboardingLocation.tsx')],
};

export default defineConfig(({ mode }) => {
  const production = mode === 'production' || mode === 'sandbox';
  return {
    // Each library rewrite lives in build/ with a test that runs it on the installed library's file.
    plugins: [
      { ...untranspiledLibs(), enforce: 'pre' } as Plugin,
      narrowReactNative(),
      lazyAnimatedViews(),
      lazyNavigatorDefaults(),
      noEsmRequires(),
      noStyleValidation(),
      linearRestyleCompose(),
      react(),
      findFirstScreenModules(initialScreens),
      fontPreloads(),
      startupPreloads(),
      compressAssets(),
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
              // What the first screen runs, a chunk per start-up step (src/main.tsx): React DOM and
              // react-native-web, which change least often and cache apart; the app's wiring below
              // its screens; the rest of the first screen in one chunk, as one file compresses better
              // than many. The rest splits by screen.
              {
                name: 'vendor',
                priority: 3,
                test: (id: string) =>
                  firstScreenModules.has(id) && /node_modules\/(react-dom|react-native|scheduler)\//.test(id),
              },
              { name: 'startup', priority: 2, test: (id: string) => firstScreenSteps[1]?.has(id) ?? false },
              { name: 'shell', priority: 1, test: (id: string) => firstScreenModules.has(id) },
              // Each first screen that loads lazily in one file (the request count is the cost on a
              // phone's network), and what they share in one more. A group takes the modules its own
              // import, so the shared one goes first, or the first screen's file would take them.
              ...[sharedChunkName(initialScreens), ...Object.keys(initialScreens)].map((name, index) => ({
                name,
                priority: index === 0 ? 1 : 0,
                test: (id: string) => initialScreenChunks.get(name)?.has(id) ?? false,
              })),
            ],
          },
        },
      },
    },
  };
});
