/*
 * Walks the update adapter through check, download and reload, with the test handle deciding what
 * each step finds or how it fails. The steps share module state: a download answers from the
 * result the check was given, and every call is logged in order. The reset after each test clears
 * that state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { updates, updatesTestHandle } from './updates';

describe('over-the-air updates adapter', () => {
  const reload = vi.fn();
  // The handle's reset puts the real page reload back, so the mock has to be installed again
  // before every test.
  beforeEach(() => updatesTestHandle.onReload(reload));
  afterEach(() => {
    updatesTestHandle.reset();
    reload.mockReset();
  });

  it('finds nothing by default, and then has nothing new to download', async () => {
    await expect(updates.checkForUpdate()).resolves.toEqual({ isAvailable: false });
    await expect(updates.fetchUpdate()).resolves.toEqual({ isNew: false });
    expect(updates.channel()).toBeNull();
  });

  it('checks, downloads and reloads on the update a test put there', async () => {
    const manifest = { id: 'u-2', version: '2.10.0' };
    updatesTestHandle.setCheckResult({ isAvailable: true, manifest });
    const found = await updates.checkForUpdate();
    expect(found).toEqual({ isAvailable: true, manifest });
    // The handle clones the result it is given and the check clones what it returns, so this write
    // reaches neither the stored manifest nor the local one compared below.
    found.manifest!.version = 'changed by the caller';
    await expect(updates.fetchUpdate()).resolves.toEqual({ isNew: true, manifest });
    await updates.reload();
    expect(reload).toHaveBeenCalledOnce();
    expect(updatesTestHandle.calls()).toEqual(['checkForUpdate', 'fetchUpdate', 'reload']);
  });

  it.each([
    ['check', () => updatesTestHandle.failCheckWith('offline'), () => updates.checkForUpdate()],
    ['download', () => updatesTestHandle.failFetchWith('offline'), () => updates.fetchUpdate()],
  ])('fails the %s when a test says so', async (_, fail, call) => {
    // For the check row, failCheckWith replaces this result; for the download row it stays, and
    // the failure still wins because fetchUpdate looks at it first.
    updatesTestHandle.setCheckResult({ isAvailable: true });
    fail();
    await expect(call()).rejects.toThrow('offline');
  });

  it('reports the channel a test sets', () => {
    updatesTestHandle.setChannel('staging');
    expect(updates.channel()).toBe('staging');
  });

  it('reports no running update until a test sets one, and forgets it on reset', () => {
    expect([updates.runtimeVersion(), updates.releaseChannel(), updates.updateId()]).toEqual([
      null,
      null,
      null,
    ]);
    // The release channel is left out on purpose: a missing field has to read as null, not
    // undefined.
    updatesTestHandle.setRunningUpdate({ runtimeVersion: '2.0.0', updateId: 'u-1' });
    expect([updates.runtimeVersion(), updates.releaseChannel(), updates.updateId()]).toEqual([
      '2.0.0',
      null,
      'u-1',
    ]);
    updatesTestHandle.reset();
    expect(updates.runtimeVersion()).toBeNull();
  });
});
