// The build points the HTML renderer's and its list-marker library's react-native import at this
// module; a name it lacks would silently be undefined there (the build shims missing exports).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describe, expect, it } from 'vitest';

import * as shim from './renderHtmlNative';

function namesUsed(dir: string, pattern: RegExp): string[] {
  const names = new Set<string>();
  for (const entry of readdirSync(dir, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const code = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const match of code.matchAll(pattern))
      for (const name of (match[1] ?? '').split(',')) if (name.trim()) names.add(name.trim());
  }
  return [...names].sort();
}

describe('the react-native names of the HTML renderer', () => {
  it.each([
    ['react-native-render-html/lib/commonjs', /_reactNative\.(\w+)/g],
    ['@jsamr/react-native-li/lib/module', /import \{([^}]*)\} from 'react-native'/g],
  ])('%s finds every name it uses', (library, pattern) => {
    const used = namesUsed(join('node_modules', library), pattern);
    expect(used.length).toBeGreaterThan(0);
    expect(used.filter((name) => !(name in shim))).toEqual([]);
  });
});
