// The modules the page's start-up steps reach through static imports: what the first screen loads,
// and what the chunk groups of vite.config.ts put in its chunks. Found once the module graph is
// complete, before chunks are made. react-native-web's index re-exports every component, so through it only
// the names a module imports count.
import { fileURLToPath } from 'node:url';

import type { Plugin } from 'vite';

/** Filled by the plugin at the end of each build. */
export const firstScreenModules = new Set<string>();
/** The same modules by start-up step, each step holding those no earlier step imports. */
export const firstScreenSteps: Array<Set<string>> = [];
/**
 * What the screens that start-up loads lazily (a first start's or a saved location's) reach through
 * static imports beyond the steps, by chunk name; filled by the plugin with `screens`.
 */
export const initialScreenChunks = new Map<string, Set<string>>();
const RNW_INDEX = /\/node_modules\/react-native\/dist\/index\.js$/;

/** The names a module imports from `specifier` (type-only names left out). */
export function namesImported(code: string, specifier: string): string[] {
  const quoted = specifier.replace(/[/-]/g, (c) => `\\${c}`);
  const imports = new RegExp(`import\\s*\\{([^}]*)\\}\\s*from\\s*["']${quoted}["']`, 'g');
  return [...code.matchAll(imports)]
    .flatMap((m) => (m[1] ?? '').split(','))
    .map((part) => part.trim())
    .filter((part) => !part.startsWith('type '))
    .map((part) => part.split(/\s+as\s+/)[0] ?? '')
    .filter((name) => /^[A-Za-z]\w*$/.test(name));
}

export type ModuleLookup = (id: string) => { code: string | null; importedIds: readonly string[] } | null;

// Index modules that re-export a library's every part: through them only the names a module
// imports count, else everything the library offers would count as first-screen code.
const BARRELS: Array<{
  index: RegExp;
  /** The import specifier of the index, from its module id. */
  specifier: (index: string) => string[];
  /** The module that defines `name`, if the index re-exports it from one. */
  moduleOf: (name: string, index: string, lookup: ModuleLookup) => string | undefined;
}> = [
  {
    index: RNW_INDEX,
    specifier: () => ['react-native', 'react-native-web'],
    moduleOf: (name, index) => index.replace(/index\.js$/, `exports/${name}/index.js`),
  },
  {
    index: /\/node_modules\/(@react-navigation\/[a-z-]+)\/lib\/module\/index\.js$/,
    specifier: (index) => [/\/node_modules\/(@react-navigation\/[a-z-]+)\//.exec(index)?.[1] ?? ''],
    moduleOf: (name, index, lookup) => reexportedFrom(name, index, lookup, new Set()),
  },
];

/** The module an index's `export { … } from` or `export * from` takes `name` from. */
export function reexportedFrom(
  name: string,
  index: string,
  lookup: ModuleLookup,
  seen: Set<string>,
): string | undefined {
  if (seen.has(index)) return undefined;
  seen.add(index);
  const info = lookup(index);
  const code = info?.code ?? '';
  const resolve = (specifier: string) =>
    specifier.startsWith('.')
      ? fileURLToPath(new URL(specifier, `file://${index}`))
      : info?.importedIds.find((id) => id.includes(`/node_modules/${specifier}/`));
  for (const [, names = '', from = ''] of code.matchAll(/export\s*\{([^}]*)\}\s*from\s*["']([^"']+)["']/g)) {
    const exported = names.split(',').map((part) =>
      part
        .trim()
        .split(/\s+as\s+/)
        .at(-1),
    );
    if (exported.includes(name)) return resolve(from);
  }
  // `import * as Name from "…"` exported as it stands.
  for (const [, local = '', from = ''] of code.matchAll(
    /import\s*\*\s*as\s+(\w+)\s+from\s*["']([^"']+)["']/g,
  )) {
    if (local === name && new RegExp(`export\\s*\\{[^}]*\\b${name}\\b[^}]*\\}\\s*;`).test(code))
      return resolve(from);
  }
  for (const [, from = ''] of code.matchAll(/export\s*\*\s*from\s*["']([^"']+)["']/g)) {
    const target = resolve(from);
    const found = target && reexportedFrom(name, target, lookup, seen);
    if (found) return found;
  }
  return undefined;
}

/** The chunk of what the screens of `screens` share: their names joined. */
export const sharedChunkName = (screens: Record<string, readonly string[]>): string =>
  Object.keys(screens).join('-');

/**
 * `screens` names, by chunk name, the modules (their ids, absolute paths) of each screen that
 * start-up draws first through a lazy import. Over a phone's network every request of a screen costs
 * a round trip on one of the browser's few connections, and the bundler's own splitting gives such a
 * screen a file per set of later screens that share a module: dozens. Each screen's modules become
 * one chunk, and those two or more of them share one more, so that neither first screen loads the
 * other's code.
 */
export function findFirstScreenModules(screens: Record<string, readonly string[]> = {}): Plugin {
  return {
    name: 'first-screen-modules',
    buildEnd() {
      firstScreenModules.clear();
      const lookup: ModuleLookup = (id) => this.getModuleInfo(id);
      // The page's scripts load start-up in steps, by dynamic import, each step's modules a chunk
      // of their own: the first screen is what the steps import. The scripts themselves stay small.
      const pages = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      const scripts = pages.flatMap((id) => this.getModuleInfo(id)?.importedIds ?? []);
      const steps = scripts.flatMap((id) => this.getModuleInfo(id)?.dynamicallyImportedIds ?? []);
      // Each step's graph holds the earlier ones' (a step imports what it needs): smallest first.
      const graphs = steps.map((step) => staticGraph(step, lookup)).sort((a, b) => a.size - b.size);
      firstScreenSteps.length = 0;
      for (const graph of graphs) {
        const fresh = new Set([...graph].filter((id) => !firstScreenModules.has(id)));
        for (const id of fresh) firstScreenModules.add(id);
        firstScreenSteps.push(fresh);
      }
      initialScreenChunks.clear();
      const reached = Object.entries(screens).map(
        ([name, modules]) =>
          [
            name,
            new Set(
              modules
                .flatMap((module) => [...staticGraph(module, lookup)])
                .filter((id) => !firstScreenModules.has(id)),
            ),
          ] as const,
      );
      const shared = new Set<string>();
      for (const [name, ids] of reached)
        for (const id of ids)
          if (reached.some(([other, theirs]) => other !== name && theirs.has(id))) shared.add(id);
      for (const [name, ids] of reached)
        initialScreenChunks.set(name, new Set([...ids].filter((id) => !shared.has(id))));
      if (shared.size > 0) initialScreenChunks.set(sharedChunkName(screens), shared);
    },
  };
}

/** The modules `root` reaches through static imports, through the barrels by the names imported. */
function staticGraph(root: string, lookup: ModuleLookup): Set<string> {
  const graph = new Set<string>();
  const queue = [root];
  for (let id = queue.pop(); id !== undefined; id = queue.pop()) {
    if (graph.has(id)) continue;
    graph.add(id);
    const info = lookup(id);
    for (const next of info?.importedIds ?? []) {
      const barrel = BARRELS.find(({ index }) => index.test(next));
      if (!barrel) {
        queue.push(next);
        continue;
      }
      for (const name of barrel.specifier(next).flatMap((s) => namesImported(info?.code ?? '', s))) {
        // A name the index defines itself, or cannot be traced: count the whole library.
        queue.push(barrel.moduleOf(name, next, lookup) ?? next);
      }
    }
  }
  return graph;
}
