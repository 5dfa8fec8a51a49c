// @vitest-environment node
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

import { lazyDefaults, lazyNavigationDefaults, tabBarHeightOnly } from './lazyNavigatorDefaults';
import { libraryFile } from './libraryFile';

const TAB_BAR = '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';

describe("lazy-navigator-defaults on the navigators' installed views", () => {
  // Dropping the leading slash turns each file suffix into the package path that libraryFile is
  // given, and %s prints it in the test's title.
  it.each(lazyNavigationDefaults.map((entry) => [entry.file.slice(1), entry] as const))(
    '%s draws its defaults from modules loaded when first drawn',
    (file, { lazy }) => {
      const { id, code } = libraryFile(file);
      const out = lazyDefaults(code, id) ?? '';
      expect(() => parseAst(out)).not.toThrow();
      // The anchor with the m flag takes only imports that begin a line, which leaves out the
      // dynamic imports inside the generated constants.
      const staticNames = [...out.matchAll(/^import \{([^}]*)\}/gm)].flatMap((m) =>
        (m[1] ?? '').split(',').map((name) => name.trim()),
      );
      for (const [name, module] of Object.entries(lazy)) {
        expect(staticNames).not.toContain(name);
        expect(out).toContain(`const ${name} = __lazyComponent(() => import(`);
        // The module a lazy component comes from exists and exports it by that name.
        const target = module.startsWith('.') ? resolve(dirname(id), module) : module;
        // The generated code reads the component as m[name] only when it is first drawn, so a
        // missing export could go unnoticed until then; this check catches it here.
        expect(readFileSync(target, 'utf8')).toMatch(new RegExp(`export (function|const) ${name}\\b`));
      }
    },
  );

  it("sizes the tab bar from the height-only copy, whose height function is the bar module's", () => {
    const view = libraryFile('@react-navigation/bottom-tabs/lib/module/views/BottomTabView.js');
    expect(lazyDefaults(view.code, view.id)).toContain(
      'import { getTabBarHeight } from "./BottomTabBar.js?height-only";',
    );

    const { id, code } = libraryFile(TAB_BAR);
    const copy = lazyDefaults(code, `${id}?height-only`) ?? '';
    expect(copy).toBe(tabBarHeightOnly(code, id));
    expect(copy.match(/^import .*$/gm)).toEqual(["import { Platform, StyleSheet } from 'react-native';"]);
    expect(copy).not.toContain('BottomTabItem');
    // Run the copy with stand-ins for its two imports: anything else it needed would be undefined.
    const body = copy.replace(/^import .*$/m, '').replace(/^export /gm, '');
    // Once the import line and the export keywords are gone, the copy is a plain function body,
    // with Platform and StyleSheet passed in as parameters.
    const getTabBarHeight = new Function('Platform', 'StyleSheet', `${body}\nreturn getTabBarHeight;`)(
      { OS: 'web' },
      { flatten: (style: unknown) => style },
    ) as (input: object) => number;
    const key = 'tab';
    const input = (options: object, style?: object) => ({
      state: { index: 0, routes: [{ key }] },
      descriptors: { [key]: { options } },
      dimensions: { width: 400, height: 800 },
      insets: { top: 20, bottom: 34 },
      style,
    });
    // The inset of the side the bar sits on is added: 49 + 34 = 83 at the bottom, 49 + 20 = 69 at
    // the top.
    expect(getTabBarHeight(input({}))).toBe(49 + 34);
    expect(getTabBarHeight(input({ tabBarPosition: 'top' }))).toBe(49 + 20);
    // A height in the style replaces the sum, with no inset added: 64, not 64 + 34.
    expect(getTabBarHeight(input({}, { height: 64 }))).toBe(64);
  });

  it('fails the build when a line it rewrites has moved, and leaves other modules alone', () => {
    const { id, code } = libraryFile(TAB_BAR);
    expect(lazyDefaults(code, id)).toBeNull();
    // Both boundary texts are still present here; the throw comes from the check that the slice
    // between them contains the height function's export.
    expect(() => tabBarHeightOnly(code.replace('export const getTabBarHeight', 'const height'), id)).toThrow(
      /BottomTabBar\.js changed; update build\/lazyNavigatorDefaults\.ts/,
    );
    const view = libraryFile('@react-navigation/native-stack/lib/module/views/NativeStackView.js');
    expect(() => lazyDefaults(view.code.replace('HeaderBackButton, ', ''), view.id)).toThrow(
      /NativeStackView\.js changed/,
    );
  });
});
