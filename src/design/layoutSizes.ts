// Fixed sizes of kit components that no theme section holds.

/** Corner radius of in-page alert boxes (the same 4 as buttons). */
export const alertBorderRadius = 4;

/** The box an empty state's illustration is drawn in. */
export const emptyStateIllustrationSize = { width: 350, height: 200 } as const;

/** An empty-state subtitle longer than this takes the full width, shorter ones 80%. */
export const emptyStateSubtitleWrapLength = 42;

/** The pad under a sticky action bar, on top of the safe-area bottom inset. */
export const confirmationActionBottomPad = 20;
