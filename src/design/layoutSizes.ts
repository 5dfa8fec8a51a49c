// Fixed sizes of kit components that no theme section holds.

/** Corner radius of in-page alert boxes (the same 4 as buttons). */
export const alertBorderRadius = 4;

/** The box an empty state's illustration is drawn in. */
export const emptyStateIllustrationSize = { width: 350, height: 200 } as const;

/** An empty-state subtitle longer than this takes the full width, shorter ones 80%. */
export const emptyStateSubtitleWrapLength = 42;

/** The pad under a sticky action bar, on top of the safe-area bottom inset. */
export const confirmationActionBottomPad = 20;

/** The smallest height of a short header's title slot. */
export const headerTitleMinHeight = 28;

/** The tab bar: icon square, label size, and the cart badge's circle at font scale 1. */
export const tabBarSizes = {
  icon: 22,
  labelFontSize: 11,
  badgeDiameter: 19,
  badgeFontSize: 11,
  /** The badge's top edge above the icon's top edge. */
  badgeRaise: 2,
  /** How far the badge's right edge passes the icon's, before one step per character. */
  badgeOverhang: 12,
  /** Off iOS the count is nudged right to sit centred. */
  badgeTextNudge: 2,
} as const;
