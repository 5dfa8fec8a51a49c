/*
 * Shows a static page of payment information: a band, three steps, two product sections side by
 * side and the footnotes that belong to them, with a confirmation bar outside the scrolling part.
 * Two constant tables fill the steps and the sections, while the footnotes are written out in the
 * markup. The page keeps no state and leaves opening the terms to Link. PayLaterModal.tsx exports
 * a component of the same name with its own copy of the texts, so a change here does not reach
 * that one.
 */
import { ScrollView } from 'react-native';

import { infoModalSizes } from '@/design/layoutSizes';
import { Box } from '@/ui/Box';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { BaseGrid } from '@/ui/grid/BaseGrid';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Column } from '@/ui/grid/Column';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';

import { Link } from '../links/Link';

import { Band, Drawing, OkGotIt, ZIP_PAY_TERMS } from './parts';
import { PaymentMethodModalOption } from './PaymentMethodModalOption';

/**
 * Tuples of title, subtitle and drawing name, shown in this order. The titles are also the React
 * keys, so they must differ.
 */
const OPTIONS = [
  ['Add it', 'Add what you want to cart.', 'navigationCart'],
  ['Zip it', 'Select ZIP at checkout.', 'paymentCard'],
  ['Own it', 'You choose how you pay it back over time.', 'actionCheck'],
] as const;

/**
 * Section id, product name, summary and footnote number. The id ends up in the test ID, so 'zpay'
 * gives zip-section-zpay. The number is shown in brackets and must match the (1) or (2) that opens
 * the footnote below; reordering the footnotes means changing it here too.
 */
const SECTIONS = [
  ['zpay', 'Zip Pay', 'Under $1000 Interest free always', '1'],
  ['zmoney', 'Zip Money', 'Over $1000 Interest Terms available', '2'],
] as const;

/**
 * The steps follow the band with no space or heading between them. The sections are 50% wide, so
 * the two of them fill one row, and BaseGrid drops its horizontal margin inside the outer grid.
 */
export function ZipModal() {
  // The product name is plain text with the image role and a label, so a screen reader announces
  // it as a logo. Footnote 1 is a Link around a Link with the same address, so the whole paragraph
  // can be pressed; footnote 2 is plain text with nothing to press.
  return (
    <Box flex={1} bg="interfaceBackgroundBase" testID="ZipModal">
      <ScrollView>
        <Band name="Zip" bg="interfaceBackgroundElevate" />
        <BaseSingleColumnGrid>
          {OPTIONS.map(([title, subtitle, icon]) => (
            <PaymentMethodModalOption
              key={title}
              title={title}
              subtitle={subtitle}
              icon={<Drawing name={icon} />}
            />
          ))}
          <Space divider size="contentMedium" />
          <BaseGrid hasHorizontalMargin={false}>
            {SECTIONS.map(([type, logo, text, note]) => (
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
              (1) For Zip Pay - Minimum monthly repayments are required. A monthly account fee of $7.95
              applies, which is waived in each month your statement closing balance is paid in full by the due
              date. Approved applicants only. It is a form of credit.{' '}
              <Link uri={ZIP_PAY_TERMS} text="T&Cs apply" variant="captionLink" testID="zip-terms" />
            </Text>
          </Link>
          <Space />
          <Text variant="caption" testID="zip-footnote-2">
            (2) For Zip Money - Approved applicants only. Minimum monthly repayments are required; paying only
            the minimum will not pay the purchase off within the interest-free period. Any balance left at the
            end of the interest-free period is charged at the standard annual percentage rate, currently
            19.9%. A $7.95 monthly account fee applies and new customers may pay a one-off establishment fee.
            Terms and conditions apply and come with your application; your contract has further details.
            Credit provided by the credit provider named in your contract, ABN and Australian Credit Licence
            numbers as stated there.
          </Text>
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
 * The same component as the named export, so both import styles get it.
 */
export default ZipModal;
