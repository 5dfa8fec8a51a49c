// @vitest-environment node
import { execFileSync } from 'node:child_process';

import { describe, expect, it } from 'vitest';

const root = new URL('..', import.meta.url).pathname;

// The layer rules of eslint.config.js, tried on sources that are never written to disk. ESLint
// runs in a child process: inside Vitest's module runner the TypeScript resolver misses "@/" paths.
const probe = `
import { ESLint } from 'eslint';
const cases = JSON.parse(process.argv[1]);
const eslint = new ESLint({
  overrideConfig: {
    // Type-aware rules need files on disk; these virtual sources only need the import rules.
    languageOptions: { parserOptions: { projectService: false, project: null } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});
const out = [];
for (const [filePath, source] of cases) {
  const [result] = await eslint.lintText(source + '\\nexport const probe = 1;\\n', { filePath });
  out.push(result.messages.filter((m) => m.ruleId === 'import-x/no-restricted-paths' || m.fatal).map((m) => m.message));
}
console.log(JSON.stringify(out));
`;

function layerErrors(cases: ReadonlyArray<readonly [string, string]>): string[][] {
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', probe, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

const upward = [
  ['a relative path', 'src/services/cart/Probe.ts', "import { Text } from '../../ui/Text';"],
  ['an alias path', 'src/services/cart/Probe.ts', "import { Text } from '@/ui/Text';"],
  ['the design layer reaching the kit', 'src/design/Probe.ts', "import { Text } from '../ui/Text';"],
  [
    'a store reaching a service',
    'src/stores/Probe.ts',
    "import { cartService } from '../services/cart/CartService';",
  ],
  ['an adapter reaching config', 'src/platform/Probe.ts', "import { AppConfig } from '../config/AppConfig';"],
  [
    'a service reaching tracking',
    'src/services/cart/Probe.ts',
    "import { trackingService } from '@/tracking/TrackingService';",
  ],
  ['a feature reaching the app', 'src/cart/Probe.ts', "import { startUp } from '../app/startup';"],
  ['a service reaching the app', 'src/services/cart/Probe.ts', "import { wireApp } from '@/app/startup';"],
] as const;

const allowed = [
  ['a lower layer, relatively', 'src/ui/Probe.ts', "import { theme } from '../design/theme';"],
  [
    'a lower layer, by alias',
    'src/app/Probe.ts',
    "import { cartService } from '@/services/cart/CartService';",
  ],
  ['the same layer', 'src/services/cart/Probe.ts', "import { storeService } from '../stores/StoreService';"],
  [
    'the route-name table, from any layer',
    'src/services/cart/Probe.ts',
    "import { Routes } from '@/navigation/routes';",
  ],
] as const;

describe('layer rules', () => {
  const results = layerErrors([...upward, ...allowed].map(([, file, source]) => [file, source] as const));

  it.each(upward.map(([name], i) => [name, results[i]] as const))(
    'reject an upward import written with %s',
    (_, errors) => {
      expect(errors).toHaveLength(1);
      expect(errors?.[0]).toMatch(/may not import a layer above/);
    },
  );

  it.each(allowed.map(([name], i) => [name, results[upward.length + i]] as const))(
    'allow %s',
    (_, errors) => {
      expect(errors).toEqual([]);
    },
  );
});
