// Fixed sizes (and the sheet backdrop colour) of kit components that no theme section holds.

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
/** Height of a small button's body; its touch area stays `minimumTapSize` high. */
export const smallButtonHeight = 36;

/** The icon drawn on a button. */
export const buttonIconSize = 20;

/** The spinner a submitting button draws in its icon slot. */
export const buttonLoaderSize = 24;

/** The square a loader is drawn in unless told otherwise. */
export const loaderSize = 32;

/** Corner radius of a toast. */
export const toastBorderRadius = 3;

/** How far below the top of the screen a toast settles. */
export const toastTopOffset = 150;

/** The dimmed backdrop above a bottom sheet: black at half opacity, outside the theme's colours. */
export const sheetBackdropColor = 'rgba(0, 0, 0, 0.5)';

/** Corner radius of a price's saving badge. */
export const savingBadgeBorderRadius = 4;

/** The frame of a product label: its bottom and right border width and bottom-right corner radius. */
export const productLabelFrame = { borderWidth: 2, borderRadius: 4 } as const;

/** Text inputs: border, the text's inset beside an icon, the text area's least height and help pull-up. */
export const inputSizes = {
  borderWidth: 1,
  iconInset: 36,
  textareaMinHeight: 72,
  /** How far a text area's inline help is pulled up into its bottom edge. */
  inlineHelpPull: 38,
  focusRingRadius: 2,
} as const;

/** Search fields: their corners, magnifier, the sheet header's smaller icons, the scanner's place. */
export const searchFieldSizes = {
  borderRadius: 4,
  icon: 24,
  sheetIcon: 18,
  scanIconRight: 8,
  scanIconTop: 10,
} as const;

/** The radio circle and its dot. */
export const radioSizes = { diameter: 24, borderWidth: 2, dot: 14 } as const;

/** Radio tiles: the chosen tile's bottom border thickens while its bottom pad gives way. */
export const radioTileSizes = {
  borderWidth: 1,
  selectedBorderWidth: 3,
  borderRadius: 4,
  bottomPad: 2,
  smallHeight: 72,
  largeHeight: 114,
} as const;

/** The box a form-bound switch stands in. */
export const switchBoxSize = { width: 51, height: 31 } as const;

/** The product card: picture height, and the round wishlist button over its top-right corner. */
export const productTileSizes = {
  imageHeight: 200,
  /** A card of the horizontal product carousels. */
  carousel: 200,
  wishlist: { top: 11, right: -1, size: 40, borderRadius: 20 },
} as const;

/** The information pages: provider logo height, step badge and product-logo sizes, the section column cap. */
export const infoModalSizes = {
  logoHeight: 32,
  drawing: 32,
  stepBadge: 20,
  productLogoHeight: 24,
  sectionMaxWidth: 167,
} as const;

/** The text colour content blocks get when their container names none. */
export const contentDefaultForeground = 'black';

/** The location modal's search field: its search icon and corner radius. */
export const locationSearchField = { iconSize: 18, borderRadius: 4 } as const;

/** Payment artwork in checkout: provider marks beside their rows, and a saved card's brand. */
export const paymentMarkSizes = {
  wide: { width: 80, height: 24 },
  narrow: { width: 36, height: 24 },
} as const;

/** The marker dot of a notification card: its side and ring. */
export const notificationDotSizes = { side: 8, borderWidth: 1 } as const;

/** The gift message field's least height. */
export const giftMessageMinHeight = 150;

/** The drawing beside a pick-up service's name (service desk, drive-up). */
export const pickupServiceImageSize = 32;

/** The Search tab's rows: the picture of a picture row, the thickness of the list spacers. */
export const browseSizes = {
  listImage: { width: 45, height: 54 },
  spacer: { s: 4, m: 8, l: 16 },
} as const;

/** The filter sheet's pills and the price range's rail, thumb ring and focus ring. */
export const filterPillBorderRadius = 3;
export const rangeSliderSizes = { rail: 8, railRadius: 2, thumbBorder: 1, focusRing: 2 } as const;
/** The small "Minimum" and "Maximum" labels over the price range. */
export const priceBoundLabelSize = 14;

/** Wishlists: a card's corner and its thumbnails, the card's actions button. */
export const wishlistSizes = {
  cornerRadius: 4,
  thumbnail: 96,
  actionsHeight: 32,
} as const;
/** The product screen: the brand logo's height, and a product row's picture and in-cart tick. */
export const productScreenSizes = { brandLogoHeight: 50, listItemImage: 80, inCartIcon: 20 } as const;

/** The gallery's thumbnails: side and border. */
export const galleryThumbnailSizes = { side: 72, borderWidth: 1 } as const;

/** Corner radius of a status pill. */
export const pillBorderRadius = 25;

/** The order screens: card and item thumbnails, the step bar's dots and connectors, the list's loading footer. */
export const orderSizes = {
  cardThumbnail: 65,
  itemThumbnail: 64,
  stepDot: 8,
  currentStepDot: 10,
  stepDotBorder: 2,
  stepConnector: 4,
  loadingMoreHeight: 200,
} as const;

/** Text for screen readers only (the live region, a price read as one amount): out of sight and out
 * of the layout, yet in the accessibility tree, which display: none would take it out of. */
export const screenReaderOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  opacity: 0,
} as const;
