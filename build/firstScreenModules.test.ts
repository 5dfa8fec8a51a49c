// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { describe, expect, it } from 'vitest';

import {
  findFirstScreenModules,
  firstScreenModules,
  initialScreenChunks,
  namesImported,
  reexportedFrom,
  type ModuleLookup,
} from './firstScreenModules';

/**
 * The URL ends in a slash and so does this path, which is why names are appended below without a
 * separator.
 */
const nodeModules = fileURLToPath(new URL('../node_modules/', import.meta.url));
/**
 * This id and the next must match the patterns in BARRELS, or staticGraph would queue the whole
 * index instead of tracing the imported names.
 */
const NATIVE = `${nodeModules}@react-navigation/native/lib/module/index.js`;
const RNW = `${nodeModules}react-native/dist/index.js`;

/** The installed files, with a library's bare imports resolved to its module index. */
const fromDisk: ModuleLookup = (id) => {
  // For a module that is not installed the answer is null; reexportedFrom then sees empty code and
  // finds nothing in it, rather than throwing.
  if (!existsSync(id)) return null;
  const code = readFileSync(id, 'utf8');
  // Only scoped navigation specifiers need an entry here: relative ones are resolved by
  // reexportedFrom against the index's own path, while bare ones are looked up among importedIds
  // by their /node_modules/ part.
  const bare = [...code.matchAll(/from\s*["'](@react-navigation\/[a-z-]+)["']/g)].map(
    ([, name]) => `${nodeModules}${name}/lib/module/index.js`,
  );
  return { code, importedIds: bare };
};

describe('first-screen-modules', () => {
  it.each([
    ['named imports', 'import { View, Text } from "react-native";', ['View', 'Text']],
    ['renamed imports by their exported name', 'import { Text as RNText } from "react-native";', ['Text']],
    ['type-only names left out', "import { type ViewStyle, View } from 'react-native';", ['View']],
    [
      'every import of the specifier',
      'import { A } from "react-native";\nimport { B } from "react-native";',
      ['A', 'B'],
    ],
    ['other specifiers left out', 'import { View } from "react-native-svg";', []],
    ['a default or namespace import names nothing', 'import RN from "react-native";', []],
  ])('namesImported: %s', (_, code, names) => {
    // The svg case returns nothing because the closing quote must follow the specifier directly;
    // react-native as a mere prefix is not enough.
    expect(namesImported(code, 'react-native')).toEqual(names);
  });

  it('traces a navigation index export to its module, through the library it re-exports whole', () => {
    // A new Set per search matters: it records the indexes already visited, and reusing one that
    // holds NATIVE would return undefined at once.
    expect(reexportedFrom('NavigationContainer', NATIVE, fromDisk, new Set())).toBe(
      `${nodeModules}@react-navigation/native/lib/module/NavigationContainer.js`,
    );
    const useNavigation = reexportedFrom('useNavigation', NATIVE, fromDisk, new Set()) ?? '';
    expect(useNavigation).toMatch(/@react-navigation\/core\/lib\/module\/useNavigation\.js$/);
    expect(existsSync(useNavigation)).toBe(true);
    // staticGraph turns this undefined into the index itself, so a name that cannot be traced
    // counts the whole library.
    expect(reexportedFrom('NoSuchExport', NATIVE, fromDisk, new Set())).toBeUndefined();
  });

  it('counts the modules of the names the start-up steps import through an index, and nothing loaded later', () => {
    const page = '/app/index.html';
    const script = '/app/src/main.tsx';
    const step = '/app/src/app/boot.tsx';
    const later = '/app/src/Later.tsx';
    type Info = { code: string; importedIds: string[]; dynamicallyImportedIds?: string[]; isEntry?: boolean };
    const graph: Record<string, Info> = {
      [page]: { code: '', importedIds: [script], isEntry: true },
      [script]: { code: 'import("./app/boot");', importedIds: [], dynamicallyImportedIds: [step] },
      [step]: {
        code: 'import { View, Text as T } from "react-native";\nimport { NavigationContainer } from "@react-navigation/native";\nconst later = () => import("../Later");',
        importedIds: [RNW, NATIVE],
        dynamicallyImportedIds: [later],
      },
      [later]: { code: 'import { FlatList } from "react-native";', importedIds: [RNW] },
      [NATIVE]: { code: readFileSync(NATIVE, 'utf8'), importedIds: [] },
    };
    const plugin = findFirstScreenModules();
    const context = {
      getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
      // Ids outside the graph answer null, yet still count: staticGraph adds an id before looking
      // it up, which is how the files of View and Text appear below without entries here.
      getModuleInfo: (id: string) => graph[id] ?? null,
    };
    (plugin.buildEnd as (this: typeof context) => void).call(context);
    // The page and script are absent because counting starts at the script's dynamic import, both
    // indexes because every name was traced past them, and the later screen because the step
    // imports it only dynamically.
    expect([...firstScreenModules].sort()).toEqual(
      [
        step,
        `${nodeModules}react-native/dist/exports/View/index.js`,
        `${nodeModules}react-native/dist/exports/Text/index.js`,
        `${nodeModules}@react-navigation/native/lib/module/NavigationContainer.js`,
      ].sort(),
    );
  });

  it('puts each lazily loaded first screen in a chunk of its own and what two share in one more, leaving out the start-up steps and later screens', () => {
    const page = '/app/index.html';
    const script = '/app/src/main.tsx';
    const step = '/app/src/app/boot.tsx';
    const id = (name: string) => `/app/src/${name}.tsx`;
    const kit = id('ui/kit');
    const discover = id('Discover');
    const header = id('DiscoverHeader');
    const welcome = id('Welcome');
    const list = id('ui/List');
    const input = id('ui/Input');
    const product = id('Product');
    type Info = { code: string; importedIds: string[]; dynamicallyImportedIds?: string[]; isEntry?: boolean };
    const graph: Record<string, Info> = {
      [page]: { code: '', importedIds: [script], isEntry: true },
      [script]: { code: '', importedIds: [], dynamicallyImportedIds: [step] },
      [step]: { code: '', importedIds: [kit], dynamicallyImportedIds: [discover, welcome] },
      [kit]: { code: '', importedIds: [] },
      // Discover and its header share the list; Discover and the welcome screen share the input.
      [discover]: { code: '', importedIds: [kit, list, input], dynamicallyImportedIds: [product] },
      [header]: { code: '', importedIds: [list] },
      [welcome]: { code: '', importedIds: [kit, input] },
      [list]: { code: '', importedIds: [] },
      [input]: { code: '', importedIds: [] },
      [product]: { code: '', importedIds: [list] },
    };
    // The header is named as a root of its own, since no module in this graph imports it.
    const plugin = findFirstScreenModules({ discover: [discover, header], welcome: [welcome] });
    const context = {
      getModuleIds: () => Object.keys(graph)[Symbol.iterator](),
      getModuleInfo: (id: string) => graph[id] ?? null,
    };
    (plugin.buildEnd as (this: typeof context) => void).call(context);
    // The two roots of discover reach discover, header, kit, list and input; welcome reaches
    // welcome, kit and input. The step already holds kit, so it is dropped, and input, reached by
    // both screens, moves to the joined chunk. The list stays with discover because both roots
    // that import it belong to that one screen.
    const chunks = Object.fromEntries([...initialScreenChunks].map(([name, ids]) => [name, [...ids].sort()]));
    expect(chunks).toEqual({
      discover: [discover, header, list].sort(),
      welcome: [welcome],
      'discover-welcome': [input],
    });
    expect([...firstScreenModules].sort()).toEqual([kit, step].sort());
  });
});
