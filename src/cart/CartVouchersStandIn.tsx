// Stands in for the cart's rewards and voucher panel until the rewards screens are built: same
// props, draws nothing.
import type { Cart } from '@/services/cart/Cart';

export interface CartVouchersProps {
  cart: Cart;
  navigation: unknown;
  serviceNSWEnabled: boolean;
}

export function CartVouchersStandIn(_props: CartVouchersProps) {
  return null;
}
