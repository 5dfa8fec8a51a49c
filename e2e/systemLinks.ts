// The test machine has no dialler, mail app or maps: a browser test that presses a button handing
// an address to the system stops the link in the page and records it.
import type { Page } from '@playwright/test';

/** Every non-web address the page follows as a link (what the browser hands to the system). */
export async function watchFollowedLinks(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __followed: string[] };
    w.__followed = [];
    document.addEventListener(
      'click',
      (event) => {
        const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (link && !/^https?:/i.test(link.href)) {
          w.__followed.push(link.href);
          event.preventDefault(); // the test machine has no dialler or mail app to start
        }
      },
      true,
    );
  });
}
export const followed = (page: Page) =>
  page.evaluate(() => (window as unknown as { __followed: string[] }).__followed);
