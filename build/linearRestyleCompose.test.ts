// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { libraryFile } from './libraryFile';
import { linearCompose } from './linearRestyleCompose';

/**
 * Evaluates the library's compose module twice, once as installed and once as rewritten by
 * linearCompose, and demands equal results from the same input. load runs a module text and hands
 * back its default export, which the first test calls with nested property functions. The second
 * test checks which ids are rewritten and that an unknown text throws.
 */
type Composed = {
  buildStyle: (props: Record<string, unknown>, options: unknown) => Record<string, unknown>;
  properties: string[];
  propertiesMap: Record<string, boolean>;
};

/** Runs the library module's text as CommonJS, with a style sheet that hands styles back as given. */
function load(code: string): (functions: unknown[]) => Composed {
  const module = { exports: {} as { default: (functions: unknown[]) => Composed } };
  const require = (name: string) => {
    if (name !== 'react-native') throw new Error(`unexpected require ${name}`);
    return { StyleSheet: { create: (styles: unknown) => styles } };
  };
  // The arguments must follow the order of the names. The export is read from module only
  // afterwards, so it is found whether the text fills exports or replaces module.exports.
  new Function('exports', 'require', 'module', code)(module.exports, require, module);
  return module.exports.default;
}

describe('linear-restyle-compose on the installed library', () => {
  const { id, code } = libraryFile('@shopify/restyle/dist/composeRestyleFunctions.js');
  const out = linearCompose(code, id) ?? '';

  it('composes exactly what the library composes, the first function for a property winning', () => {
    const fn = (tag: string) => ({
      property: tag[0],
      func: (props: Record<string, unknown>) => ({ [tag]: props[tag[0]!] }),
    });
    // Nested as the library's callers pass them, with one property given twice.
    const functions = [[fn('a1'), fn('b1')], fn('c1'), [fn('a2')]];
    // a1 and a2 both serve property a, so with a = 1 the first must win: a1 is 1 and no a2
    // appears.
    const [before, after] = [load(code)(functions), load(out)(functions)];
    expect(after.properties).toEqual(before.properties);
    expect(after.propertiesMap).toEqual(before.propertiesMap);
    const props = { a: 1, b: 2, c: 3 };
    expect(after.buildStyle(props, {})).toEqual(before.buildStyle(props, {}));
    // toEqual ignores key order, so the order is compared as a list.
    expect(Object.keys(after.buildStyle(props, {}) as object)).toEqual(['a1', 'b1', 'c1']);
  });

  it('leaves other modules alone and refuses a changed file', () => {
    expect(linearCompose(code, '/node_modules/@shopify/restyle/dist/createBox.js')).toBeNull();
    expect(() => linearCompose('changed', id)).toThrow(/changed; update/);
  });
});
