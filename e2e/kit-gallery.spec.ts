/*
 * Opens the kit gallery inside the running app and checks it as a catalogue and as a screen. The
 * icon test walks a written-out list of names, finds each tile by its test id, then compares the
 * total so that an icon missing from the list is noticed as well. The other tests cut and restore
 * the network to see the offline banner come and go over the gallery, and close the gallery to
 * land on the app's first screen. Each test opens the gallery afresh through one helper, so none
 * depends on another having run.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

// The icon names and alert kinds are spelled out: they are the kit's contract with screens.
const ICON_NAMES = [
  'actionSort',
  'actionFilter',
  'actionEdit',
  'actionSubtract',
  'actionAdd',
  'actionRemove',
  'actionPrint',
  'actionCheck',
  'actionAddToWishlist',
  'actionAddedToWishlist',
  'actionRefresh',
  'actionMore',
  'classificationsCtc',
  'classificationsGeneral',
  'classificationsMature',
  'classificationsMatureAccompanied',
  'classificationsParentalGuidance',
  'classificationsRestricted',
  'contactPhone',
  'contactDot',
  'contactContact',
  'locationStoreLocation',
  'locationStoreMapLocation',
  'locationUseLocation',
  'locationMap',
  'navigationHome',
  'navigationBrowse',
  'navigationMenu',
  'navigationCart',
  'navigationWishlist',
  'navigationAccount',
  'navigationClose',
  'navigationExternalLink',
  'navigationRight',
  'navigationLeft',
  'navigationDown',
  'navigationUp',
  'navigationLogout',
  'navigationLogin',
  'navigationCategoryList',
  'partnerRewardsCard',
  'partnerRewardsPoints',
  'partnerRewardsPointsFilled',
  'partnerRewardsQantas',
  'partnerRewardsCredits',
  'partnerRewardsCreditsBlack',
  'partnerRewardsAutomaticSavings',
  'partnerRewardsRedeemed',
  'partnerRewardsChristmas',
  'paymentSavedPaymentDetails',
  'paymentCard',
  'paymentCoupon',
  'productBikeSizeGuide',
  'productAssortment',
  'productConsumerAdviceAndRating',
  'productDropShippingVendor',
  'productRRP',
  'productOffer',
  'productAdHocMessaging',
  'productPreorder',
  'productOnlineOnly',
  'product90Day',
  'productCatalogue',
  'productDevices',
  'productQuorraValue',
  'productProvenmark',
  'productWinner',
  'serviceNSW',
  'servicesInStore',
  'servicesDelivery',
  'servicesPickup',
  'servicesLayby',
  'servicesOpenHours',
  'servicesNextDayDelivery',
  'servicesSameDayDelivery',
  'servicesApparel',
  'socialShare',
  'socialInstagram',
  'socialLinkedin',
  'socialFacebook',
  'socialYoutube',
  'statusRatingFilled',
  'statusRatingHalf',
  'statusRatingEmpty',
  'statusNegative',
  'statusPositive',
  'statusNeutral',
  'statusAlert',
  'statusInfo',
  'statusAvailable',
  'statusNotAvailable',
  'supportingHelp',
  'supportingGiftMessaging',
  'supportingSecure',
  'supportingPassword',
  'supportingCovid',
  'supportingFeedback',
  'supportingFaq',
  'supportingTermsAndConditions',
  'supportingPolicies',
  'supportingPrivacyPolicy',
  'supportingDevelopment',
  'toolsSearch',
  'toolsBarcodeScanner',
  'toolsSizeGuide',
  'toolsCopy',
  'toolsTrackDelivery',
  'userLocation',
  'userPersonalDetails',
  'userLoggedIn',
  'userUserSettings',
  'viewZoomIn',
  'viewZoomOut',
  'viewVisible',
  'viewHidden',
  'viewPlay',
  'checkbox-unchecked',
  'checkbox-checked',
  'checkboxCircleLine',
  'checkboxCircleFilled',
  'closeCircleLine',
  'closeCircleFilled',
];

/**
 * The `gallery` query parameter brings up the gallery in place of the usual start. Waiting for it
 * to be visible matters to callers that next expect something to be absent, since a count of 0
 * would also pass on a page not yet drawn.
 */
async function openGallery(page: Page) {
  await page.goto('/?gallery');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
}

test('the kit gallery shows every icon by name and every alert kind', async ({ page }) => {
  // Guards the list itself: a name deleted by accident would otherwise just go untested. An icon
  // added to the kit needs its name in the list and both 122s raised.
  expect(ICON_NAMES).toHaveLength(122);
  await openGallery(page);
  for (const name of ICON_NAMES) {
    // The label and the icon are looked up inside the tile, so a name paired with another tile's
    // picture fails.
    const tile = page.getByTestId(`kit-gallery-icon-${name}`);
    await expect(tile.getByTestId(`kit-gallery-icon-${name}-label`)).toHaveText(name);
    await expect(tile.getByTestId(`icon-${name}`)).toHaveAttribute('width', '24');
  }
  // nothing beyond the table: one tile per name
  await expect(page.getByTestId('kit-gallery-section-icons').locator('[data-testid^="icon-"]')).toHaveCount(
    122,
  );
  // Only these three kinds are looked for; unlike the icons, there is no total, so a further kind
  // would pass unnoticed.
  for (const kind of ['info', 'warning', 'error']) {
    const alert = page.getByTestId(`alert-${kind}`);
    await expect(alert).toBeVisible();
    await expect(alert).toHaveAttribute('role', 'alert');
  }
});

test('the gallery is a screen root: going offline shows the banner over it, and it goes when back', async ({
  page,
}) => {
  await openGallery(page);
  const banner = page.getByText('No internet connection found.');
  // Establishes that the banner is absent while online, so its appearance below can be put down to
  // the lost connection.
  await expect(banner).toHaveCount(0);
  // Done after the gallery has loaded, because an offline context could not fetch the page.
  await page.context().setOffline(true);
  await expect(banner).toBeVisible();
  await expect(page.getByText('Check Wi-Fi or cellular is connected.')).toBeVisible();
  await page.context().setOffline(false);
  // No reload comes between: the banner has to go by itself once the connection returns.
  await expect(banner).toHaveCount(0);
});

test('the gallery closes back to the app', async ({ page }) => {
  await openGallery(page);
  await page.getByTestId('kit-gallery-close').click();
  // A count of 0 asks for the gallery to be removed from the page, not merely covered. The welcome
  // title follows because this test never sets a location.
  await expect(page.getByTestId('kit-gallery')).toHaveCount(0);
  await expect(page.getByTestId('short-header-title')).toHaveText('Welcome to Tallora');
});
