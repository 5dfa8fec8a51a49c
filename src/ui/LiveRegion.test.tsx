/*
 * Drives the live region on fake timers, because announce gathers messages for a moment before the
 * region's text changes. The first tests call announce directly; the table goes through Speaker,
 * whose hook decides which changes are worth saying.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { announce, LiveRegion, useAnnounceOnChange } from './LiveRegion';

function Speaker({ message }: { message: string | null }) {
  useAnnounceOnChange(message);
  return null;
}

const region = () => screen.getByTestId('liveRegion');
/**
 * 200 ms outlasts the 150 ms gathering time, and act lets the region redraw before it is read.
 */
const settle = () => {
  act(() => {
    vi.advanceTimersByTime(200);
  });
};

describe('LiveRegion', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('is a polite status region, empty until something is said', () => {
    renderWithProviders(<LiveRegion />);
    expect(region().getAttribute('aria-live')).toBe('polite');
    expect(region().getAttribute('role')).toBe('status');
    expect(region().textContent).toBe('');
  });

  it('reads what two speakers say within a moment as one message, and a repeat as a new text', () => {
    renderWithProviders(<LiveRegion />);
    // Stepper's second message replaces its first and moves to the end of the queue, so "Quantity
    // 2" is dropped and the cart is read before "Quantity 3".
    act(() => {
      announce('Quantity 2', 'stepper');
      announce('2 items in your cart', 'cart');
      announce('Quantity 3', 'stepper');
    });
    settle();
    expect(region().textContent).toBe('2 items in your cart. Quantity 3');
    const first = region().firstChild;
    act(() => announce('2 items in your cart. Quantity 3'));
    settle();
    expect(region().textContent).toBe('2 items in your cart. Quantity 3');
    // The text is equal both times; only a new node makes the repeat a change.
    expect(region().firstChild).not.toBe(first);
  });

  it.each([
    ['the first drawing', ['Quantity 1'], ''],
    ['a change', ['Quantity 1', 'Quantity 2'], 'Quantity 2'],
    ['loading in between, then the same', ['Quantity 1', '', 'Quantity 1'], ''],
    ['loading in between, then another', ['Quantity 1', '', 'Quantity 2'], 'Quantity 2'],
    ['a sheet opened again', ['Show 4 results', null, 'Show 5 results'], ''],
  ] as Array<[string, Array<string | null>, string]>)('on change: %s says "%s"', (_case, messages, said) => {
    const { rerender } = renderWithProviders(
      <>
        <LiveRegion />
        <Speaker message={messages[0]!} />
      </>,
    );
    // Each message is its own drawing, so the hook's effect compares it with the last one kept. An
    // empty message keeps that one; null clears it, which is why "Show 5 results" counts as a
    // first drawing.
    for (const message of messages.slice(1))
      rerender(
        <>
          <LiveRegion />
          <Speaker message={message} />
        </>,
      );
    settle();
    expect(region().textContent).toBe(said);
  });
});
