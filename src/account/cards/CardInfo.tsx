// One saved card of the payment-details list: choose it to see what can be done with it.
import type { SavedCard } from '@/services/user/UserStore';
import { savedCardSizes } from '@/design/savedCardSizes';
import { activeShadow } from '@/design/shadows';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { Radio } from '@/ui/controls/Radio';
import { Pressable } from '@/ui/Pressable';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import {
  cardNumberAccessibilityLabel,
  formatCardExpiry,
  lastFourCardDigits,
} from '@/checkout/payment/cardDisplay';
import { iconsLabel, PaymentIcon } from '@/checkout/payment/PaymentIcons';
import { Pill } from '@/orders/Pill';

import { CreditCard } from './CreditCard';

/**
 * The list owns the selection and the running calls; a row only compares ids and reports presses.
 * The handlers carry no id, so the caller must bind them to this row's card.
 */
export interface CardInfoProps {
  card: SavedCard;
  /**
   * The selected id of the whole list, often another card's. An id that matches no card leaves
   * every row without buttons.
   */
  selectedId: string;
  hasMultipleCards: boolean;
  /**
   * Also fires when the card is already selected; what a second press means is the caller's
   * choice.
   */
  onPress: () => void;
  /**
   * Reachable only while the card is selected and not primary.
   */
  onMakePrimary: () => void;
  /**
   * Called straight from the button: the row asks for no confirmation, so the caller must.
   */
  onRemove: () => void;
  /** The make-primary call of this card is running. */
  makingPrimary?: boolean;
  /** The removal of this card is running. */
  removing?: boolean;
}

/**
 * Two independent flags shape the row. Selected adds the shadow and the buttons; primary swaps the
 * brand icon for the pill and picture and drops "Make primary". So a selected primary card offers
 * only "Remove card", a selected other card offers both buttons, and an unselected primary card
 * keeps its picture but has no buttons.
 */
export function CardInfo({
  card,
  selectedId,
  hasMultipleCards,
  onPress,
  onMakePrimary,
  onRemove,
  makingPrimary = false,
  removing = false,
}: CardInfoProps) {
  const selected = card.id === selectedId;
  // Comes from the card's data, not from the selection, so it changes only when the list itself
  // does.
  const primary = card.defaultOption;
  // The buttons stay outside the Pressable so that pressing one is not also a press on the row. A
  // lone card is no choice among several, so it is announced as a button that is expanded or not,
  // instead of a radio.
  return (
    <Box
      testID={`saved-card-${card.id}`}
      marginHorizontal="contentMedium"
      marginVertical="internalLarge"
      bg="interfaceBackgroundBase"
      borderRadius={savedCardSizes.listCornerRadius}
      padding="contentSmall"
      {...(selected ? activeShadow : {})}
    >
      <Pressable
        onPress={onPress}
        accessibilityRole={hasMultipleCards ? 'radio' : 'button'}
        accessibilityState={hasMultipleCards ? { checked: selected } : { expanded: selected }}
        accessibilityLabel={`${iconsLabel(card.type)}, ${cardNumberAccessibilityLabel(card)}${primary ? ', primary card' : ''}`}
        testID={`saved-card-${card.id}-press`}
      >
        <Box flexDirection="row" alignItems="center">
          {hasMultipleCards ? (
            <Box mr="internalLarge">
              <Radio selected={selected} testID={`saved-card-${card.id}-radio`} />
            </Box>
          ) : null}
          {primary ? null : <PaymentIcon icon={card.type} size="l" mr="internalLarge" />}
          <Box flex={1}>
            <Text accessibilityLabel={cardNumberAccessibilityLabel(card)}>
              {`xxxx-xxxx-xxxx-${lastFourCardDigits(card)}`}
            </Text>
            <Text color="interfaceTextMedium">{`Expiry: ${formatCardExpiry(card)}`}</Text>
          </Box>
        </Box>
        {primary ? (
          <>
            <Box alignSelf="flex-end" mt="internalLarge">
              <Pill label="Primary" variant="bodySm" testID={`saved-card-${card.id}-primary`} />
            </Box>
            <Space size="contentSmall" />
            <CreditCard card={card} />
          </>
        ) : null}
      </Pressable>
      {selected ? (
        <Box mt="contentSmall">
          {primary ? null : (
            <>
              <Button label="Make primary" onPress={onMakePrimary} isSubmitting={makingPrimary} />
              <Space size="contentSmall" />
            </>
          )}
          <Button label="Remove card" variant="buttonSecondary" isSubmitting={removing} onPress={onRemove} />
        </Box>
      ) : null}
    </Box>
  );
}
