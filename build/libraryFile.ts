// For the plugins' tests: an installed library's file, by its path under node_modules, with the
// module id the bundler gives it.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export function libraryFile(path: string): { id: string; code: string } {
  const id = fileURLToPath(new URL(`../node_modules/${path}`, import.meta.url));
  return { id, code: readFileSync(id, 'utf8') };
}
