// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

import { transpile, UNTRANSPILED } from './untranspiledLibs';

/**
 * Reads every listed package from disk, shows that plain parsing fails on some of its files, and
 * checks that transpile makes all of them parse. A package outside the list must come back as
 * null.
 */
const nodeModules = fileURLToPath(new URL('../node_modules', import.meta.url));

function modules(pkg: string): Array<{ id: string; code: string }> {
  // This path itself contains /node_modules/, so the filter searches from dir.length on and drops
  // only packages nested inside this one.
  const dir = join(nodeModules, pkg);
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(
      (entry) =>
        entry.isFile() &&
        entry.name.endsWith('.js') &&
        !entry.parentPath.includes('/node_modules/', dir.length),
    )
    .map((entry) => join(entry.parentPath, entry.name))
    .map((id) => ({ id, code: readFileSync(id, 'utf8') }));
}

/**
 * parseAst throws on JSX and Flow syntax; the filter and the check below need a yes or no.
 */
const parses = (code: string) => {
  try {
    parseAst(code);
    return true;
  } catch {
    return false;
  }
};

describe('rn-untranspiled-libs on the installed packages', () => {
  it.each(UNTRANSPILED)('%s ships JSX or Flow that only parses once transpiled', (pkg) => {
    const files = modules(pkg);
    // Without the plugin the bundler cannot read the package; once it ships plain JS, drop it here.
    expect(files.filter(({ code }) => !parses(code)).length).toBeGreaterThan(0);
    // transpile picks files by path, so those that were plain JavaScript already go through it too
    // and must survive.
    for (const { id, code } of files) {
      const out = transpile(code, id);
      // The id is the failure message, naming the file that did not parse.
      expect(out && parses(out.code), id).toBe(true);
      // React's production build has no jsxDEV.
      expect(out?.code).not.toContain('jsxDEV');
    }
  });

  it('leaves every other package alone', () => {
    const id = join(nodeModules, 'react-native-svg/lib/module/index.js');
    expect(transpile(readFileSync(id, 'utf8'), id)).toBeNull();
  });
});
