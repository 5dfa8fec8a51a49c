// What the store details screen shows of a store, worked out from the store record.
import type { Store } from '@/services/stores/Store';

/** "12 Church Street, PARRAMATTA, NSW 2150". */
export function storeAddressText({ address }: Pick<Store, 'address'>): string {
  return `${address.street.trim()}, ${address.suburb}, ${address.state} ${address.postcode}`;
}

/** The number as dialled: its digits only. */
export function dialDigits(phoneNumber: string | undefined): string {
  return (phoneNumber ?? '').replace(/\D/g, '');
}

export interface HoursRow {
  day: string;
  hours: string;
  /** What a screen reader hears: the range's first hyphen read as "to". */
  accessibilityLabel: string;
}

/** The current week's hours, in the store's order, the texts in lower case. */
export function hoursRows({ tradingHours }: Pick<Store, 'tradingHours'>): HoursRow[] {
  const week = tradingHours[0]?.hours ?? {};
  return Object.entries(week).map(([day, text]) => {
    const hours = text.toLowerCase();
    return { day, hours, accessibilityLabel: `${day}: ${hours.replace('-', 'to')}` };
  });
}
