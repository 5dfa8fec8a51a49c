/*
 * Checks the URL helpers as plain string functions, through tables of input and expected output.
 * The first table covers joining a path to a root; the others cover adding and removing the
 * hide-chrome key, and what happens to the rest of the query when it is parsed and encoded again.
 */
import { describe, expect, it } from 'vitest';

import { getAbsoluteUrl, hideSiteChromeQuery } from './urls';

/**
 * Passed to getAbsoluteUrl explicitly, so the expected values do not depend on AppConfig.rootURL.
 */
const ROOT = 'https://shop.example';

describe('getAbsoluteUrl', () => {
  // A leading slash decides, not a missing scheme: 'help' has neither and comes back unchanged.
  it.each([
    ['', ''],
    [undefined, ''],
    ['/help', `${ROOT}/help`],
    ['/help?x=1', `${ROOT}/help?x=1`],
    ['https://elsewhere.example/a', 'https://elsewhere.example/a'],
    ['help', 'help'],
  ])('%s → %s', (url, expected) => {
    expect(getAbsoluteUrl(url, ROOT)).toBe(expected);
  });
});

describe('hideSiteChromeQuery', () => {
  // add rewrites the whole query, not just its own key: tag=a&tag=b is collected into a list and
  // written back as tag[0]=a&tag[1]=b, with the brackets encoded.
  it.each([
    ['no query', `${ROOT}/help`, `${ROOT}/help?hidesitechrome=true`],
    ['a query: appended last', `${ROOT}/c?sort=new&page=2`, `${ROOT}/c?sort=new&page=2&hidesitechrome=true`],
    [
      'already there as "false": set in its place',
      `${ROOT}/c?hidesitechrome=false&sort=new`,
      `${ROOT}/c?hidesitechrome=true&sort=new`,
    ],
    ['a second "?" drops what follows it', `${ROOT}/c?a=1?b=2`, `${ROOT}/c?a=1&hidesitechrome=true`],
    [
      '"+" reads as a space, written back encoded',
      `${ROOT}/s?q=red+bike`,
      `${ROOT}/s?q=red%20bike&hidesitechrome=true`,
    ],
    [
      'nested and repeated keys in the standard form',
      `${ROOT}/c?filter%5BticketLabel%5D=sale&tag=a&tag=b`,
      `${ROOT}/c?filter%5BticketLabel%5D=sale&tag%5B0%5D=a&tag%5B1%5D=b&hidesitechrome=true`,
    ],
  ])('add: %s', (_, url, expected) => {
    expect(hideSiteChromeQuery.add(url)).toBe(expected);
  });

  it.each([
    ['the only key: no "?" left', `${ROOT}/help?hidesitechrome=true`, `${ROOT}/help`],
    [
      'among others, which keep their order',
      `${ROOT}/c?sort=new&hidesitechrome=true&page=2`,
      `${ROOT}/c?sort=new&page=2`,
    ],
    ['absent', `${ROOT}/c?sort=new`, `${ROOT}/c?sort=new`],
    ['no query', `${ROOT}/c`, `${ROOT}/c`],
  ])('remove: %s', (_, url, expected) => {
    expect(hideSiteChromeQuery.remove(url)).toBe(expected);
  });

  // This holds for an address without a query. One with q=red+bike would come back as
  // q=red%20bike.
  it('remove undoes add', () => {
    expect(hideSiteChromeQuery.remove(hideSiteChromeQuery.add(`${ROOT}/help`))).toBe(`${ROOT}/help`);
  });
});
