/*
 * Checks how the browser's network state, links and launch address reach the running app. The
 * tests load the page with openApp and then act on or read the app's side through `handles`. Order
 * matters in two places: a preset launch URL has to be in place before the page loads, and the
 * link test tries the refused address first, then reads one refusal and one opening from the same
 * records.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible();
}

test('the browser going offline and back reaches the network state the app reads', async ({
  page,
  handles,
}) => {
  await openApp(page);
  const current = () => handles.evaluate((h) => h.network.current());
  // Being online does not prove that the internet can be reached, so the second value is null and
  // not true. Offline, both are false.
  expect(await current()).toEqual({ isConnected: true, isInternetReachable: null });
  await page.context().setOffline(true);
  await expect.poll(current).toEqual({ isConnected: false, isInternetReachable: false });
  await page.context().setOffline(false);
  await expect.poll(current).toEqual({ isConnected: true, isInternetReachable: null });
});

test('a javascript: URL is refused and runs nothing; a web URL opens in a new page with no opener', async ({
  page,
  handles,
}) => {
  await openApp(page);
  // The rejection is turned into its message inside the page, so the test receives a plain string;
  // 'opened' would fail the comparison below.
  const refusal = await handles.evaluate(async (h) => {
    try {
      await h.linking.open('javascript:window.__ran=true');
      return 'opened';
    } catch (error) {
      return (error as Error).message;
    }
  });
  expect(refusal).toBe('Refused to open a URL with scheme "javascript:"');
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  expect(page.context().pages()).toHaveLength(1);

  // The wait starts before the link is opened, and is awaited after, because the popup event could
  // otherwise fire with nobody listening.
  const popup = page.waitForEvent('popup');
  await handles.evaluate((h, url) => h.linking.open(url), page.url());
  const opened = await popup;
  await opened.waitForLoadState();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  expect(
    await handles.evaluate((h) => ({
      opened: h.linking.opened().length,
      refused: h.linking.refused(),
      crashLog: h.crashLog.errors(),
    })),
  ).toEqual({
    opened: 1,
    refused: ['javascript:window.__ran=true'],
    crashLog: [{ name: 'openURL', message: 'Refused to open a URL with scheme "javascript:"' }],
  });
});

test('a launch URL preset before the app starts is what the app is given, not the page address', async ({
  page,
  handles,
}) => {
  await handles.preset({ linking: [['setInitialURL', 'https://shop.example/p/555']] });
  await openApp(page);
  expect(await handles.evaluate((h) => h.linking.initialURL())).toBe('https://shop.example/p/555');
});
