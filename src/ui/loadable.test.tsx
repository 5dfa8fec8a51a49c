/*
 * Checks when `loadable` runs its loader and what it draws before, after and in spite of a failed
 * load. Synchronous queries right after `render` prove that a component was drawn at once;
 * `findByText` waits for one still loading.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { loadable } from './loadable';

const Hello = ({ name }: { name: string }) => <span>Hello {name}</span>;

describe('loadable', () => {
  it('shows the fallback while the code loads, then the component with its props; one load for every draw', async () => {
    const load = vi.fn(() => Promise.resolve(Hello));
    const Lazy = loadable(load, <span>Loading</span>);
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    render(<Lazy name="Bo" />);
    // Loaded code draws in the same render: no fallback, not even once.
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws preloaded code at once', async () => {
    const Lazy = loadable(() => Promise.resolve(Hello), <span>Loading</span>);
    // Awaiting the preload matters: the component takes its first state from the code already
    // loaded, so a load still under way would draw the fallback.
    await Lazy.preload();
    render(<Lazy name="Ada" />);
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('after a failed load tries again on the next draw', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Lazy = loadable(load);
    // The failure happens before anything is drawn. It clears the pending promise, so the draw
    // calls `load` a second time instead of receiving the same rejection.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    render(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
