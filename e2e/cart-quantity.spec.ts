// Typing a quantity on the Cart tab: the line's field takes the tap (the rest of the line opens
// the product) and the typed quantity, once the field is left, updates the line.
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';
import { expectFocusOn, tabTo } from './keyboard';
import { addThroughProductScreen, SIMPLE } from './start';

test("a tap on a line's quantity field focuses it, and a typed quantity updates the line", async ({
  page,
  handles,
  sandbox,
}) => {
  await addThroughProductScreen(page, handles);
  await page.getByTestId('tab-Cart').click();
  const cart = page.getByTestId('miniCart');
  await expect(cart.getByText('1 item in your cart')).toBeVisible();
  const field = cart.getByTestId(`cartEntry-${SIMPLE.code}`).getByTestId('quantityInput');
  await expect(field).toHaveValue('1');

  // The product screen the line was added on stays in the Discover tab's stack.
  const productScreens = page.getByTestId('ProductScrollView');
  const opened = await productScreens.count();
  await field.click();
  await expect(field).toBeFocused();
  // Still the Cart tab: the product did not open over it.
  await expect(page.getByTestId('large-header-title')).toHaveText('Cart');
  await expect(productScreens).toHaveCount(opened);

  await field.fill('3');
  await field.press('Tab');
  await expect(cart.getByText('3 items in your cart')).toBeVisible();
  await expect(field).toHaveValue('3');
  const updates = await sandbox.requests({ method: 'POST', path: /\/update$/ });
  expect(updates.map((r) => r.body)).toEqual([
    expect.objectContaining({ productCode: SIMPLE.code, quantity: 3 }),
  ]);

  // The rest of the line still opens the product.
  await cart.getByText(SIMPLE.name).click();
  await expect(productScreens).toHaveCount(opened + 1);
  await page.getByRole('button', { name: 'Back to previous page' }).last().click();
  await expect(field).toHaveValue('3');
  await expect(page.getByTestId('toast-alert')).toHaveCount(0, { timeout: 8_000 });
  expect(await seriousViolations(page)).toEqual([]);
});

test("a line's product is one link named as shown, reached by Tab and opened with Enter", async ({
  page,
  handles,
}) => {
  await addThroughProductScreen(page, handles);
  await page.getByTestId('tab-Cart').click();
  const line = page.getByTestId('miniCart').getByTestId(`cartEntry-${SIMPLE.code}`);
  const link = line.getByRole('link', { name: SIMPLE.name, exact: true });
  await expect(link).toHaveCount(1);
  // The picture is no second stop for the same product.
  await expect(line.getByRole('button', { name: new RegExp(SIMPLE.name) })).toHaveCount(0);
  await tabTo(page, link);
  await expectFocusOn(page, link);
  const productScreens = page.getByTestId('ProductScrollView');
  const opened = await productScreens.count();
  await page.keyboard.press('Enter');
  await expect(productScreens).toHaveCount(opened + 1);
  await expect(page.getByTestId('short-header-title').last()).toHaveText(SIMPLE.name);
  await page.getByRole('button', { name: 'Back to previous page' }).last().click();
  await expect(link).toBeVisible();
  expect(await seriousViolations(page)).toEqual([]);
});
