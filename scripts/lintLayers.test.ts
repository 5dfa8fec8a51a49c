// @vitest-environment node
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

/**
 * The parent of the scripts folder. It is the child's working directory, so the relative file
 * names of the cases resolve against the repository.
 */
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
const RULES = ['import-x/no-restricted-paths', '@typescript-eslint/no-restricted-imports', 'import-x/no-cycle'];
const out = [];
for (const [filePath, source] of cases) {
  const [result] = await eslint.lintText(source + '\\nexport const probe = 1;\\n', { filePath });
  out.push(result.messages.filter((m) => RULES.includes(m.ruleId) || m.fatal).map((m) => m.message));
}
console.log(JSON.stringify(out));
`;

/**
 * Returns one list of message texts per case, in input order, with parse errors included. The
 * texts are kept, not the rule ids, because the tests below tell the rules apart by their wording.
 * A child that exits with an error makes execFileSync throw, so a crashed lint run cannot pass for
 * an empty result.
 */
function layerErrors(cases: ReadonlyArray<readonly [string, string]>): string[][] {
  // With -e there is no script path, so the JSON lands in process.argv[1], where the probe reads
  // it. The module input type is needed for the probe's import statement and its top-level await.
  const output = execFileSync(process.execPath, ['--input-type=module', '-e', probe, JSON.stringify(cases)], {
    cwd: root,
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[][];
}

/**
 * Each row is a name, a virtual file and its source. The names must stay unique across this list,
 * staticScreens and allowed, because results are looked up by name.
 */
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
  [
    'a service reaching a feature',
    'src/services/cart/Probe.ts',
    "import { MiniCart } from '@/cart/MiniCart';",
  ],
  [
    'a service reaching the route table',
    'src/services/cart/Probe.ts',
    "import { Routes } from '@/navigation/routes';",
  ],
  [
    'the navigation core reaching a feature',
    'src/navigation/Probe.ts',
    "import { ProductScreen } from '@/product/ProductScreen';",
  ],
  [
    'a feature reaching a navigator',
    'src/checkout/Probe.ts',
    "import { CheckoutStack } from '@/navigators/CheckoutStack';",
  ],
  [
    'a feature reaching a navigator, relatively',
    'src/location/Probe.ts',
    "import { LocationModal } from '../navigators/LocationModal';",
  ],
  [
    'a feature loading a navigator with import()',
    'src/cart/Probe.ts',
    "export const load = () => import('@/navigators/stacks');",
  ],
  ['a navigator reaching the app', 'src/navigators/Probe.ts', "import { wireApp } from '@/app/startup';"],
] as const;

/** A navigator importing a feature's screen statically: the screen would load with the navigator. */
const staticScreens = [
  ['by alias', 'src/navigators/Probe.tsx', "import { ProductScreen } from '@/product/ProductScreen';"],
  ['by a relative path', 'src/navigators/Probe.tsx', "import { MiniCart } from '../cart/MiniCart';"],
  ['re-exported', 'src/navigators/Probe.tsx', "export { Login } from '@/account/Login';"],
] as const;

/**
 * The counterparts of the lists above, which keep the rules from growing too strict: a navigator
 * may load a screen with import(), import its types, or draw a feature's header, though a static
 * import of the screen itself is rejected.
 */
const allowed = [
  ['a lower layer, relatively', 'src/ui/Probe.ts', "import { theme } from '../design/theme';"],
  [
    'a lower layer, by alias',
    'src/app/Probe.ts',
    "import { cartService } from '@/services/cart/CartService';",
  ],
  ['the same layer', 'src/services/cart/Probe.ts', "import { storeService } from '../stores/StoreService';"],
  ['a feature naming routes', 'src/cart/Probe.ts', "import { Routes } from '@/navigation/routes';"],
  ['a feature using the core', 'src/product/Probe.ts', "import { Link } from '@/navigation/links/Link';"],
  ['another feature', 'src/cart/Probe.ts', "import { ProductMedia } from '@/product/ProductMedia';"],
  [
    'a navigator loading a screen with import()',
    'src/navigators/Probe.ts',
    "export const load = () => import('@/product/ProductScreen').then((m) => m.ProductScreen);",
  ],
  [
    "a navigator importing a screen's types",
    'src/navigators/Probe.ts',
    "import type { ProductScreen } from '@/product/ProductScreen';",
  ],
  [
    'a navigator drawing a feature header',
    'src/navigators/Probe.tsx',
    "import { LocationModalHeader } from '@/location/LocationModalHeader';",
  ],
  [
    'the app reaching a navigator',
    'src/app/Probe.ts',
    "import { Navigation } from '@/navigators/Navigation';",
  ],
] as const;

describe('layer rules', () => {
  // Joined so that one child process lints everything; starting ESLint once per case would be far
  // slower.
  const cases = [...upward, ...staticScreens, ...allowed];
  // Drops the names, leaving the pairs of file and source the probe expects. The order is kept, so
  // results[i] belongs to cases[i].
  const results = layerErrors(cases.map(([, file, source]) => [file, source] as const));
  // Turns one list into a table of name and messages by finding each name's place in the joined
  // list. For example, "by alias" is the first of staticScreens and follows the 15 upward cases,
  // so it reads results[15]. With a repeated name, findIndex would give both rows the first one's
  // result.
  const of = (list: readonly (readonly [string, string, string])[]) =>
    list.map(([name]) => [name, results[cases.findIndex(([n]) => n === name)]] as const);

  it.each(of(upward))('reject an upward import: %s', (_, errors) => {
    // One message exactly, so two rules objecting to the same import would fail here.
    expect(errors).toHaveLength(1);
    // A parse error would also yield a single message; the wording proves that the layer rule
    // produced it.
    expect(errors?.[0]).toMatch(/may not import a layer above/);
  });

  it.each(of(staticScreens))("reject a navigator's static import of a feature's screen %s", (_, errors) => {
    expect(errors).toHaveLength(1);
    // The message has to name import() as the way to load a screen, which sets it apart from the
    // layer message.
    expect(errors?.[0]).toMatch(/import\(\)/);
  });

  it.each(of(allowed))('allow %s', (_, errors) => {
    // Parse errors are in the list too, so a case cannot pass merely because its source failed to
    // parse.
    expect(errors).toEqual([]);
  });
});

describe('import cycles', () => {
  // Two modules on disk (the rule reads the imported module's own imports), one importing only a
  // type from the other: still a cycle.
  it('reports a cycle closed by a type-only import', () => {
    // Made inside src/services so that the files fall under the repository's own lint setup. The
    // random suffix keeps parallel runs from sharing a directory.
    const dir = mkdtempSync(path.join(root, 'src/services/cycle-probe-'));
    try {
      writeFileSync(path.join(dir, 'a.ts'), "import type { B } from './b';\nexport type A = B | 1;\n");
      writeFileSync(
        path.join(dir, 'b.ts'),
        "import { a } from './a';\nexport type B = 2;\nexport const b = a;\n",
      );
      // Relative to the root, like the paths in the tables above, since the child runs there.
      const file = path.relative(root, path.join(dir, 'a.ts'));
      // Only a.ts is linted; b.ts is there for the rule to follow the import back to a.ts.
      const [errors] = layerErrors([[file, readFileSync(path.join(dir, 'a.ts'), 'utf8')]]);
      expect(errors).toEqual([expect.stringMatching(/Dependency cycle/)]);
    } finally {
      // Runs even when the expectation fails, as the directory would otherwise stay behind in the
      // source tree.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
