/*
 * Checks the splash state machine, which moves from shown to held or hidden and never back except
 * by the reset after each test. The test handle plays the system's first frame.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { splash, splashTestHandle } from './splash';

describe('splash-screen adapter', () => {
  afterEach(() => splashTestHandle.reset());

  it('goes away at the first frame when nothing holds it', () => {
    splashTestHandle.firstFrameDrawn();
    expect(splashTestHandle.state()).toBe('hidden');
  });

  it('stays up past the first frame once held, until hidden; nothing shows it again', async () => {
    await expect(splash.preventAutoHide()).resolves.toBe(true);
    splashTestHandle.firstFrameDrawn();
    expect(splashTestHandle.isVisible()).toBe(true);
    // Asked for before hide, so the promise has to resolve through the listener and not by the
    // shortcut for a splash already hidden.
    const hidden = splashTestHandle.whenHidden();
    await expect(splash.hide()).resolves.toBe(true);
    await hidden;
    await expect(splash.preventAutoHide()).resolves.toBe(false);
    await expect(splash.hide()).resolves.toBe(false);
    expect(splashTestHandle.state()).toBe('hidden');
    expect(splashTestHandle.calls()).toEqual(['preventAutoHide', 'hide', 'preventAutoHide', 'hide']);
  });
});
