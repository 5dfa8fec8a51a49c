// The page's script loads start-up in steps by dynamic import, which Vite preloads only once that
// script runs. Preloading the steps' chunks from the page lets them download alongside it.
import type { Plugin } from 'vite';

type Chunk = {
  type: 'chunk';
  fileName: string;
  imports: readonly string[];
  dynamicImports: readonly string[];
};
type Bundle = Record<string, Chunk | { type: 'asset' }>;

/** The preload tags for the chunks the entry's dynamic imports load, and what those import in turn. */
export function startupPreloadTags(entry: Chunk, bundle: Bundle, base = '/') {
  const already = new Set([entry.fileName, ...entry.imports]);
  const files: string[] = [];
  const queue = [...entry.dynamicImports];
  for (let file = queue.shift(); file !== undefined; file = queue.shift()) {
    if (already.has(file)) continue;
    already.add(file);
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk') continue;
    files.push(file);
    queue.push(...chunk.imports);
  }
  return files.map((file) => ({
    tag: 'link',
    attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
    injectTo: 'head' as const,
  }));
}

export function startupPreloads(): Plugin {
  let base = '/';
  return {
    name: 'tallora-startup-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, ctx) =>
        ctx.chunk && ctx.bundle ? startupPreloadTags(ctx.chunk, ctx.bundle as unknown as Bundle, base) : [],
    },
  };
}
