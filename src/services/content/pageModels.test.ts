/*
 * Checks the page support test, the child listing, the cached page read and the building of model
 * paths. The trees are built in memory by `container`, and developer alerts are read back through
 * `alertTestHandle`, which is shared by the tests and therefore reset after each. The read test
 * uses its own `QueryClient`, so no cached model leaks into it.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, describe, expect, it } from 'vitest';

import { alertTestHandle } from '@/platform/alert';

import {
  contentPageModelPath,
  getComponentData,
  getPageModel,
  isPageFullySupported,
  type AEMComponentModel,
} from './pageModels';
import { contentKeys } from './contentKeys';

const TEXT = 'tallora/components/text';
const SIDEBAR = 'tallora/components/sidebar-navigation';
/**
 * The order defaults to the keys of `items`; passing it separately lets a test list a key that has
 * no entry, such as "ghost".
 */
const container = (
  items: Record<string, AEMComponentModel>,
  order = Object.keys(items),
): AEMComponentModel => ({
  ':type': 'wcm/foundation/components/responsivegrid',
  ':itemsOrder': order,
  ':items': items,
});

afterEach(() => alertTestHandle.reset());

describe('isPageFullySupported', () => {
  // An empty model passes because it has no children to fail, while "ghost" yields a child without
  // a type, which counts as UNKNOWN.
  it.each<[string, AEMComponentModel | null, boolean]>([
    ['no model', null, false],
    ['a model without ":itemsOrder"', {}, true],
    ['known types at every depth', container({ a: container({ b: { ':type': TEXT } }) }), true],
    ['a sidebar navigation', container({ a: { ':type': SIDEBAR } }), false],
    ['a listed key without an entry', container({}, ['ghost']), false],
    ['an unknown type deep down', container({ a: container({ b: { ':type': 'x/unknown' } }) }), false],
  ])('%s', (_, model, expected) => {
    expect(isPageFullySupported(model, false)).toBe(expected);
    expect(alertTestHandle.shown()).toEqual([]);
  });

  // The check recurses into a child before judging its own type, so `inner` (x/a) alerts before
  // `outer`, and `twin` comes last. Types are not deduplicated: x/a alerts twice.
  it('raises one developer alert per unsupported item, descendants first', () => {
    const model = container({
      outer: { ':type': 'x/outer', ':itemsOrder': ['inner'], ':items': { inner: { ':type': 'x/a' } } },
      twin: { ':type': 'x/a' },
    });
    expect(isPageFullySupported(model, true)).toBe(false);
    expect(alertTestHandle.shown().map((a) => a.title)).toEqual([
      'x/a is unavailable',
      'x/outer is unavailable',
      'x/a is unavailable',
    ]);
    expect(alertTestHandle.shown()[0]?.message).toBe(
      'The x/a component is unavailable in app and can not be rendered. This message will not appear in production.',
    );
  });
});

it('getComponentData copies the children in order with their keys', () => {
  // "c" is listed without an entry, so its copy holds the key alone.
  const model = container({ b: { ':type': TEXT }, a: { ':type': TEXT } }, ['a', 'b', 'c']);
  expect(getComponentData(model)).toEqual([
    { ':type': TEXT, key: 'a' },
    { ':type': TEXT, key: 'b' },
    { key: 'c' },
  ]);
});

describe('getPageModel', () => {
  // `toBe` demands the very object put in the cache, not an equal copy. The second path has no
  // entry, so its query fails and the error is turned into undefined.
  it('gives a cached model without asking, and nothing when the fetch fails', async () => {
    const client = new QueryClient();
    const model = { title: 'Cached' };
    client.setQueryData(contentKeys.pageModel('content/a.model.json'), model);
    await expect(getPageModel(client, 'content/a.model.json')).resolves.toBe(model);
    // This test's origin has no content service: the request fails, which gives no model.
    await expect(getPageModel(client, 'content/missing.model.json')).resolves.toBeUndefined();
  });
});

// Encoding works segment by segment: "a b?c" becomes "a%20b%3Fc" while the slashes stay. The empty
// path splits into one empty segment, so it gives null as well.
it.each([
  ['help/delivery', 'content/help/delivery.model.json'],
  ['campaigns/back-to-school', 'content/campaigns/back-to-school.model.json'],
  ['help/a b?c', 'content/help/a%20b%3Fc.model.json'],
  ['help/../../api/secret', null],
  ['help//delivery', null],
  ['./help', null],
  ['', null],
])('contentPageModelPath(%j) = %j', (pagePath, expected) => {
  expect(contentPageModelPath(pagePath)).toBe(expected);
});
