// Payment details: the cards saved at earlier checkouts; one may be made primary or removed.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { pullToRefresh } from '@/platform/pullToRefresh';
import { Icon } from '@/design/icons/Icon';
import { savedCardSizes } from '@/design/savedCardSizes';
import { EmptyState } from '@/ui/EmptyState';
import { FailureState } from '@/ui/FailureState';
import { FullLoading } from '@/ui/FullLoading';
import { ScreenView } from '@/ui/ScreenView';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { Routes } from '@/navigation/routes';
import type { AccountStackParamList } from '@/navigation/types';
import { FlatList } from '@/search/FlatList';

import { CardInfo } from './CardInfo';
import { pressCard, shownSelection } from './cardSelection';
import { confirmRemoveCard, useMakePrimary, useSavedCards, useShowCards } from './useSavedCards';

type Props = NativeStackScreenProps<AccountStackParamList, typeof Routes.AccountTabPaymentMethods>;

export function PaymentMethods({ route }: Props) {
  const { cards, isLoading, failed, refetch } = useSavedCards();
  // Holds only what the customer pressed; the empty string means no choice.
  const [chosenId, setChosenId] = useState('');
  // Worked out on each render from the current cards, so with no choice made it lands on the
  // primary card, or on the first card when none is primary, even after the list changes.
  const selectedId = shownSelection(cards, chosenId);
  // Wrapping the refetch gives a loading flag for pulls alone, separate from isLoading of the
  // first read.
  const [pull, runPull] = useAsyncAction(() => refetch(), [refetch]);
  // The pull registered here and the list's own onRefresh run the same action, so both show the
  // same loading state.
  useEffect(() => pullToRefresh.register(route.name, runPull), [route.name, runPull]);
  const showCards = useShowCards();
  // Takes the same showCards as the removal below, so both changes can put their resulting list on
  // screen without waiting for the reload.
  const makePrimary = useMakePrimary(showCards);
  // The id of the card whose call is running, or null. One value serves the whole list, so a
  // single call runs at a time.
  const [makingPrimaryId, setMakingPrimaryId] = useState<string | null>(null);
  // Handed to the removal so that a choice does not go on pointing at a card that is gone.
  const resetSelectedId = useCallback(() => setChosenId(''), []);
  // While a card's removal runs, "Remove card" neither asks again nor sends a second removal.
  const removal = useSingleFlight();

  // A pull replaces the whole screen with the loader, which is why the list below passes
  // refreshing as false. Checked before failed, so a pull on a failed screen shows loading too.
  if (pull.loading) {
    return (
      <ScreenView bg="interfaceBackgroundBase" testID="payment-methods">
        <FullLoading />
      </ScreenView>
    );
  }
  // Unlike the address screen, this does not ask whether cards are still held, so useSavedCards
  // must keep failed false when a reload fails over a list already shown.
  if (failed) {
    return (
      <ScreenView bg="interfaceBackgroundElevate" testID="payment-methods">
        <FailureState testID="saved-cards-failure" onRetry={() => void refetch()} />
      </ScreenView>
    );
  }
  return (
    <ScreenView bg="interfaceBackgroundElevate" testID="payment-methods">
      <FlatList
        loading={isLoading}
        data={cards}
        keyExtractor={(card) => card.id}
        contentContainerStyle={{ flexGrow: 1, paddingVertical: savedCardSizes.listPaddingVertical }}
        refreshing={false}
        onRefresh={() => void runPull()}
        ListEmptyComponent={
          <EmptyState
            testID="no-saved-cards"
            illustration={<Icon name="paymentSavedPaymentDetails" size="xxxl" />}
            title="No saved payment details"
            subtitle="You can add your payment details when you checkout. They will automatically be saved for you here."
          />
        }
        renderItem={({ item }) => (
          <CardInfo
            card={item}
            selectedId={selectedId}
            hasMultipleCards={cards.length > 1}
            onPress={() => setChosenId(pressCard(selectedId, item.id))}
            makingPrimary={makingPrimaryId === item.id}
            onMakePrimary={() => {
              // Blocks every row, not just this one: while one card is being made primary,
              // pressing the button on another does nothing.
              if (makingPrimaryId) return;
              setMakingPrimaryId(item.id);
              // Cleared on success and failure alike; a leftover id would keep the guard above
              // closed for good.
              void makePrimary(item.id).finally(() => setMakingPrimaryId(null));
            }}
            removing={removal.busy === item.id}
            onRemove={() => {
              // Busy holds the id of the card being removed, so this also stops a removal of a
              // different card from starting meanwhile.
              if (removal.busy) return;
              // The removal comes back as a function and runs under this card's id, so the button
              // shows progress only once the removal itself starts, not while the question is
              // open.
              confirmRemoveCard(
                item.id,
                showCards,
                resetSelectedId,
                (remove) => void removal.run(item.id, remove),
              );
            }}
          />
        )}
      />
    </ScreenView>
  );
}

export default PaymentMethods;
