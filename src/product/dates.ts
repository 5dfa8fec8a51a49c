// Date texts of product offers and of the commerce back end. Texts are read with date-fns: a
// date-time without a zone is local time, and a date alone is a local calendar day.
import { format, isValid, parseISO } from 'date-fns';

/** The date-time form the commerce back end takes. */
export const HybrisDateFormat = "yyyy-MM-dd'T'HH:mm:ss";

const toDate = (date: Date | string): Date => (typeof date === 'string' ? parseISO(date) : date);

/** The caller passes a valid date. */
export function formatDate(date: Date | string, pattern: string): string {
  return format(toDate(date), pattern);
}

export function formatDateAsHybris(dateTime: string): string {
  return formatDate(dateTime, HybrisDateFormat);
}

export function millisecondStrippedDateString(isoDateTime: string): string {
  return isoDateTime.slice(0, 19);
}

/** "Releases 05.03.24", or nothing for a text that is no date-time. */
export function formatPreorderDateString(dateTime: string | null | undefined): string | undefined {
  if (!dateTime) return undefined;
  const date = parseISO(dateTime);
  if (!isValid(date)) return undefined;
  return `Releases ${formatDate(date, 'dd.MM.yy')}`;
}
