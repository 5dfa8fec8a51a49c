import { useMemo } from 'react';

import { PaymentProvider, type PaymentProviderName } from '@/services/cart/PaymentOptionEnum';
import type { RadioOption } from '@/ui/controls/types';
import { Text } from '@/ui/Text';

import { AfterpayMark, CardBrandMarks, PayPalMark, ZipMark } from './ProviderMarks';
import type { PaymentOptionMap } from './usePaymentOptions';

export type PaymentRadioOption = RadioOption<PaymentProviderName>;

/** Zip takes purchases above this balance (cents). */
const ZIP_ABOVE = 5000;

const PROVIDER_ROWS = [
  { type: 'webpay', label: 'Card', value: PaymentProvider.webpay, art: <CardBrandMarks /> },
  { type: 'paypal', label: 'PayPal', value: PaymentProvider.paypal, art: <PayPalMark /> },
  { type: 'afterpay', label: 'Afterpay', value: PaymentProvider.afterpay, art: <AfterpayMark /> },
  { type: 'zip', label: 'Zip', value: PaymentProvider.zip, art: <ZipMark /> },
] as const;

/** A row per provider the cart offers, in this order, whatever each record's `available` says. */
export function paymentRadioOptions(
  optionMap: PaymentOptionMap,
  balancePayable?: number,
): PaymentRadioOption[] {
  return PROVIDER_ROWS.filter((row) => optionMap[row.type] !== undefined).map((row) => {
    const option: PaymentRadioOption = {
      label: row.label,
      value: row.value,
      rightAdornment: row.art,
      type: `provider-${row.type}`,
    };
    if (row.type === 'zip' && typeof balancePayable === 'number' && balancePayable <= ZIP_ABOVE) {
      option.disabled = true;
      option.children = (
        <Text variant="bodySm" color="inputTextLabelDefault" paddingBottom="internalLarge">
          Zip is only available for purchases above $50.00.
        </Text>
      );
    }
    return option;
  });
}

export function usePaymentRadioOptions(
  optionMap: PaymentOptionMap,
  balancePayable?: number,
): PaymentRadioOption[] {
  const key = JSON.stringify(optionMap);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- recomputed when the map's content changes
  return useMemo(() => paymentRadioOptions(optionMap, balancePayable), [key, balancePayable]);
}
