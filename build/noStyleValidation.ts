// react-native-web checks each style sheet's values in development only, but imports the checker
// (and the CSS value parser it uses, a CommonJS library the bundler keeps for its possible side
// effects) whatever the build: 4.5 kB of the first screen that a production build never runs.
import type { Plugin } from 'vite';

export const STYLE_SHEET = '/react-native/dist/exports/StyleSheet/index.js';
export const VALIDATE_IMPORT = 'import { validate } from "./validate.js";';
/** Called only under `process.env.NODE_ENV !== "production"`. */
export const NO_VALIDATE = 'const validate = () => {};';

/** The style sheet module without its checker; null for any other module. Throws if the text moved. */
export function dropStyleValidation(code: string, id: string): string | null {
  if (!id.includes(STYLE_SHEET)) return null;
  if (
    !code.includes(VALIDATE_IMPORT) ||
    !/process\.env\.NODE_ENV !== "production"\)\s*\{\s*validate\(/.test(code)
  )
    throw new Error(`no-style-validation: ${id} changed; update build/noStyleValidation.ts`);
  return code.replace(VALIDATE_IMPORT, NO_VALIDATE);
}

/** Production builds only: development servers and unit tests keep react-native-web's checks. */
export function noStyleValidation(): Plugin {
  let production = false;
  return {
    name: 'no-style-validation',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      production = config.isProduction;
    },
    transform(code, id) {
      if (!production) return null;
      const out = dropStyleValidation(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
