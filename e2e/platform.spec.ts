import { expect, test, type Page } from '@playwright/test';

type NetworkState = { isConnected: boolean | null; isInternetReachable: boolean | null };

type Handles = {
  network: { current(): NetworkState };
  linking: {
    open(url: string): Promise<void>;
    opened(): string[];
    refused(): string[];
    initialURL(): string | null;
  };
  crashLog: { errors(): { name: string; message: string }[] };
};

type TestWindow = { __talloraTest: Handles; __talloraTestReady: Promise<void> };

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-root')).toBeVisible();
  await page.evaluate(() => (window as unknown as TestWindow).__talloraTestReady);
}

test('the browser going offline and back reaches the network state the app reads', async ({ page }) => {
  await openApp(page);
  const current = () =>
    page.evaluate(() => (window as unknown as TestWindow).__talloraTest.network.current());
  expect(await current()).toEqual({ isConnected: true, isInternetReachable: null });
  await page.context().setOffline(true);
  await expect.poll(current).toEqual({ isConnected: false, isInternetReachable: false });
  await page.context().setOffline(false);
  await expect.poll(current).toEqual({ isConnected: true, isInternetReachable: null });
});

test('a javascript: URL is refused and runs nothing; a web URL opens in a new page with no opener', async ({
  page,
}) => {
  await openApp(page);
  const refusal = await page.evaluate(async () => {
    const w = window as unknown as TestWindow & { __ran?: boolean };
    try {
      await w.__talloraTest.linking.open('javascript:window.__ran=true');
      return 'opened';
    } catch (error) {
      return (error as Error).message;
    }
  });
  expect(refusal).toBe('Refused to open a URL with scheme "javascript:"');
  expect(await page.evaluate(() => (window as unknown as { __ran?: boolean }).__ran)).toBeUndefined();
  expect(page.context().pages()).toHaveLength(1);

  const popup = page.waitForEvent('popup');
  await page.evaluate((url) => (window as unknown as TestWindow).__talloraTest.linking.open(url), page.url());
  const opened = await popup;
  await opened.waitForLoadState();
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  expect(
    await page.evaluate(() => {
      const linking = (window as unknown as TestWindow).__talloraTest.linking;
      const { crashLog } = (window as unknown as TestWindow).__talloraTest;
      return { opened: linking.opened().length, refused: linking.refused(), crashLog: crashLog.errors() };
    }),
  ).toEqual({
    opened: 1,
    refused: ['javascript:window.__ran=true'],
    crashLog: [{ name: 'openURL', message: 'Refused to open a URL with scheme "javascript:"' }],
  });
});

test('a launch URL preset before the app starts is what the app is given, not the page address', async ({
  page,
}) => {
  await page.addInitScript(() => {
    (window as unknown as { __talloraTestPreset: unknown }).__talloraTestPreset = {
      linking: [['setInitialURL', 'https://shop.example/p/555']],
    };
  });
  await openApp(page);
  expect(
    await page.evaluate(() => (window as unknown as TestWindow).__talloraTest.linking.initialURL()),
  ).toBe('https://shop.example/p/555');
});
