// The payment-method codes of an order's "paymentProvider" ("CC+GC"), matched exactly, case
// included: the older names "Paypal" and "Webpay" read like "PP" and "CC".
import type { PaymentIconKey } from '@/checkout/payment/PaymentIcons';

export interface PaymentMethodType {
  kind: string;
  name: string;
  /** None draws no icon. */
  icon: PaymentIconKey | null;
}

export const paymentMethodTypes: Readonly<Record<string, PaymentMethodType>> = {
  AP: { kind: 'afterpay', name: 'Afterpay', icon: 'afterpay' },
  CC: { kind: 'webpay', name: 'Card', icon: 'default' },
  GC: { kind: 'wex', name: 'Gift Card', icon: 'giftcard' },
  PP: { kind: 'paypal', name: 'PayPal', icon: 'paypal' },
  ZP: { kind: 'zip', name: 'Zip', icon: 'zip' },
  WR: { kind: 'rewards', name: 'Rewards', icon: 'rewards' },
  VC: { kind: 'serviceNSW', name: 'Service NSW voucher', icon: 'serviceNSW' },
  unknown: { kind: 'unknown', name: '', icon: null },
  Paypal: { kind: 'paypal', name: 'PayPal', icon: 'paypal' },
  Webpay: { kind: 'webpay', name: 'Card', icon: 'default' },
};

/** The methods of a provider text in their order, repeats kept; codes outside the table are dropped. */
export function paymentMethodsOf(paymentProvider: string | null | undefined): PaymentMethodType[] {
  return (paymentProvider ?? '')
    .split('+')
    .filter((code) => Object.hasOwn(paymentMethodTypes, code))
    .map((code) => paymentMethodTypes[code]!);
}
