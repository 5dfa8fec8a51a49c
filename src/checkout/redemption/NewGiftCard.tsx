// Adds a gift card by number and PIN; the PIN lives only in this form. On success the edit screen
// of the new card takes this screen's place, so going back skips the form.
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { object, string } from 'yup';

import { Alert } from '@/platform/alert';
import { tooManyAttemptsMessage } from '@/network/tooManyAttempts';
import { cartService } from '@/services/cart/CartService';
import { CartStore } from '@/services/cart/CartStore';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useAsyncAction } from '@/ui/useAsyncAction';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm } from '@/forms/useBetterForm';
import type { RedemptionStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { Form } from '@/checkout/contact/Form';

import { addedCardId, giftCardsOf, newGiftCardNote } from './tenders';
import { useGiftCards } from './useGiftCards';

/**
 * Both values are kept as text, so a card number or PIN that begins with zeros is sent with them.
 */
interface GiftCardValues {
  cardNumber: string;
  cardPin: string;
}

/**
 * The names must match the keys of GiftCardValues and the names passed to form.register below; as
 * const keeps them as literal types instead of plain strings.
 */
const fields = [
  { name: 'cardNumber', type: FieldTypesEnum.Text },
  { name: 'cardPin', type: FieldTypesEnum.Password },
] as const;

/**
 * Serves both as the form's defaults and as the cleared state of the ref. The ref is only ever
 * pointed at another object, so this shared one is not altered here.
 */
const NONE: GiftCardValues = { cardNumber: '', cardPin: '' };

// An empty number or PIN is refused here: sent, it would count as a wrong try towards the lock.
const schema = object({
  cardNumber: string().trim().required('Please enter a card number'),
  cardPin: string().trim().required('Please enter a PIN'),
});

type Props = NativeStackScreenProps<RedemptionStackParamList, typeof Routes.CheckoutNewGiftCard>;

export function NewGiftCard({ navigation }: Props) {
  const { giftcards } = useGiftCards();
  // A ref and not state, because add is called straight after the values are stored and must read
  // them without waiting for another render.
  const entered = useRef<GiftCardValues>(NONE);
  const [{ loading }, add] = useAsyncAction(async () => {
    // Read from the store at the moment of the call, so the cart is current even though the
    // action's dependency list names only navigation.
    const cart = CartStore.getState().cart;
    if (!cart) return;
    const { cardNumber, cardPin } = entered.current;
    // Cleared before the outcome is known. A retry loses nothing by it, since each submit fills
    // the ref again from the form.
    entered.current = NONE;
    // Must be taken before the request: addedCardId gets these ids with the updated cart to tell
    // which card is new.
    const before = giftCardsOf(cart.paymentBreakdown).map((card) => card.id);
    try {
      const updated = await cartService.addGiftCard(cart.id, cardNumber, cardPin);
      const cardId = addedCardId(updated, before);
      // Without an id there is no edit screen to open, so the form stays in place.
      if (cardId) navigation.replace(Routes.CheckoutEditGiftCard, { cardId });
    } catch (failure) {
      // The message about too many tries wins when the failure carries one; any other failure gets
      // the general advice.
      Alert.alert(
        'Could not redeem gift card',
        tooManyAttemptsMessage(failure) ?? 'Please check the card number and PIN entered, and try again.',
      );
    }
  }, [navigation]);
  const form = useBetterForm<GiftCardValues>(
    fields,
    { defaultValues: NONE, resolver: yupResolver(schema) },
    (values) => {
      // Held only until the request reads it; the form keeps its own values.
      entered.current = values;
      // Not awaited, because the action reports a refused card itself in its catch block.
      void add();
    },
  );
  const submit = () => {
    // Both the keyboard's submit on the PIN field and the button come through here, so neither
    // starts a second add while one is loading.
    if (!loading) form.handleSubmit();
  };

  return (
    <ScreenView testID="new-gift-card" tabsShown={false}>
      <Form>
        <BaseSingleColumnGrid>
          <Space />
          <Field
            {...form.register('cardNumber')}
            label="Card number"
            placeholder="Enter number"
            keyboardType="number-pad"
            testID="cardNumber"
            error={form.formState.errors.cardNumber?.message}
          />
          <Field
            {...form.register('cardPin')}
            onSubmitEditing={submit}
            label="Card PIN"
            placeholder="Enter pin"
            keyboardType="number-pad"
            help="This is the 4-digit number found on the gift-card"
            testID="cardPin"
            error={form.formState.errors.cardPin?.message}
          />
          <Button
            label={loading ? 'Adding gift card' : 'Add gift card'}
            isSubmitting={loading}
            onPress={submit}
            testID="add-gift-card-submit"
          />
          <Space />
          <Text textAlign="center" testID="gift-card-slots">
            {newGiftCardNote(giftcards.length)}
          </Text>
          <Space />
        </BaseSingleColumnGrid>
      </Form>
    </ScreenView>
  );
}

export default NewGiftCard;
