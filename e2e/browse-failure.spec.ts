// The Search tab when the departments cannot be read: a failure with a retry, never an empty tab.
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { startWithLocation } from './start';

test('a failed departments read shows the failure, and Try again brings the departments', async ({
  page,
  handles,
  sandbox,
}) => {
  // Every read of the document and of its fallback copy fails until the sandbox is reset.
  await sandbox.fail({ path: /departments\.model\.all\.flatten\.json$/ }, { status: 500, times: 100 });
  await startWithLocation(page, handles);
  await page.getByTestId('tab-Search').click();
  await expect(page.getByTestId('browseDepartmentsFailure')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);

  await sandbox.reset();
  await page.getByTestId('browseDepartmentsFailure-retry').click();
  await expect(page.getByRole('button', { name: 'Browse Kids' })).toBeVisible();
});
