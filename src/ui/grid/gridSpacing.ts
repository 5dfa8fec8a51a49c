// The page grid's spacing keys per breakpoint: content sits 20 from the edges below 1024 and
// 32 from 1024 up; neighbouring columns are two half gutters apart.
import type { Breakpoint } from '@/design/breakpoints';
import type { SpacingKey } from '@/design/spacing';

type PerBreakpoint = Record<Breakpoint, SpacingKey>;

export const gridMargins = {
  extraSmall: 'gridSmallMargin',
  small: 'gridSmallMargin',
  medium: 'gridMediumMargin',
  large: 'gridLargeMargin',
} as const satisfies PerBreakpoint;

export const gridBleedMargins = {
  extraSmall: 'gridSmallNegativeMargin',
  small: 'gridSmallNegativeMargin',
  medium: 'gridMediumNegativeMargin',
  large: 'gridLargeNegativeMargin',
} as const satisfies PerBreakpoint;

export const gridHalfGutters = {
  extraSmall: 'gridSmallGutterHalf',
  small: 'gridSmallGutterHalf',
  medium: 'gridMediumGutterHalf',
  large: 'gridLargeGutterHalf',
} as const satisfies PerBreakpoint;

export const gridNegativeHalfGutters = {
  extraSmall: 'gridSmallNegativeGutterHalf',
  small: 'gridSmallNegativeGutterHalf',
  medium: 'gridMediumNegativeGutterHalf',
  large: 'gridLargeNegativeGutterHalf',
} as const satisfies PerBreakpoint;
