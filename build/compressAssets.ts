// A customer's phone fetches the app over a slow network: every text file of the build is written
// once more as brotli and as gzip beside itself, at build time, so the server sends the smaller copy
// the browser accepts without compressing anything per request (sandbox/server.ts serves them).
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Plugin } from 'vite';

/** Files worth compressing: text. Pictures and woff2 faces are compressed already. */
const TEXT_FILE = /\.(?:js|mjs|css|html|json|svg|txt|map|webmanifest|ico)$/i;

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir).flatMap((name) => {
    const relative = path.join(prefix, name);
    return statSync(path.join(dir, name)).isDirectory()
      ? filesUnder(path.join(dir, name), relative)
      : [relative];
  });
}

/** Writes `<file>.br` and `<file>.gz` beside every text file under `outDir`; answers the files done. */
export function compressTextFiles(outDir: string): string[] {
  const done: string[] = [];
  for (const file of filesUnder(outDir)) {
    if (!TEXT_FILE.test(file)) continue;
    const full = path.join(outDir, file);
    const content = readFileSync(full);
    writeFileSync(
      `${full}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    writeFileSync(`${full}.gz`, gzipSync(content, { level: 9 }));
    done.push(file);
  }
  return done;
}

export function compressAssets(): Plugin {
  let outDir = '';
  return {
    name: 'tallora-compress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    // After the bundle and the public folder's copies are written.
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        compressTextFiles(outDir);
      },
    },
  };
}
