// Packages that publish untranspiled JSX (and sometimes Flow types) in plain .js files.
// Vite's Oxc transform treats .js as plain JS and cannot strip Flow, so run sucrase on them.
import { transform as sucrase } from 'sucrase';

export const UNTRANSPILED = [
  'react-native-toast-message',
  '@ptomasroos/react-native-multi-slider',
  'react-native-keyboard-aware-scroll-view',
];
const untranspiledRe = new RegExp(
  `/node_modules/(${UNTRANSPILED.map((p) => p.replace(/[/.]/g, '\\$&')).join('|')})/.+\\.js$`,
);

/** Plain JavaScript from one of those packages' files; null for any other file. */
export function transpile(code: string, id: string) {
  const file = id.split('?')[0] ?? id;
  if (!untranspiledRe.test(file)) return null;
  const out = sucrase(code, {
    transforms: ['flow', 'jsx'],
    jsxRuntime: 'automatic',
    // always emit jsx() from react/jsx-runtime: jsxDEV is undefined in React's production build
    production: true,
    filePath: file,
    sourceMapOptions: { compiledFilename: file },
  });
  return { code: out.code, map: out.sourceMap };
}

/** Used both by the build (as a pre plugin) and by dependency pre-bundling. */
export function untranspiledLibs() {
  return {
    name: 'rn-untranspiled-libs',
    transform(code: string, id: string) {
      return transpile(code, id);
    },
  };
}
