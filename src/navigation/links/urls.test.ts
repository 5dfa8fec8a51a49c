/*
 * Checks the string functions that goToURI relies on to classify a link and read its route
 * parameters. Most checks are tables of input and expected output, and nothing is rendered or
 * fetched. urlSanitizer is the centre: it combines the slash, facet and query helpers, which also
 * have tables of their own, and getSearchTabRouteParams starts from its result. Where a function
 * takes a root URL or config name, the tests pass one instead of using the AppConfig default.
 */
import { describe, expect, it } from 'vitest';

import {
  contentPagePath,
  getFacetValueFromSlug,
  getProductRouteParams,
  getSearchTabRouteParams,
  isOnWebsite,
  isParentRoute,
  isTrackOrderRoute,
  isUATValidationRoute,
  mergeQueries,
  removePathTrailingSlash,
  urlSanitizer,
} from './urls';

/**
 * The root has a path, so the tests cover the "/shop" prefix as well as the origin.
 */
const ROOT = 'https://shop.example/shop';

describe('urlSanitizer', () => {
  // For /c/toys/lego/duplo the path is kept up to the slug after "c", and of the facets lego and
  // duplo only the last becomes the filter. A facet is appended after an existing query. Text from
  // a second "?" on is dropped.
  it.each([
    ['/brands/acme/clearance?sort=new', '/brands/acme?sort=new&filter%5BticketLabel%5D=clearance'],
    ['/c/toys/', '/c/toys'],
    ['/c/toys/lego/duplo', '/c/toys?filter%5BticketLabel%5D=duplo'],
    ['/collection/summer/sale', '/collection/summer?filter%5BticketLabel%5D=sale'],
    ['/p/acme-drill/321?cid=mail', '/p/acme-drill/321?cid=mail'],
    ['/help/?a=1?b=2', '/help?a=1'],
    ['/', '/'],
    ['/c/', '/c'],
    [
      'https://shop.example/shop/c/tools/power/',
      'https://shop.example/shop/c/tools?filter%5BticketLabel%5D=power',
    ],
  ])('%s → %s', (url, expected) => {
    expect(urlSanitizer(url)).toBe(expected);
    // Sanitizing must be repeatable: goToURI passes its sanitized URL to getSearchTabRouteParams,
    // which sanitizes it again.
    expect(urlSanitizer(expected)).toBe(expected);
  });

  it('loses one more "/" of a run of them on each pass', () => {
    // removePathTrailingSlash cuts one character per call, so this path takes three passes to
    // reach /help.
    expect(urlSanitizer('/help///')).toBe('/help//');
    expect(urlSanitizer('/help//')).toBe('/help/');
  });
});

describe('URL helpers', () => {
  it.each([
    ['/a/b/', '/a/b'],
    ['/', '/'],
    ['/a', '/a'],
  ])('removePathTrailingSlash(%s) = %s', (path, expected) =>
    expect(removePathTrailingSlash(path)).toBe(expected),
  );

  // The marker is searched from the end: in /c/a/c/b/x the second "c" wins, b is its slug and x
  // the facet. A path without a marker comes back whole.
  it.each<[string, [string, string]]>([
    ['/toys', ['/toys', '']],
    ['/brands/acme', ['/brands/acme', '']],
    ['/c/a/c/b/x', ['/c/a/c/b', 'x']],
    ['/help/delivery', ['/help/delivery', '']],
  ])('getFacetValueFromSlug(%s)', (path, expected) => expect(getFacetValueFromSlug(path)).toEqual(expected));

  // Empty, null and undefined all count as absent, so no stray "&" appears. Only the parameter
  // name is encoded; the value is joined as given.
  it.each([
    ['deal', 'sort=new', 'sort=new&filter%5BticketLabel%5D=deal'],
    ['deal', '', 'filter%5BticketLabel%5D=deal'],
    ['', 'sort=new', 'sort=new'],
    ['', '', ''],
    [undefined, undefined, ''],
    [null, null, ''],
    ['deal', undefined, 'filter%5BticketLabel%5D=deal'],
    [undefined, 'sort=new', 'sort=new'],
  ])('mergeQueries(%j, %j)', (facet, query, expected) => expect(mergeQueries(facet, query)).toBe(expected));

  // A slash is allowed only at either end, while "?", "=" and "#" may stand between, so a query
  // does not stop a match.
  it.each([
    ['', true],
    ['/', true],
    ['/toys', true],
    ['toys?x=1#a', true],
    ['/a/b', false],
  ])('isParentRoute(%j) is %s', (path, expected) => expect(isParentRoute(path)).toBe(expected));

  // The match is on "/track?orderno" after lower-casing, so orderNo has to be the first parameter.
  it.each([
    ['/track?orderNo=1', true],
    ['/TRACK?ORDERNO=1', true],
    ['/track?other=1', false],
  ])('isTrackOrderRoute(%s) is %s', (url, expected) => expect(isTrackOrderRoute(url)).toBe(expected));

  it('takes the validation route only in "uat"', () => {
    expect(isUATValidationRoute('/non-prod/native-app-validation', 'uat')).toBe(true);
    expect(isUATValidationRoute('/non-prod/native-app-validation', 'sandbox')).toBe(false);
  });

  it('reads the product code from the last path segment, without the query', () => {
    expect(getProductRouteParams('/p/acme-drill/321?cid=mail')).toEqual({ productId: '321' });
  });

  // The facet first becomes a ticketLabel query parameter, which the parameter correction renames
  // to deal. The id is read from the trimmed path, hence acme and not clearance.
  it('builds the search query of a category URL with the deal filter from its facet', () => {
    expect(getSearchTabRouteParams('/brands/acme/clearance?sort=new')).toEqual({
      id: 'acme',
      url: '/brands/acme',
      query: { sort: 'new', page: 1, perPage: 48, filter: { deal: ['clearance'] } },
    });
  });

  it('takes the content page path without the root, the first "/" and hidesitechrome', () => {
    expect(contentPagePath(`${ROOT}/help/delivery?hidesitechrome=true`, ROOT)).toBe('help/delivery');
    expect(contentPagePath('/campaigns/back-to-school', ROOT)).toBe('campaigns/back-to-school');
  });
});

describe('isOnWebsite: by parsed origin and root path, never by substring', () => {
  // A single leading "/" passes without parsing. "//evil.example/shop" is not such a path and,
  // having no scheme, fails to parse, which gives false. "/shopping" fails because the root path
  // must match whole or be followed by "/".
  it.each([
    ['/help', true],
    [`${ROOT}/help`, true],
    [ROOT, true],
    ['https://shop.example/shopping/help', false],
    ['https://shop.example.evil/shop/help', false],
    [`https://evil.example/?next=${ROOT}/help`, false],
    [`https://evil.example/${ROOT}`, false],
    ['//evil.example/shop', false],
    ['javascript:alert(1)//shop.example/shop', false],
    ['mailto:help@shop.example', false],
  ])('%s → %s', (url, expected) => expect(isOnWebsite(url, ROOT)).toBe(expected));
});
