import { describe, expect, it } from 'vitest';

import { startupPreloadTags } from './startupPreloads';

const chunk = (fileName: string, imports: string[] = [], dynamicImports: string[] = []) =>
  ({ type: 'chunk', fileName, imports, dynamicImports }) as const;

describe('startupPreloadTags', () => {
  it("preloads the entry's dynamic imports and their static imports once, not what the page already loads", () => {
    const entry = chunk('assets/index.js', ['assets/runtime.js'], ['assets/vendor.js', 'assets/boot.js']);
    const bundle = {
      'assets/index.js': entry,
      'assets/runtime.js': chunk('assets/runtime.js'),
      'assets/vendor.js': chunk('assets/vendor.js', ['assets/runtime.js']),
      'assets/boot.js': chunk('assets/boot.js', ['assets/vendor.js', 'assets/shell.js'], ['assets/later.js']),
      'assets/shell.js': chunk('assets/shell.js', ['assets/vendor.js']),
      'assets/later.js': chunk('assets/later.js'),
      'assets/font.woff2': { type: 'asset' as const },
    };
    const tags = startupPreloadTags(entry, bundle, '/app/');
    // A screen's chunk that a step loads later is not preloaded.
    expect(tags.map((t) => t.attrs.href)).toEqual([
      '/app/assets/vendor.js',
      '/app/assets/boot.js',
      '/app/assets/shell.js',
    ]);
    // Module scripts are fetched in CORS mode: the preload must be too, or it is not reused.
    expect(tags[0]).toMatchObject({
      tag: 'link',
      injectTo: 'head',
      attrs: { rel: 'modulepreload', crossorigin: '' },
    });
  });
});
