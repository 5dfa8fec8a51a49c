// Fixed sizes of the content blocks.

/** The height of a hero banner's picture. */
export const BannerImageHeight = 480;

/** The circle over a hero banner's picture that holds its title, excerpt and button. */
export const heroCircleSize = 335;

/** The bottom border of a list's section header. */
export const sectionHeaderBorderWidth = 1;
