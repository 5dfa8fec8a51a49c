// The text colour that reads on an editor's background, and, where the editor asked for dark or
// light text that does not read, the background shifted by HSL lightness steps until it does.
import { TinyColor, isReadable, mostReadable } from '@ctrl/tinycolor';

export type ContrastPreference = 'backgroundColour' | 'darkText' | 'lightText';

export interface AccessibleColors {
  /** The background to paint; as given unless it had to be shifted. */
  backgroundColor: string | undefined;
  foregroundColor: string;
}

// WCAG 2 level AA for normal text: a ratio of 4.5.
const reads = (text: string, background: TinyColor) =>
  isReadable(text, background, { level: 'AA', size: 'small' });

const MAX_STEPS = 99;

/** The background lightened (for dark text) or darkened (for light text) by the fewest whole steps that read. */
export function findReadableBackgroundColor(
  background: string,
  text: string,
  direction: 'lighten' | 'darken',
): string {
  const base = new TinyColor(background);
  for (let n = 1; n <= MAX_STEPS; n++) {
    const shifted = direction === 'lighten' ? base.lighten(n) : base.darken(n);
    if (reads(text, shifted)) return shifted.toHexString();
  }
  return background;
}

export function getAccessibleForegroundAndBackground(
  background: string | null | undefined,
  light: string,
  dark: string,
  preference: string | null | undefined,
): AccessibleColors {
  const given = background ?? undefined;
  const color = new TinyColor(given ?? '');
  // A see-through band shows the page behind it, which is light.
  if (!given || !color.isValid || color.getAlpha() <= 0.5) {
    return { backgroundColor: given, foregroundColor: dark };
  }
  switch (preference) {
    case 'backgroundColour': {
      // The earlier colour wins a tie: light.
      const best = mostReadable(color, [light, dark]);
      return { backgroundColor: given, foregroundColor: best ? best.toHexString() : dark };
    }
    case 'darkText':
      return reads(dark, color)
        ? { backgroundColor: given, foregroundColor: dark }
        : { backgroundColor: findReadableBackgroundColor(given, dark, 'lighten'), foregroundColor: dark };
    case 'lightText':
      return reads(light, color)
        ? { backgroundColor: given, foregroundColor: light }
        : { backgroundColor: findReadableBackgroundColor(given, light, 'darken'), foregroundColor: light };
    default:
      return { backgroundColor: given, foregroundColor: dark };
  }
}
