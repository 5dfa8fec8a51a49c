// Whether node_modules holds what package-lock.json asks for. npm records each install in
// node_modules/.package-lock.json: the lock's entries for every installed package, as in the lock.
// Optional packages for other platforms are in the lock but never installed.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';

function packagesOf(file) {
  return JSON.parse(readFileSync(file, 'utf8')).packages ?? {};
}

export function installIsCurrent(root = process.cwd()) {
  let lock;
  let installed;
  try {
    lock = packagesOf(path.join(root, 'package-lock.json'));
    installed = packagesOf(path.join(root, 'node_modules', '.package-lock.json'));
  } catch {
    return false;
  }
  for (const [name, entry] of Object.entries(installed)) {
    if (!isDeepStrictEqual(entry, lock[name])) return false;
  }
  // The root entry ("") describes this package itself, never an installed one.
  return Object.entries(lock).every(([name, entry]) => name === '' || name in installed || entry.optional);
}
