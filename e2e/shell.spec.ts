/*
 * Covers what surrounds the app's screens: the start-up gate, the icon, alerts and the security
 * headers. The tests load the real page and check what the server sends or what the browser then
 * does with it.
 */
import { seriousViolations } from './axe';
import { expect, test } from './fixtures';

test('the app opens, through its start-up gate', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
});

test('the icon a browser asks the page for is served', async ({ page }) => {
  await page.goto('/');
  const icon = await page.request.get('/favicon.ico');
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  // An icon file: reserved 0, type 1 (icon), at least one image.
  const head = (await icon.body()).subarray(0, 6);
  // The numbers are 16-bit, low byte first: bytes 00 00 01 00 02 00 read as 0, 1 and 2 images.
  expect([head.readUInt16LE(0), head.readUInt16LE(2), head.readUInt16LE(4) > 0]).toEqual([0, 1, true]);
});

test('an alert shows its texts and buttons, and a pressed button runs its handler and closes it', async ({
  page,
  handles,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The handlers run in the page and cannot set a variable of the test, so they leave the pressed
  // button's name on `window`, to be read back at the end.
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
  // The alert must be gone before the name is read, so both effects of the press are covered.
  await expect(page.getByTestId('alert')).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __pressed?: string }).__pressed)).toBe('Retry');
});

test('the app page comes with its security headers, and its policy refuses an inline script', async ({
  context,
}) => {
  // A page of its own: the refused script below would fail the `page` fixture's policy check.
  const page = await context.newPage();
  const response = await page.goto('/');
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).toContain("frame-ancestors 'self'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('same-origin');
  await expect(page.getByTestId('app-root')).toBeVisible();
  // The listener is added before the script, so the violation cannot be missed. If the policy let
  // the script run, the promise would never settle and the test would time out.
  const refused = await page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        document.addEventListener('securitypolicyviolation', (e) => resolve(e.effectiveDirective), {
          once: true,
        });
        const script = document.createElement('script');
        script.textContent = 'window.__inlineRan = true';
        document.head.append(script);
      }),
  );
  // The header names `script-src`, but the browser reports the more specific directive for script
  // elements, which falls back to it.
  expect(refused).toBe('script-src-elem');
  // Being reported is not enough: the script must not have run either, so its mark on `window` is
  // missing.
  expect(await page.evaluate(() => (window as unknown as { __inlineRan?: boolean }).__inlineRan)).toBe(
    undefined,
  );
  await page.close();
});
