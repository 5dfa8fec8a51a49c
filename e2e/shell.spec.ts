import { seriousViolations } from './axe';
import { expect, test } from './fixtures';

test('the app opens, through its start-up gate', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('an alert shows its texts and buttons, and a pressed button runs its handler and closes it', async ({
  page,
  handles,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  await handles.evaluate((h) => {
    const w = window as unknown as { __pressed?: string };
    h.alert.show('Could not add to cart', 'Please try again later.', [
      { text: 'Cancel', onPress: () => (w.__pressed = 'Cancel') },
      { text: 'Retry', onPress: () => (w.__pressed = 'Retry') },
    ]);
  });
  await expect(page.getByTestId('alert-title')).toHaveText('Could not add to cart');
  await expect(page.getByTestId('alert-message')).toHaveText('Please try again later.');
  await expect(page.getByTestId('alert-button-Cancel')).toBeVisible();
  await expect(page.getByRole('alertdialog', { name: 'Could not add to cart' })).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
  await page.getByTestId('alert-button-Retry').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pressed?: string }).__pressed)).toBe('Retry');
});
