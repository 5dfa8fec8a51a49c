/*
 * Lists an order's payment methods beneath a heading row, one row for each method that
 * paymentMethodsOf finds in the provider string.
 */
import { PaymentIcon } from '@/checkout/payment/PaymentIcons';

import { ItemDetail } from './ItemDetail';
import { paymentMethodsOf, type PaymentMethodType } from './paymentMethodTypes';

/**
 * A method without an icon keeps its row and name, with a null value.
 */
export function PaymentMethodRow({ paymentType }: { paymentType: PaymentMethodType }) {
  return (
    <ItemDetail
      label={paymentType.name}
      accessibleLabel={false}
      value={paymentType.icon ? <PaymentIcon icon={paymentType.icon} /> : null}
      py="internalMedium"
      testID="payment-method"
    />
  );
}

/**
 * The index keeps keys distinct when two methods share a kind.
 */
export function PaymentMethodRows({ paymentProvider }: { paymentProvider?: string | null }) {
  return (
    <>
      <ItemDetail label="Payment method" borderBottom={false} />
      {paymentMethodsOf(paymentProvider).map((method, index) => (
        <PaymentMethodRow key={`${method.kind}-${index}`} paymentType={method} />
      ))}
    </>
  );
}
