// react-native-web's Animated object carries animated forms of the list, scroll and image views,
// which bring the whole list machinery into every screen that animates anything (the navigators
// do). The app animates none of those four; they load when first drawn.
import type { Plugin } from 'vite';

export const ANIMATED = '/react-native/dist/vendor/react-native/Animated/Animated.js';
export const LAZY_ANIMATED = ['FlatList', 'Image', 'ScrollView', 'SectionList'];

const helper = [
  'import { createElement, forwardRef, lazy, Suspense } from "react";',
  'const lazyView = (load) => {',
  '  const Lazy = lazy(load);',
  '  return forwardRef((props, ref) => createElement(Suspense, { fallback: null }, createElement(Lazy, { ...props, ref })));',
  '};',
].join('\n');

/** Animated.js with its four views loaded on first draw; null for any other module. Throws if the text moved. */
export function lazyAnimated(code: string, id: string): string | null {
  if (!id.split('?')[0]?.endsWith(ANIMATED)) return null;
  let out = code;
  for (const name of LAZY_ANIMATED) {
    const line = `import Animated${name}_default from "./components/Animated${name}.js";`;
    if (!out.includes(line))
      throw new Error(`lazy-animated-views: ${id} changed; update build/lazyAnimatedViews.ts`);
    out = out.replace(
      line,
      `const Animated${name}_default = lazyView(() => import("./components/Animated${name}.js"));`,
    );
  }
  return `${helper}\n${out}`;
}

export function lazyAnimatedViews(): Plugin {
  return {
    name: 'lazy-animated-views',
    enforce: 'pre',
    transform(code, id) {
      const out = lazyAnimated(code, id);
      return out === null ? null : { code: out, map: null };
    },
  };
}
