// How many rewards dollars pay for the cart: whole multiples of $10, at most the member's dollars
// and what would be left to pay without them.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';

import { Alert } from '@/platform/alert';
import { cartService } from '@/services/cart/CartService';
import { CartStore, useCartStore } from '@/services/cart/CartStore';
import { usePersistentRewardsStore } from '@/services/rewards/PersistentRewardsStore';
import { Icon } from '@/design/icons/Icon';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { ConfirmationAction } from '@/ui/ConfirmationAction';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { BaseTextInput } from '@/ui/inputs/BaseTextInput';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useSingleFlight } from '@/ui/useSingleFlight';
import type { RedemptionStackParamList } from '@/navigation/types';
import type { Routes } from '@/navigation/routes';
import { SimplePrice } from '@/product/SimplePrice';
import { QuantityAdjustButton } from '@/cart/QuantityAdjustButton';

import {
  appliedRewards,
  checkRewardsAmount,
  rewardsAmountValue,
  rewardsMaximum,
  rewardsRemainingAvailable,
  roundToTens,
} from './tenders';

type Props = NativeStackScreenProps<RedemptionStackParamList, typeof Routes.CheckoutRedeemRewards>;

/**
 * Anything can be thrown, so the shape is checked first. An object with a text message gives that
 * message, a thrown 'x' gives 'x', and null gives 'null' instead of failing on the property read.
 * The result goes to the log only, not to the customer.
 */
const messageOf = (failure: unknown) => {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
};

export function RedeemQuorraRewards({ navigation, route }: Props) {
  const cart = useCartStore((s) => s.cart);
  const lifetimeEarn = usePersistentRewardsStore((s) => s.rewards?.lifetimeEarn);
  // In cents, like the amounts in the cart; opened without the parameter, the screen works with a
  // balance of zero.
  const rewardsBalance = route.params?.rewardsBalance ?? 0;
  // Also in cents. The amount field works in dollars, so 2000 applied cents open the field at 20.
  const applied = appliedRewards(cart?.paymentBreakdown);
  // Taken once, when the screen opens.
  const [amount, setAmount] = useState<number | string>(() => applied / 100);
  // Null means no message; any text also marks the input as being in error.
  const [message, setMessage] = useState<string | null>(null);
  // One redemption at a time: a second press would send a second one and pop a second screen.
  const { busy, run } = useSingleFlight<'apply'>();
  // In whole dollars, unlike the balance passed in: with 4567 cents left to pay and a balance of
  // 12000 cents it is 40.
  const maximum = rewardsMaximum(cart, rewardsBalance);

  // Placed after the last hook, so that the same hooks run in the same order whether or not there
  // is a cart.
  if (!cart) return null;

  // Every plus or minus press passes through this rounding and the maximum. At a maximum of 40, a
  // further plus asks for 50 and the field stays at 40.
  const adjust = (value: number | string) => setAmount(roundToTens(rewardsAmountValue(value), maximum));

  // Runs step only for an amount that passes the check. Submitting from the keyboard passes
  // adjust, which merely tidies the field, while the Apply button passes the redemption itself.
  // Text that is not a number is left as typed; the other two refusals replace it. With a maximum
  // of 40, 50 becomes 40 and 25 becomes 20, and the customer has to press again to send the
  // corrected amount.
  const validateAmtAndCall = (step: (dollars: number) => void) => {
    const check = checkRewardsAmount(amount, maximum);
    switch (check.kind) {
      case 'notANumber':
        setMessage(check.message);
        return;
      case 'outOfRange':
        setMessage(check.message);
        setAmount(check.amount);
        return;
      case 'notMultiple':
        Alert.alert('Invalid amount', '');
        setMessage(check.message);
        setAmount(check.amount);
        return;
      case 'ok':
        // Passes on the checked number, as the state may still hold text.
        step(check.amount);
    }
  };

  // Takes dollars and sends cents, so 40 goes out as 4000. The cart is read again here, at the
  // time of sending, instead of using the one from the last render.
  const applyRewardsRedemption = async (dollars: number) => {
    const current = CartStore.getState().cart;
    if (!current?.id) return;
    try {
      await cartService.applyRewardsRedemption(current.id, dollars * 100);
      // Reached only after the request has succeeded; a failure leaves the screen open with its
      // amount, ready for another try.
      navigation.pop();
    } catch (failure) {
      // The technical reason goes to the log, while the alert shows a fixed text.
      console.warn(`Could not redeem $${dollars}: ${messageOf(failure)}`);
      Alert.alert(
        'Could not redeem Quorra Rewards',
        'Please try again or choose a different payment option to continue.',
        [
          { text: 'Try again', style: 'cancel' },
          { text: 'Go back', onPress: () => navigation.pop() },
        ],
      );
    }
  };

  // The numeric reading of the field, used for the button steps and their limits. The plus button
  // is disabled by !(n < maximum) because that form also holds for NaN, where n >= maximum would
  // not.
  const n = rewardsAmountValue(amount);
  return (
    <ScreenView testID="redeem-rewards" tabsShown={false}>
      <BaseSingleColumnGrid>
        <Space />
        <Text variant="titleSm">Amount to redeem</Text>
        <Space size="internalLarge" />
        <Box flexDirection="row" alignItems="stretch">
          <QuantityAdjustButton
            adjustment="decrement"
            label="Remove one from cart"
            disabled={n === 0}
            onPress={() => adjust(n - 10)}
          />
          <Box flex={1}>
            <BaseTextInput
              value={String(amount)}
              onChangeText={setAmount}
              onSubmitEditing={() => validateAmtAndCall(adjust)}
              keyboardType="number-pad"
              textAlign="center"
              hasError={message !== null}
              accessibilityLabel="Amount to redeem"
              testID="rewards-amount"
            />
          </Box>
          <QuantityAdjustButton
            adjustment="increment"
            label="Add one more to cart"
            disabled={!(n < maximum)}
            onPress={() => adjust(n + 10)}
          />
        </Box>
        <Space size="internalLarge" />
        <Text variant="bodySm">Enter in multiples of $10</Text>
        {message !== null ? (
          <>
            <Space size="internalLarge" />
            <Box flexDirection="row" alignItems="center" testID="rewards-message">
              <Icon name="statusInfo" fill="inputTextErrorDefault" size="s" />
              <Space size="internalMedium" inline />
              <Text color="inputTextErrorDefault">{message}</Text>
            </Box>
          </>
        ) : null}
        <Space />
        <Text>Remaining available</Text>
        <SimplePrice
          variant="headlineMd"
          price={{ amount: rewardsRemainingAvailable(lifetimeEarn, amount, applied, maximum) }}
          testID="rewards-remaining"
        />
      </BaseSingleColumnGrid>
      <Box flex={1} />
      <ConfirmationAction>
        <Button
          label="Apply"
          isSubmitting={busy !== null}
          onPress={() => validateAmtAndCall((d) => void run('apply', () => applyRewardsRedemption(d)))}
          testID="apply-rewards"
        />
      </ConfirmationAction>
    </ScreenView>
  );
}

export default RedeemQuorraRewards;
