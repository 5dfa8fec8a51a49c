/*
 * Checks the colours chosen for a background and a contrast preference. A table covers the cases
 * that keep the background as given, and two further tests cover those where it has to be shifted.
 * The shifted results are also measured with the local `contrast`, which gives the ratio directly.
 */
import { describe, expect, it } from 'vitest';

import { getAccessibleForegroundAndBackground } from './accessibleColors';

/**
 * Upper case matters in the comparisons: a text colour returned as passed in stays `#FFFFFF`,
 * while one that went through `toHexString` comes out as `#ffffff`.
 */
const LIGHT = '#FFFFFF';
const DARK = '#333333';

// WCAG 2 contrast, written out here so the test does not lean on the library it checks.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets skip the "#" and read two digits each, so only six-digit hex works here; an
    // `rgba(...)` string would give NaN.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // has luminance 1 and black 0, which gives 1.05 / 0.05 = 21, the highest ratio.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('getAccessibleForegroundAndBackground', () => {
  // Columns are the case name, the background, the preference, the expected background and the
  // expected text. An alpha of exactly 0.5 already counts as see-through, so that navy gets dark
  // text although light was asked for.
  it.each([
    ['white, background preference', '#FFFFFF', 'backgroundColour', '#FFFFFF', '#333333'],
    ['navy, background preference: light text as hex', '#1B2A4A', 'backgroundColour', '#1B2A4A', '#ffffff'],
    ['mid grey: white reads better, though below 4.5', '#777777', 'backgroundColour', '#777777', '#ffffff'],
    [
      'pale yellow, background preference: dark text as hex',
      '#FFF5C2',
      'backgroundColour',
      '#FFF5C2',
      '#333333',
    ],
    ['navy asked for light text keeps its colour', '#1B2A4A', 'lightText', '#1B2A4A', LIGHT],
    ['white asked for dark text keeps its colour', '#FFFFFF', 'darkText', '#FFFFFF', DARK],
    [
      'half see-through navy keeps dark text',
      'rgba(27, 42, 74, 0.5)',
      'lightText',
      'rgba(27, 42, 74, 0.5)',
      DARK,
    ],
    ['a missing background gives dark text and no band colour', undefined, 'lightText', undefined, DARK],
    ['an invalid colour stays, with dark text', 'not-a-colour', 'backgroundColour', 'not-a-colour', DARK],
    ['an unknown preference gives dark text', '#1B2A4A', 'sparkly', '#1B2A4A', DARK],
  ])('%s', (_, background, preference, paint, text) => {
    expect(getAccessibleForegroundAndBackground(background, LIGHT, DARK, preference)).toEqual({
      backgroundColor: paint,
      foregroundColor: text,
    });
  });

  it('darkens a pale yellow by whole steps until light text reads on it', () => {
    const { backgroundColor, foregroundColor } = getAccessibleForegroundAndBackground(
      '#FFF5C2',
      LIGHT,
      DARK,
      'lightText',
    );
    expect(foregroundColor).toBe(LIGHT);
    // 61 lightness points down keeps the hue: the first step at which white reaches 4.5:1.
    expect(backgroundColor).toBe('#8a7300');
    expect(contrast(LIGHT, backgroundColor!)).toBeGreaterThanOrEqual(4.5);
    // The original must fail the ratio, otherwise it would be returned unshifted and the darkening
    // would not be exercised.
    expect(contrast(LIGHT, '#FFF5C2')).toBeLessThan(4.5);
  });

  // For `#808080` text even pure white reaches only about 3.95, so no lightening step passes and
  // the background comes back exactly as written.
  it('lightens a navy for dark text, and keeps a colour no step can save', () => {
    const lighter = getAccessibleForegroundAndBackground('#1B2A4A', LIGHT, DARK, 'darkText');
    expect(lighter.foregroundColor).toBe(DARK);
    expect(lighter.backgroundColor).toMatch(/^#[0-9a-f]{6}$/);
    expect(contrast(DARK, lighter.backgroundColor!)).toBeGreaterThanOrEqual(4.5);
    // Mid grey text reads on neither end of the lightness scale.
    expect(getAccessibleForegroundAndBackground('#1B2A4A', LIGHT, '#808080', 'darkText')).toEqual({
      backgroundColor: '#1B2A4A',
      foregroundColor: '#808080',
    });
  });
});
