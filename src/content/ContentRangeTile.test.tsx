/*
 * Covers the range tile at two levels: the pure functions that work out the badge and the spoken
 * label, then the rendered tile that combines them. The tables fix the exact wording and number
 * formats, so a change in formatting shows up there first. The rendered tests check what the
 * tables cannot: that the whole tile is one link, that a missing badge leaves the rest in place,
 * and that a tile without a picture source disappears entirely.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { ContentRangeTile } from './ContentRangeTile';
import { getAccessibilityLabel, getRangeTileBadge } from './rangeTile';

/**
 * Passing null gives a picture without alt text, because a default parameter replaces undefined
 * alone.
 */
const picture = (alt: string | null = 'Chairs on a lawn') => ({
  src: '/content/dam/tallora/garden-chairs.jpg',
  dynamicMediaUrl: '/dm/is/image/tallora/garden-chairs',
  alt,
  dimensions: { width: 600, height: 600 },
  format: 'JPEG',
  mimeType: 'image/jpeg',
});

/**
 * Flattens a badge into one string so the table can compare it: parts on the price line are joined
 * by spaces, the pieces around it by " | ", and absent pieces are filtered out. A "from" badge of
 * 20 becomes "From | $ 20".
 */
const badgeText = (variant: string | undefined, value: unknown, unitValue?: string) => {
  const badge = getRangeTileBadge(variant, value, unitValue);
  if (!badge) return null;
  return [
    badge.above?.text,
    badge.line.map((p) => p.text).join(' '),
    badge.percentOff ? '% OFF' : undefined,
    badge.unit?.text,
  ]
    .filter(Boolean)
    .join(' | ');
};

describe('the range tile badge', () => {
  // Dollars and cents are separate parts, and cents keep two digits: 12.05 gives "12 05", 7.5
  // gives "7 50", while a whole 20 has none. Amounts under one dollar switch to cents without
  // padding, so 0.05 is "5 ¢". Count and number keep the decimal point with the fraction, and
  // "off" drops the fraction, so 30.5 reads as 30.
  it.each([
    ['dollar', 49.95, undefined, '$ 49 95'],
    ['dollar', 12.05, undefined, '$ 12 05'],
    ['from', 20, undefined, 'From | $ 20'],
    ['none', 7.5, undefined, '$ 7 50'],
    ['unit', 3.5, 'kg', '$ 3 50 | kg'],
    ['count', 3, undefined, '# 3'],
    ['count', 0.5, undefined, '# 0 .50'],
    ['number', 2.25, undefined, '2 .25'],
    ['off', 30, undefined, '30 | % OFF'],
    ['off', 30.5, undefined, '30 | % OFF'],
    ['dollar', 0.5, undefined, '50 ¢'],
    ['dollar', 0.05, undefined, '5 ¢'],
    // Below zero the sign comes first.
    ['dollar', -49.95, undefined, '-$ 49 95'],
    ['dollar', -0.5, undefined, '-50 ¢'],
  ])('%s %s draws %j', (variant, value, unit, drawn) => {
    expect(badgeText(variant, value, unit)).toBe(drawn);
  });

  // An "off" value of 0.5 has no whole percent to show, and a missing or empty value has no number
  // at all.
  it.each([
    ['off', 0.5],
    ['dollar', undefined],
    ['dollar', ''],
  ])('%s %j draws no badge', (variant, value) => {
    expect(getRangeTileBadge(variant, value, undefined)).toBeNull();
  });
});

describe('the range tile label', () => {
  // The price becomes a sentence between title and terms; without one, the two are joined by a
  // space. Variant "none" is left unspoken although the badge table draws it. A missing title
  // falls back to trimmed alt text, with the tablet picture ahead of the desktop one, and a price
  // standing alone loses its full stop: "$5".
  it.each([
    [
      { title: 'Garden chairs', variant: 'dollar', value: 49.95, terms: 'While stocks last' },
      'Garden chairs. $49.95. While stocks last',
    ],
    [
      { title: 'Garden chairs', variant: 'off', value: 0.5, terms: 'While stocks last' },
      'Garden chairs While stocks last',
    ],
    [{ title: 'Garden chairs', variant: 'off', value: 25 }, 'Garden chairs. 25% Off.'],
    [{ title: 'Rugs', variant: 'from', value: 12.05 }, 'Rugs. From $12.05.'],
    [{ title: 'Rugs', variant: 'dollar', value: -12.05 }, 'Rugs. -$12.05.'],
    [{ title: 'Soil', variant: 'unit', value: 4, unitValue: 'bag' }, 'Soil. $4 per bag.'],
    [{ title: 'Pots', variant: 'count', value: 3 }, 'Pots. #3.'],
    [{ title: 'Pots', variant: 'number', value: 3 }, 'Pots. 3.'],
    [{ title: 'Pots', variant: 'dollar', value: 0.5 }, 'Pots. $0.50.'],
    [{ title: 'Pots', variant: 'none', value: 3 }, 'Pots'],
    [{ title: 'Pots', value: 3 }, 'Pots'],
    [{ mobileImage: picture('  Chairs on a lawn '), variant: 'dollar', value: 5 }, 'Chairs on a lawn. $5.'],
    [{ tabletImage: picture('Tablet chairs'), desktopImage: picture('Desktop chairs') }, 'Tablet chairs'],
    [{ mobileImage: picture(null), variant: 'dollar', value: 5 }, '$5'],
    [{ terms: 'While stocks last' }, 'While stocks last'],
    [{}, ''],
  ])('%j speaks %j', (item, label) => {
    expect(getAccessibilityLabel(item)).toBe(label);
  });
});

describe('ContentRangeTile', () => {
  it('draws picture, badge, title and terms as one link named by its label', () => {
    renderWithProviders(
      <ContentRangeTile
        item={{
          mobileImage: picture(),
          title: 'Garden chairs',
          variant: 'dollar',
          value: 49.95,
          terms: 'While stocks last',
          valueBg: true,
          href: '/c/garden',
        }}
      />,
    );
    expect(screen.getByRole('link', { name: 'Garden chairs. $49.95. While stocks last' })).toBeTruthy();
    expect(screen.getByTestId('content-picture')).toBeTruthy();
    // textContent joins the separate parts without spaces, so "$", "49" and "95" read as one run.
    expect(screen.getByTestId('range-tile-price').textContent).toBe('$4995');
    expect(screen.getByText('Garden chairs')).toBeTruthy();
    expect(screen.getByText('While stocks last')).toBeTruthy();
  });

  it('with "off" below one draws the picture and title without a badge', () => {
    // The value is present, so the tile does mount the price component; it is the badge
    // calculation that yields nothing.
    renderWithProviders(
      <ContentRangeTile
        item={{ mobileImage: picture(), title: 'Garden chairs', variant: 'off', value: 0.5 }}
      />,
    );
    expect(screen.getByRole('link', { name: 'Garden chairs' })).toBeTruthy();
    expect(screen.getByTestId('content-picture')).toBeTruthy();
    expect(screen.queryByTestId('range-tile-price')).toBeNull();
  });

  it('draws nothing without a picture source, even with a title and a value', () => {
    renderWithProviders(
      <ContentRangeTile
        item={{
          mobileImage: { src: null, dynamicMediaUrl: null, alt: 'x' },
          title: 'Garden chairs',
          variant: 'dollar',
          value: 5,
        }}
      />,
    );
    // Looks for the outer tile and not the picture, so title and badge are proved absent as well.
    expect(screen.queryByTestId('range-tile')).toBeNull();
  });
});
