// The order summary under the cart lines: promotions, subtotal, the promo code, the lay-by
// deposit, the fulfilment cost and what is left to pay.
import type { ReactNode } from 'react';

import type { Cart, CartFulfilment, PaymentBreakdown, Promotion } from '@/services/cart/Cart';
import { cartService } from '@/services/cart/CartService';
import { isLaybyFulfilment } from '@/services/cart/fulfilmentSwitch';
import type { TextVariant } from '@/design/textVariants';
import { Box } from '@/ui/Box';
import { Text } from '@/ui/Text';
import { Link } from '@/navigation/links/Link';
import { SimplePrice } from '@/product/SimplePrice';
import { RichText } from '@/content/RichText';

import {
  CartMessages,
  calculatePostDiscountSubtotal,
  calculateTenPercent,
  getCartMessage,
  getTotalToPay,
} from './cartMessages';

export interface CartSummaryRowProps {
  description: string | ReactNode;
  amount: string | ReactNode;
  variant?: TextVariant;
  testID?: string;
}

export function CartSummaryRow({ description, amount, variant = 'bodyMd', testID }: CartSummaryRowProps) {
  const draw = (value: string | ReactNode) =>
    typeof value === 'string' ? <Text variant={variant}>{value}</Text> : value;
  return (
    <Box
      flexDirection="row"
      alignItems="flex-start"
      justifyContent="space-between"
      paddingVertical="internalLarge"
      testID={testID}
    >
      <Box flex={1}>{draw(description)}</Box>
      <Box>{draw(amount)}</Box>
    </Box>
  );
}

const price = (amount: number, variant: TextVariant = 'bodyMd') => (
  <SimplePrice price={{ amount }} variant={variant} />
);

export interface CartSummaryPromotionProps {
  description: string;
  value: number;
  onClickRemove?: () => void;
}

export function CartSummaryPromotion({ description, value, onClickRemove }: CartSummaryPromotionProps) {
  return (
    <CartSummaryRow
      testID="cartSummaryPromotion"
      description={<RichText html={description || 'Discount'} />}
      amount={
        <Box flexDirection="row" alignItems="flex-start">
          {onClickRemove ? <Link text="Remove" onPress={onClickRemove} testID="removePromoCode" /> : null}
          {value !== 0 ? (
            <Box marginLeft={onClickRemove ? 'internalLarge' : undefined}>{price(-value)}</Box>
          ) : null}
        </Box>
      }
    />
  );
}

export function CartDepositRow({
  fulfilment,
  paymentBreakdown,
}: {
  fulfilment: CartFulfilment | null | undefined;
  paymentBreakdown: PaymentBreakdown | null | undefined;
}) {
  const base = calculatePostDiscountSubtotal(fulfilment?.cost, paymentBreakdown?.total);
  const deposit = calculateTenPercent(base);
  return <CartSummaryRow description="10% Deposit" amount={deposit === 0 ? 'FREE' : price(deposit)} />;
}

export function CartFulfilmentSummaryRow({ fulfilment }: { fulfilment: CartFulfilment }) {
  const cost = fulfilment.cost ?? 0;
  return (
    <CartSummaryRow
      description={getCartMessage(fulfilment, CartMessages.Fulfilment)}
      amount={cost === 0 ? 'FREE' : price(cost)}
    />
  );
}

export interface CartSummaryProps {
  cart: Cart;
  canUpdatePromo?: boolean;
}

export function CartSummary({ cart, canUpdatePromo = false }: CartSummaryProps) {
  const { fulfilment, promotion } = cart;
  const toPay = getTotalToPay(cart, cart.total);
  const removePromo = () => {
    const code = cart.promotion?.code;
    // The cart store redraws the summary; a failed removal leaves it as it was.
    if (code) void cartService.deletePromoCode(cart.id, code).catch(() => undefined);
  };
  const promotionRow = (p: Promotion, key: string, onClickRemove?: () => void) => (
    <CartSummaryPromotion
      key={key}
      description={p.description}
      value={p.value}
      onClickRemove={onClickRemove}
    />
  );
  return (
    <Box testID="cartSummary">
      {(cart.productPromotions ?? []).map((p, i) => promotionRow(p, `product-${i}`))}
      {typeof cart.subtotal === 'number' ? (
        <CartSummaryRow
          description={getCartMessage(fulfilment, CartMessages.Subtotal)}
          amount={price(cart.subtotal)}
        />
      ) : null}
      {(cart.orderPromotions ?? []).map((p, i) => promotionRow(p, `order-${i}`))}
      {typeof promotion?.value === 'number'
        ? promotionRow(promotion, 'promo', canUpdatePromo ? removePromo : undefined)
        : null}
      {isLaybyFulfilment(fulfilment) ? (
        <CartDepositRow fulfilment={fulfilment} paymentBreakdown={cart.paymentBreakdown} />
      ) : null}
      {fulfilment ? <CartFulfilmentSummaryRow fulfilment={fulfilment} /> : null}
      {typeof toPay === 'number' ? (
        <CartSummaryRow
          variant="titleSm"
          description={getCartMessage(fulfilment, CartMessages.Total)}
          amount={price(toPay, 'titleSm')}
          testID="cartSummaryTotal"
        />
      ) : null}
    </Box>
  );
}
