// The start-up gate waits for the brand's faces, which the app asks for only once its scripts have
// run. Preloading them from the page lets them download alongside the scripts.
import type { Plugin } from 'vite';

/** The preload tags for the font files among a build's emitted file names. */
export function fontPreloadTags(fileNames: readonly string[], base = '/') {
  return fileNames
    .filter((name) => name.endsWith('.woff2'))
    .sort()
    .map((name) => ({
      tag: 'link',
      attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `${base}${name}`, crossorigin: '' },
      injectTo: 'head' as const,
    }));
}

export function fontPreloads(): Plugin {
  let base = '/';
  return {
    name: 'tallora-font-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) => fontPreloadTags(Object.keys(ctx.bundle ?? {}), base),
    },
  };
}
