/*
 * Follows image-navigation tiles from their model to the screen. The two helpers that build the
 * link and the picture address are checked as plain functions, then the container is rendered to
 * see which children become tiles and how a tile degrades when its title, link or picture is
 * missing. Small builders supply a complete tile and wrap tiles into a container model, so a case
 * states only what differs.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { ContentImageGridContainer } from './ContentImageNavigation';
import { getImageNavigationLink, imageNavigationSource } from './imageNavigation';

describe('getImageNavigationLink', () => {
  // An href wins over the link built from variant and name, even when it is empty: the fourth row
  // gives '' and not '/c/garden'. Without an href, a link needs both a name and the category or
  // brand variant.
  it.each([
    [{ variant: 'category', name: 'garden' }, '/c/garden'],
    [{ variant: 'brand', name: 'shoes' }, '/brands/shoes'],
    [{ variant: 'brand', name: 'shoes', href: '/c/shoes-sale' }, '/c/shoes-sale'],
    [{ variant: 'category', name: 'garden', href: '' }, ''],
    [{ variant: 'manual', href: '/help/delivery' }, '/help/delivery'],
    [{ variant: 'manual' }, undefined],
    [{ variant: 'category' }, undefined],
    [{ href: '/campaigns/summer' }, '/campaigns/summer'],
    [{ name: 'garden' }, undefined],
  ])('%j links to %j', (item, link) => {
    expect(getImageNavigationLink(item)).toBe(link);
  });
});

describe('imageNavigationSource', () => {
  // The separator depends on the address: "?" when it has no query yet, "&" when it has one, as a
  // second "?" would not start a new parameter.
  it.each([
    ['/dm/is/image/tallora/brand-acme', '/dm/is/image/tallora/brand-acme?fmt=webp-alpha'],
    // The address's own query is kept and the format joins it.
    ['/dm/is/image/tallora/brand-acme?v=2', '/dm/is/image/tallora/brand-acme?v=2&fmt=webp-alpha'],
  ])('%s loads %s', (address, loaded) => {
    expect(imageNavigationSource(address)).toBe(loaded);
  });
});

/**
 * The default tile has a picture but no title, variant, name or href. An image passed in fields
 * replaces the whole record, dimensions included.
 */
const tile = (fields: Record<string, unknown>) => ({
  ':type': 'tallora/components/image-navigation',
  image: { dynamicMediaUrl: '/dm/is/image/tallora/category-garden', dimensions: { width: 400, height: 400 } },
  ...fields,
});

/**
 * The order comes from Object.keys, so tiles are listed as the test writes them.
 */
const strip = (tiles: Record<string, Record<string, unknown>>) => ({
  ':type': 'tallora/components/image-grid-container',
  ':itemsOrder': Object.keys(tiles),
  ':items': tiles,
});

describe('ContentImageGridContainer', () => {
  it('draws its image-navigation children as captioned links and drops other types', () => {
    renderWithProviders(
      <ContentImageGridContainer
        foregroundColor="rgb(255, 255, 255)"
        item={strip({
          garden: tile({ title: 'Garden', variant: 'category', name: 'garden' }),
          text: { ':type': 'tallora/components/text', text: '<p>Not a tile</p>' },
          acme: tile({ title: 'Acme', variant: 'brand', name: 'acme' }),
        })}
      />,
    );
    // The text child sits between the two tiles, so this shows both that it is dropped and that
    // the order of the others holds.
    expect(screen.getAllByRole('link').map((link) => link.getAttribute('aria-label'))).toEqual([
      'Garden',
      'Acme',
    ]);
    expect(screen.getByText('Garden').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.queryByText('Not a tile')).toBeNull();
  });

  it('is an empty strip when every child is of another type', () => {
    renderWithProviders(
      <ContentImageGridContainer item={strip({ text: { ':type': 'tallora/components/text' } })} />,
    );
    // The strip itself stays in the document with no tiles in it, unlike the content carousel,
    // which draws nothing without banners.
    expect(screen.getByTestId('image-grid')).toBeTruthy();
    expect(screen.queryAllByTestId('image-navigation')).toHaveLength(0);
  });

  // Hiding a title and having none must look the same: an empty caption, with the picture still
  // loaded.
  it.each([
    ['hideTitle', { title: 'Garden', hideTitle: true, variant: 'category', name: 'garden' }],
    ['no title', { variant: 'category', name: 'garden' }],
  ])('with %s draws the picture alone', (_, fields) => {
    const { container } = renderWithProviders(
      <ContentImageGridContainer item={strip({ a: tile(fields) })} />,
    );
    expect(screen.getByTestId('image-navigation').textContent).toBe('');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/dm/is/image/tallora/category-garden?fmt=webp-alpha',
    );
  });

  it('loads an address with its own query with the format joined by "&"', () => {
    const { container } = renderWithProviders(
      <ContentImageGridContainer
        item={strip({
          a: tile({
            title: 'Garden',
            image: {
              dynamicMediaUrl: '/dm/is/image/tallora/brand-acme?v=2',
              dimensions: { width: 4, height: 3 },
            },
          }),
        })}
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/dm/is/image/tallora/brand-acme?v=2&fmt=webp-alpha',
    );
  });

  // The first tile has no link because it lacks both an href and a name, the second because a
  // manual tile takes its link from href alone.
  it.each([
    [
      'without a picture address, the caption alone',
      { title: 'Garden', image: { dynamicMediaUrl: null } },
      'Garden',
    ],
    ['a "manual" tile without href, no link', { title: 'Garden', variant: 'manual' }, 'Garden'],
  ])('%s', (_, fields, text) => {
    const { container } = renderWithProviders(
      <ContentImageGridContainer item={strip({ a: tile(fields) })} />,
    );
    expect(screen.getByTestId('image-navigation').textContent).toBe(text);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The second case keeps the default picture, so the absence of an image is checked only where
    // the case overrides it.
    if ('image' in fields) expect(container.querySelector('img')).toBeNull();
  });

  it('draws nothing for a tile without a picture', () => {
    renderWithProviders(
      <ContentImageGridContainer
        item={strip({ a: { ':type': 'tallora/components/image-navigation', title: 'Garden' } })}
      />,
    );
    expect(screen.queryByText('Garden')).toBeNull();
  });
});
