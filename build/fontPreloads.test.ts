/*
 * Checks that fontPreloadTags picks the woff2 files out of plain emitted names and turns them into
 * preload links, without running a build.
 */
import { describe, expect, it } from 'vitest';

import { fontPreloadTags } from './fontPreloads';

describe('fontPreloadTags', () => {
  it('preloads every emitted font file under the base, and nothing else', () => {
    const tags = fontPreloadTags(
      [
        'assets/index-a1.js',
        'assets/TalloraSans-Regular-b2.woff2',
        'assets/logo-c3.png',
        'assets/Jubila-d4.woff2',
      ],
      '/app/',
    );
    // The tags are sorted by name, so Jubila comes first although it was listed last.
    expect(tags.map((t) => t.attrs.href)).toEqual([
      '/app/assets/Jubila-d4.woff2',
      '/app/assets/TalloraSans-Regular-b2.woff2',
    ]);
    // Fonts are fetched in CORS mode: without the attribute the preload would not be reused.
    expect(tags[0]).toMatchObject({
      tag: 'link',
      injectTo: 'head',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '' },
    });
  });
});
