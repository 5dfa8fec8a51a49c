// The title block's heading variant by "type" and its layout by "align".
import type { SpacingKey } from '@/design/spacing';
import type { TextVariant } from '@/design/textVariants';

const HEADINGS: Record<string, TextVariant> = {
  h1: 'headlineLg',
  h2: 'headlineMd',
  h3: 'headlineSm',
  h4: 'titleLg',
  h5: 'titleMd',
  h6: 'titleSm',
};

/**
 * The match is exact, so "H2", a number or a missing type all fall back to `titleMd`, the same
 * variant as h5. `Object.hasOwn` keeps inherited names such as "toString" from being taken for a
 * heading.
 */
export function titleVariant(type: unknown): TextVariant {
  return typeof type === 'string' && Object.hasOwn(HEADINGS, type) ? HEADINGS[type]! : 'titleMd';
}

/**
 * `button` holds the gap between title and button: a left margin when they share a row, a top
 * margin when they are stacked.
 */
export interface TitleLayout {
  flexDirection: 'row' | 'column';
  alignItems: 'center' | 'flex-end';
  justifyContent: 'space-between' | 'center';
  button: { ml?: SpacingKey; mt?: SpacingKey };
}

/**
 * One object serves both the "left" entry and the fallback, so callers must not change it.
 */
const LEFT: TitleLayout = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  button: { ml: 'internalLarge' },
};

const LAYOUTS: Record<string, TitleLayout> = {
  left: LEFT,
  center: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    button: { mt: 'internalMedium' },
  },
  right: {
    flexDirection: 'column',
    alignItems: 'flex-end',
    justifyContent: 'center',
    button: { mt: 'internalMedium' },
  },
};

/** Any "align" outside the three lays out as "left". */
export function titleLayout(align: unknown): TitleLayout {
  return typeof align === 'string' && Object.hasOwn(LAYOUTS, align) ? LAYOUTS[align]! : LEFT;
}
