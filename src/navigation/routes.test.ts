/*
 * Pins the route table against a hand-written list of keys, so a route added, dropped or renamed
 * fails here until the list agrees. The expected table gives each key its own name unless RENAMED
 * holds another. The second test looks at the values alone and guards which names may be shared.
 */
import { describe, expect, it } from 'vitest';

import { Routes } from './routes';

/**
 * Keys whose route name differs from the key. The four product keys resolve to one name, so a
 * comparison with any of them, such as getScreenName's with HomeTabProduct, matches all four tabs.
 */
const RENAMED = {
  HomeTabProduct: 'Product',
  BrowseTabProduct: 'Product',
  CartTabProduct: 'Product',
  WishlistTabProduct: 'Product',
  CheckoutRedeemRewards: 'CartTabRedeemRewards',
  CheckoutViewGiftCards: 'CartModalViewGiftCards',
  CheckoutNewGiftCard: 'CartModalNewGiftCard',
  CheckoutEditGiftCard: 'CartModalEditGiftCard',
};

// Written out independently of the table: these are the names other code and analytics rely on.
const KEYS = `Tabs Checkout SetLocation LoginModal ResetPasswordLinkModal ResetPasswordModal LocationModal
AfterpayModal ZipModal PayPalModal WebViewModal LinkQuorraRewardsModal ProductImagesModal RewardsModal
ServiceNSWModal CheckoutFulfilmentSelection CheckoutDelivery CheckoutPickup CheckoutDeliveryAddresses
CheckoutEditDeliveryAddress CheckoutBillingAddress CheckoutPickupContact CheckoutPhone CheckoutGiftMessage
CheckoutPaypal CheckoutWebpay CheckoutSavedCard CheckoutAfterpay CheckoutZip CheckoutPaymentFrame
CheckoutRedemptionModal CheckoutRedemption CheckoutConfirmation CheckoutRedeemRewards CheckoutViewGiftCards
CheckoutNewGiftCard CheckoutEditGiftCard CartModalServiceNSW CartModalAddServiceNSWVoucher HomeTab BrowseTab
CartTab WishlistTab AccountTab HomeTabDiscover HomeTabAppSearch HomeTabSearch HomeTabScan HomeTabProduct
HomeTabCategory HomeTabContent HomeTabScanBarcode HomeTabScanManual BrowseTabDepartments BrowseTabAppSearch
BrowseTabDepartmentView BrowseTabCategories BrowseTabCategory BrowseTabContent BrowseTabSearch BrowseTabScan
BrowseTabProduct BrowseTabScanBarcode BrowseTabScanManual CartTabCart CartTabContent CartTabProduct
WishlistTabWishlists WishlistTabWishlist WishlistTabProduct WishlistTabContent WishlistTabListNameModal
AccountTabAccount AccountTabContent AccountTabRewards AccountTabSettings AccountTabEditProfile
AccountTabChangePassword AccountTabEditAddress AccountTabOrders AccountTabTrackOrder AccountTabOrderDetails
AccountTabPublicOrderSummary AccountTabAddresses AccountTabPaymentMethods AccountTabElements AccountTabDeveloper
AccountTabPolicies AccountTabDelete AccountTabDeleteConfirmation AccountTabDeleteError Auth0 Login Register
ForgotPassword LocationModalStore LocationModalProductAvailability LocationModalCartAvailability
LocationModalSuburb LocationModalConfirm LocationModalStoreDetails`.split(/\s+/);

describe('Routes', () => {
  it('holds exactly the 101 keys, each named for itself except the eight shared or cart names', () => {
    // Counted on the array, because a key listed twice would fold into one entry in the object
    // built next.
    expect(KEYS).toHaveLength(101);
    // A key absent from RENAMED falls back to itself: HomeTab stays HomeTab, CartTabProduct
    // becomes Product.
    const expected = Object.fromEntries(
      KEYS.map((key) => [key, RENAMED[key as keyof typeof RENAMED] ?? key]),
    );
    expect(Routes).toEqual(expected);
  });

  it('has 98 distinct names, "Product" being the only one shared', () => {
    const names = Object.values(Routes);
    // Four keys share one name, which removes three: 101 - 3 = 98.
    expect(new Set(names).size).toBe(98);
    // Keeps every repeat after the first, so "Product" is listed three times before the set folds
    // it.
    const shared = names.filter((name, i) => names.indexOf(name) !== i);
    expect(new Set(shared)).toEqual(new Set(['Product']));
  });
});
