// The validation pages' list: which entries it shows, and where an entry's address leads.
import { isUATValidationRoute } from '@/navigation/links/urls';

export interface SidebarEntry {
  title: string;
  url: string;
  path: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The entries sorted by title, or none unless every entry's path is a validation page of the "uat" environment. */
export function sidebarEntries(items: unknown, config: string): SidebarEntry[] {
  if (!Array.isArray(items) || items.length === 0) return [];
  const entries = items.map((entry: Record<string, unknown> | null | undefined) => ({
    title: text(entry?.title),
    url: text(entry?.url),
    path: text(entry?.path),
  }));
  if (!entries.every((entry) => isUATValidationRoute(entry.path, config))) return [];
  // Array.prototype.sort is stable: entries of one title keep their order.
  return entries.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}

/** A page's content-service address as the web shop's path. */
export function sanitizeLink(url: string): string {
  return url
    .replace('/content/tallora/au/en/content', '')
    .replace('/content/tallora/au/en/categories', '/c')
    .replace('.html', '');
}
