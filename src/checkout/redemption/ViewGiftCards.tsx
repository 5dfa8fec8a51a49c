// The gift cards applied to the cart; a row opens its edit screen, the footer offers another card.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';

import { MAX_GIFT_CARDS } from '@/config/constants';
import { useCartStore } from '@/services/cart/CartStore';
import { Icon } from '@/design/icons/Icon';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { Pressable } from '@/ui/Pressable';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import type { RedemptionStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { SimplePrice } from '@/product/SimplePrice';
import { Title } from '@/orders/Title';

import { useGiftCards } from './useGiftCards';
import { giftCardListFooter, type GiftCard } from './tenders';

type Props = NativeStackScreenProps<RedemptionStackParamList, typeof Routes.CheckoutViewGiftCards>;

export function ViewGiftCards({ navigation }: Props) {
  // Supplies the rows and their count; the footer also needs the breakdown selected below, for
  // what is left to pay.
  const { giftcards } = useGiftCards();
  const breakdown = useCartStore((s) => s.cart?.paymentBreakdown);
  // Shared by the empty page and the footer. It pushes, so this list stays underneath. Since the
  // form replaces itself with the new card's edit screen, going back from there leads here again.
  const addCard = () => navigation.push(Routes.CheckoutNewGiftCard);

  // Handled before the footer is worked out, so the code below can count on at least one card. The
  // hooks stay above this return to keep their order the same on each render.
  if (giftcards.length === 0) {
    return (
      <ScreenView testID="view-gift-cards" tabsShown={false}>
        <EmptyState
          testID="no-gift-cards"
          illustration={<Icon name="supportingGiftMessaging" size="xxxl" />}
          title="No gift cards added"
          subtitle={`You can add upto ${MAX_GIFT_CARDS} gift cards`}
          actions={
            <>
              <Button label="Add a gift card" onPress={addCard} testID="add-gift-card" />
              <Space size="contentSmall" />
              <Box alignItems="center">
                <Pressable accessibilityRole="link" onPress={() => navigation.goBack()} testID="cancel">
                  <Text variant="bodyMdLink" textAlign="center">
                    Cancel
                  </Text>
                </Pressable>
              </Box>
            </>
          }
        />
      </ScreenView>
    );
  }

  // Three outcomes are told apart below: "none" draws nothing, "addAnother" draws the button and
  // the text, and the remaining case draws the text alone. With $25.00 left to pay, seven cards
  // give the button with "You can add 1 more gift card", and eight give only "Maximum 8 gift cards
  // added". With nothing left to pay there is no footer, however many slots are free.
  const footer = giftCardListFooter(breakdown, giftcards.length);
  // Only the id goes into the route, so the edit screen has to find the card itself and cope with
  // one that has since left the cart. The price shown is the part of the cart this card covers, in
  // cents, and not the balance on the card.
  const renderCard = ({ item }: { item: GiftCard }) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push(Routes.CheckoutEditGiftCard, { cardId: item.id })}
      testID={`gift-card-${item.id}`}
    >
      <BaseListItem
        size="l"
        iconLeft="supportingGiftMessaging"
        label={<Text variant="bodyMdBold">{item.name}</Text>}
      >
        <Box flexDirection="row">
          <SimplePrice price={{ amount: item.amount }} />
          <Text> applied</Text>
        </Box>
      </BaseListItem>
    </Pressable>
  );
  // The title and footer are given to the list as its header and footer, so they scroll together
  // with the rows. Rows are keyed by card id, which keeps each row tied to its card when another
  // is removed.
  return (
    <ScreenView testID="view-gift-cards" tabsShown={false}>
      <FlatList
        data={giftcards}
        keyExtractor={(card) => card.id}
        renderItem={renderCard}
        ListHeaderComponent={
          <BaseSingleColumnGrid>
            <Title title="Added gift cards" />
          </BaseSingleColumnGrid>
        }
        ListFooterComponent={
          footer.kind === 'none' ? null : (
            <BaseSingleColumnGrid testID="gift-cards-footer">
              <Space />
              {footer.kind === 'addAnother' ? (
                <>
                  <Button label="Add another gift card " onPress={addCard} testID="add-another-gift-card" />
                  <Space size="contentSmall" />
                </>
              ) : null}
              <Text textAlign="center">{footer.text}</Text>
              <Space />
            </BaseSingleColumnGrid>
          )
        }
      />
    </ScreenView>
  );
}

export default ViewGiftCards;
