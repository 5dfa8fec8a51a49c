// Order dates: "do MMM yyyy" on the list's cards, "dd MMMM yyyy" on details and summaries, in
// the device's time zone.
import { format, isValid, parseISO } from 'date-fns';

export const CARD_DATE = 'do MMM yyyy';
export const DETAILS_DATE = 'dd MMMM yyyy';

/** The date of a date-time text in the pattern; empty for a text that is no date. */
export function formatOrderDate(text: string | null | undefined, pattern: string): string {
  if (!text) return '';
  const date = parseISO(text);
  return isValid(date) ? format(date, pattern) : '';
}
