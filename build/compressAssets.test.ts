// @vitest-environment node
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { describe, expect, it } from 'vitest';

import { compressTextFiles } from './compressAssets';

// The function runs on a real folder under the system's temp directory, since it reads and writes
// through the file system; mkdtempSync gives each run a fresh folder, so copies left by an earlier
// run cannot affect the result.
describe('compressTextFiles', () => {
  it('writes brotli and gzip copies of every text file, at any depth, that decompress to the file', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'compress-'));
    mkdirSync(path.join(dir, 'assets', 'deep'), { recursive: true });
    const files = {
      'index.html': '<!doctype html>'.repeat(50),
      'assets/index-Ab12Cd34.js': 'export const a = 1;'.repeat(100),
      'assets/deep/style-Zz99Yy88.css': 'body{margin:0}'.repeat(40),
      'assets/icon-Qq11Ww22.svg': '<svg xmlns="http://www.w3.org/2000/svg"/>',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(path.join(dir, name), text);
    // These bytes are no valid font or picture, which does not matter: files are picked by
    // extension alone, so a skipped file is never read.
    writeFileSync(path.join(dir, 'assets', 'Face-Xx00Yy11.woff2'), Buffer.from([1, 2, 3]));
    writeFileSync(path.join(dir, 'assets', 'photo-Aa00Bb11.png'), Buffer.from([4, 5, 6]));

    // Both lists are sorted because the answer follows the directory walk, not the order of the
    // object. Exact equality also shows that the font and the picture are not reported.
    expect(compressTextFiles(dir).sort()).toEqual(Object.keys(files).sort());
    for (const [name, text] of Object.entries(files)) {
      expect(brotliDecompressSync(readFileSync(path.join(dir, `${name}.br`))).toString(), name).toBe(text);
      expect(gunzipSync(readFileSync(path.join(dir, `${name}.gz`))).toString(), name).toBe(text);
    }
    // Fonts and pictures are compressed formats already.
    expect(existsSync(path.join(dir, 'assets', 'Face-Xx00Yy11.woff2.br'))).toBe(false);
    expect(existsSync(path.join(dir, 'assets', 'photo-Aa00Bb11.png.gz'))).toBe(false);
    // A second run (a rebuild into the same folder) does not compress the copies again.
    expect(compressTextFiles(dir).sort()).toEqual(Object.keys(files).sort());
  });
});
