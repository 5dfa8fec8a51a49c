/*
 * Checks that a lazily loaded part which cannot be imported is replaced by the failure message, is
 * logged, and recovers on "Try again". The same test runs over both lazy loaders in `makers`, each
 * wrapped to give a plain component. The last test checks that an inline failure leaves its
 * neighbours on screen.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { renderWithProviders } from '@test/render';

import { ErrorBoundary } from './ErrorBoundary';
import { lazyRetrying, loadable } from './loadable';

const Hello = ({ name }: { name: string }) => <span>Hello {name}</span>;
type Load = () => Promise<typeof Hello>;

// Both ways the app loads code lazily: drawn from state, and drawn in a Suspense boundary.
const makers: [string, (load: Load) => ComponentType<{ name: string }>][] = [
  ['loadable', (load) => loadable(load)],
  [
    'lazyRetrying',
    (load) => {
      // Created once, outside the component returned below: a new lazy component on every render
      // would be a new type to React, which would mount and load it again.
      const Lazy = lazyRetrying(load);
      return (props) => (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      );
    },
  ],
];

describe('ErrorBoundary', () => {
  beforeEach(() => {
    // The crash log outlives a single test, so it is emptied first to keep the counts below exact.
    crashLogTestHandle.clear();
    // React reports every caught error on the console; the crash log is what is checked.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it.each(makers)(
    'a %s part whose code fails to arrive shows the failure, logs it once, and "Try again" imports it again',
    async (_, make) => {
      // The first import fails and every later one succeeds, so the part can appear only after a
      // second call.
      const load = vi
        .fn<Load>()
        .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
        .mockResolvedValue(Hello);
      const Part = make(load);
      renderWithProviders(
        <ErrorBoundary name="screen Orders" testID="failure">
          <Part name="Ada" />
        </ErrorBoundary>,
      );
      expect(await screen.findByText('Something went wrong')).toBeTruthy();
      // Not tried again behind the customer's back (a loop while the network is down).
      await new Promise((resolve) => setTimeout(resolve, 50));
      // The 50 ms wait gives an automatic retry time to show itself as a second call.
      expect(load).toHaveBeenCalledTimes(1);
      // The boundary puts its own name after "Render failed:" and the loader's error message
      // arrives unchanged.
      expect(crashLogTestHandle.errors()).toEqual([
        { name: 'Render failed: screen Orders', message: 'Failed to fetch dynamically imported module' },
      ]);
      fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText('Hello Ada')).toBeTruthy();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(load).toHaveBeenCalledTimes(2);
      // Still one entry: the retry that succeeded adds nothing to the log.
      expect(crashLogTestHandle.errors()).toHaveLength(1);
    },
  );

  it('an inline part that fails takes only its own place', async () => {
    // This import rejects on every call, so the part can never draw.
    const Broken = loadable<{ name: string }>(() => Promise.reject(new Error('offline')));
    renderWithProviders(
      <div>
        <span>Beside it</span>
        <ErrorBoundary name="content block text" inline testID="block-failure">
          <Broken name="Ada" />
        </ErrorBoundary>
      </div>,
    );
    // The alert role marks the inline form of the failure, and the title's id is built from the
    // boundary's testID.
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByTestId('block-failure-title').textContent).toBe('Something went wrong');
    expect(screen.getByText('Beside it')).toBeTruthy();
  });
});
