// What the product screen shows from the content service: product messages, delivery and returns
// and the family-tested reviews, on a product opened from a web-shop link.
import type { Page } from '@playwright/test';

import { PLAIN_PRE_ORDER, reviewedCodes } from '../sandbox/content/productContent';
import { seed } from '../sandbox/seed';

import { seriousViolations } from './axe';
import { expect, test, type Handles } from './fixtures';
import { startWithLocation } from './start';

/**
 * Comparing preOrderInDays with undefined lets a value of 0 count as a pre-order. The seed must
 * hold a product that meets both conditions, or reading its code fails.
 */
const PARTNER_PRE_ORDER = seed.products.find((p) => p.preOrderInDays !== undefined && p.dsvVendorId)!;
const FAMILY_TESTED = reviewedCodes[0]!;
const MESSAGES = '/aem/content/tallora/au/en/api/product-messages.model.all.flatten.json';
const MESSAGES_COPY = '/shop/static/fallback/api/product-messages.model.all.flatten.json';

/**
 * The app is started first because the link is built on its current address: the path is replaced
 * and the origin kept. The link is then handed to the running app instead of being navigated to,
 * and the returned locator confines later lookups to the product screen.
 */
async function openProduct(page: Page, handles: Handles, code: string) {
  await startWithLocation(page, handles);
  const url = new URL(`/shop/product/item/p/${code}`, page.url()).href;
  await handles.evaluate((h, link) => h.linking.emitURL(link), url);
  await expect(page.getByTestId('ProductScrollView').last()).toBeVisible();
  return page.getByTestId('ProductScrollView').last();
}

test.describe('product content', () => {
  test("a partner's pre-order: its messages in order, and its vendor's delivery and returns opening into view", async ({
    page,
    handles,
    sandbox,
  }) => {
    const product = await openProduct(page, handles, PARTNER_PRE_ORDER.code);
    const messages = product.getByTestId('ProductMessages');
    // The gaming family's pre-order message stands in for the built-in one.
    await expect(
      messages.getByRole('button', { name: 'Expand Pre-order bonus: a free poster' }),
    ).toBeVisible();
    // One pattern spans the three messages, so their order is checked as well as their presence.
    await expect(messages).toContainText(
      /Pre-order bonus: a free poster.*Parental guidance recommended.*Not available to purchase in store\. Postal returns only/,
    );
    // Checked after the replacing message is visible; earlier, the count could be 0 merely because
    // nothing had been drawn.
    await expect(messages.getByText('Reserve yours before release day')).toHaveCount(0);
    const partner = messages.getByRole('button', {
      name: 'Not available to purchase in store. Postal returns only',
    });
    await partner.click();
    // The press does nothing: the content link of the message is dropped.
    expect(await handles.evaluate((h) => h.linking.opened())).toEqual([]);
    await expect(product.getByText(PARTNER_PRE_ORDER.name, { exact: true })).toBeVisible();

    await product.getByRole('button', { name: 'Expand Delivery and returns' }).click();
    // Being in the viewport is stricter than being visible: the opened row has to have scrolled
    // its content onto the screen.
    await expect(product.getByText(/^Partner V3001 sends this item/)).toBeInViewport();
    // The single expected path carries the vendor's code, V3001, the same code as in the text
    // above, and a second request for delivery and returns would fail the comparison.
    expect((await sandbox.requests({ path: /delivery-and-returns/ })).map((r) => r.path)).toEqual([
      '/aem/content/tallora/au/en/api/delivery-and-returns.model.V3001.flatten.json',
    ]);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('the family-tested message opens the reviews and scrolls to them; the list follows its cards', async ({
    page,
    handles,
    sandbox,
  }) => {
    const product = await openProduct(page, handles, FAMILY_TESTED);
    const message = product.getByRole('button', { name: 'Tested by families. See what they said.' });
    await expect(message).toBeVisible();
    // Its picture comes from the rendered-image address in place of the raw asset.
    await expect
      .poll(async () => (await sandbox.requests({ path: /message-provenmark/ })).map((r) => r.path))
      .toEqual(['/dm/is/image/tallora/message-provenmark']);
    await expect(product.getByText('Delivery and returns')).toBeVisible();
    // The rating is absent until the message is pressed, which makes its appearance below the
    // result of that press.
    await expect(product.getByText('This product received an overall rating of 3.5 stars')).toHaveCount(0);

    await message.click();
    const rating = product.getByText(
      'This product received an overall rating of 3.5 stars based on 8 reviews.',
    );
    await expect(rating).toBeInViewport();
    await expect(product.getByRole('button', { name: 'Collapse Provenmark Reviews' })).toBeVisible();
    await expect(product.getByTestId('ProvenmarkViewing')).toHaveText('Viewing 1 of 5');
    expect(await seriousViolations(page)).toEqual([]);

    // More than half of the second and of the third card on screen: the third is the current one.
    const list = product.getByTestId('ProvenmarkReviewList');
    // The width is measured on the quote's parent element, so the scroll distance follows the card
    // as laid out and not a fixed number of pixels.
    const cardWidth = await list
      .getByText('“Soft from the first night.”')
      .evaluate((quote) => (quote.parentElement as HTMLElement).getBoundingClientRect().width);
    // A card 300 px wide gives a scroll of 450: the first card is past and the second about
    // halfway out. A counter that went by the leftmost card still in view would say 2 here, not 3.
    await list.evaluate(
      (element, left) => {
        element.scrollLeft = left;
      },
      Math.round(cardWidth * 1.5),
    );
    await expect(product.getByTestId('ProvenmarkViewing')).toHaveText('Viewing 3 of 5');
  });

  test('with the content service and its storefront copy failing, a pre-order shows the built-in guarantee', async ({
    page,
    handles,
    sandbox,
  }) => {
    // Both failures are set before the product opens, since its messages are requested then.
    // Failing only the first address would leave the copy to supply them.
    await sandbox.fail({ path: MESSAGES }, { status: 503 });
    await sandbox.fail({ path: MESSAGES_COPY }, { status: 503 });
    const product = await openProduct(page, handles, PLAIN_PRE_ORDER);
    const guarantee = product.getByRole('button', { name: 'Expand Pre-order Price Guarantee' });
    await guarantee.click();
    await expect(product.getByText('Release date is subject to change.')).toBeVisible();
    await expect(product.getByText(/^When you pay for your pre-order upfront/)).toBeVisible();
    await expect(
      product.getByText('Item will be available in Store and for Pick up after the release date.'),
    ).toBeVisible();
    // The product may have messages nobody could read: that is told below the built-in one.
    await expect(product.getByTestId('productMessagesFailure')).toBeVisible();
    // A 'Try again' button is not a message and is left out of the count, so the one button
    // remaining is the built-in guarantee.
    await expect(
      product.getByTestId('ProductMessages').getByRole('button').filter({ hasNotText: 'Try again' }),
    ).toHaveCount(1);
    // The list fixes the order as well: the content service is asked first, its copy second, and
    // neither is asked again unprompted.
    expect((await sandbox.requests({ path: /product-messages/ })).map((r) => r.path)).toEqual([
      MESSAGES,
      MESSAGES_COPY,
    ]);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
