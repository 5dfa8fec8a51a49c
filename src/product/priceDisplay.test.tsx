/*
 * Checks the spoken and drawn forms of a price, the saving badge, the price section and the offers
 * row by rendering them in jsdom and reading back text, attributes and computed colours. The
 * prices are hand-built PriceValue objects, not output of the cents functions, so a failure here
 * points at the display side rather than at the arithmetic. A price element's text content holds
 * the spoken phrase followed by the drawn pieces, which is why some expected strings show the same
 * amount twice.
 */
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { colors } from '@/design/colors';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { getPriceAccessibilityLabel, PriceSection, ProductPrice, ProductPriceSaveFrom } from './PriceDisplay';
import { Intersperse, ProductOffers } from './ProductOffers';
import type { PriceValue, TilePricing } from './price';

/**
 * The extra fields are spread last, so a case can add a prefix or saving, or replace the "$"
 * symbol. An empty price stands for an end of the range that has nothing to show.
 */
const value = (price: string, top = '', extra: Partial<PriceValue> = {}): PriceValue => ({
  symbol: '$',
  price,
  suffix: { top },
  ...extra,
});

// jsdom reports colours as rgb(); the theme holds hex.
const rgb = (hex: string) => {
  // Offsets 1, 3 and 5 step over the "#" and read two hex digits each, so "#ff8000" gives 255, 128
  // and 0. The theme colour must have six digits: with "#fff" the last slice is empty and parses
  // to NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The result is compared as a string, so the spaces after the commas have to match the form
  // jsdom reports.
  return `rgb(${r}, ${g}, ${b})`;
};

describe('getPriceAccessibilityLabel', () => {
  // The cast gives rows of differing shapes one tuple type; the first element only feeds the test
  // title.
  it.each([
    ['a range with cents', { min: value('12', '50'), max: value('15') }, '$12.50 to $15'],
    ['a range of whole dollars', { min: value('12'), max: value('15') }, '$12 to $15'],
    ['one price', { min: value('12', '50'), max: null }, '$12.50'],
    ['a range whose top end has no price', { min: value('12', '50'), max: value('') }, '$12.50'],
    ['cents only, as drawn', { min: { symbol: '', price: '50', suffix: { top: '¢' } }, max: null }, '50¢'],
    ['a block label wins', { min: value('12'), max: value('15'), accessibilityLabel: 'Now $12' }, 'Now $12'],
  ] as Array<[string, TilePricing, string]>)('%s', (_case, pricing, label) => {
    expect(getPriceAccessibilityLabel(pricing)).toBe(label);
  });
});

describe('ProductPrice', () => {
  it.each([
    ['no pricing', undefined],
    ['no min', { min: null, max: value('5') }],
    ['a min with an empty price', { min: value(''), max: value('5') }],
  ])('draws nothing for %s', (_case, pricing) => {
    renderWithProviders(<ProductPrice pricing={pricing} />);
    // The query form returns null for a missing element, where the get form would throw before the
    // assertion ran.
    expect(screen.queryByTestId('product-price')).toBeNull();
  });

  it('is read as one amount: the phrase is a text of its own, the drawn pieces hidden from screen readers', () => {
    renderWithProviders(<ProductPrice pricing={{ min: value('12', '50'), max: value('15') }} />);
    const price = screen.getByTestId('product-price');
    expect(screen.getByTestId('product-price-spoken').textContent).toBe('$12.50 to $15');
    // A label on a group without a role is ignored, so the amount must not depend on one.
    expect(price.getAttribute('aria-label')).toBeNull();
    // The dash is looked up as a text of its own, then the search climbs to the nearest hidden
    // ancestor, which must hold both prices.
    const drawn = within(price).getByText('-').closest('[aria-hidden="true"]');
    // The drawn pieces join without a decimal point, so $12.50 becomes "$1250"; heard aloud that
    // would be a wrong amount, hence the separate phrase.
    expect(drawn?.textContent).toBe('$1250-$15');
  });

  it('draws one price when max is null or has no price', () => {
    renderWithProviders(<ProductPrice pricing={{ min: value('12', '50'), max: value('') }} />);
    // The spoken "$12.50" comes first, then the drawn "$", "12" and "50"; a dash or second "$"
    // would show that the empty max was drawn.
    expect(screen.getByTestId('product-price').textContent).toBe('$12.50$1250');
  });

  it.each([
    [true, colors.sale],
    [false, colors.interfaceTextStrong],
  ])('on a sale block (%s) the texts are drawn in %s', (isSale, colour) => {
    renderWithProviders(<ProductPrice pricing={{ min: value('12', '50'), max: null, isSale }} />);
    // A string matcher needs the whole text, so "12" finds the drawn dollars and not the spoken
    // "$12.50".
    expect(getComputedStyle(screen.getByText('12')).color).toBe(rgb(colour));
  });
});

describe('saving badge and price section', () => {
  it.each([
    [true, colors.sale, colors.interfaceTextOnContrast],
    [false, colors.special, colors.interfaceTextStrong],
  ])('a saving on a sale block %s: background %s, text %s', (isSale, background, text) => {
    renderWithProviders(<ProductPriceSaveFrom saving="Save $5" isSale={isSale} />);
    const badge = screen.getByTestId('product-price-saving');
    expect(getComputedStyle(badge).backgroundColor).toBe(rgb(background));
    expect(getComputedStyle(within(badge).getByText('Save $5')).color).toBe(rgb(text));
  });

  it.each([[''], [undefined]])('a saving of %j draws no badge', (saving) => {
    renderWithProviders(<ProductPriceSaveFrom saving={saving} />);
    expect(screen.queryByTestId('product-price-saving')).toBeNull();
  });

  it('PriceSection draws the hidden prefix line, then the price and the saving of min', () => {
    renderWithProviders(
      <PriceSection
        pricing={{ min: value('12', '50', { prefix: 'From', saving: 'Save $5' }), max: null }}
        testID="section"
      />,
    );
    expect(screen.getByText('From').getAttribute('aria-hidden')).toBe('true');
    const row = screen.getByTestId('section');
    expect(within(row).getByTestId('product-price').textContent).toBe('$12.50$1250');
    expect(within(row).getByTestId('product-price-saving').textContent).toBe('Save $5');
  });
});

describe('ProductOffers', () => {
  it.each([
    ['out of stock with three offers', ['A', 'B', 'C'], true, 'Sold out', 0],
    ['one offer', ['Online Only'], false, 'Online Only', 0],
    [
      'three offers',
      ['Delivery Only', 'Online Only', 'Online Only Price'],
      false,
      'Delivery Only|Online Only|Online Only Price',
      2,
    ],
    ['nothing', [], false, '', 0],
  ])('%s', (_case, offers, outOfStock, text, bars) => {
    const { container } = renderWithProviders(<ProductOffers offers={offers} outOfStock={outOfStock} />);
    expect(container.textContent).toBe(text);
    // Separator test ids share a prefix, so the pattern counts them whatever their ending; three
    // offers need two, and one offer or none needs zero.
    expect(screen.queryAllByTestId(/^product-offers-separator-/)).toHaveLength(bars);
  });

  it('draws "Sold out" in capitals and ignores the layout props', () => {
    renderWithProviders(<ProductOffers offers={['A']} outOfStock mt="contentLarge" testID="offers" />);
    expect(screen.queryByTestId('offers')).toBeNull();
    const soldOut = screen.getByTestId('product-offers-sold-out');
    // Capitals come from the style alone: the text in the document stays "Sold out", which is what
    // the lookup matches.
    expect(getComputedStyle(within(soldOut).getByText('Sold out')).textTransform).toBe('uppercase');
  });

  it('Intersperse puts a separator with the index of the element before it between neighbours', () => {
    const { container } = renderWithProviders(
      <Text>
        <Intersperse
          arr={['a', 'b', 'c'].map((letter) => (
            <Text key={letter}>{letter}</Text>
          ))}
          Separator={({ index }) => <Text>{`[${index}]`}</Text>}
        />
      </Text>,
    );
    expect(container.textContent).toBe('a[0]b[1]c');
  });
});
