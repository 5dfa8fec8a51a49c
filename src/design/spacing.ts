// The theme's spacing scale, and the two layout metrics that sit beside it.
import { DesignTokens } from './DesignTokens';

export const spacing = {
  none: 0,
  internalExtraSmall: DesignTokens.spaceInternalXs,
  internalSmall: DesignTokens.spaceInternalSm,
  internalMedium: DesignTokens.spaceInternalMd,
  internalLarge: DesignTokens.spaceInternalLg,
  contentExtraSmall: 12,
  contentSmall: DesignTokens.spaceContentSm,
  contentMedium: DesignTokens.spaceContentMd,
  contentLarge: DesignTokens.spaceContentLg,
  sectionSmall: DesignTokens.spaceSectionSm,
  sectionMedium: DesignTokens.spaceSectionMd,
  sectionLarge: DesignTokens.spaceSectionLg,
  areaSmall: DesignTokens.spaceAreaSm,
  areaMedium: DesignTokens.spaceAreaMd,
  areaLarge: DesignTokens.spaceAreaLg,
  // Page grid: side margins and half gutters, with their negatives so a bleed is a key too.
  gridSmallMargin: 20,
  gridSmallNegativeMargin: -20,
  gridSmallGutterHalf: 12,
  gridSmallNegativeGutterHalf: -12,
  gridMediumMargin: 20,
  gridMediumNegativeMargin: -20,
  gridMediumGutterHalf: 12,
  gridMediumNegativeGutterHalf: -12,
  gridLargeMargin: 32,
  gridLargeNegativeMargin: -32,
  gridLargeGutterHalf: 16,
  gridLargeNegativeGutterHalf: -16,
} as const;

export type SpacingKey = keyof typeof spacing;

/** The smallest tap target: regular button height, icon-only button width, input height. */
export const minimumTapSize = 48;

/** Corner radius of images that are not shown at full width. */
export const imageBorderRadius = 8;
