// Fixed sizes of the content blocks.

/** The height of a hero banner's picture. */
export const BannerImageHeight = 480;

/** The circle over a hero banner's picture that holds its title, excerpt and button. */
export const heroCircleSize = 335;

/** The bottom border of a list's section header. */
export const sectionHeaderBorderWidth = 1;

/** An image-navigation tile's picture frame; its caption sits below. */
export const imageNavigationTileSize = { width: 116, height: 136 } as const;

/** How far a range tile's price badge sits below the picture's top edge. */
export const rangeTileBadgeTop = 8;
