// How a saved card reads on screen and to a screen reader.
import type { SavedCard } from '@/services/user/UserStore';

/** The masked number with the hidden digits ("x", lower case only) taken out; nothing is cut. */
export function lastFourCardDigits(card: Pick<SavedCard, 'number'>): string {
  return String(card.number).replace(/x/g, '');
}

/** The visible characters one by one, so a screen reader reads them as digits. */
export function formatCardNumberForAccessibility(card: Pick<SavedCard, 'number'>): string[] {
  return lastFourCardDigits(card).split('');
}

export function cardNumberAccessibilityLabel(card: Pick<SavedCard, 'number'>): string {
  return `Card number ending in ${formatCardNumberForAccessibility(card).join(',')}`;
}

/** "03/2027": the month padded to two digits, the year as the record holds it. */
export function formatCardExpiry(card: Pick<SavedCard, 'expiryMonth' | 'expiryYear'>): string {
  return `${String(card.expiryMonth).padStart(2, '0')}/${String(card.expiryYear)}`;
}
