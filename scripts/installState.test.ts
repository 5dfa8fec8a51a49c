// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { afterEach, describe, expect, it } from 'vitest';

import { installIsCurrent } from './installState.mjs';

/**
 * Keys are install paths relative to the project root, as in the packages map of an npm lockfile;
 * the empty key is the project itself.
 */
type Packages = Record<string, Record<string, unknown>>;

const ROOT_ENTRY = { name: 'tallora-app', version: '0.1.0', dependencies: { axios: '1.23.0' } };
/**
 * The cases that bump or drop a package work on this entry, the one package here that is not bound
 * to an operating system.
 */
const AXIOS = { version: '1.23.0', resolved: 'https://registry/axios-1.23.0.tgz', integrity: 'sha512-a' };
const ESBUILD_LINUX = { version: '0.25.0', optional: true, os: ['linux'] };
const ESBUILD_DARWIN = { version: '0.25.0', optional: true, os: ['darwin'] };

// As npm leaves it on Linux: the darwin binary is in the lock but was never installed.
const LOCK: Packages = {
  '': ROOT_ENTRY,
  'node_modules/axios': AXIOS,
  'node_modules/@esbuild/linux-x64': ESBUILD_LINUX,
  'node_modules/@esbuild/darwin-arm64': ESBUILD_DARWIN,
};
/**
 * Differs from LOCK in two ways that the first case expects to be tolerated: there is no root
 * entry, and the optional darwin binary is absent.
 */
const INSTALLED: Packages = {
  'node_modules/axios': AXIOS,
  'node_modules/@esbuild/linux-x64': ESBUILD_LINUX,
};

/**
 * Filled by project() and emptied after each test.
 */
const dirs: string[] = [];
// splice(0) hands over the paths and empties the list in one step, so a directory is not removed
// again after the next test.
afterEach(() => {
  for (const dir of dirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes a throwaway project that holds just the two lockfiles. Passing null for installed leaves
 * out node_modules altogether, which differs from an install with no packages.
 */
function project(lock: Packages, installed: Packages | null): string {
  const root = mkdtempSync(path.join(tmpdir(), 'install-state-'));
  // Recorded before the files are written, so a failed write still leaves the directory to the
  // cleanup.
  dirs.push(root);
  writeFileSync(path.join(root, 'package-lock.json'), JSON.stringify({ lockfileVersion: 3, packages: lock }));
  if (installed) {
    mkdirSync(path.join(root, 'node_modules'));
    writeFileSync(
      path.join(root, 'node_modules', '.package-lock.json'),
      JSON.stringify({ lockfileVersion: 3, packages: installed }),
    );
  }
  return root;
}

describe('installIsCurrent', () => {
  // The lock varies while the install stays the same. The last two cases pull in opposite
  // directions: zod is in the lock but not installed, axios is installed but no longer in the
  // lock. A comparison that walks only one of the two lists would miss one of them.
  it.each<[string, Packages, Packages | null, boolean]>([
    ['the install matches the lock', LOCK, INSTALLED, true],
    [
      'only the root entry changed (own version)',
      { ...LOCK, '': { ...ROOT_ENTRY, version: '0.2.0' } },
      INSTALLED,
      true,
    ],
    ['nothing is installed', LOCK, null, false],
    [
      'the lock moved a package to a new version',
      { ...LOCK, 'node_modules/axios': { ...AXIOS, version: '1.24.0' } },
      INSTALLED,
      false,
    ],
    ['the lock gained a package', { ...LOCK, 'node_modules/zod': { version: '4.0.0' } }, INSTALLED, false],
    [
      'the lock dropped an installed package',
      {
        '': ROOT_ENTRY,
        'node_modules/@esbuild/darwin-arm64': ESBUILD_DARWIN,
        'node_modules/@esbuild/linux-x64': ESBUILD_LINUX,
      },
      INSTALLED,
      false,
    ],
  ])('%s', (_case, lock, installed, current) => {
    expect(installIsCurrent(project(lock, installed))).toBe(current);
  });

  // Runs against the real checkout, so it fails when node_modules is behind package-lock.json.
  it('holds for this repository as installed', () => {
    expect(installIsCurrent(path.resolve(import.meta.dirname, '..'))).toBe(true);
  });
});
