// Icon size tokens, each a square.
const square = (side: number) => ({ width: side, height: side }) as const;

export const IconSizes = {
  xs: square(12),
  s: square(16),
  m: square(24),
  l: square(28),
  xl: square(34),
  xxl: square(40),
  xxxl: square(48),
} as const;

export type IconSize = keyof typeof IconSizes;

export const defaultIconSize: IconSize = 'm';
