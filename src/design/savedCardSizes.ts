// Fixed sizes of the saved-card screens, apart from the kit's so the first screen does not carry them.
/** Saved cards: the list card's corner and pad, the card picture's corner and its printed type. */
export const savedCardSizes = {
  listCornerRadius: 4,
  listPaddingVertical: 16,
  pictureCornerRadius: 10,
  numberLetterSpacing: 1.5,
  numberLineHeight: 20,
  validThruFontSize: 8,
} as const;
