/*
 * Shows the empty, failed and confirmation blocks with fixed content, next to bullet points and
 * the shadow presets. Nothing here holds state, so every sample keeps the look its props give it.
 * Samples marked fullWidth are placed outside the page grid by Sample, which leaves the block to
 * set its own side margins; the rest sit inside that grid.
 */
import { Pressable } from 'react-native';

import { Icon } from '@/design/icons/Icon';
import * as shadows from '@/design/shadows';

import { Box } from '../Box';
import { BulletPoint } from '../BulletPoint';
import { ConfirmationAction } from '../ConfirmationAction';
import { EmptyState } from '../EmptyState';
import { FailureState } from '../FailureState';
import { BaseSingleColumnGrid } from '../grid/BaseSingleColumnGrid';
import { Text } from '../Text';

import { Sample, Section } from './GallerySection';

/**
 * Every runtime export of the shadows module counts as a preset: its name becomes the label and
 * its value is spread onto a Box as props. An export there that is not a set of Box props would
 * therefore end up in this sample too.
 */
const shadowNames = Object.keys(shadows) as Array<keyof typeof shadows>;

/**
 * The retry handlers do nothing, and the inline failure has retrying switched on for good, so its
 * busy look stays on display. Two confirmation bars turn stickToBottom off to stay in the flow.
 * The third leaves it at its default and gets a relatively positioned Box of its own as the parent
 * to stick to, with text above it to show that the bar does not cover the content. That text
 * brings its own single-column grid because the fullWidth sample gives it no margins. The test ids
 * differ between variants of one block, so each can be found alone.
 */
export function BlocksSection() {
  return (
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
      <Sample label="FailureState, a screen's failed read" fullWidth>
        <FailureState testID="kit-gallery-failure" onRetry={() => {}} />
      </Sample>
      <Sample label="FailureState inline, a section's failed read, retrying">
        <FailureState testID="kit-gallery-failure-inline" inline retrying onRetry={() => {}} />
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
          <Box key={name} bg="interfaceBackgroundBase" p="contentSmall" mb="contentSmall" {...shadows[name]}>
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
        <ConfirmationAction stickToBottom={false} withBottomPadding testID="kit-gallery-confirmation-padded">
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
  );
}
