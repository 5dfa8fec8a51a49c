// The icon set: every pictogram of the app by name. The line drawings come from the Lucide
// library (ISC, assets/icons/LICENSE-lucide.txt); the few it has no drawing for are drawn in code.
import ArrowUpDown from 'lucide-react-native/icons/arrow-up-down';
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import BadgeDollarSign from 'lucide-react-native/icons/badge-dollar-sign';
import BadgeInfo from 'lucide-react-native/icons/badge-info';
import BadgePercent from 'lucide-react-native/icons/badge-percent';
import Ban from 'lucide-react-native/icons/ban';
import Banknote from 'lucide-react-native/icons/banknote';
import Bike from 'lucide-react-native/icons/bike';
import BookOpen from 'lucide-react-native/icons/book-open';
import Boxes from 'lucide-react-native/icons/boxes';
import CalendarClock from 'lucide-react-native/icons/calendar-clock';
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import Check from 'lucide-react-native/icons/check';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import CircleCheckBig from 'lucide-react-native/icons/circle-check-big';
import CircleMinus from 'lucide-react-native/icons/circle-minus';
import CirclePlay from 'lucide-react-native/icons/circle-play';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import CircleX from 'lucide-react-native/icons/circle-x';
import Clock from 'lucide-react-native/icons/clock';
import Code from 'lucide-react-native/icons/code';
import Coins from 'lucide-react-native/icons/coins';
import Contact from 'lucide-react-native/icons/contact';
import Copy from 'lucide-react-native/icons/copy';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Dot from 'lucide-react-native/icons/dot';
import Ellipsis from 'lucide-react-native/icons/ellipsis';
import ExternalLink from 'lucide-react-native/icons/external-link';
import Eye from 'lucide-react-native/icons/eye';
import EyeOff from 'lucide-react-native/icons/eye-off';
import FileText from 'lucide-react-native/icons/file-text';
import Gift from 'lucide-react-native/icons/gift';
import HandCoins from 'lucide-react-native/icons/hand-coins';
import Heart from 'lucide-react-native/icons/heart';
import HeartPlus from 'lucide-react-native/icons/heart-plus';
import IdCard from 'lucide-react-native/icons/id-card';
import Info from 'lucide-react-native/icons/info';
import KeyRound from 'lucide-react-native/icons/key-round';
import List from 'lucide-react-native/icons/list';
import LocateFixed from 'lucide-react-native/icons/locate-fixed';
import Lock from 'lucide-react-native/icons/lock';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import Map from 'lucide-react-native/icons/map';
import MapPin from 'lucide-react-native/icons/map-pin';
import MapPinHouse from 'lucide-react-native/icons/map-pin-house';
import MapPinned from 'lucide-react-native/icons/map-pinned';
import Megaphone from 'lucide-react-native/icons/megaphone';
import Menu from 'lucide-react-native/icons/menu';
import MessageCircleQuestionMark from 'lucide-react-native/icons/message-circle-question-mark';
import MessageSquare from 'lucide-react-native/icons/message-square';
import Minus from 'lucide-react-native/icons/minus';
import MonitorSmartphone from 'lucide-react-native/icons/monitor-smartphone';
import PackageCheck from 'lucide-react-native/icons/package-check';
import PackageSearch from 'lucide-react-native/icons/package-search';
import Pencil from 'lucide-react-native/icons/pencil';
import Phone from 'lucide-react-native/icons/phone';
import PiggyBank from 'lucide-react-native/icons/piggy-bank';
import Plane from 'lucide-react-native/icons/plane';
import Plus from 'lucide-react-native/icons/plus';
import Printer from 'lucide-react-native/icons/printer';
import Receipt from 'lucide-react-native/icons/receipt';
import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import Ruler from 'lucide-react-native/icons/ruler';
import ScanBarcode from 'lucide-react-native/icons/scan-barcode';
import ScrollText from 'lucide-react-native/icons/scroll-text';
import Search from 'lucide-react-native/icons/search';
import Share2 from 'lucide-react-native/icons/share-2';
import ShieldCheck from 'lucide-react-native/icons/shield-check';
import ShieldPlus from 'lucide-react-native/icons/shield-plus';
import Shirt from 'lucide-react-native/icons/shirt';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Square from 'lucide-react-native/icons/square';
import SquareCheck from 'lucide-react-native/icons/square-check';
import Star from 'lucide-react-native/icons/star';
import StarHalf from 'lucide-react-native/icons/star-half';
import Store from 'lucide-react-native/icons/store';
import Sunrise from 'lucide-react-native/icons/sunrise';
import Tag from 'lucide-react-native/icons/tag';
import ThumbsDown from 'lucide-react-native/icons/thumbs-down';
import ThumbsUp from 'lucide-react-native/icons/thumbs-up';
import TicketCheck from 'lucide-react-native/icons/ticket-check';
import TicketPercent from 'lucide-react-native/icons/ticket-percent';
import Trash2 from 'lucide-react-native/icons/trash-2';
import TreePine from 'lucide-react-native/icons/tree-pine';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import Trophy from 'lucide-react-native/icons/trophy';
import Truck from 'lucide-react-native/icons/truck';
import UserCheck from 'lucide-react-native/icons/user-check';
import UserCog from 'lucide-react-native/icons/user-cog';
import UserPen from 'lucide-react-native/icons/user-pen';
import Wallet from 'lucide-react-native/icons/wallet';
import WalletCards from 'lucide-react-native/icons/wallet-cards';
import Warehouse from 'lucide-react-native/icons/warehouse';
import X from 'lucide-react-native/icons/x';
import Zap from 'lucide-react-native/icons/zap';
import ZoomIn from 'lucide-react-native/icons/zoom-in';
import ZoomOut from 'lucide-react-native/icons/zoom-out';

import {
  classificationsCtc,
  classificationsGeneral,
  classificationsMature,
  classificationsMatureAccompanied,
  classificationsParentalGuidance,
  classificationsRestricted,
  socialInstagram,
  socialLinkedin,
  socialFacebook,
  socialYoutube,
  checkboxCircleFilled,
  closeCircleFilled,
} from './codeDrawings';
import { fromLucide, type Drawing } from './Drawing';
import { tabIconFiles } from './tabIcons';

const rewardsPoints = fromLucide(Coins);

export const iconFiles = {
  // action
  actionSort: fromLucide(ArrowUpDown),
  actionFilter: fromLucide(SlidersHorizontal),
  actionEdit: fromLucide(Pencil),
  actionSubtract: fromLucide(Minus),
  actionAdd: fromLucide(Plus),
  actionRemove: fromLucide(Trash2),
  actionPrint: fromLucide(Printer),
  actionCheck: fromLucide(Check),
  actionAddToWishlist: fromLucide(HeartPlus),
  actionAddedToWishlist: fromLucide(Heart, { solid: true }),
  actionRefresh: fromLucide(RefreshCw),
  actionMore: fromLucide(Ellipsis),
  // classifications (drawn in code)
  classificationsCtc,
  classificationsGeneral,
  classificationsMature,
  classificationsMatureAccompanied,
  classificationsParentalGuidance,
  classificationsRestricted,
  // contact
  contactPhone: fromLucide(Phone),
  contactDot: fromLucide(Dot),
  contactContact: fromLucide(Contact),
  // location
  locationStoreLocation: fromLucide(MapPinHouse),
  locationStoreMapLocation: fromLucide(MapPinned),
  locationUseLocation: fromLucide(LocateFixed),
  locationMap: fromLucide(Map),
  // navigation (the tab bar's five come without the icon library)
  navigationHome: tabIconFiles.navigationHome,
  navigationBrowse: tabIconFiles.navigationBrowse,
  navigationMenu: fromLucide(Menu),
  navigationCart: tabIconFiles.navigationCart,
  navigationWishlist: tabIconFiles.navigationWishlist,
  navigationAccount: tabIconFiles.navigationAccount,
  navigationClose: fromLucide(X),
  navigationExternalLink: fromLucide(ExternalLink),
  navigationRight: fromLucide(ChevronRight),
  navigationLeft: fromLucide(ChevronLeft),
  navigationDown: fromLucide(ChevronDown),
  navigationUp: fromLucide(ChevronUp),
  navigationLogout: fromLucide(LogOut),
  navigationLogin: fromLucide(LogIn),
  navigationCategoryList: fromLucide(List),
  // partner rewards
  partnerRewardsCard: fromLucide(IdCard),
  partnerRewardsPoints: rewardsPoints,
  partnerRewardsPointsFilled: fromLucide(HandCoins),
  partnerRewardsQantas: fromLucide(Plane),
  partnerRewardsCredits: fromLucide(Wallet),
  partnerRewardsCreditsBlack: fromLucide(Banknote),
  partnerRewardsAutomaticSavings: fromLucide(PiggyBank),
  partnerRewardsRedeemed: fromLucide(TicketCheck),
  partnerRewardsChristmas: fromLucide(TreePine),
  // payment
  paymentSavedPaymentDetails: fromLucide(WalletCards),
  paymentCard: fromLucide(CreditCard),
  paymentCoupon: fromLucide(TicketPercent),
  // product
  productBikeSizeGuide: fromLucide(Bike),
  productAssortment: fromLucide(Boxes),
  productConsumerAdviceAndRating: fromLucide(BadgeInfo),
  productDropShippingVendor: fromLucide(Warehouse),
  productRRP: fromLucide(Tag),
  productOffer: fromLucide(BadgePercent),
  productAdHocMessaging: fromLucide(Megaphone),
  productPreorder: fromLucide(CalendarClock),
  productOnlineOnly: fromLucide(MonitorSmartphone),
  product90Day: fromLucide(CalendarDays),
  productCatalogue: fromLucide(BookOpen),
  productDevices: fromLucide(Smartphone),
  productQuorraValue: fromLucide(BadgeDollarSign),
  productProvenmark: fromLucide(BadgeCheck),
  productWinner: fromLucide(Trophy),
  // state vouchers: the same drawing as the points
  serviceNSW: rewardsPoints,
  // services
  servicesInStore: fromLucide(Store),
  servicesDelivery: fromLucide(Truck),
  servicesPickup: fromLucide(PackageCheck),
  servicesLayby: fromLucide(Receipt),
  servicesOpenHours: fromLucide(Clock),
  servicesNextDayDelivery: fromLucide(Sunrise),
  servicesSameDayDelivery: fromLucide(Zap),
  servicesApparel: fromLucide(Shirt),
  // social (the networks' marks are drawn in code)
  socialShare: fromLucide(Share2),
  socialInstagram,
  socialLinkedin,
  socialFacebook,
  socialYoutube,
  // status
  statusRatingFilled: fromLucide(Star, { solid: true }),
  statusRatingHalf: fromLucide(StarHalf),
  statusRatingEmpty: fromLucide(Star),
  statusNegative: fromLucide(ThumbsDown),
  statusPositive: fromLucide(ThumbsUp),
  statusNeutral: fromLucide(CircleMinus),
  statusAlert: fromLucide(TriangleAlert),
  statusInfo: fromLucide(Info),
  statusAvailable: fromLucide(CircleCheckBig),
  statusNotAvailable: fromLucide(Ban),
  // supporting
  supportingHelp: fromLucide(CircleQuestionMark),
  supportingGiftMessaging: fromLucide(Gift),
  supportingSecure: fromLucide(Lock),
  supportingPassword: fromLucide(KeyRound),
  supportingCovid: fromLucide(ShieldPlus),
  supportingFeedback: fromLucide(MessageSquare),
  supportingFaq: fromLucide(MessageCircleQuestionMark),
  supportingTermsAndConditions: fromLucide(FileText),
  supportingPolicies: fromLucide(ScrollText),
  supportingPrivacyPolicy: fromLucide(ShieldCheck),
  supportingDevelopment: fromLucide(Code),
  // tools
  toolsSearch: fromLucide(Search),
  toolsBarcodeScanner: fromLucide(ScanBarcode),
  toolsSizeGuide: fromLucide(Ruler),
  toolsCopy: fromLucide(Copy),
  toolsTrackDelivery: fromLucide(PackageSearch),
  // user
  userLocation: fromLucide(MapPin),
  userPersonalDetails: fromLucide(UserPen),
  userLoggedIn: fromLucide(UserCheck),
  userUserSettings: fromLucide(UserCog),
  // view
  viewZoomIn: fromLucide(ZoomIn),
  viewZoomOut: fromLucide(ZoomOut),
  viewVisible: fromLucide(Eye),
  viewHidden: fromLucide(EyeOff),
  viewPlay: fromLucide(CirclePlay),
  // check boxes and circles
  'checkbox-unchecked': fromLucide(Square),
  'checkbox-checked': fromLucide(SquareCheck),
  checkboxCircleLine: fromLucide(CircleCheck),
  checkboxCircleFilled,
  closeCircleLine: fromLucide(CircleX),
  closeCircleFilled,
} as const satisfies Record<string, Drawing>;

export type IconName = keyof typeof iconFiles;
