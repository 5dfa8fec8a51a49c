// The pay-later information pages: one layout (the provider's band, how paying works, the
// provider's conditions, "Ok, got it"), filled from a table of each provider's texts.
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView } from 'react-native';

import type { IconName } from '@/design/icons/iconFiles';
import { infoModalSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { BulletPoint } from '@/ui/BulletPoint';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { BaseGrid } from '@/ui/grid/BaseGrid';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Column } from '@/ui/grid/Column';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { Routes } from '@/navigation/routes';

import { Link } from '../links/Link';

import { AFTERPAY_TERMS, Band, Drawing, OkGotIt, ZIP_PAY_TERMS } from './parts';
import { PaymentMethodModalOption } from './PaymentMethodModalOption';

/**
 * What a provider supplies; PayLaterModal adds the order, the spacing and the button. The arrays
 * and tuples are readonly because PAY_LATER_PAGES is declared "as const", and readonly values do
 * not fit mutable types.
 */
interface PayLaterPage {
  testID: string;
  band: string;
  /** A heading and lines above the steps. */
  intro?: { heading: string; lines: readonly string[] };
  /** How paying works: title, subtitle and drawing of each step. */
  steps: readonly (readonly [string, string, IconName])[];
  /** The provider's conditions and terms, below the steps. */
  Details: ComponentType;
}

/**
 * Starts without a divider and ends without a space, because PayLaterModal puts both around
 * Details.
 */
function AfterpayDetails() {
  // This hook works here because Details is rendered as a component. Called as a plain function,
  // it would run inside PayLaterModal for one provider and not for the other, which breaks the
  // rules of hooks if the provider changes.
  const navigation = useNavigation();
  return (
    <>
      <Text variant="titleSm">All you need is</Text>
      {['An Australian payment card', 'To be over 18 years of age', 'To Live in Australia'].map((need) => (
        <BulletPoint key={need}>
          <Text>{need}</Text>
        </BulletPoint>
      ))}
      <Space divider size="contentMedium" />
      <Text
        variant="caption"
        accessibilityRole="link"
        testID="afterpay-terms"
        onPress={() => navigation.navigate(Routes.WebViewModal, { url: AFTERPAY_TERMS })}
      >
        {"To see Afterpay's complete terms, visit: "}
        <Text variant="captionLink">{AFTERPAY_TERMS}</Text>
      </Text>
    </>
  );
}

/**
 * Section id, product name, summary and footnote number. The number must match the hand-written
 * (1) and (2) in ZipDetails: the first entry reads "Under $1000 Interest free always [1]." and
 * points to the footnote that starts with (1).
 */
const ZIP_SECTIONS = [
  ['zpay', 'Zip Pay', 'Under $1000 Interest free always', '1'],
  ['zmoney', 'Zip Money', 'Over $1000 Interest Terms available', '2'],
] as const;

/**
 * Two half-width columns fill one row, and the footnotes they refer to follow. The product name is
 * drawn as text but announced as an image with that label.
 */
function ZipDetails() {
  // The bracket pieces are quoted strings because JSX trims whitespace at line ends, which would
  // lose the space before "[". In footnote 1 the outer and the inner Link share one address, so a
  // tap on the text or on the link words leads to the same terms.
  return (
    <>
      <BaseGrid hasHorizontalMargin={false}>
        {ZIP_SECTIONS.map(([type, logo, text, note]) => (
          <Column key={type} size="50%">
            <Box
              maxWidth={infoModalSizes.sectionMaxWidth}
              alignSelf="center"
              alignItems="center"
              testID={`zip-section-${type}`}
            >
              <Box
                height={infoModalSizes.productLogoHeight}
                justifyContent="center"
                accessible
                accessibilityLabel={logo}
                accessibilityRole="image"
              >
                <Text variant="bodyMdBold">{logo}</Text>
              </Box>
              <Text variant="titleSm" textAlign="center">
                {text}
                {' ['}
                {note}
                {'].'}
              </Text>
            </Box>
          </Column>
        ))}
      </BaseGrid>
      <Space divider size="contentMedium" />
      <Link uri={ZIP_PAY_TERMS} testID="zip-footnote-1">
        <Text variant="caption">
          (1) For Zip Pay - Minimum monthly repayments are required. A monthly account fee of $7.95 applies,
          which is waived in each month your statement closing balance is paid in full by the due date.
          Approved applicants only. It is a form of credit.{' '}
          <Link uri={ZIP_PAY_TERMS} text="T&Cs apply" variant="captionLink" testID="zip-terms" />
        </Text>
      </Link>
      <Space />
      <Text variant="caption" testID="zip-footnote-2">
        (2) For Zip Money - Approved applicants only. Minimum monthly repayments are required; paying only the
        minimum will not pay the purchase off within the interest-free period. Any balance left at the end of
        the interest-free period is charged at the standard annual percentage rate, currently 19.9%. A $7.95
        monthly account fee applies and new customers may pay a one-off establishment fee. Terms and
        conditions apply and come with your application; your contract has further details. Credit provided by
        the credit provider named in your contract, ABN and Australian Credit Licence numbers as stated there.
      </Text>
    </>
  );
}

/**
 * "satisfies" checks the entries against PayLaterPage without widening the constant, so its keys
 * stay the exact union 'afterpay' | 'zip' that types the provider prop. A new entry is accepted
 * there at once. Step titles must differ within a page, as they are the row keys.
 */
export const PAY_LATER_PAGES = {
  afterpay: {
    testID: 'AfterpayModal',
    band: 'Afterpay',
    intro: {
      heading: 'Shop Now. Enjoy Now. Pay Over Time. Interest Free.',
      lines: ['In four simple payments available instantly at checkout', 'Available for orders under $2000'],
    },
    steps: [
      ['Select Afterpay as your payment method', 'Use your existing payment card', 'paymentCard'],
      ['Complete your checkout in seconds', 'No long forms, instant approval online', 'actionCheck'],
      [
        'Pay over 4 equal payments',
        'Pay fortnightly, enjoy your purchase straight away!',
        'servicesOpenHours',
      ],
    ],
    Details: AfterpayDetails,
  },
  zip: {
    testID: 'ZipModal',
    band: 'Zip',
    steps: [
      ['Add it', 'Add what you want to cart.', 'navigationCart'],
      ['Zip it', 'Select ZIP at checkout.', 'paymentCard'],
      ['Own it', 'You choose how you pay it back over time.', 'actionCheck'],
    ],
    Details: ZipDetails,
  },
} as const satisfies Record<string, PayLaterPage>;

/**
 * The button sits outside the ScrollView, so it does not scroll away with the text. Differences
 * between providers belong in the table or in a Details component, which keeps this layout free of
 * checks on the provider's name.
 */
export function PayLaterModal({ provider }: { provider: keyof typeof PAY_LATER_PAGES }) {
  // The annotation widens the entry to PayLaterPage. Without it the type would be a union whose
  // zip member has no intro, and taking intro out of it below would not compile.
  const page: PayLaterPage = PAY_LATER_PAGES[provider];
  // Details keeps its capital letter because JSX reads a lower-case tag as a built-in element, not
  // as a variable.
  const { intro, Details } = page;
  // With no intro, as for zip, the heading, its lines and their divider are left out together, and
  // the first step follows the band directly.
  return (
    <Box flex={1} bg="interfaceBackgroundBase" testID={page.testID}>
      <ScrollView>
        <Band name={page.band} bg="interfaceBackgroundElevate" />
        <BaseSingleColumnGrid>
          {intro ? (
            <>
              <Space />
              <Text variant="headlineMdLight" textAlign="center" accessibilityRole="header">
                {intro.heading}
              </Text>
              <Space />
              {intro.lines.map((line) => (
                <Text key={line} textAlign="center">
                  {line}
                </Text>
              ))}
              <Space divider size="contentMedium" />
            </>
          ) : null}
          {page.steps.map(([title, subtitle, icon]) => (
            <PaymentMethodModalOption
              key={title}
              title={title}
              subtitle={subtitle}
              icon={<Drawing name={icon} />}
            />
          ))}
          <Space divider size="contentMedium" />
          <Details />
          <Space />
        </BaseSingleColumnGrid>
      </ScrollView>
      <ConfirmationAction stickToBottom={false} withBottomPadding>
        <OkGotIt />
      </ConfirmationAction>
    </Box>
  );
}

/**
 * Fixes the provider, so the page can be used without props. AfterpayModal.tsx has a component of
 * the same name with its own texts; this one reads PAY_LATER_PAGES.
 */
export const AfterpayModal = () => <PayLaterModal provider="afterpay" />;
/**
 * Likewise separate from the ZipModal in ZipModal.tsx, so a change to the zip entry shows here and
 * not there.
 */
export const ZipModal = () => <PayLaterModal provider="zip" />;
