// Icon names written for the web storefront ("icon.services.delivery", "pickup-filled",
// "rating-pg"), translated to the app's icon set. A name outside the table is used unchanged, so
// editors may name the app's own icons too.
import type { IconName } from '@/design/icons/iconFiles';

/** Each icon with its dotted storefront name and the storefront's short names for it. */
const STOREFRONT_NAMES: ReadonlyArray<readonly [IconName, string, readonly string[]]> = [
  ['actionAdd', 'icon.action.add', ['plus-small', 'plus-thick-filled', 'plus']],
  ['actionAddedToWishlist', 'icon.action.addedToWishlist', ['wishlist-filled']],
  ['actionCheck', 'icon.action.check', ['tick', 'tick-thick-filled']],
  ['actionFilter', 'icon.action.filter', ['filter']],
  ['actionMore', 'icon.action.more', ['more-vert']],
  ['actionPrint', 'icon.action.print', ['print-filled', 'print']],
  ['actionRefresh', 'icon.action.refresh', ['refresh']],
  ['actionRemove', 'icon.action.remove', ['bin-classic', 'bin-filled', 'bin-modern', 'bin-cart']],
  ['actionSort', 'icon.action.sort', ['sort']],
  ['actionSubtract', 'icon.action.subtract', ['minus-thick-filled', 'minus']],
  ['contactContact', 'icon.contact.contact', ['contact']],
  ['contactDot', 'icon.contact.dot', ['chat-filled']],
  ['contactPhone', 'icon.contact.phone', ['phone-filled', 'phone']],
  ['locationStoreLocation', 'icon.location.storeLocation', ['location', 'store', 'store-map']],
  [
    'locationStoreMapLocation',
    'icon.location.storeMapLocation',
    ['location-filled', 'store-filled', 'store-map-filled'],
  ],
  ['locationUseLocation', 'icon.location.useLocation', ['your-location', 'yourlocation']],
  ['navigationAccount', 'icon.navigation.account', ['account', 'account-filled']],
  ['navigationCart', 'icon.navigation.cart', ['cart', 'cart-filled']],
  ['navigationCategoryList', 'icon.navigation.categoryList', ['category-list']],
  ['navigationClose', 'icon.navigation.close', ['close-filled', 'cross', 'cross-small']],
  ['navigationDown', 'icon.navigation.down', ['arrow-down-small', 'arrow-down']],
  ['navigationExternalLink', 'icon.navigation.externalLink', ['external-link']],
  ['navigationHome', 'icon.navigation.home', ['home']],
  ['navigationLeft', 'icon.navigation.left', ['arrow-left-small', 'arrow-left', 'back']],
  ['navigationLogin', 'icon.navigation.login', ['login']],
  ['navigationLogout', 'icon.navigation.logout', ['logout']],
  ['navigationMenu', 'icon.navigation.menu', ['hamburger-menu']],
  ['navigationRight', 'icon.navigation.right', ['arrow-right-small', 'arrow-right']],
  ['navigationUp', 'icon.navigation.up', ['arrow-up-small', 'arrow-up']],
  ['navigationWishlist', 'icon.navigation.wishlist', ['wishlist']],
  ['partnerRewardsAutomaticSavings', 'icon.partner.rewardsAutomaticSavings', ['dollar-exchange']],
  ['partnerRewardsCard', 'icon.partner.rewardsCard', ['rewards-card-filled']],
  ['partnerRewardsChristmas', 'icon.partner.rewardsChristmas', ['dollar-christmas']],
  ['partnerRewardsCredits', 'icon.partner.rewardsCredits', ['rewards-credit']],
  ['partnerRewardsPoints', 'icon.partner.rewardsPoints', ['rewards-colored']],
  [
    'partnerRewardsPointsFilled',
    'icon.partner.rewardsPointsFilled',
    ['rewards-filled', 'rewards-points-filled'],
  ],
  ['partnerRewardsQantas', 'icon.partner.rewardsQantas', ['plane']],
  ['partnerRewardsRedeemed', 'icon.partner.rewardsReedeemed', ['rewards-dash']],
  ['paymentCard', 'icon.payment.card', ['card']],
  ['paymentCoupon', 'icon.payment.coupon', ['coupon']],
  ['product90Day', 'icon.product.ninetyDay', ['90-day', '90-day-filled']],
  ['productAdHocMessaging', 'icon.product.generalMessage', ['general-message']],
  ['productAssortment', 'icon.product.assortment', ['random-selection', 'random-filled']],
  ['productBikeSizeGuide', 'icon.product.bikeSizeGuide', ['bike-filled']],
  ['productCatalogue', 'icon.tools.catalogue', ['catalogue', 'catalogue-filled']],
  [
    'productConsumerAdviceAndRating',
    'icon.product.consumerAdviceAndGamesRating',
    ['consumer-advice-ratings'],
  ],
  ['productDevices', 'icon.product.devices', ['devices']],
  ['productDropShippingVendor', 'icon.product.dropShippingVendor', ['dsv']],
  ['productOffer', 'icon.product.offer', ['offer-filled']],
  ['productOnlineOnly', 'icon.product.onlineOnly', ['online-only-price', 'online-promo-filled']],
  ['productPreorder', 'icon.product.preorder', ['bonus-pre-order-filled']],
  ['productProvenmark', 'icon.product.provenmark', ['provenmark']],
  ['productQuorraValue', 'icon.product.quorraValue', ['quorra-value']],
  ['productRRP', 'icon.product.rrp', ['rrp-books']],
  ['productWinner', 'icon.product.winner', ['winner-filled']],
  ['servicesApparel', 'icon.services.apparel', ['apparel', 'apparel-filled']],
  ['servicesDelivery', 'icon.services.delivery', ['contactless-delivery', 'delivery', 'delivery-filled']],
  ['servicesInStore', 'icon.services.inStore', ['in-store']],
  ['servicesLayby', 'icon.services.layBy', ['layby', 'layby-filled']],
  [
    'servicesNextDayDelivery',
    'icon.services.nextDayDelivery',
    ['2-day-delivery', '2-day-delivery-filled', 'next-day-delivery'],
  ],
  ['servicesPickup', 'icon.services.pickUp', ['contactless-pickup', 'pickup', 'pickup-filled']],
  ['servicesSameDayDelivery', 'icon.services.sameDayDelivery', ['same-day-delivery']],
  ['socialFacebook', 'icon.social.facebook', ['social-facebook']],
  ['socialInstagram', 'icon.social.instagram', ['social-instagram']],
  ['socialLinkedin', 'icon.social.linkedin', ['social-linkedin']],
  ['socialYoutube', 'icon.social.youtube', ['social-youtube']],
  ['statusAlert', 'icon.status.alert', ['warning', 'warning-filled']],
  ['statusAvailable', 'icon.status.available', ['tick-circle-solid']],
  ['statusInfo', 'icon.status.info', ['balloon-not-inflated', 'information', 'information-filled']],
  ['statusNegative', 'icon.status.negative', ['cross-box', 'cross-circle']],
  ['statusNeutral', 'icon.status.neutral', ['minus-circle']],
  ['statusNotAvailable', 'icon.status.notAvailable', ['tick-circle-remove']],
  ['statusPositive', 'icon.status.positive', ['tick-circle', 'tick-square']],
  ['statusRatingFilled', 'icon.status.ratingFilled', ['star-filled']],
  ['statusRatingHalf', 'icon.status.ratingHalf', ['star-half-filled']],
  ['supportingCovid', 'icon.supporting.covid', ['covid']],
  ['supportingGiftMessaging', 'icon.supporting.giftMessaging', ['gift']],
  ['supportingHelp', 'icon.supporting.help', ['help', 'help-filled']],
  ['supportingSecure', 'icon.supporting.secure', ['lock', 'lock-filled']],
  ['toolsSearch', 'icon.tools.search', ['search']],
  ['toolsSizeGuide', 'icon.tools.sizeGuide', ['size-guide']],
  ['toolsTrackDelivery', 'icon.tools.trackDelivery', ['track-order']],
  ['userLoggedIn', 'icon.user.loggedIn', ['account-loggedin']],
  ['userUserSettings', 'icon.user.userSettings', ['settings']],
  ['viewHidden', 'icon.view.hidden', ['eye-cross']],
  ['viewPlay', 'icon.view.play', ['play']],
  ['viewVisible', 'icon.view.visible', ['eye']],
  ['viewZoomIn', 'icon.view.zoomIn', ['zoom-in']],
  ['viewZoomOut', 'icon.view.zoomOut', ['zoom-out']],
];

/**
 * The rating names have no dotted form, so they stand apart from the rows above as plain pairs.
 * The order is reversed as well: here the storefront name comes first and the icon second, which
 * is already the entry shape that Object.fromEntries takes, so they are spread into the map
 * without conversion. They go in last, and with a repeated key the later entry wins, so a rating
 * name also added to the rows above would silently take its icon from here.
 */
const CLASSIFICATIONS: ReadonlyArray<readonly [string, IconName]> = [
  ['rating-ctc', 'classificationsCtc'],
  ['rating-g', 'classificationsGeneral'],
  ['rating-m', 'classificationsMature'],
  ['rating-ma', 'classificationsMatureAccompanied'],
  ['rating-pg', 'classificationsParentalGuidance'],
  ['rating-r', 'classificationsRestricted'],
];

/** Storefront icon name to the app's icon name. */
export const LegacyIconMap: Readonly<Record<string, IconName>> = Object.freeze(
  Object.fromEntries([
    ...STOREFRONT_NAMES.flatMap(([icon, dotted, short]) => [
      [dotted, icon] as const,
      ...short.map((name) => [name, icon] as const),
    ]),
    ...CLASSIFICATIONS,
  ]),
);

/**
 * The icon to draw for a message's icon name: the table's, else the name as it is (the icon
 * draws its fallback for a name it does not know); none without a name.
 */
export function getIcon(name: string | null | undefined): IconName | undefined {
  // Null, undefined and the empty string all mean that no icon was named, and they leave before
  // the lookup and the log. A caller can therefore pass an optional field straight in and draw no
  // icon when it gets undefined back. A name of blanks is not empty and goes on to the lookup.
  if (!name) return undefined;
  // The own-property test matters because the map is an ordinary object: indexing it with
  // "toString" would find the function inherited from Object.prototype and return that instead of
  // a name. The match is exact, including case. "pickup-filled" and "icon.services.pickUp" both
  // give "servicesPickup"; "servicesPickup" itself is not a key and passes through unchanged, as
  // does "no-such-icon". For those the cast only satisfies the compiler; nothing checks at run
  // time that the icon exists.
  const mapped = Object.hasOwn(LegacyIconMap, name) ? LegacyIconMap[name]! : (name as IconName);
  // Written only in development builds, where React Native sets __DEV__ to true. Both names are
  // logged, so a name that the table does not hold appears twice in the same form, which makes a
  // missing translation easy to spot. The global must be defined wherever this function runs,
  // tests included, since reading an undeclared name throws.
  if (__DEV__) console.info('content Icon : ', name, 'mapped icon ', mapped);
  // The result comes from a single lookup and is not looked up again: "icon.tools.catalogue" gives
  // "productCatalogue" and stops there. Despite its type, it can be a string outside the icon set
  // when the name was passed through, so code that uses it as a key must be ready to find nothing.
  return mapped;
}
