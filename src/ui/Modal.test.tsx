/*
 * Covers the bottom sheet from its arithmetic up to its behaviour on the page. sheetHeight and
 * sheetShare are checked first as plain functions; the drawn sheet then has to show the same
 * numbers, fed by a faked window height, insets and keyboard. The closing tests read the crash log
 * beside the owner's callback, because a press on the backdrop logs whether or not the owner can
 * close the sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import { keyboardTestHandle } from '@/platform/keyboard';
import { renderWithProviders } from '@test/render';

import Modal, { closedSheetLogLine } from './Modal';
import { sheetHeight, sheetShare } from './sheetHeight';
import { Text } from './Text';

/**
 * Defines the height on the root element itself, where it hides the DOM's own value, and sends a
 * resize so that the window dimensions are read again. It must be configurable, or the next call
 * could not redefine it.
 */
function setWindowHeight(height: number) {
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

// The keyboard, the crash log and the window height outlive a test, so each is put back; a
// leftover log line would break the exact comparisons below.
afterEach(() => {
  keyboardTestHandle.reset();
  crashLogTestHandle.reset();
  setWindowHeight(768);
});

const noInsets = { top: 0, bottom: 0 };
const insets = { top: 24, bottom: 16 };

describe('sheet height', () => {
  // With a keyboard the share is taken of the height between the insets: 800 - 24 - 16 = 760, half
  // is 380, plus 300 gives 680. At "90%" the sum passes 760 and is held there. With the keyboard
  // hidden the share is of the full 800.
  it.each([
    ['default size, keyboard hidden', undefined, noInsets, 0, 400],
    ['default size, insets ignored while the keyboard is hidden', undefined, insets, 0, 400],
    ['insets 24/16 and a 300 keyboard: min(380 + 300, 760)', undefined, insets, 300, 680],
    ['"90%" with a keyboard pushing past the available height', '90%', insets, 300, 760],
    ['"90%", keyboard hidden', '90%', noInsets, 0, 720],
    ['"77%" with no inset and a 100 keyboard', '77%', noInsets, 100, 716],
  ])('on a window 800 high, %s', (_, size, edges, keyboardHeight, expected) => {
    const { fixedHeight, maxHeight } = sheetHeight({
      size,
      windowHeight: 800,
      insets: edges,
      keyboardHeight,
    });
    expect(fixedHeight).toBeCloseTo(expected);
    expect(maxHeight).toBe(fixedHeight);
  });

  // 800 - 24 = 776: the bottom inset of 16 is not taken off.
  it('a variable-size sheet may grow to the window less the top inset', () => {
    expect(sheetHeight({ variableSize: true, windowHeight: 800, insets, keyboardHeight: 0 }).maxHeight).toBe(
      776,
    );
  });

  // The percent sign is optional and a bare number is read as a percentage, so 75 means 0.75, not
  // 75 times the window.
  it.each([
    ['90%', 0.9],
    ['90', 0.9],
    [' 33 %', 0.33],
    ['12.5%', 0.125],
    [75, 0.75],
    // the part before "%" is empty: the default
    ['%', 0.5],
    ['', 0.5],
    // neither a number nor a percentage text: the default half
    ['tall', 0.5],
    ['half%', 0.5],
    [undefined, 0.5],
    [null, 0.5],
    [Number.NaN, 0.5],
    [{ height: 90 }, 0.5],
  ])('a size of %j is a share of %d', (size, share) => {
    expect(sheetShare(size)).toBeCloseTo(share);
  });
});

describe('Modal', () => {
  it('on a window 800 high with the default size and no keyboard the sheet is 400 high; it follows the keyboard', () => {
    setWindowHeight(800);
    renderWithProviders(
      <Modal testID="sheet">
        <Text>Content</Text>
      </Modal>,
      { insets: { top: 24, bottom: 16, left: 0, right: 0 } },
    );
    expect(getComputedStyle(screen.getByTestId('sheet-sheet')).height).toBe('400px');
    expect(screen.getByText('Content')).toBeTruthy();
    // The open sheet must redraw on the keyboard event alone: 380 + 300 = 680, then back to 400.
    act(() => keyboardTestHandle.show(300));
    expect(getComputedStyle(screen.getByTestId('sheet-sheet')).height).toBe('680px');
    act(() => keyboardTestHandle.hide());
    expect(getComputedStyle(screen.getByTestId('sheet-sheet')).height).toBe('400px');
  });

  it('an unreadable size draws the default half', () => {
    setWindowHeight(800);
    renderWithProviders(<Modal testID="sheet" size="tall" />);
    expect(getComputedStyle(screen.getByTestId('sheet-sheet')).height).toBe('400px');
  });

  it('a variable-size sheet has no fixed height, at least a third, at most the window less the top inset', () => {
    setWindowHeight(800);
    renderWithProviders(<Modal testID="sheet" variableSize />, {
      insets: { top: 24, bottom: 0, left: 0, right: 0 },
    });
    const style = getComputedStyle(screen.getByTestId('sheet-sheet'));
    // The computed height may read as either value when none is set.
    expect(['', 'auto']).toContain(style.height);
    expect([style.minHeight, style.maxHeight]).toEqual(['33%', '776px']);
  });

  it('a backdrop press logs the line and closes only when onRequestClose is given', () => {
    const onRequestClose = vi.fn();
    renderWithProviders(
      <>
        <Modal testID="picker" name="PickerModal" routeName="Cart" onRequestClose={onRequestClose} />
        <Modal testID="info" />
      </>,
    );
    fireEvent.click(screen.getByTestId('picker-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('info-backdrop'));
    // The info sheet has no name or route, which leaves two blanks in the middle of its line and
    // one at the end.
    expect(crashLogTestHandle.lines()).toEqual(['Closed PickerModal modal on Cart', 'Closed  modal ']);
    expect(screen.getByTestId('info')).toBeTruthy();
    // not a stop of the tab order
    expect(screen.getByTestId('info-backdrop').getAttribute('tabindex')).toBe('-1');
  });

  it('Escape, the browser close request, closes like the backdrop', () => {
    const onRequestClose = vi.fn();
    renderWithProviders(<Modal name="Filters" onRequestClose={onRequestClose} />);
    // Sent to the document, not to an element in the sheet, so closing does not depend on where
    // the focus is.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(crashLogTestHandle.lines()).toEqual(['Closed Filters modal ']);
  });

  // Unlike a backdrop press, which logs even without a handler: here the platform modal is given
  // no close handler, so close never runs.
  it('Escape leaves a sheet without onRequestClose as it is: open, nothing logged', () => {
    renderWithProviders(<Modal testID="info" name="Info" />);
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByTestId('info')).toBeTruthy();
    expect(crashLogTestHandle.lines()).toEqual([]);
  });

  it('shows or hides as its owner says through visible', () => {
    const { rerender } = renderWithProviders(<Modal testID="sheet" visible={false} />);
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The same element is drawn again with another visible, so the sheet has to follow the prop
    // after mounting too.
    rerender(<Modal testID="sheet" visible />);
    expect(screen.getByTestId('sheet')).toBeTruthy();
  });

  it.each([
    [{}, 'Closed  modal '],
    [{ name: 'Filters' }, 'Closed Filters modal '],
    [{ routeName: 'Search' }, 'Closed  modal on Search'],
  ])('the log line for %o is %j', ({ name, routeName }: { name?: string; routeName?: string }, line) => {
    expect(closedSheetLogLine(name, routeName)).toBe(line);
  });
});
