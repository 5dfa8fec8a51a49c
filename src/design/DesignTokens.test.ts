/*
 * Pins the token table down from two sides. Counts by name family and by value form catch a token
 * added, lost or changed in kind, and spot checks catch a wrong value. Both sets of counts add up
 * to the same 315 entries.
 */
import { describe, expect, it } from 'vitest';

import { DesignTokens } from './DesignTokens';

const entries = Object.entries(DesignTokens);

/**
 * Sorts a value by its form, where 'text' is whatever remains, such as `100%`. The pattern accepts
 * lower-case hex on purpose of the upper-case test below: such a value still counts as a colour
 * there and fails, instead of passing as text.
 */
function form(value: unknown): string {
  if (typeof value === 'object') return 'dimension';
  if (typeof value === 'number') return 'number';
  return /^#[0-9A-Fa-f]{6}$/.test(value as string) ? 'colour' : 'text';
}

describe('DesignTokens', () => {
  it('holds 315 tokens in six families, in table order', () => {
    // The family is the run of lower-case letters before the first capital: `breakpointXs` gives
    // `breakpoint`. A name without such a start would throw here.
    const families = entries.map(([name]) => name.match(/^[a-z]+/)![0]);
    const counts = families.reduce<Record<string, number>>(
      (acc, f) => ({ ...acc, [f]: (acc[f] ?? 0) + 1 }),
      {},
    );
    expect(entries).toHaveLength(315);
    expect(counts).toEqual({ breakpoint: 7, font: 86, grid: 14, space: 13, color: 194, radius: 1 });
    // A Set keeps first-seen order, so this compares the order in which the families first appear.
    expect([...new Set(families)]).toEqual(['breakpoint', 'font', 'grid', 'space', 'color', 'radius']);
  });

  it('has 33 dimensions, 194 colours, 75 numbers and 13 texts', () => {
    const counts = entries.reduce<Record<string, number>>((acc, [, v]) => {
      const f = form(v);
      return { ...acc, [f]: (acc[f] ?? 0) + 1 };
    }, {});
    expect(counts).toEqual({ dimension: 33, colour: 194, number: 75, text: 13 });
  });

  it('writes every colour with six upper-case hex digits', () => {
    for (const [, value] of entries) if (form(value) === 'colour') expect(value).toMatch(/^#[0-9A-F]{6}$/);
  });

  // Both units state one length at 16px to the rem: 414 / 16 = 25.875 and 58 / 16 = 3.625.
  it.each([
    ['breakpointXs', '414px', '25.875rem'],
    ['fontDisplayLgSize', '58px', '3.625rem'],
    ['fontBodySmRegularSize', '14px', '0.875rem'],
    ['radiusAction', '4px', '0.25rem'],
    ['fontTitleSmSize', '16px', '1rem'],
  ] as const)('%s is %s or %s', (name, px, rem) => {
    expect(DesignTokens[name]).toMatchObject({ px, rem });
  });

  // `toBe` compares type as well as value, so `gridFixedWidthMd` must stay a string and
  // `gridFixedWidthXxl` a number.
  it.each([
    ['colorBrandPricingSale', '#E30609'],
    ['colorExtendedRed60', '#E30613'],
    ['colorBrandSecondaryBlack', '#070809'],
    ['colorBrandPricingLifecycle', '#070809'],
    ['colorActionTextTertiaryActive', '#0046C8'],
    ['colorActionTextTertiaryFocus', '#0038A0'],
    ['colorActionTextLinkActive', '#002A78'],
    ['colorActionBackgroundPrimaryActive', '#002A78'],
    ['colorExtendedNavy70', '#01005E'],
    ['colorInputBackgroundErrorFocus', '#F9CDD0'],
    ['fontHeadlineLightMdLineHeight', 1.285],
    ['fontDisplayMdLineHeight', 1.166],
    ['fontTitleLgLineHeight', 1.272],
    ['fontBodyLgStrongLineHeight', 1.555],
    ['fontBodySmEmphasisLineHeight', 1.428],
    ['fontBodySmEmphasisStyle', 'italic'],
    ['fontDisplayAccentSmFamily', "Jubila, 'Tallora Sans', Montserrat, Helvetica, sans-serif"],
    ['fontCaptionSmWeight', 700],
    ['gridFixedWidthMd', '100%'],
    ['gridFixedWidthXxl', 1456],
  ] as const)('%s is %s', (name, value) => {
    expect(DesignTokens[name]).toBe(value);
  });
});
