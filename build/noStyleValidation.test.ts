// @vitest-environment node
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

import { libraryFile } from './libraryFile';
import { dropStyleValidation, NO_VALIDATE, STYLE_SHEET, VALIDATE_IMPORT } from './noStyleValidation';

// Runs dropStyleValidation on the installed style sheet module, then on altered ids and texts. The
// rewrite must leave a parsable module with the stub in place of the import, and must throw as
// soon as either text it relies on is gone.
describe('no-style-validation on the installed react-native-web', () => {
  const { id, code } = libraryFile(STYLE_SHEET.slice(1));

  it('drops the checker import and keeps the development-only call to a stub', () => {
    const out = dropStyleValidation(code, id) ?? '';
    expect(out).not.toContain(VALIDATE_IMPORT);
    // Also catches an import of the checker written with other names, quotes or spacing.
    expect(out).not.toMatch(/from\s*["']\.\/validate\.js["']/);
    expect(out).toContain(NO_VALIDATE);
    expect(() => parseAst(out)).not.toThrow();
  });

  it('leaves other modules alone and fails the build when the text it replaces has moved', () => {
    // The id is tested before the text, so this gives null although the code still holds the
    // import.
    expect(dropStyleValidation(code, id.replace('StyleSheet/index', 'StyleSheet/preprocess'))).toBeNull();
    expect(() => dropStyleValidation(code.replace(VALIDATE_IMPORT, ''), id)).toThrow(
      /StyleSheet\/index\.js changed; update build\/noStyleValidation\.ts/,
    );
    // A checker that ran in production too must not become a stub.
    expect(() =>
      dropStyleValidation(code.replace('process.env.NODE_ENV !== "production"', 'true'), id),
    ).toThrow(/changed/);
  });
});
