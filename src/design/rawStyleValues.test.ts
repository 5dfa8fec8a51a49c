// Outside the design folder, styles name theme keys only: no colour or size is written out.
// The platform adapters are left out (the alert host stands in for a system dialog and is
// drawn outside the theme), and so are tests.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

import { describe, expect, it } from 'vitest';

import { colors } from './colors';

const SRC = join(__dirname, '..');
const EXCLUDED_DIRS = ['design', 'platform'];

const SIZE_PROPS = [
  'width',
  'height',
  'minWidth',
  'maxWidth',
  'minHeight',
  'maxHeight',
  'margin\\w*',
  'padding\\w*',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'inset',
  'fontSize',
  'lineHeight',
  'letterSpacing',
  'border\\w*Radius',
  'border\\w*Width',
  'gap',
  'rowGap',
  'columnGap',
  'flexBasis',
  'shadowRadius',
  'shadowOffset',
];

const rules: Array<{ what: string; find: (code: string) => string[] }> = [
  {
    what: 'hex colour',
    find: (code) => code.match(/['"`]#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})['"`]/gi) ?? [],
  },
  { what: 'colour function', find: (code) => code.match(/\b(?:rgba?|hsla?)\s*\(/gi) ?? [] },
  {
    what: 'colour that is not a theme key',
    find: (code) =>
      [...code.matchAll(/\b\w*[cC]olor\s*[:=]\s*\{?\s*['"]([^'"]*)['"]/g)]
        .filter((m) => !(m[1]! in colors))
        .map((m) => m[0]),
  },
  {
    what: 'size in layout units',
    find: (code) =>
      [
        ...code.matchAll(
          new RegExp(
            `\\b(?:${SIZE_PROPS.join('|')})\\s*[:=]\\s*\\{?\\s*\\{?\\s*(?:\\w+\\s*:\\s*)?(-?\\d*\\.?\\d+)\\b`,
            'g',
          ),
        ),
      ]
        .filter((m) => Number(m[1]) !== 0)
        .map((m) => m[0]),
  },
  { what: 'size in pixels', find: (code) => code.match(/\b\d*\.?\d+px\b/g) ?? [] },
];

function withoutComments(code: string): string {
  return code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
}

function findRawValues(code: string): string[] {
  const plain = withoutComments(code);
  return rules.flatMap((rule) => rule.find(plain).map((hit) => `${rule.what}: ${hit}`));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return dir === SRC && EXCLUDED_DIRS.includes(name) ? [] : sourceFiles(path);
    }
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('raw style values', () => {
  it.each([
    [`<Box style={{ backgroundColor: '#FFF' }} />`, true],
    [`const s = { color: 'white' }`, true],
    [`<Text color="interfaceTextStrong" />`, false],
    [`border: '1px solid'`, true],
    [`shadowColor: 'rgba(0,0,0,0.1)'`, true],
    [`<Box width={350} />`, true],
    [`style={{ marginTop: -8 }}`, true],
    [`style={{ top: 0, left: 0 }}`, false],
    [`shadowOffset: { width: 0, height: 2 }`, true],
    [`<Box maxWidth="80%" flex={1} zIndex={1} />`, false],
    [`// a comment that says width: 20\nconst x = 1;`, false],
  ])('the check flags %s: %s', (code, flagged) => {
    expect(findRawValues(code).length > 0).toBe(flagged);
  });

  it('finds none in the app outside the design folder', () => {
    const files = sourceFiles(SRC);
    expect(files.length).toBeGreaterThan(0);
    const hits = files.flatMap((file) =>
      findRawValues(readFileSync(file, 'utf8')).map((hit) => `${relative(SRC, file)}: ${hit}`),
    );
    expect(hits).toEqual([]);
  });
});
