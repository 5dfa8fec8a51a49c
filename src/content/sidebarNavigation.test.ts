/*
 * Checks the sidebar's list rules and the rewriting of content addresses into shop paths. Entries
 * are built by one helper whose default path passes the validation check, so each case changes
 * only the part it is about.
 */
import { describe, expect, it } from 'vitest';

import { sanitizeLink, sidebarEntries } from './sidebarNavigation';

const VALIDATION = '/non-prod/native-app-validation';
const entry = (title: string, path = `${VALIDATION}/${title.toLowerCase()}`) => ({
  title,
  url: `/content/tallora/au/en/content${path}.html`,
  path,
});

describe('sidebarEntries', () => {
  it('in "uat" sorts the entries by title, keeping equal titles in order', () => {
    const first = entry('Banners');
    // Differs from `first` only in `url`, so a sort that swapped equal titles would show.
    const second = { ...entry('Banners'), url: '/second.html' };
    expect(sidebarEntries([entry('Titles'), first, entry('Accordions'), second], 'uat')).toEqual([
      entry('Accordions'),
      first,
      second,
      entry('Titles'),
    ]);
  });

  // One entry outside the validation path empties the whole list; the good entries are not kept.
  it.each<[string, unknown, string]>([
    ['outside "uat"', [entry('Titles')], 'sandbox'],
    ['with one entry outside the validation path', [entry('Titles'), entry('Sale', '/sale')], 'uat'],
    ['an empty list', [], 'uat'],
    ['no list', undefined, 'uat'],
  ])('%s draws nothing', (_, items, config) => {
    expect(sidebarEntries(items, config)).toEqual([]);
  });
});

describe('sanitizeLink', () => {
  // A string pattern replaces only its first match, so `/sale.html.html` keeps one `.html`.
  it.each([
    [
      '/content/tallora/au/en/content/non-prod/native-app-validation/titles.html',
      '/non-prod/native-app-validation/titles',
    ],
    ['/content/tallora/au/en/categories/outdoor/camping.html', '/c/outdoor/camping'],
    ['/sale.html.html', '/sale.html'],
    ['https://elsewhere.example/page', 'https://elsewhere.example/page'],
  ])('%s → %s', (url, path) => expect(sanitizeLink(url)).toBe(path));
});
