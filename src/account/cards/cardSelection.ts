// Which saved card is selected: the customer's choice, else the primary card, else the first.
import type { SavedCard } from '@/services/user/UserStore';

/** The card to select when nothing is: the primary one, else the first; "" for no cards. */
export function defaultSelection(cards: readonly SavedCard[]): string {
  return (cards.find((c) => c.defaultOption) ?? cards[0])?.id ?? '';
}

/**
 * The selection shown: a selected id that is still listed, else the default. An empty or stale
 * id is filled again at once, so the selection never points at nothing while cards are listed.
 */
export function shownSelection(cards: readonly SavedCard[], selectedId: string): string {
  return selectedId && cards.some((c) => c.id === selectedId) ? selectedId : defaultSelection(cards);
}

/** A press on a card: pressing the selected one clears the choice (the default then shows). */
export function pressCard(shown: string, pressed: string): string {
  return pressed === shown ? '' : pressed;
}
