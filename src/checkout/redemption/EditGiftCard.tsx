// How much one applied gift card covers, or its removal.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef } from 'react';
import { useWatch, type Control, type Resolver } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';

import { Alert } from '@/platform/alert';
import type { PaymentBreakdown } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore, useCartStore } from '@/services/cart/CartStore';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useSingleFlight } from '@/ui/useSingleFlight';
import { Field } from '@/forms/Field';
import { FieldTypesEnum } from '@/forms/FieldTypesEnum';
import { useBetterForm } from '@/forms/useBetterForm';
import type { RedemptionStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';
import { Form } from '@/checkout/contact/Form';

import { changeRedemptionAmount, getAmtSchema, type AmountValues } from './giftCardAmount';
import {
  amountFieldValue,
  decorateAmount,
  remainingFigures,
  starredCardName,
  type GiftCard,
} from './tenders';

type Props = NativeStackScreenProps<RedemptionStackParamList, typeof Routes.CheckoutEditGiftCard>;

/**
 * Kept outside the component so that the same array is passed on every render. The name has to
 * match the key in AmountValues and the one given to register below.
 */
const fields = [{ name: 'amount', type: FieldTypesEnum.Text }] as const;

/**
 * Accepts whatever was thrown. An Error gives its message, while null, a bare string or an object
 * whose message isn't a string gives undefined, so the alert is called without a detail text.
 */
const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
};

/**
 * Reads the store at the moment of the call instead of subscribing to it, so handlers and the
 * resolver see the current cart and not the one from the render that created them. Gives undefined
 * when there is no cart, no breakdown or no entry with that id.
 */
const cardOf = (cardId: string | undefined) =>
  CartStore.getState().cart?.paymentBreakdown?.breakdown?.find((entry) => entry.id === cardId);

/**
 * Shows what would be left on the card and left to pay for the amount now in the field. It watches
 * the field itself, so the figures follow the typing before anything is submitted or sent.
 */
export function RemainingAmounts({
  control,
  card,
  paymentBreakdown,
}: {
  control: Control<AmountValues>;
  /**
   * Required here, so the screen renders this component just while the card is still found in the
   * cart.
   */
  card: GiftCard;
  paymentBreakdown: PaymentBreakdown | null | undefined;
}) {
  const amount = useWatch({ control, name: 'amount' });
  // The watched value can be undefined, so an empty string stands in for it and the figures are
  // still worked out.
  const { cardBalance, payable } = remainingFigures(amount ?? '', card, paymentBreakdown);
  return (
    <Box testID="remaining-amounts">
      <Box flexDirection="row" justifyContent="space-between" paddingVertical="contentSmall">
        <Text>Remaining card balance</Text>
        <Text testID="remaining-card-balance">{cardBalance}</Text>
      </Box>
      <Space divider />
      <Box flexDirection="row" justifyContent="space-between" paddingVertical="contentSmall">
        <Text>Remaining payable</Text>
        <Text testID="remaining-payable">{payable}</Text>
      </Box>
    </Box>
  );
}

/**
 * The screen for one applied gift card, found by the id in the route. A submitted amount goes
 * through the resolver, then changeRedemptionAmount, which calls redeem with the cents, and from
 * there to update. Removal skips the form and its checks altogether. Both requests end by going
 * back on success, or with an alert and the screen left open on failure.
 */
export function EditGiftCard({ navigation, route }: Props) {
  const cardId = route.params?.cardId;
  const cart = useCartStore((s) => s.cart);
  // Subscribed through the hook, unlike cardOf, so the name and the remaining figures are drawn
  // again when the cart changes.
  const card = cart?.paymentBreakdown?.breakdown?.find((entry) => entry.id === cardId);
  // Carries the cents from redeem to the request. A ref is readable as soon as it is written,
  // whereas a state value set in redeem would still be the old one when update runs right after
  // it.
  const pendingCents = useRef(0);
  // The check runs against the cart and card of the moment the form is submitted.
  const resolver = useMemo<Resolver<AmountValues>>(
    () => (values, context, options) =>
      yupResolver(getAmtSchema(CartStore.getState().cart, cardOf(cardId)))(values, context, options as never),
    [cardId],
  );
  // "Update" and "Remove gift card" share one guard: while either request runs, neither sends again,
  // and the screen goes back once.
  const { busy, run } = useSingleFlight<'update' | 'remove'>();
  // Sends the amount left in pendingCents, so redeem has to store it before calling this.
  const update = () => {
    const current = CartStore.getState().cart;
    const target = cardOf(cardId);
    // A card no longer on the cart sends nothing.
    if (!current?.id || !target) return;
    // Cart and card are fixed before the guarded call starts, so the request goes to the pair that
    // was checked even if the store changes meanwhile.
    void run('update', async () => {
      try {
        await cartService.updateGiftCard(current.id, target.id, pendingCents.current);
      } catch (failure) {
        Alert.alert('Could not redeem rewards', messageOf(failure));
        return;
      }
      // Reached after a successful request only, since the catch returns. It stands outside the
      // try so that an error from navigating isn't reported as a failed update.
      navigation.goBack();
    });
  };
  const remove = () => {
    const current = CartStore.getState().cart;
    const target = cardOf(cardId);
    // A card no longer on the cart sends nothing.
    if (!current?.id || !target) return;
    // Uses its own key, so that the spinner shows on the button that was pressed while the shared
    // guard holds back both.
    void run('remove', async () => {
      try {
        await cartService.removeGiftCard(current.id, target.id);
      } catch (failure) {
        Alert.alert("Couldn't remove git card", messageOf(failure));
        return;
      }
      navigation.goBack();
    });
  };

  // The field starts with the amount taken from the card as first rendered. With reValidateMode
  // set to onSubmit, an amount that was refused is checked again at the next submit, not at each
  // keystroke. The cart and card handed on are read afresh from the store when the submit callback
  // runs.
  const form = useBetterForm<AmountValues>(
    fields,
    { defaultValues: { amount: amountFieldValue(card) }, resolver, reValidateMode: 'onSubmit' },
    ({ amount }) =>
      changeRedemptionAmount({
        amount,
        redeem: (cents) => {
          pendingCents.current = cents;
          update();
        },
        cart: CartStore.getState().cart,
        card: cardOf(cardId),
      }),
  );

  const error = form.formState.errors.amount?.message;
  // Shared by the keyboard's submit key and the Update button. The busy test comes before
  // validation, so a second press during a running update or removal neither checks the form again
  // nor overwrites pendingCents.
  const submit = () => {
    if (!busy) form.handleSubmit();
  };
  // Typed text passes through decorateAmount before it is stored, so the field holds the decorated
  // form and the resolver and the remaining figures have to work from that. If the card leaves the
  // cart while the screen is open, the figures disappear but both buttons stay, and the lookups in
  // update and remove keep them from sending anything.
  return (
    <ScreenView testID="edit-gift-card" tabsShown={false}>
      <Form>
        <BaseSingleColumnGrid>
          <Space />
          <Box flexDirection="row" alignItems="center">
            <Icon name="supportingGiftMessaging" />
            <Space size="internalLarge" inline />
            <Text variant="bodyMdBold" testID="gift-card-name">
              {starredCardName(card?.name)}
            </Text>
          </Box>
          <Space />
        </BaseSingleColumnGrid>
        <Space divider />
        <BaseSingleColumnGrid>
          <Space />
          <Field
            {...form.register('amount')}
            onChangeText={(text: string) =>
              form.setValue('amount', decorateAmount(text), { shouldDirty: true })
            }
            onSubmitEditing={submit}
            label="Amount to redeem"
            placeholder="$0.00"
            keyboardType="decimal-pad"
            testID="amount"
            error={error}
          />
          {card ? (
            <RemainingAmounts control={form.control} card={card} paymentBreakdown={cart?.paymentBreakdown} />
          ) : null}
          <Space />
          <Button
            label="Update"
            isSubmitting={busy === 'update'}
            onPress={submit}
            testID="update-gift-card"
          />
          <Space size="contentSmall" />
          <Button
            label="Remove gift card"
            variant="buttonSecondary"
            isSubmitting={busy === 'remove'}
            onPress={remove}
            testID="remove-gift-card"
          />
          <Space />
        </BaseSingleColumnGrid>
      </Form>
    </ScreenView>
  );
}

export default EditGiftCard;
