// A keyboard customer's view of the app: what Tab can reach, where focus lands as screens and
// modals open and close, and what the tabs behind the selected one leave alone.
import type { Locator, Page } from '@playwright/test';

import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { addThroughProductScreen, startWithLocation } from './start';

/** What has focus: its test id, else its role and name, read in the page. */
async function focused(page: Page): Promise<{ testId: string | null; inHiddenScene: boolean; tag: string }> {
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

async function expectFocusOn(page: Page, target: Locator) {
  await expect(target).toBeFocused();
  expect((await focused(page)).inHiddenScene).toBe(false);
}

test.describe('keyboard', () => {
  test('the tabs behind the selected one cannot be reached or pressed', async ({
    page,
    handles,
    sandbox,
  }) => {
    await addThroughProductScreen(page, handles);
    await page.getByTestId('tab-Cart').focus();
    await page.keyboard.press('Enter');
    const cart = page.getByTestId('miniCart');
    await expect(cart.getByText('1 item in your cart')).toBeVisible();
    await expectFocusOn(
      page,
      page.getByTestId('tab-scene-CartTab').getByRole('heading', { name: 'Cart', exact: true }),
    );

    // The Discover tab's product screen, with its "Add one more to cart", sits under the cart.
    const hiddenStepper = page.getByTestId('tab-scene-HomeTab').getByLabel('Add one more to cart');
    await expect(hiddenStepper).toHaveCount(1);
    // Asked to take focus (as a screen reader's cursor would), it refuses; Enter then presses nothing.
    await hiddenStepper.evaluate((el) => (el as HTMLElement).focus());
    expect((await focused(page)).inHiddenScene).toBe(false);
    await page.keyboard.press('Enter');
    await expect(cart.getByText('1 item in your cart')).toBeVisible();
    const seen: string[] = [];
    for (let i = 0; i < 40; i += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      expect(now.inHiddenScene, `stop ${i}: ${now.testId ?? now.tag}`).toBe(false);
      seen.push(now.testId ?? now.tag);
    }
    expect(seen).toContain('proceedToCheckout');
    expect(await sandbox.requests({ method: 'POST', path: /\/update$/ })).toEqual([]);
  });

  for (const { opener, title } of [
    { opener: 'discoverLogin', title: 'Login' },
    { opener: 'TouchableOpacity:2150', title: 'Find a store' },
  ]) {
    test(`the modal opened by ${opener} takes focus on "${title}", closes on Escape and hands focus back`, async ({
      page,
      handles,
    }) => {
      await startWithLocation(page, handles);
      const button = page.getByTestId(opener);
      await button.focus();
      await page.keyboard.press('Enter');
      const heading = page.getByRole('heading', { name: title, exact: true });
      await expectFocusOn(page, heading);
      expect(await seriousViolations(page)).toEqual([]);
      // Nothing behind the modal is in reach.
      for (let i = 0; i < 12; i += 1) {
        await page.keyboard.press('Tab');
        const now = await focused(page);
        expect(now.inHiddenScene, `stop ${i}: ${now.testId ?? now.tag}`).toBe(false);
      }
      await page.keyboard.press('Escape');
      await expect(heading).toHaveCount(0);
      await expectFocusOn(page, button);
    });
  }
});
