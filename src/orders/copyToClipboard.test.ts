/*
 * Runs copyToClipboard against the platform's test handles, which show what was written and
 * logged, with a mock as the toast. Covered are the message, the optional toast and a failed
 * write.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { clipboardTestHandle } from '@/platform/clipboard';
import { crashLogTestHandle } from '@/platform/crashLog';

import { copyToClipboard } from './copyToClipboard';

// The handles are shared between tests, so writes, logged errors and the forced failure must not
// carry over.
afterEach(() => {
  clipboardTestHandle.reset();
  crashLogTestHandle.reset();
});

describe('copyToClipboard', () => {
  it.each([
    ['Order number', 'Order number copied to clipboard'],
    [undefined, 'Copied to clipboard'],
  ])('with label %j writes the text and then toasts %j', async (label, message) => {
    const show = vi.fn();
    await copyToClipboard('AUTA123456789', { show }, label);
    expect(clipboardTestHandle.text()).toBe('AUTA123456789');
    expect(show).toHaveBeenCalledExactlyOnceWith({ message, type: 'success' });
  });

  it('shows nothing without a toast handle', async () => {
    await copyToClipboard('930060100001');
    expect(clipboardTestHandle.writes()).toEqual(['930060100001']);
  });

  it('toasts only after the write has succeeded; a refused write is crash-logged without a toast', async () => {
    clipboardTestHandle.failWith('Clipboard refused');
    const show = vi.fn();
    // The promise must resolve even though the write fails: callers get no rejection to handle,
    // and the crash log holds the failure.
    await expect(copyToClipboard('AUTA1', { show }, 'Order number')).resolves.toBeUndefined();
    expect(show).not.toHaveBeenCalled();
    expect(clipboardTestHandle.writes()).toEqual([]);
    expect(crashLogTestHandle.errors()).toEqual([{ name: 'copyToClipboard', message: 'Clipboard refused' }]);
  });
});
