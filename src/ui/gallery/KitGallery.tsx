// The kit gallery: every component of the UI kit in its variants and states, and every icon
// by name, so the kit can be seen and tested in a browser. Development and test builds only.
import type { ReactNode } from 'react';
import { Pressable, ScrollView } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import { iconFiles, type IconName } from '@/design/icons/iconFiles';
import { IconSizes, type IconSize } from '@/design/icons/IconSizes';
import * as shadows from '@/design/shadows';
import { theme } from '@/design/theme';
import type { TextVariant } from '@/design/textVariants';

import { Alert, alertTypes, type AlertType } from '../Alert';
import { AlertMessage } from '../AlertMessage';
import { Box } from '../Box';
import { BreakpointText } from '../BreakpointText';
import { BulletPoint } from '../BulletPoint';
import { ConfirmationAction } from '../ConfirmationAction';
import { EmptyState } from '../EmptyState';
import { FlexText } from '../FlexText';
import { BaseFullWidthBox } from '../grid/BaseFullWidthBox';
import { BaseGrid } from '../grid/BaseGrid';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { Column } from '../grid/Column';
import { ScreenView } from '../ScreenView';
import { Space } from '../Space';
import { Text } from '../Text';

const textVariantNames = Object.keys(theme.textVariants).filter(
  (name) => name !== 'defaults',
) as TextVariant[];
const iconNames = Object.keys(iconFiles).sort() as IconName[];
const iconSizes = Object.keys(IconSizes) as IconSize[];
const alertKinds = Object.keys(alertTypes) as AlertType[];
const shadowNames = Object.keys(shadows) as Array<keyof typeof shadows>;

function Section({ name, title, children }: { name: string; title: string; children: ReactNode }) {
  return (
    <Box testID={`kit-gallery-section-${name}`}>
      <Space size="sectionSmall" />
      <BaseSingleColumnGrid>
        <Text variant="headlineSmLight" accessibilityRole="header">
          {title}
        </Text>
        <Space size="internalMedium" />
      </BaseSingleColumnGrid>
      {children}
    </Box>
  );
}

/** One labelled sample; its content sits on the page grid unless it brings its own. */
function Sample({
  label,
  fullWidth = false,
  children,
}: {
  label: string;
  fullWidth?: boolean;
  children: ReactNode;
}) {
  return (
    <Box marginBottom="contentSmall">
      <BaseSingleColumnGrid>
        <Text variant="caption" color="interfaceTextMedium">
          {label}
        </Text>
        <Space size="internalSmall" />
        {fullWidth ? null : children}
      </BaseSingleColumnGrid>
      {fullWidth ? children : null}
    </Box>
  );
}

function Swatch({ label }: { label: string }) {
  return (
    <Box backgroundColor="statusBackgroundInfo" padding="internalMedium">
      <Text variant="bodySm">{label}</Text>
    </Box>
  );
}

export interface KitGalleryProps {
  onClose?: () => void;
}

export function KitGallery({ onClose }: KitGalleryProps) {
  return (
    <ScreenView testID="kit-gallery" headerShown={false} tabsShown={false}>
      <ScrollView>
        <BaseSingleColumnGrid pt="contentMedium">
          <Box flexDirection="row" alignItems="center" justifyContent="space-between">
            <Text variant="headlineMd" accessibilityRole="header">
              Kit gallery
            </Text>
            {onClose ? (
              <Pressable
                onPress={onClose}
                accessibilityRole="button"
                accessibilityLabel="Close the kit gallery"
                testID="kit-gallery-close"
              >
                <Icon name="navigationClose" testID="kit-gallery-close-icon" />
              </Pressable>
            ) : null}
          </Box>
        </BaseSingleColumnGrid>

        <Section name="grid" title="Layout boxes and grid">
          <Sample label="BaseGrid, two columns of 50%" fullWidth>
            <BaseGrid testID="kit-gallery-grid-halves">
              <Column size="50%">
                <Swatch label="Left" />
              </Column>
              <Column size="50%">
                <Swatch label="Right" />
              </Column>
            </BaseGrid>
          </Sample>
          <Sample label="BaseGrid, full width below 768, halves from 768" fullWidth>
            <BaseGrid>
              <Column size={{ extraSmall: '100%', small: '100%', medium: '50%', large: '50%' }}>
                <Swatch label="First" />
              </Column>
              <Column size={{ extraSmall: '100%', small: '100%', medium: '50%', large: '50%' }}>
                <Swatch label="Second" />
              </Column>
            </BaseGrid>
          </Sample>
          <Sample label="BaseGrid without its own margins, inside a single-column grid">
            <BaseGrid hasHorizontalMargin={false}>
              <Column size="50%">
                <Swatch label="Left" />
              </Column>
              <Column size="50%">
                <Swatch label="Right" />
              </Column>
            </BaseGrid>
          </Sample>
          <Sample label="BaseFullWidthBox bleeding to the edges, children on the page margins">
            <BaseFullWidthBox
              isFullWidth
              shouldOffsetFullWidthMargins
              bg="interfaceBackgroundElevate"
              py="contentSmall"
            >
              <Text>Background edge to edge, text on the grid.</Text>
            </BaseFullWidthBox>
          </Sample>
          <Sample label="BaseSingleColumnGrid with a background" fullWidth>
            <BaseSingleColumnGrid bg="statusBackgroundSuccess" py="contentSmall">
              <Text>Children sit inside the grid margins.</Text>
            </BaseSingleColumnGrid>
          </Sample>
        </Section>

        <Section name="space" title="Space">
          <Sample label="Default (contentMedium)">
            <Swatch label="Above" />
            <Space />
            <Swatch label="Below" />
          </Sample>
          <Sample label="Divider">
            <Space divider />
          </Sample>
          <Sample label="Divider, contentSmall">
            <Space divider size="contentSmall" />
          </Sample>
          <Sample label="Border top and bottom">
            <Space size="internalLarge" borderTop borderBottom />
          </Sample>
          <Sample label="Inline, internalLarge">
            <Box flexDirection="row" alignItems="center">
              <Swatch label="A" />
              <Space inline size="internalLarge" />
              <Swatch label="B" />
            </Box>
          </Sample>
        </Section>

        <Section name="text" title="Text">
          <Sample label="Every variant">
            {textVariantNames.map((variant) => (
              <Box key={variant} mb="internalMedium" testID={`kit-gallery-text-${variant}`}>
                <Text variant={variant}>{variant}</Text>
              </Box>
            ))}
          </Sample>
          <Sample label="No variant (defaults)">
            <Text testID="kit-gallery-text-defaults">The quick brown fox</Text>
          </Sample>
          <Sample label="Nested text">
            <Text>
              Pick up <Text variant="bodyMdBold">today</Text> in store
            </Text>
          </Sample>
          <Sample label="Two lines at most">
            <Text numberOfLines={2} ellipsizeMode="tail">
              A long product name that goes on and on, well past the width of a phone screen, so that the line
              limit cuts it off with an ellipsis at the end of the second line.
            </Text>
          </Sample>
          <Sample label="FlexText in a row">
            <Box flexDirection="row" alignItems="center">
              <Icon name="servicesDelivery" />
              <Space inline size="internalMedium" />
              <FlexText flex={1}>
                Delivery to your door in three to five business days, tracked all the way.
              </FlexText>
            </Box>
          </Sample>
          <Sample label="BreakpointText">
            <BreakpointText lines={['Card', 'ending', 'xxxx xxxx xxxx', '1234']} />
            <BreakpointText lines={['VALID', 'THRU']} insertSpaces={false} flexDirection="column" />
          </Sample>
        </Section>

        <Section name="icons" title="Icons">
          <Sample label="Sizes">
            <Box flexDirection="row" alignItems="flex-end" flexWrap="wrap">
              {iconSizes.map((size) => (
                <Box key={size} alignItems="center" mr="contentSmall">
                  <Icon name="navigationHome" size={size} testID={`kit-gallery-icon-size-${size}`} />
                  <Text variant="caption">{size}</Text>
                </Box>
              ))}
            </Box>
          </Sample>
          <Sample label="Fills: default, highlight, own colours, unknown name">
            <Box flexDirection="row">
              <Icon name="actionAddedToWishlist" />
              <Space inline size="internalMedium" />
              <Icon name="actionAddedToWishlist" fill="interfaceIconHighlight" />
              <Space inline size="internalMedium" />
              <Icon name="checkboxCircleFilled" fill={null} />
              <Space inline size="internalMedium" />
              <Icon name="no-such-icon" testID="kit-gallery-icon-unknown" />
            </Box>
          </Sample>
          <Sample label="Every icon by name">
            <Box flexDirection="row" flexWrap="wrap">
              {iconNames.map((name) => (
                <Box
                  key={name}
                  width={{ extraSmall: '50%', small: '33%', medium: '25%', large: '20%' }}
                  flexDirection="row"
                  alignItems="center"
                  mb="internalMedium"
                  testID={`kit-gallery-icon-${name}`}
                >
                  <Icon name={name} testID={`icon-${name}`} />
                  <Space inline size="internalMedium" />
                  <FlexText flex={1} variant="bodySm" testID={`kit-gallery-icon-${name}-label`}>
                    {name}
                  </FlexText>
                </Box>
              ))}
            </Box>
          </Sample>
        </Section>

        <Section name="alerts" title="Alerts">
          {alertKinds.map((kind) => (
            <Sample key={kind} label={`Alert "${kind}"`}>
              <Alert type={kind}>
                <Text>A short message in a "{kind}" alert.</Text>
              </Alert>
            </Sample>
          ))}
          <Sample label="AlertMessage, default type">
            <AlertMessage message="Only 2 of this product available." testID="kit-gallery-alert-message" />
          </Sample>
          <Sample label="AlertMessage, info in bodySm">
            <AlertMessage
              type="info"
              textVariant="bodySm"
              message="Prices and stock follow your location."
              testID="kit-gallery-alert-message-info"
            />
          </Sample>
        </Section>

        <Section name="blocks" title="Empty states and small blocks">
          <Sample label="EmptyState with subtitle and actions" fullWidth>
            <EmptyState
              testID="kit-gallery-empty-state"
              illustration={<Icon name="navigationCart" size="xxxl" />}
              title="Your cart is empty"
              subtitle="Items you add to your cart will show up here, ready to check out."
              actions={
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Start shopping"
                  testID="kit-gallery-empty-state-action"
                >
                  <Text variant="bodyMdLink" textAlign="center">
                    Start shopping
                  </Text>
                </Pressable>
              }
            />
          </Sample>
          <Sample label="EmptyState, title and short subtitle only" fullWidth>
            <EmptyState
              testID="kit-gallery-empty-state-plain"
              illustration={<Icon name="navigationWishlist" size="xxxl" />}
              title="No lists yet"
              subtitle="Save items for later."
            />
          </Sample>
          <Sample label="BulletPoint">
            <BulletPoint>
              <Text>Free returns within 30 days.</Text>
            </BulletPoint>
            <BulletPoint>
              <Text>Pick up in store from two hours after ordering.</Text>
            </BulletPoint>
          </Sample>
          <Sample label="Shadow presets">
            {shadowNames.map((name) => (
              <Box
                key={name}
                bg="interfaceBackgroundBase"
                p="contentSmall"
                mb="contentSmall"
                {...shadows[name]}
              >
                <Text variant="bodySm">{name}</Text>
              </Box>
            ))}
          </Sample>
          <Sample label="ConfirmationAction in the flow" fullWidth>
            <ConfirmationAction stickToBottom={false} testID="kit-gallery-confirmation-inline">
              <Text variant="bodyMdBold">Total $19.99</Text>
            </ConfirmationAction>
          </Sample>
          <Sample label="ConfirmationAction in the flow, with the bottom pad" fullWidth>
            <ConfirmationAction
              stickToBottom={false}
              withBottomPadding
              testID="kit-gallery-confirmation-padded"
            >
              <Text variant="bodyMdBold">Save gift message</Text>
            </ConfirmationAction>
          </Sample>
          <Sample label="ConfirmationAction stuck to the bottom of its parent" fullWidth>
            <Box position="relative" bg="interfaceBackgroundElevate">
              <BaseSingleColumnGrid py="contentSmall">
                <Text>Content above the bar stays reachable: the spacer below it is as high as the bar.</Text>
              </BaseSingleColumnGrid>
              <ConfirmationAction testID="kit-gallery-confirmation-sticky">
                <Text variant="bodyMdBold">Apply filters</Text>
              </ConfirmationAction>
            </Box>
          </Sample>
        </Section>
        <Space size="areaSmall" />
      </ScrollView>
    </ScreenView>
  );
}

export default KitGallery;
