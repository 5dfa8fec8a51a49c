import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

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
const CORE = ['platform', 'config', 'network', 'stores', 'services', 'tracking'];
const KIT = ['design', 'ui', 'forms'];

const pathGroups = [
  // tsconfig maps react-native to its type package, which would make it look internal
  { pattern: 'react-native', group: 'external' },
  ...[...LAYERS, ...FEATURES, 'app'].map((layer) => ({
    pattern: `@/${layer}{,/**}`,
    group: 'internal',
    position: 'after',
  })),
];

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'coverage/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX, 'react-hooks': reactHooks },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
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
    // The core never reaches up into the kit, the navigation or the screens.
    files: CORE.map((l) => `src/${l}/**`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...KIT, 'navigation', ...FEATURES].map((l) => ({
            group: [`@/${l}`, `@/${l}/**`],
            message: `The core does not import ${l}.`,
          })),
        },
      ],
    },
  },
  {
    // The kit stays free of navigation and screens.
    files: KIT.map((l) => `src/${l}/**`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: ['navigation', ...FEATURES].map((l) => ({
            group: [`@/${l}`, `@/${l}/**`],
            message: `The UI kit does not import ${l}.`,
          })),
        },
      ],
    },
  },
  {
    // Adapters are the bottom layer.
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [...LAYERS.slice(1), ...FEATURES, 'app'].map((l) => ({
            group: [`@/${l}`, `@/${l}/**`],
            message: 'Adapters import no app code.',
          })),
        },
      ],
    },
  },
  {
    files: ['sandbox/**', 'scripts/**', 'e2e/**', '*.config.*'],
    rules: { 'no-console': 'off' },
  },
);
