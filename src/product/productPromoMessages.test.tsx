/*
 * Renders the promotion message lists and the price samples and checks what appears on the page:
 * the text of each row, when the RRP information button is offered, and how its sheet opens and
 * closes. The crash log is shared by the tests and is emptied after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { renderWithProviders } from '@test/render';

import { ProductDisplaySection } from './gallery/ProductDisplaySection';
import { ProductPromoMessages, ProductPromoMessagesSimple } from './ProductPromoMessages';

// The backdrop test compares the complete list of logged lines, so a line left over from another
// test would make it fail.
afterEach(() => {
  crashLogTestHandle.reset();
});

/**
 * The first message is the one expected to get the button; the second has markup, to tell rendered
 * rich text from raw text.
 */
const messages = ['RRP $2.99 (33% OFF RRP)', 'Buy <b>2</b> and save 10%'];

describe('ProductPromoMessages', () => {
  it.each([
    ['showRRP on the product screen: after the first message only', { showRRP: true }, 1],
    ['showRRP off', { showRRP: false }, 0],
    ['showRRP in another variant', { showRRP: true, variant: 'tile' }, 0],
  ])('%s', async (_case, props, buttons) => {
    renderWithProviders(<ProductPromoMessages messages={messages} {...props} />);
    // This collection is live, so each retry below reads the rows as they are then, including text
    // that arrives once the renderer has loaded.
    const rows = screen.getByTestId('product-promo-messages').children;
    // The rich-text renderer loads on first use.
    await vi.waitFor(
      () =>
        expect([...rows].map((row) => row.textContent)).toEqual([
          'RRP $2.99 (33% OFF RRP)',
          'Buy 2 and save 10%',
        ]),
      { timeout: 5000 },
    );
    // The count covers the whole page, so a button after the second message would fail the first
    // case as well.
    expect(screen.queryAllByTestId('rrp-info-button')).toHaveLength(buttons);
    if (buttons) expect(within(rows[0] as HTMLElement).getByTestId('rrp-info-button')).toBeTruthy();
  });

  it('the RRP button opens the "Recommended retail" sheet; "Continue shopping" closes it', () => {
    renderWithProviders(<ProductPromoMessages messages={messages} showRRP />);
    expect(screen.queryByTestId('rrp-info-sheet')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Recommended retail price information' }));
    const sheet = screen.getByTestId('rrp-info-sheet');
    expect(within(sheet).getByRole('heading').textContent).toBe('Recommended retail');
    expect(
      within(sheet).getByText(
        "'RRP' refers to the supplier's recommended retail price for all Australian booksellers and retailers.",
      ),
    ).toBeTruthy();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Continue shopping' }));
    expect(screen.queryByTestId('rrp-info-sheet')).toBeNull();
  });

  it("the sheet's close request (a backdrop press) closes it too", () => {
    renderWithProviders(<ProductPromoMessages messages={messages} showRRP />);
    fireEvent.click(screen.getByTestId('rrp-info-button'));
    fireEvent.click(screen.getByTestId('rrp-info-sheet-backdrop'));
    expect(screen.queryByTestId('rrp-info-sheet')).toBeNull();
    // The comparison is exact, including the space at the end of the logged line.
    expect(crashLogTestHandle.lines()).toEqual(['Closed RecommendedRetailPriceInfo modal ']);
  });

  it('ProductPromoMessagesSimple draws markup as plain text', () => {
    renderWithProviders(<ProductPromoMessagesSimple promoMessages={['<b>Bold</b>', 'Ends Sunday']} />);
    // Parsed markup would give "Bold" as the text content; seeing the tags there proves they were
    // drawn as characters.
    expect(
      [...screen.getByTestId('product-promo-messages-simple').children].map((row) => row.textContent),
    ).toEqual(['<b>Bold</b>', 'Ends Sunday']);
  });
});

describe('ProductDisplaySection', () => {
  it('draws every sample', () => {
    renderWithProviders(<ProductDisplaySection />);
    // A missing sample makes the lookup throw with its test id, so the failure names the sample.
    for (const name of [
      'regular',
      'whole-dollars',
      'range',
      'cents-only',
      'saving',
      'sale',
      'prefixed',
      'sold-out',
      'rrp',
    ])
      expect(screen.getByTestId(`product-display-${name}`)).toBeTruthy();
  });
});
