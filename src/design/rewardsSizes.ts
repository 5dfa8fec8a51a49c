// Fixed sizes of the loyalty pieces and the Discover cards that no theme section holds.

/** The loyalty card artwork's view box, drawn at this size unless told otherwise. */
export const rewardsCardSize = { width: 241, height: 153, lettering: 16 } as const;

/** A balance card of the rewards screen and its round icon badge. */
export const rewardsSectionSizes = {
  valueFontSize: 30,
  valueLineHeight: 30,
  cardRadius: 8,
  badgeRadius: 50,
  /** The rule between a section's figures and its description. */
  rule: 1,
} as const;

/** Discover's row of shortcut cards and the progress tile under it. */
export const discoverCardSizes = {
  cardRadius: 4,
  gapAfterCard: 18,
  rowPaddingLeft: 20,
  rowPaddingVertical: 6,
  tileIcon: 26,
} as const;
