/*
 * Checks the split of a text around a keyword, first as a plain function and then as drawn pieces.
 * searchStringForSubString returns the pieces together with the pattern that cut them, and
 * HighlightText tests each piece against that pattern to pick its variant, so both depend on the
 * same escaping and case rules. Drawn pieces are read back as text, font family and size, which
 * shows the variant that won.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { Box } from './Box';
import { HighlightText, type HighlightTextProps } from './HighlightText';
import { searchStringForSubString } from './searchStringForSubString';

describe('searchStringForSubString', () => {
  // Matches keep the case of the text, and no empty piece is left at an end: "Bike stand" gives
  // two pieces, not three. The "(1+1)" rows hold the keyword to its literal characters, since as a
  // raw pattern it would match the "11" in "Sum 11 = 2".
  it.each([
    ['Red bike, blue Bike', 'bike', ['Red ', 'bike', ', blue ', 'Bike']],
    ['bike', 'BIKE', ['bike']],
    ['Bike stand', 'bike', ['Bike', ' stand']],
    ['Sum (1+1) = 2', '(1+1)', ['Sum ', '(1+1)', ' = 2']],
    ['Sum 11 = 2', '(1+1)', ['Sum 11 = 2']],
    ['a.b axb', '.', ['a', '.', 'b axb']],
    ['Red bike', '', ['Red bike']],
    ['', 'bike', ['']],
    ['Red bike', 'car', ['Red bike']],
  ])('splits %j around %j into %j', (text, keyword, pieces) => {
    expect(searchStringForSubString(text, keyword)[0]).toEqual(pieces);
  });

  it('gives an empty text for missing input, and a literal, case-blind pattern', () => {
    expect(searchStringForSubString()[0]).toEqual(['']);
    const [, pattern] = searchStringForSubString('x', '(1+1)');
    expect([pattern.source, pattern.flags]).toEqual(['\\(1\\+1\\)', 'gi']);
    // a pattern used once still matches again: nothing of it keeps a position
    expect(['(1+1)'.search(pattern), '(1+1)'.search(pattern)]).toEqual([0, 0]);
  });
});

function renderPieces(props: HighlightTextProps) {
  renderWithProviders(
    <Box testID="row">
      <HighlightText {...props} />
    </Box>,
  );
  // HighlightText returns a fragment, so the row's children are the pieces themselves, in text
  // order.
  return [...screen.getByTestId('row').children].map((piece) => {
    const style = getComputedStyle(piece);
    return { text: piece.textContent, family: style.fontFamily, size: style.fontSize };
  });
}

const bodyMd = theme.textVariants.bodyMd.fontFamily;
const titleSm = theme.textVariants.titleSm.fontFamily;

describe('HighlightText', () => {
  it('draws each piece as a sibling, the typed part plain and the rest standing out', () => {
    expect(renderPieces({ value: 'Red bike, blue Bike', keyword: 'bike' })).toEqual([
      { text: 'Red ', size: '16px', family: titleSm },
      { text: 'bike', size: '16px', family: bodyMd },
      { text: ', blue ', size: '16px', family: titleSm },
      { text: 'Bike', size: '16px', family: bodyMd },
    ]);
  });

  // The keyword is trimmed before the split, and the computed variant comes after the caller's
  // props, so caption has no effect here.
  it('with invertHighlight off makes the match stand out; the caller variant gives way', () => {
    const pieces = renderPieces({
      value: 'Red bike',
      keyword: ' bike ',
      invertHighlight: false,
      variant: 'caption',
    });
    expect(pieces.map((p) => [p.text, p.family])).toEqual([
      ['Red ', bodyMd],
      ['bike', titleSm],
    ]);
  });

  it('with no keyword draws one text in the caller variant', () => {
    expect(renderPieces({ value: 'Red bike', variant: 'caption' })).toEqual([
      { text: 'Red bike', size: '12px', family: theme.textVariants.caption.fontFamily },
    ]);
  });

  // Three blanks are a truthy keyword, so the early return for no keyword is passed over; trimmed,
  // they cut nothing, and the whole value still tests as a match.
  it('with a keyword of blanks draws the whole value as one matching piece', () => {
    expect(renderPieces({ value: 'Red bike', keyword: '   ' })).toEqual([
      { text: 'Red bike', size: '16px', family: bodyMd },
    ]);
  });

  it("cuts each piece to one line unless wrapText, and applies the caller's colour to every piece", () => {
    renderWithProviders(
      <Box testID="row">
        <HighlightText value="Red bike" keyword="bike" color="actionTextLinkDefault" />
      </Box>,
    );
    const pieces = [...screen.getByTestId('row').children];
    for (const piece of pieces) {
      expect(getComputedStyle(piece).textOverflow).toBe('ellipsis');
      expect(getComputedStyle(piece).color).toBe(getComputedStyle(pieces[0]!).color);
    }
    // Equal colours alone would also pass if none were applied.
    expect(getComputedStyle(pieces[0]!).color).not.toBe('');
    renderWithProviders(
      <Box testID="wrapped">
        <HighlightText value="Red bike" keyword="bike" wrapText />
      </Box>,
    );
    for (const piece of screen.getByTestId('wrapped').children) {
      expect(getComputedStyle(piece).textOverflow).not.toBe('ellipsis');
    }
  });
});
