// @vitest-environment node
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

import { libraryFile } from './libraryFile';
import { esmRequires, replaceEsmRequire } from './noEsmRequires';

// Applies replaceEsmRequire to the real text of each module in esmRequires, so a library update
// that changes the text fails here as well as in the build. The second test covers an id outside
// the table and a text that no longer matches.
describe('no-esm-requires on the installed libraries', () => {
  // The table's paths start with a slash, which libraryFile adds itself.
  it.each(esmRequires.map((entry) => [entry[0].slice(1), ...entry.slice(1)]))(
    '%s loses its require',
    (file, required, replacement, imports) => {
      const { id, code } = libraryFile(file);
      const out = replaceEsmRequire(code, id) ?? '';
      expect(out).not.toContain(required);
      expect(out).toContain(replacement);
      // An entry that needs no import has '' here, and any text starts with that.
      expect(out.startsWith(imports)).toBe(true);
      // The require was the module's last: what is left is an ES module the bundler need not wrap.
      expect(out).not.toMatch(/\brequire\(/);
      expect(() => parseAst(out)).not.toThrow();
    },
  );

  it('leaves other modules alone and fails the build when the text it replaces has moved', () => {
    const { id, code } = libraryFile('@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js');
    expect(replaceEsmRequire(code, id.replace('ScreenFallback', 'BottomTabView'))).toBeNull();
    expect(() => replaceEsmRequire(code.replace("require('react-native-screens')", 'load()'), id)).toThrow(
      /ScreenFallback\.js changed; update build\/noEsmRequires\.ts/,
    );
  });
});
