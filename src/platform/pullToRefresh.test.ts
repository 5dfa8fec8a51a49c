import { describe, expect, it, vi } from 'vitest';

import { pullToRefresh, pullToRefreshTestHandle } from './pullToRefresh';

describe('pullToRefresh', () => {
  it('runs the newest registration of a screen and waits for it, failed or not', async () => {
    let finished = false;
    const older = vi.fn();
    const removeOlder = pullToRefresh.register('Cart', older);
    const removeNewer = pullToRefresh.register('Cart', async () => {
      await Promise.resolve();
      finished = true;
      throw new Error('offline');
    });
    await pullToRefreshTestHandle.pull('Cart');
    expect(finished).toBe(true);
    expect(older).not.toHaveBeenCalled();

    removeNewer();
    await pullToRefreshTestHandle.pull('Cart');
    expect(older).toHaveBeenCalledTimes(1);
    removeOlder();
    expect(pullToRefreshTestHandle.screens()).toEqual([]);
    await expect(pullToRefreshTestHandle.pull('Cart')).rejects.toThrow('No screen "Cart"');
  });
});
