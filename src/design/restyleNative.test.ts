// The build points the theming library's react-native import at this module; a name it lacks would
// silently be undefined there (the build shims missing exports).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expect, it } from 'vitest';

import * as shim from './restyleNative';

it('gives the theming library every react-native name it uses', () => {
  const used = new Set<string>();
  const dist = join('node_modules', '@shopify', 'restyle', 'dist');
  for (const entry of readdirSync(dist, { recursive: true, withFileTypes: true })) {
    // The library's own test helpers are not part of what the app loads.
    if (!entry.isFile() || !entry.name.endsWith('.js') || entry.parentPath.includes(`${dist}/test`)) continue;
    const code = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const match of code.matchAll(/react_native_1\.(\w+)/g)) used.add(match[1] ?? '');
  }
  expect(used.size).toBeGreaterThan(0);
  expect([...used].filter((name) => !(name in shim))).toEqual([]);
});
