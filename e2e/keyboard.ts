// Where keyboard focus is, for the browser tests that go by keyboard alone.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

/** What has focus: its test id and tag, and whether it sits where the customer cannot see it. */
export async function focused(
  page: Page,
): Promise<{ testId: string | null; inHiddenScene: boolean; tag: string }> {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      testId: active?.getAttribute('data-testid') ?? null,
      tag: active?.tagName ?? '',
      // Inert, out of the layout or hidden from screen readers: a place the customer cannot see.
      inHiddenScene:
        !!active &&
        active !== document.body &&
        (!!active.closest('[inert], [aria-hidden="true"]') || !active.checkVisibility()),
    };
  });
}

export async function expectFocusOn(page: Page, target: Locator) {
  await expect(target).toBeFocused();
  expect((await focused(page)).inHiddenScene).toBe(false);
}

/** Presses Tab (Shift+Tab with `back`) until `target` has focus, never stopping in a hidden screen. */
export async function tabTo(page: Page, target: Locator, { back = false, max = 80 } = {}) {
  await expect(target).toBeVisible();
  for (let i = 0; i < max; i += 1) {
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    expect(now.inHiddenScene, `stop ${i}: ${now.testId ?? now.tag}`).toBe(false);
  }
  throw new Error(`${String(target)} was not reached in ${max} presses`);
}
