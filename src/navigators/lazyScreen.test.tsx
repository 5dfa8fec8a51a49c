/*
 * Checks that a failed import of a screen or header stays local and can be recovered from. One
 * table-driven test gives both wrappers a loader that rejects once and then resolves. It waits for
 * the failure view, checks that a sibling still draws and that one crash was logged, then presses
 * retry and waits for the real content.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { renderWithProviders } from '@test/render';

import { lazyHeader, lazyScreen } from './lazyScreen';

const Orders = ({ route }: { route: { name: string } }) => <span>{`${route.name} drawn`}</span>;
type Load = () => Promise<typeof Orders>;
const failingOnce = () =>
  vi
    .fn<Load>()
    .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
    .mockResolvedValue(Orders);

beforeEach(() => {
  // The crash log is shared by both cases, and the test compares its whole list, so an entry left
  // from the first would fail the second.
  crashLogTestHandle.clear();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('code of a screen or header that fails to load', () => {
  it.each<[string, (load: Load) => ComponentType<{ route: { name: string } }>, string, string]>([
    ['a screen', (load) => lazyScreen(load)(), 'screen-failure', 'Render failed: screen AccountTabOrders'],
    ['a header', (load) => lazyHeader(load), 'header-failure', 'Render failed: header'],
  ])(
    '%s shows the failure in its place, beside what still draws; "Try again" loads it',
    async (_, make, id, logged) => {
      const load = failingOnce();
      const Part = make(load);
      renderWithProviders(
        <div>
          <Part route={{ name: 'AccountTabOrders' }} />
          <span>the tab bar</span>
        </div>,
      );
      expect(await screen.findByTestId(id)).toBeTruthy();
      expect(screen.getByText('the tab bar')).toBeTruthy();
      // The screen's entry takes its route name from the props; the header's is a fixed label.
      expect(crashLogTestHandle.errors().map((e) => e.name)).toEqual([logged]);
      fireEvent.click(screen.getByTestId(`${id}-retry`));
      expect(await screen.findByText('AccountTabOrders drawn')).toBeTruthy();
      // Two calls exactly: the failed one and the retry, so nothing reloads unasked.
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
