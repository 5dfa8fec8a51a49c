import { afterEach, describe, expect, it } from 'vitest';

import { fontLoader, fontsTestHandle } from './fonts';

afterEach(() => fontsTestHandle.reset());

const fontRules = () =>
  [...document.head.querySelectorAll('style')]
    .map((s) => s.textContent)
    .filter((t) => t?.includes('@font-face'));

describe('fontLoader', () => {
  it('registers each family with weight and style normal, and replaces it when loaded again', async () => {
    await fontLoader.loadAsync({ 'Face-A': '/a.woff2', 'Face-B': '/b.woff2' });
    expect(fontLoader.registered()).toEqual({ 'Face-A': '/a.woff2', 'Face-B': '/b.woff2' });
    await fontLoader.loadAsync({ 'Face-A': '/a-bold.woff2' });
    const rulesForA = fontRules().filter((r) => r?.includes('"Face-A"'));
    // jsdom has no FontFace API, so the loader falls back to one @font-face rule per family.
    expect(rulesForA).toEqual([
      '@font-face { font-family: "Face-A"; src: url("/a-bold.woff2"); font-weight: normal; font-style: normal; }',
    ]);
    expect(fontLoader.registered()['Face-A']).toBe('/a-bold.woff2');
  });

  it('fails the whole load when one family fails, and only that once', async () => {
    fontsTestHandle.failNext('Face-C', 'broken file');
    await expect(fontLoader.loadAsync({ 'Face-C': '/c.woff2', 'Face-D': '/d.woff2' })).rejects.toThrow(
      'broken file',
    );
    expect(fontLoader.registered()['Face-C']).toBeUndefined();
    await fontLoader.loadAsync({ 'Face-C': '/c.woff2' });
    expect(fontLoader.registered()['Face-C']).toBe('/c.woff2');
  });

  it('holds a family until released', async () => {
    fontsTestHandle.hold('Face-E');
    let done = false;
    const loading = fontLoader.loadAsync({ 'Face-E': '/e.woff2' }).then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    fontsTestHandle.release('Face-E');
    await loading;
    expect(done).toBe(true);
  });
});
