import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createLucideIcon } from 'lucide-react-native';
import { __iconData as CircleUser } from 'lucide-react-native/icons/circle-user';
import { __iconData as Heart } from 'lucide-react-native/icons/heart';
import { __iconData as House } from 'lucide-react-native/icons/house';
import { __iconData as LayoutGrid } from 'lucide-react-native/icons/layout-grid';
import { __iconData as ShoppingCart } from 'lucide-react-native/icons/shopping-cart';

import { renderWithProviders } from '@test/render';

import { fromLucide } from './Drawing';
import { Icon } from './Icon';
import { iconFiles } from './iconFiles';
import { tabIconShapes } from './tabIcons';

const svg = (testID: string) => screen.getByTestId(testID);
/** The drawing without the attributes that differ between two renders of it. */
const artwork = (testID: string) => svg(testID).innerHTML;

describe('iconFiles', () => {
  it('has 122 names and 121 drawings, serviceNSW sharing the points drawing', () => {
    expect(Object.keys(iconFiles)).toHaveLength(122);
    expect(new Set(Object.values(iconFiles)).size).toBe(121);
    expect(iconFiles.serviceNSW).toBe(iconFiles.partnerRewardsPoints);
  });

  it('keeps the names in the order of the set, group by group', () => {
    expect(Object.keys(iconFiles)).toEqual([
      // action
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
      // classifications
      'classificationsCtc',
      'classificationsGeneral',
      'classificationsMature',
      'classificationsMatureAccompanied',
      'classificationsParentalGuidance',
      'classificationsRestricted',
      // contact
      'contactPhone',
      'contactDot',
      'contactContact',
      // location
      'locationStoreLocation',
      'locationStoreMapLocation',
      'locationUseLocation',
      'locationMap',
      // navigation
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
      // partner rewards
      'partnerRewardsCard',
      'partnerRewardsPoints',
      'partnerRewardsPointsFilled',
      'partnerRewardsQantas',
      'partnerRewardsCredits',
      'partnerRewardsCreditsBlack',
      'partnerRewardsAutomaticSavings',
      'partnerRewardsRedeemed',
      'partnerRewardsChristmas',
      // payment
      'paymentSavedPaymentDetails',
      'paymentCard',
      'paymentCoupon',
      // product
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
      // state vouchers
      'serviceNSW',
      // services
      'servicesInStore',
      'servicesDelivery',
      'servicesPickup',
      'servicesLayby',
      'servicesOpenHours',
      'servicesNextDayDelivery',
      'servicesSameDayDelivery',
      'servicesApparel',
      // social
      'socialShare',
      'socialInstagram',
      'socialLinkedin',
      'socialFacebook',
      'socialYoutube',
      // status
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
      // supporting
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
      // tools
      'toolsSearch',
      'toolsBarcodeScanner',
      'toolsSizeGuide',
      'toolsCopy',
      'toolsTrackDelivery',
      // user
      'userLocation',
      'userPersonalDetails',
      'userLoggedIn',
      'userUserSettings',
      // view
      'viewZoomIn',
      'viewZoomOut',
      'viewVisible',
      'viewHidden',
      'viewPlay',
      // check boxes and circles
      'checkbox-unchecked',
      'checkbox-checked',
      'checkboxCircleLine',
      'checkboxCircleFilled',
      'closeCircleLine',
      'closeCircleFilled',
    ]);
  });

  it('writes names as a group word and a camel-case name, the two check boxes with a hyphen', () => {
    const odd = Object.keys(iconFiles).filter((name) => !/^[a-z]+[A-Z0-9][A-Za-z0-9]*$/.test(name));
    expect(odd).toEqual(['checkbox-unchecked', 'checkbox-checked']);
  });
});

describe('Icon', () => {
  it.each(['noSuchIcon', undefined, 'toString'])(
    'draws the help pictogram at 24 by 24 for the name %s',
    (name) => {
      renderWithProviders(
        <>
          <Icon testID="unknown" name={name} />
          <Icon testID="help" name="supportingHelp" />
        </>,
      );
      expect([svg('unknown').getAttribute('width'), svg('unknown').getAttribute('height')]).toEqual([
        '24',
        '24',
      ]);
      expect(artwork('unknown')).toBe(artwork('help'));
    },
  );

  it.each([
    [{ size: 'xxxl', width: 20 }, '20', '48'],
    [{ size: 'xs' }, '12', '12'],
    [{ size: 'l', height: 0 }, '28', '28'],
    [{ width: 30, height: 10 }, '30', '10'],
  ] as const)('%o draws %s wide and %s high', (props, width, height) => {
    renderWithProviders(<Icon testID="i" name="actionAdd" {...props} />);
    expect([svg('i').getAttribute('width'), svg('i').getAttribute('height')]).toEqual([width, height]);
  });

  it.each([
    [undefined, '#333333'],
    ['interfaceIconHighlight', '#0046C8'],
    [null, 'currentColor'],
    ['', 'currentColor'],
    ['notAThemeColour', 'currentColor'],
  ] as const)('fill %s draws in %s', (fill, colour) => {
    renderWithProviders(
      <>
        <Icon testID="line" name="actionAdd" fill={fill as never} />
        <Icon testID="coded" name="classificationsMature" fill={fill as never} />
      </>,
    );
    expect(svg('line').querySelector('path')!.getAttribute('stroke')).toBe(colour);
    expect(svg('coded').querySelector('rect')!.getAttribute('stroke')).toBe(colour);
  });

  it('draws serviceNSW as the points pictogram', () => {
    renderWithProviders(
      <>
        <Icon testID="voucher" name="serviceNSW" />
        <Icon testID="points" name="partnerRewardsPoints" />
      </>,
    );
    expect(artwork('voucher')).toBe(artwork('points'));
  });

  it('is hidden from screen readers unless it is given a label', () => {
    renderWithProviders(
      <>
        <Icon testID="decorative" name="navigationCart" />
        <Icon testID="coded" name="socialYoutube" />
        <Icon testID="named" name="navigationCart" accessibilityLabel="Cart" />
      </>,
    );
    expect(svg('decorative').getAttribute('aria-hidden')).toBe('true');
    expect(svg('coded').getAttribute('aria-hidden')).toBe('true');
    expect(svg('named').getAttribute('aria-hidden')).toBeNull();
    expect(svg('named').getAttribute('aria-label')).toBe('Cart');
  });
});

describe('Icon before the icon set has loaded', () => {
  it('draws the tab icons at once and keeps the place of the others until the set arrives', async () => {
    vi.resetModules();
    const { renderWithProviders: render } = await import('@test/render');
    const fresh = await import('./Icon');
    render(
      <>
        <fresh.Icon testID="tab" name="navigationCart" />
        <fresh.Icon testID="other" name="actionAdd" size="xl" />
      </>,
    );
    expect(screen.getByTestId('tab').tagName.toLowerCase()).toBe('svg');
    expect(screen.queryByTestId('other')).toBeNull();
    expect(await screen.findByTestId('other')).toBeTruthy();
    expect(screen.getByTestId('other').tagName.toLowerCase()).toBe('svg');
  });
});

describe('the tab icons', () => {
  const library = [
    ['house', House, 'navigationHome'],
    ['layout-grid', LayoutGrid, 'navigationBrowse'],
    ['shopping-cart', ShoppingCart, 'navigationCart'],
    ['heart', Heart, 'navigationWishlist'],
    ['circle-user', CircleUser, 'navigationAccount'],
  ] as const;

  it.each(library)('%s keeps the shapes of the library drawing', (name, data) => {
    const withoutKeys = data.node.map(([element, { key: _key, ...attributes }]) => [element, attributes]);
    expect(tabIconShapes[name]).toEqual(withoutKeys);
  });

  it.each(library)(
    '%s draws as the library component would: frame, stroke and shapes',
    (_name, data, icon) => {
      const LibraryDrawing = fromLucide(createLucideIcon(data));
      renderWithProviders(
        <>
          <Icon testID="tab-icon" name={icon} fill="actionTextLinkDefault" />
          <LibraryDrawing testID="library-icon" width={24} height={24} fill="#0046C8" />
        </>,
      );
      const look = (testID: string) => {
        const root = svg(testID);
        const frame = ['width', 'height', 'viewBox', 'fill', 'stroke', 'stroke-width', 'stroke-linecap'];
        return {
          frame: frame.map((attribute) => root.getAttribute(attribute)),
          shapes: [...root.children].map((shape) => [
            shape.tagName.toLowerCase(),
            ...['d', 'cx', 'cy', 'r', 'x', 'y', 'width', 'height', 'rx'].map((a) => shape.getAttribute(a)),
          ]),
        };
      };
      expect(look('tab-icon')).toEqual(look('library-icon'));
      expect(look('tab-icon').frame).toEqual(['24', '24', '0 0 24 24', 'none', '#0046C8', '2', 'round']);
    },
  );
});
