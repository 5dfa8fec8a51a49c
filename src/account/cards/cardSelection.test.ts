/*
 * Runs the selection functions as plain calls on short card lists. The press test passes the
 * result of pressCard straight into shownSelection, because a press yields a choice and the
 * fallback then decides which card is shown.
 */
import { describe, expect, it } from 'vitest';

import type { SavedCard } from '@/services/user/UserStore';

import { defaultSelection, pressCard, shownSelection } from './cardSelection';

const card = (id: string, defaultOption = false): SavedCard => ({
  id,
  type: 'visa',
  number: 'xxxxxxxxxxxx1111',
  expiryMonth: 1,
  expiryYear: 2030,
  defaultOption,
});

describe('saved card selection', () => {
  it.each([
    ['the primary card', [card('a'), card('b', true)], 'b'],
    ['the first card without a primary', [card('a'), card('b')], 'a'],
    ['nothing without cards', [], ''],
  ])('selects %s by default', (_case, cards, expected) => {
    expect(defaultSelection(cards)).toBe(expected);
  });

  it.each([
    ['a listed choice', 'c', 'c'],
    ['the default for no choice', '', 'b'],
    ['the default for a card no longer listed (removed)', 'gone', 'b'],
  ])('shows %s', (_case, selected, expected) => {
    expect(shownSelection([card('a'), card('b', true), card('c')], selected)).toBe(expected);
  });

  // Pressing c while c is shown gives an empty choice, which falls back to the primary b. Pressing
  // b while b is shown takes the same path and lands on b again.
  it('pressing the selected card moves the selection to the primary card; another card takes it', () => {
    const cards = [card('a'), card('b', true), card('c')];
    expect(shownSelection(cards, pressCard('c', 'c'))).toBe('b');
    expect(shownSelection(cards, pressCard('b', 'b'))).toBe('b');
    expect(shownSelection(cards, pressCard('b', 'a'))).toBe('a');
  });
});
