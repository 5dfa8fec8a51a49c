// The vouchers applied to the cart with their totals; each can be removed, and another added.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { Alert } from '@/platform/alert';
import type { PaymentBreakdownEntry } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { CartStore, useCartStore } from '@/services/cart/CartStore';
import { BaseListItem } from '@/ui/BaseListItem';
import { Box } from '@/ui/Box';
import { Button } from '@/ui/Button';
import { genericErrorMessage } from '@/ui/genericErrorMessage';
import { BaseSingleColumnGrid } from '@/ui/grid/BaseSingleColumnGrid';
import { ScreenView } from '@/ui/ScreenView';
import { Space } from '@/ui/Space';
import { Text } from '@/ui/Text';
import { useToast, type ToastControls } from '@/ui/toast/useToast';
import type { RedemptionStackParamList } from '@/navigation/types';
import { Routes } from '@/navigation/routes';
import { getPriceLabel, getPriceString } from '@/product/price';

import {
  genericErrorTitle,
  voucherListEndText,
  voucherListFigures,
  voucherRowAmount,
  vouchersOf,
} from './tenders';

type Props = NativeStackScreenProps<RedemptionStackParamList, typeof Routes.CartModalServiceNSW>;

/** The figure without its sign: the applied total is drawn as a deduction, "-$5.00". */
const unsignedMoney = (cents: number) => {
  // For 5050 cents the two parts are joined as "50.50"; the caller puts the "-$" in front.
  const { dollars, cents: rest } = getPriceString(cents);
  return `${dollars}.${rest}`;
};

/** Asks, then removes the voucher; the list closes once no voucher is left. */
export function onVoucherDeleteButtonPress(
  voucher: PaymentBreakdownEntry,
  { toast, close }: { toast: ToastControls; close: () => void },
): void {
  // Nothing is sent by opening this dialog. The request starts only from the Remove button's
  // handler, and Cancel has no handler at all.
  Alert.alert('Remove voucher', 'Are you sure you want to remove this voucher? ', [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Remove',
      style: 'destructive',
      onPress: () => {
        // Read when Remove is pressed and not when the dialog opens, because the cart may change
        // while the question is on screen.
        const cart = CartStore.getState().cart;
        if (!cart) return;
        // The failure handler is the second argument of then and not a catch after it, so it
        // answers only for the request. An error thrown while showing the toast or closing the
        // list would not be announced as a failed removal.
        cartService.removeServiceNSWVoucher(cart.id, voucher.id).then(
          (updated) => {
            toast.show({ type: 'success', message: 'Voucher has been successfully removed.' });
            // Counts the vouchers in the cart returned by the request, so the decision does not
            // depend on when the store is updated. With two vouchers applied, the first removal
            // keeps the list open and the second closes it.
            if (vouchersOf(updated?.paymentBreakdown).length === 0) close();
          },
          () => Alert.alert(genericErrorTitle, genericErrorMessage, [{ text: 'Ok' }]),
        );
      },
    },
  ]);
}

/**
 * One labelled figure with a divider beneath it. The figure arrives as finished text because the
 * callers treat signs differently: the applied total has a fixed minus in front, while the other
 * two keep whatever sign their value has.
 */
function SummaryLine({
  label,
  figure,
  strong = false,
  testID,
}: {
  label: string;
  figure: string;
  /**
   * Changes the text colour only; the balance payable is the line that uses it.
   */
  strong?: boolean;
  /**
   * Set on the figure alone, so a lookup by this id returns the amount without the label.
   */
  testID: string;
}) {
  return (
    <>
      <Box flexDirection="row" justifyContent="space-between" paddingVertical="contentSmall">
        <Text color={strong ? 'interfaceTextStrong' : undefined}>{label}</Text>
        <Text color={strong ? 'interfaceTextStrong' : undefined} testID={testID}>
          {figure}
        </Text>
      </Box>
      <Space divider />
    </>
  );
}

export function ServiceNSWVouchersModal({ navigation }: Props) {
  const toast = useToast();
  // Subscribed to the store, so a changed cart redraws the rows and totals while the list is open.
  const cart = useCartStore((s) => s.cart);
  // Everything drawn below comes from this one calculation, so rows, totals and the choice to add
  // agree with each other. With $80.00 eligible and one voucher of $50.50, the applied total is
  // 5050 cents and the remaining eligible amount 2950. The flag canAdd decides between the button
  // and the closing text, and full selects the wording of that text. There is no early return for
  // a missing cart, so voucherListFigures has to accept one.
  const figures = voucherListFigures(cart);
  return (
    <ScreenView testID="vouchers-list" tabsShown={false}>
      <ScrollView>
        <Space divider />
        {figures.vouchers.map((voucher, index) => (
          <BaseListItem
            key={voucher.id}
            testID={`Voucher${index}`}
            iconLeft="serviceNSW"
            label={voucher.name}
            iconRight="actionRemove"
            iconRightAccessibilityLabel={`Remove ${voucher.name}`}
            iconRightPress={() =>
              onVoucherDeleteButtonPress(voucher, { toast, close: () => navigation.goBack() })
            }
          >
            <Text>{voucherRowAmount(voucher.amount)}</Text>
          </BaseListItem>
        ))}
        <BaseSingleColumnGrid>
          <SummaryLine
            label="Total vouchers applied"
            figure={`-$${unsignedMoney(figures.appliedTotal)}`}
            testID="vouchers-total"
          />
          <SummaryLine
            label="Remaining eligible to redeem"
            figure={getPriceLabel(figures.remainingEligible)}
            testID="vouchers-eligible"
          />
          <SummaryLine
            label="Balance payable"
            figure={getPriceLabel(figures.balancePayable)}
            strong
            testID="vouchers-balance"
          />
          <Space />
          <Button
            label="Continue to checkout"
            onPress={() => navigation.goBack()}
            testID="ButtonContinueToCheckout"
          />
          <Space size="contentSmall" />
          {figures.canAdd ? (
            <Button
              label="Add a voucher"
              variant="buttonSecondary"
              // Pushed onto the running modal, so adding returns here.
              onPress={() => navigation.push(Routes.CartModalAddServiceNSWVoucher)}
              testID="ButtonAddVoucher"
            />
          ) : (
            <Text textAlign="center" testID="vouchers-end">
              {voucherListEndText(figures.full)}
            </Text>
          )}
          <Space />
        </BaseSingleColumnGrid>
      </ScrollView>
    </ScreenView>
  );
}

export default ServiceNSWVouchersModal;
