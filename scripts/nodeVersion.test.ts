// @vitest-environment node
// The Node.js versions the README asks for are ones every locked package accepts: otherwise
// `npm ci` and `npm start` greet a newcomer who followed it with engine warnings.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import semver from 'semver';
import { describe, expect, it } from 'vitest';

const root = path.resolve(import.meta.dirname, '..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');

const engines = (JSON.parse(read('package.json')) as { engines: { node: string } }).engines.node;
const lock = JSON.parse(read('package-lock.json')) as {
  packages: Record<string, { engines?: { node?: string } | string[] }>;
};

const lockedRanges = Object.entries(lock.packages).flatMap(([name, entry]) => {
  const node = Array.isArray(entry.engines) ? undefined : entry.engines?.node;
  return name !== '' && node ? [[name, node] as const] : [];
});

describe('Node.js version', () => {
  it("of package.json lies inside every locked package's range, and the lock records it", () => {
    expect(lockedRanges.length).toBeGreaterThan(0);
    const refusing = lockedRanges.filter(([, range]) => !semver.subset(engines, range));
    expect(refusing).toEqual([]);
    expect((lock.packages[''] as { engines?: { node?: string } }).engines?.node).toBe(engines);
  });

  it('is the one the README asks for', () => {
    const lowest = semver.minVersion(engines)!;
    const stated = /Node\.js (\d+)\.(\d+)/.exec(read('README.md'));
    expect(stated?.slice(1, 3).map(Number)).toEqual([lowest.major, lowest.minor]);
    // A version the README's sentence would let through that some package refuses (Node 23).
    expect(semver.satisfies('23.11.0', engines)).toBe(false);
  });
});
