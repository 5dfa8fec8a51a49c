/*
 * Checks sharing a product at three levels: the request built for each OS, the share button's
 * enabled state, and openShareSheet's results. The platform handles stand in for the device, the
 * share sheet, the clipboard and the app state; a test sets their answers before it acts and then
 * reads back what was shared or copied. These handles are shared between the tests, so they are
 * reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { appStateTestHandle } from '@/platform/appState';
import { clipboardTestHandle } from '@/platform/clipboard';
import { deviceTestHandle } from '@/platform/device';
import { shareTestHandle } from '@/platform/share';
import { AppConfig } from '@/config/AppConfig';
import { NoProduct, type Product } from '@/services/products/Product';
import { renderWithProviders } from '@test/render';

import { ShareProduct } from './ProductHeader';
import { getShareRequest, openShareSheet } from './shareProduct';

const product: Product = { ...NoProduct, code: '123', name: 'Café Deluxe Drill!' };
/**
 * The accented letter and the punctuation are replaced, not transliterated: "Café " becomes "caf-"
 * and the final "!" leaves a dash before "/p/".
 */
const url = `${AppConfig.rootURL}/product/caf-deluxe-drill-/p/123`;
/**
 * A function, so that each check queries the document again after a render.
 */
const button = () => screen.getByRole('button', { name: 'Share product' });
/**
 * Reads the ARIA attribute, so it tests what assistive technology is told.
 */
const isDisabled = () => button().getAttribute('aria-disabled') === 'true';

afterEach(() => {
  shareTestHandle.reset();
  clipboardTestHandle.reset();
  appStateTestHandle.reset();
  deviceTestHandle.reset();
});

describe('sharing a product', () => {
  // Android gets the link inside the message text as well; on iOS it travels only in the url
  // field. The subject repeats the message in both cases.
  it.each([
    ['android', `Check out Café Deluxe Drill! on Tallora ${url}`],
    ['ios', 'Check out Café Deluxe Drill! on Tallora'],
  ] as const)('on %s the message is %j, the link always in the content', (os, message) => {
    expect(getShareRequest(product, os)).toEqual({
      content: { message, url, title: product.name },
      options: { dialogTitle: product.name, subject: message },
    });
  });

  it('hands the sheet the emulated OS message and is disabled until the sheet answers', async () => {
    // The OS has to be set before the press, since it decides the message.
    deviceTestHandle.setOS('ios');
    // A pending answer keeps the share call unsettled, so only the app state can enable the button
    // again.
    shareTestHandle.answerWith('pending');
    renderWithProviders(<ShareProduct product={product} />);
    fireEvent.click(button());
    await waitFor(() => expect(isDisabled()).toBe(true));
    // Comparing the whole list also proves that the sheet was opened exactly once.
    expect(shareTestHandle.shared().map((s) => s.content.message)).toEqual([
      'Check out Café Deluxe Drill! on Tallora',
    ]);
    // The sheet never reports; coming back to the foreground gives the button back.
    act(() => appStateTestHandle.set('background'));
    act(() => appStateTestHandle.set('active'));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it.each(['shared', 'dismissed', 'fail'] as const)('comes back once the sheet is %s', async (answer) => {
    shareTestHandle.answerWith(answer);
    renderWithProviders(<ShareProduct product={product} />);
    fireEvent.click(button());
    // Waits for the share call first: the button starts enabled, so the next check alone could
    // pass before anything had happened.
    await waitFor(() => expect(shareTestHandle.shared()).toHaveLength(1));
    await waitFor(() => expect(isDisabled()).toBe(false));
  });

  it('does nothing without a product', () => {
    renderWithProviders(<ShareProduct product={undefined} />);
    expect(isDisabled()).toBe(true);
    // The click is sent despite the disabled state, to show that no request gets through.
    fireEvent.click(button());
    expect(shareTestHandle.shared()).toEqual([]);
  });
});

describe('openShareSheet', () => {
  it('without a share sheet copies the link and says so', async () => {
    shareTestHandle.answerWith('unavailable');
    const toast = { show: vi.fn() };
    // Copying the link counts as a share, so the caller gets the same result as from a real sheet.
    await expect(openShareSheet(product, toast)).resolves.toEqual({ action: 'sharedAction' });
    expect(clipboardTestHandle.writes()).toEqual([url]);
    expect(toast.show).toHaveBeenCalledWith({ message: 'Link copied to clipboard', type: 'success' });
  });

  it.each([
    ['shared', { action: 'sharedAction' }],
    ['dismissed', { action: 'dismissedAction' }],
  ] as const)('hands the sheet its answer (%s) and copies nothing', async (answer, result) => {
    shareTestHandle.answerWith(answer);
    const toast = { show: vi.fn() };
    await expect(openShareSheet(product, toast)).resolves.toEqual(result);
    expect(clipboardTestHandle.writes()).toEqual([]);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('lets another failure of the sheet through without copying', async () => {
    shareTestHandle.answerWith('fail');
    // Only a missing sheet leads to the copy; an ordinary failure rejects and leaves the clipboard
    // untouched.
    await expect(openShareSheet(product, { show: vi.fn() })).rejects.toThrow('Share failed');
    expect(clipboardTestHandle.writes()).toEqual([]);
  });

  it('says nothing when the copy is refused', async () => {
    shareTestHandle.answerWith('unavailable');
    clipboardTestHandle.failWith('refused');
    const toast = { show: vi.fn() };
    // A refused copy must not reject either, or this await would fail the test.
    await openShareSheet(product, toast);
    expect(toast.show).not.toHaveBeenCalled();
  });
});
