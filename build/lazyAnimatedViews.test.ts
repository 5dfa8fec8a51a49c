// @vitest-environment node
import { parseAst } from 'vite';
import { describe, expect, it } from 'vitest';

import { ANIMATED, LAZY_ANIMATED, lazyAnimated } from './lazyAnimatedViews';
import { libraryFile } from './libraryFile';

/**
 * ANIMATED starts with a slash for matching the end of a module id. A string pattern replaces only
 * its first match, so the leading slash goes while the inner /react-native/ stays.
 */
const animated = () => libraryFile(ANIMATED.replace('/react-native/', 'react-native/'));

describe("lazy-animated-views on react-native-web's Animated", () => {
  it('imports the four views only when drawn, and keeps the rest of the module', () => {
    const { id, code } = animated();
    const out = lazyAnimated(code, id) ?? '';
    expect(() => parseAst(out)).not.toThrow();
    for (const name of LAZY_ANIMATED) {
      expect(out).not.toMatch(new RegExp(`^import .* from "\\./components/Animated${name}\\.js";`, 'm'));
      expect(out).toContain(`lazyView(() => import("./components/Animated${name}.js"))`);
    }
    // The animated view and text stay static imports: only the four named views change.
    const statics = (text: string) => text.match(/^import .*$/gm)?.length ?? 0;
    // Four import lines go and the helper adds one from react, so the count drops by three.
    expect(statics(out)).toBe(statics(code) - LAZY_ANIMATED.length + 1);
    expect(out).toMatch(/^import AnimatedView_default from/m);
  });

  it('fails the build when a view import has moved, and leaves other modules alone', () => {
    const { id, code } = animated();
    // One altered file name is enough: the exact import line is no longer found, and throwing
    // keeps the view from silently staying a static import.
    expect(() => lazyAnimated(code.replace('AnimatedScrollView.js', 'ScrollView.js'), id)).toThrow(
      /Animated\.js changed; update build\/lazyAnimatedViews\.ts/,
    );
    expect(lazyAnimated(code, id.replace('Animated.js', 'AnimatedImplementation.js'))).toBeNull();
  });
});
