// @vitest-environment node
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import { cjsReactNative, narrowedReactNative } from './narrowReactNative';

/**
 * Looks through the installed libraries for files that name react-native and checks that
 * narrowedReactNative sends each one to its library's shim. The second test covers the requests
 * that must resolve as usual, for which the function gives null.
 */
const nodeModules = fileURLToPath(new URL('../node_modules', import.meta.url));

/** The installed library's modules that require or import react-native. */
function reactNativeImporters(library: string): string[] {
  const dir = join(nodeModules, library.replace('/node_modules/', ''));
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter(
      (entry) =>
        entry.isFile() &&
        entry.name.endsWith('.js') &&
        !entry.parentPath.includes('/node_modules/', dir.length),
    )
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => /(require\(|from )["']react-native["']/.test(readFileSync(file, 'utf8')));
}

describe('narrow-react-native on the installed libraries', () => {
  it.each(cjsReactNative)('%s takes react-native from its per-component module', (library, shim) => {
    const importers = reactNativeImporters(library);
    // With no importers found the loop below would pass without checking anything.
    expect(importers.length).toBeGreaterThan(0);
    for (const file of importers) expect(narrowedReactNative('react-native', file)).toBe(shim);
    // The resolver returns the path without looking at the disk, so a moved shim shows up here.
    expect(existsSync(shim)).toBe(true);
  });

  it('leaves every other import of react-native, and the libraries’ other imports, alone', () => {
    const [restyle] = reactNativeImporters('/node_modules/@shopify/restyle/');
    // This importer does match the table, so the null comes from the source name alone.
    expect(narrowedReactNative('react', restyle)).toBeNull();
    expect(
      narrowedReactNative('react-native', join(nodeModules, '@react-navigation/native/lib/module/index.js')),
    ).toBeNull();
    expect(
      narrowedReactNative('react-native', fileURLToPath(new URL('../src/ui/Text.tsx', import.meta.url))),
    ).toBeNull();
    expect(narrowedReactNative('react-native', undefined)).toBeNull();
  });
});
