/*
 * Checks the two pure decisions behind closing an account, with hand-made failures and a hand-made
 * tab state, so neither a server nor a navigator is needed.
 */
import type { NavigationState } from '@react-navigation/native';
import { describe, expect, it } from 'vitest';

import { closeFailureOutcome, restartedTabs } from './closeAccount';

describe('a refused closure', () => {
  // The last two rows carry no response, so the status falls back to 500 and they end as an alert.
  it.each([
    ['a 400', { response: { status: 400 } }, 'errorScreen'],
    ['a 500', { response: { status: 500 } }, 'alert'],
    ['a 401', { response: { status: 401 } }, 'alert'],
    ['no answer', new Error('Network Error'), 'alert'],
    ['nothing at all', null, 'alert'],
  ])('%s is shown as %s', (_case, failure, outcome) => {
    expect(closeFailureOutcome(failure)).toBe(outcome);
  });
});

describe('the tabs after a closure', () => {
  it('keep the Account tab whole, start the others afresh and show the Account tab', () => {
    const accountStack = { key: 'acc-stack', routes: [{ key: 'a', name: 'AccountTabAccount' }] };
    // The index starts at 1, on Browse, so the 2 expected below must be computed from the Account
    // tab's last place and cannot be carried over.
    const tabs = {
      key: 'tabs',
      index: 1,
      routeNames: ['HomeTab', 'BrowseTab', 'AccountTab'],
      routes: [
        { key: 'h', name: 'HomeTab', state: { routes: [{ name: 'HomeTabDiscover' }, { name: 'Product' }] } },
        { key: 'b', name: 'BrowseTab', params: { screen: 'x' } },
        { key: 'c', name: 'AccountTab', state: accountStack },
      ],
    } as unknown as NavigationState;
    const next = restartedTabs(tabs);
    expect(next.routes).toEqual([
      { key: 'h', name: 'HomeTab' },
      { key: 'b', name: 'BrowseTab' },
      { key: 'c', name: 'AccountTab', state: accountStack },
    ]);
    expect(next.index).toBe(2);
  });
});
