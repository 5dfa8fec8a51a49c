// The developer screen's decisions: when author mode is offered, flag labels and the icon sheet.
import type { IconName } from '@/design/icons/iconFiles';

/** Taps on the runtime-version row that reveal the author-mode switch. */
export const AUTHOR_MODE_TAPS = 5;

/**
 * The author-mode row shows after enough taps, and only in a build that has an author tier:
 * a production build never reaches it, however often the row is tapped.
 */
export function showsAuthorModeRow(taps: number, authorTierAvailable: boolean): boolean {
  return authorTierAvailable && taps >= AUTHOR_MODE_TAPS;
}

/** A key in start case: "abtChangesPickup" → "Abt Changes Pickup", "serviceNSW" → "Service NSW", "auth0" → "Auth 0". */
export function startCase(key: string): string {
  const words = key.match(/[A-Z]+(?![a-z])|[A-Z]?[a-z]+|\d+/g) ?? [];
  return words.map((word) => word.charAt(0).toUpperCase() + word.slice(1)).join(' ');
}

export interface IconEntry {
  name: IconName;
  legacyNames: string[];
}

// By character code, as the sheet lists them; equal names keep their order.
const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Every icon with the storefront names mapped to it, sorted by icon name; a storefront name
 * whose icon is not in the set is left out.
 */
export function constructIconList(
  iconNames: readonly IconName[],
  legacyMap: Readonly<Record<string, string>>,
): IconEntry[] {
  const entries = new Map<string, IconEntry>(iconNames.map((name) => [name, { name, legacyNames: [] }]));
  for (const [legacyName, iconName] of Object.entries(legacyMap)) {
    entries.get(iconName)?.legacyNames.push(legacyName);
  }
  return [...entries.values()]
    .map((entry) => ({ ...entry, legacyNames: [...entry.legacyNames].sort(byCode) }))
    .sort((a, b) => byCode(a.name, b.name));
}
