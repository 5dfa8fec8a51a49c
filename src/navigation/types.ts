// The param lists of every navigator, nested the way the navigators are. Routes whose screens are
// still stand-ins take any parameters until their screens define them.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Suburb } from '@/services/location/PersistentLocationStore';
import type { Store } from '@/services/stores/Store';

import type { RouteName, Routes } from './routes';

/** Parameters of a route whose screen does not define them yet. */
type Open = Record<string, unknown> | undefined;

/** The product whose pictures show, and the position (among its pictures, videos left out) shown first. */
export interface ProductImagesModalParams {
  productCode: string;
  index?: number;
}

/** A product route of any tab: the product (or variant) code. */
export interface ProductParams {
  productId: string;
  [param: string]: unknown;
}

/** A content route of any tab: the page path, encoded as one URI component. */
export interface ContentParams {
  path: string;
  [param: string]: unknown;
}

/** The in-app web view: an absolute address or a web-shop path starting with "/". */
export interface WebViewModalParams {
  url: string;
  title?: string;
  canOpenInBrowser?: boolean;
  /** The title of the page the web view shows, for the header when no `title` was passed. */
  pageTitle?: string;
}

/** The route names a payment goes on to, by what leads there; handed on to the payment frame. */
export interface PaymentRouteNames {
  savedCard: string;
  afterpay: string;
  zip: string;
  paypal: string;
  webpay: string;
  paymentFrame: string;
}

/** The payment frame: the provider's hosted page and where its returns lead. */
export interface PaymentFrameParams {
  url: string;
  provider: string;
  providedRoutes: PaymentRouteNames;
}

/** The routes every tab stack holds under its own names: a product and a content page. */
export type SharedTabParamList<
  Product extends string = typeof Routes.HomeTabProduct,
  ContentRoute extends string = typeof Routes.HomeTabContent,
> = { [route in Product]: ProductParams } & { [route in ContentRoute]: ContentParams };

/** A department or category of the Search tab, by its category id (absent: no such category). */
export interface BrowseCategoryParams {
  categoryId?: string;
}

/** The scan modal's two screens, under the route names of the tab that opened it. */
export type ScanStackParamList = {
  [Routes.HomeTabScanBarcode]: undefined;
  [Routes.HomeTabScanManual]: undefined;
  [Routes.BrowseTabScanBarcode]: undefined;
  [Routes.BrowseTabScanManual]: undefined;
};

export type HomeStackParamList = {
  [Routes.HomeTabDiscover]: undefined;
  [Routes.HomeTabContent]: ContentParams;
  [Routes.HomeTabSearch]: Open;
  [Routes.HomeTabProduct]: ProductParams;
  [Routes.HomeTabCategory]: Open;
  [Routes.HomeTabScan]: NavigatorScreenParams<ScanStackParamList> | undefined;
  [Routes.HomeTabAppSearch]: undefined;
};

export type BrowseStackParamList = {
  [Routes.BrowseTabDepartments]: undefined;
  [Routes.BrowseTabAppSearch]: undefined;
  [Routes.BrowseTabDepartmentView]: BrowseCategoryParams;
  [Routes.BrowseTabCategories]: BrowseCategoryParams;
  [Routes.BrowseTabCategory]: Open;
  [Routes.BrowseTabContent]: ContentParams;
  [Routes.BrowseTabSearch]: Open;
  [Routes.BrowseTabScan]: NavigatorScreenParams<ScanStackParamList> | undefined;
  [Routes.BrowseTabProduct]: ProductParams;
};

export type CartStackParamList = {
  [Routes.CartTabCart]: undefined;
  [Routes.CartTabProduct]: ProductParams;
  [Routes.CartTabContent]: ContentParams;
};

/** The list-name modal: name a new list, or rename the list `listId`. */
export interface WishlistNameParams {
  action: 'create' | 'rename';
  listId?: string;
}

export type WishlistStackParamList = {
  [Routes.WishlistTabWishlists]: undefined;
  [Routes.WishlistTabWishlist]: { wishlistId: string };
  [Routes.WishlistTabProduct]: ProductParams;
  [Routes.WishlistTabContent]: ContentParams;
  [Routes.WishlistTabListNameModal]: WishlistNameParams;
};

/** An order by its number (in capitals when it comes from the lookup). */
export interface OrderCodeParams {
  orderCode: string;
}

export type AccountStackParamList = {
  [Routes.AccountTabAccount]: undefined;
  [Routes.AccountTabContent]: ContentParams;
  [Routes.AccountTabRewards]: Open;
  [Routes.AccountTabSettings]: Open;
  [Routes.AccountTabEditProfile]: Open;
  [Routes.AccountTabChangePassword]: Open;
  [Routes.AccountTabEditAddress]: EditAddressParams | undefined;
  [Routes.AccountTabOrders]: Open;
  [Routes.AccountTabTrackOrder]: Open;
  [Routes.AccountTabOrderDetails]: OrderCodeParams;
  [Routes.AccountTabPublicOrderSummary]: OrderCodeParams;
  [Routes.AccountTabAddresses]: Open;
  [Routes.AccountTabPaymentMethods]: Open;
  [Routes.AccountTabDeveloper]: Open;
  [Routes.AccountTabPolicies]: Open;
  [Routes.AccountTabDelete]: Open;
  [Routes.AccountTabDeleteConfirmation]: Open;
  [Routes.AccountTabDeleteError]: Open;
};

export type TabsParamList = {
  [Routes.HomeTab]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Routes.BrowseTab]: NavigatorScreenParams<BrowseStackParamList> | undefined;
  [Routes.CartTab]: NavigatorScreenParams<CartStackParamList> | undefined;
  [Routes.WishlistTab]: NavigatorScreenParams<WishlistStackParamList> | undefined;
  [Routes.AccountTab]: NavigatorScreenParams<AccountStackParamList> | undefined;
};

/** The delivery review: what its sub-screens handed back; other returned members ride along. */
export interface CheckoutDeliveryParams {
  address?: string;
  phone?: string;
  giftMessage?: string;
  [param: string]: unknown;
}

/** The address editor: the saved address to change (none for a new one). */
export interface EditAddressParams {
  addressId?: string;
  withContactInfo?: boolean;
  [param: string]: unknown;
}

/** The redemption modal's screens; the first four carry cart route names. */
export type RedemptionStackParamList = {
  /** The member's rewards dollars, in cents. */
  [Routes.CheckoutRedeemRewards]: { rewardsBalance?: number } | undefined;
  [Routes.CheckoutViewGiftCards]: undefined;
  [Routes.CheckoutNewGiftCard]: undefined;
  /** The payment-breakdown entry of the card. */
  [Routes.CheckoutEditGiftCard]: { cardId: string };
  [Routes.CartModalServiceNSW]: undefined;
  [Routes.CartModalAddServiceNSWVoucher]: undefined;
};

export type CheckoutStackParamList = {
  [Routes.CheckoutFulfilmentSelection]: Open;
  [Routes.CheckoutDelivery]: CheckoutDeliveryParams | undefined;
  [Routes.CheckoutPickup]: Open;
  [Routes.CheckoutDeliveryAddresses]: { addressId?: string; [param: string]: unknown } | undefined;
  [Routes.CheckoutEditDeliveryAddress]: EditAddressParams | undefined;
  [Routes.CheckoutBillingAddress]: Open;
  [Routes.CheckoutPickupContact]: Open;
  [Routes.CheckoutPhone]: { phone?: string } | undefined;
  [Routes.CheckoutGiftMessage]: { giftMessage?: string } | undefined;
  // A completion screen reached without its parameters waits on its processing page.
  [Routes.CheckoutPaypal]: { token?: string; payerId?: string } | undefined;
  [Routes.CheckoutWebpay]: { dtsReference?: string } | undefined;
  [Routes.CheckoutSavedCard]: { selectedCard?: string; cvc?: string } | undefined;
  [Routes.CheckoutAfterpay]: { orderToken?: string } | undefined;
  [Routes.CheckoutZip]: { result?: string; checkoutId?: string; customerId?: string } | undefined;
  [Routes.CheckoutPaymentFrame]: PaymentFrameParams;
  [Routes.CheckoutRedemptionModal]: NavigatorScreenParams<RedemptionStackParamList> | undefined;
  [Routes.CheckoutConfirmation]: { orderCode: string };
  [Routes.CheckoutRedemption]: undefined;
};

/** What every screen of the login modal starts with; moving between them hands it on. */
export interface LoginModalParams {
  /** Where to go after a successful sign-in or registration. */
  redirectTo?: { route: RouteName; params?: object };
  /** Read by the hosted sign-in screen only: open the sign-up instead. */
  showRegisterScreen?: boolean;
}

export type LoginStackParamList = {
  [Routes.Auth0]: LoginModalParams | undefined;
  [Routes.Login]: LoginModalParams | undefined;
  [Routes.Register]: LoginModalParams | undefined;
  [Routes.ForgotPassword]: LoginModalParams | undefined;
};

export type LocationStackParamList = {
  [Routes.LocationModalSuburb]: { store?: Store } | undefined;
  [Routes.LocationModalStore]: { suburb?: Suburb } | undefined;
  [Routes.LocationModalProductAvailability]: { productId: string; suburb?: Suburb };
  [Routes.LocationModalCartAvailability]: { cartId: string; suburb?: Suburb };
  [Routes.LocationModalStoreDetails]: { store: Store; suburb?: Suburb; setStore?: boolean };
  [Routes.LocationModalConfirm]: { suburb?: Suburb; store?: Store } | undefined;
};

export type RootStackParamList = {
  [Routes.Tabs]: NavigatorScreenParams<TabsParamList> | undefined;
  [Routes.Checkout]: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  [Routes.SetLocation]: undefined;
  [Routes.LocationModal]: NavigatorScreenParams<LocationStackParamList> | Open;
  [Routes.AfterpayModal]: undefined;
  [Routes.ZipModal]: undefined;
  [Routes.PayPalModal]: undefined;
  [Routes.LoginModal]: NavigatorScreenParams<LoginStackParamList> | LoginModalParams | undefined;
  [Routes.ResetPasswordLinkModal]: Open;
  [Routes.ResetPasswordModal]: Open;
  [Routes.WebViewModal]: WebViewModalParams;
  [Routes.LinkQuorraRewardsModal]: Open;
  [Routes.RewardsModal]: Open;
  [Routes.ServiceNSWModal]: undefined;
  [Routes.ProductImagesModal]: ProductImagesModalParams;
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
