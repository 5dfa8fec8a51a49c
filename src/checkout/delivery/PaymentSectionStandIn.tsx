// Stands in for the payment block at the foot of the review until it is built: same props, draws nothing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PaymentBreakdown } from '@/services/cart/Cart';

export interface PaymentSectionProps {
  cartId?: string;
  paymentBreakdown?: PaymentBreakdown | null;
  navigation: NavigationProp<ParamListBase>;
  onSubmit: () => Promise<boolean>;
  errorMessages: string[];
  onGiftCardPress?: () => Promise<void>;
  loading?: boolean;
}

export function PaymentSectionStandIn(_props: PaymentSectionProps) {
  return null;
}
