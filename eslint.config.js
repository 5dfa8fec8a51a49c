import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

import { KIT_EXCEPTIONS, kitRules } from './scripts/eslint/kit.js';
import tallora from './scripts/eslint/plugin.js';

// Layers from the bottom up; imports are grouped in this order.
const LAYERS = [
  'platform',
  'config',
  'network',
  'stores',
  'services',
  'tracking',
  'design',
  'ui',
  'forms',
  'navigation',
];
// Above the features: the navigators (which mount the screens), then the app.
const UPPER = ['navigators', 'app'];
const FEATURES = [
  'product',
  'wishlists',
  'cart',
  'checkout',
  'location',
  'search',
  'browse',
  'content',
  'account',
  'orders',
  'rewards',
];

/** One zone per layer: nothing in it may import a layer above it. */
function layerZones() {
  const order = [...LAYERS, FEATURES, ...UPPER];
  const folders = (entry) => (Array.isArray(entry) ? entry : [entry]).map((name) => `./src/${name}`);
  return order.slice(0, -1).map((entry, index) => ({
    target: folders(entry),
    from: order.slice(index + 1).flatMap(folders),
    message: `${Array.isArray(entry) ? 'Feature folders' : `The ${entry} layer`} may not import a layer above.`,
  }));
}

// Feature modules a navigator may import statically: what it draws itself around its screens (a
// header, a title function). Screens are one import() away, so each loads when first shown.
const NAVIGATOR_STATIC_IMPORTS = ['location/LocationModalHeader', 'checkout/payment/paymentProviderHandlers'];

/** A static import of a feature module from the navigators, by alias or relative path. */
const featureImport = new RegExp(
  `^(?:@/|(?:\\.\\./)+)(?!(?:${NAVIGATOR_STATIC_IMPORTS.join('|')})$)(?:${FEATURES.join('|')})(?:/|$)`,
);

const pathGroups = [
  // tsconfig maps react-native to its type package, which would make it look internal
  { pattern: 'react-native', group: 'external' },
  ...[...LAYERS, ...FEATURES, ...UPPER].map((layer) => ({
    pattern: `@/${layer}{,/**}`,
    group: 'internal',
    position: 'after',
  })),
  { pattern: '@test/**', group: 'internal', position: 'after' },
];

// Each part of the repository has its own tsconfig (app, sandbox, unit tests, scripts).
const PROJECTS = [
  './tsconfig.app.json',
  './tsconfig.sandbox.json',
  './tsconfig.test.json',
  './tsconfig.node.json',
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      // Without these, import-x reads no TypeScript module's imports and no-cycle sees nothing.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: PROJECTS, noWarnOnMultipleProjects: true }),
      ],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups,
          pathGroupsExcludedImportTypes: ['builtin'],
          distinctGroup: false,
          'newlines-between': 'always',
        },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    // Each layer imports only the layers below it, whether written with "@/" or a relative path.
    // Feature folders may use each other (import-x/no-cycle keeps that acyclic) and the layers
    // below; only the app layer sees everything.
    files: ['src/**'],
    // Tests may wire layers together, as start-up does.
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
    },
  },
  {
    // A navigator takes a feature's screens with import() (`lazyScreen`), never statically: a static
    // import would put the screen into the navigator's chunk, and the tabs' into the first screen.
    // Types may be imported.
    files: ['src/navigators/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: featureImport.source,
              allowTypeImports: true,
              message: "A navigator loads a feature's screens with import() (lazyScreen).",
            },
          ],
        },
      ],
    },
  },
  {
    // Type-aware: an unawaited promise (say in a press handler) loses its error.
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    // Browser tests take `test` from the fixture, which gives each one a reset sandbox of its own.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` and `expect` from './fixtures'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
  {
    // Feature folders draw text, pressables and images with the kit (scripts/eslint/kit.js, which
    // names the files excepted and why).
    files: FEATURES.map((feature) => `src/${feature}/**`),
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', ...KIT_EXCEPTIONS.map(([file]) => file)],
    rules: kitRules(),
  },
  {
    // Accessibility the browser audit cannot see: a touch target without a role or label, an image
    // neither labelled nor hidden, roles and states a screen reader does not know. Every label
    // needing a hint (has-accessibility-hint) is left off: hints are optional, and the web drops them.
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx'],
    plugins: { 'react-native-a11y': reactNativeA11y, tallora },
    rules: {
      ...reactNativeA11y.configs.basic.rules,
      'react-native-a11y/has-accessibility-hint': 'off',
      'tallora/image-has-label': 'error',
    },
  },
);
