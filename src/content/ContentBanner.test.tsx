/*
 * Checks the banner first through its pure rules for hero, square corners and button text, then
 * through rendering. The rules decide what the component draws: a hero gets text and a button over
 * the picture, any other banner is a linked picture alone. One shared model supplies a valid plain
 * banner, and each case overrides just the fields it is about.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { renderWithProviders } from '@test/render';

import { bannerButtonLabel, ContentBanner, hasSquareCorners, isHeroBanner } from './ContentBanner';

const rendition = { src: '/content/dam/tallora/banner.jpg', dimensions: { width: 1200, height: 600 } };
/**
 * The overrides come last, so an explicit undefined also cancels a default, which the final test
 * relies on.
 */
const banner = (fields: AEMComponentModel = {}): AEMComponentModel => ({
  key: 'b',
  ':type': 'tallora/components/banner',
  mobileImage: rendition,
  alt: 'Tents on a hill',
  href: '/c/camping',
  ...fields,
});
const CAROUSEL = 'tallora/components/carousel';

describe('banner rules', () => {
  // Both conditions are needed: the variant alone, with an empty title, would put an empty circle
  // over the picture.
  it.each<[string, AEMComponentModel, boolean]>([
    ['hero with a title', { variant: 'hero', title: '<p>Go</p>' }, true],
    ['hero with an empty title', { variant: 'hero', title: '' }, false],
    ['a title without the hero variant', { title: '<p>Go</p>' }, false],
  ])('%s: hero %s', (_, fields, hero) => expect(isHeroBanner(banner(fields))).toBe(hero));

  // A full-width parent squares the corners only if it is a carousel; the same setting on a grid
  // has no effect.
  it.each<[string, AEMComponentModel, AEMComponentModel | undefined, boolean]>([
    ['full width itself', { fullWidth: true }, undefined, true],
    ['in a full-width carousel', {}, { ':type': CAROUSEL, fullWidth: true }, true],
    ['in a carousel that is not full width', {}, { ':type': CAROUSEL }, false],
    [
      'in a full-width grid',
      {},
      { ':type': 'wcm/foundation/components/responsivegrid', fullWidth: true },
      false,
    ],
  ])('%s: square %s', (_, fields, parent, square) =>
    expect(hasSquareCorners(banner(fields), parent)).toBe(square),
  );

  // Empty strings count as missing, so the choice falls through from attachmentText to linkText
  // and then to the fixed text.
  it.each<[AEMComponentModel, string]>([
    [{ attachmentText: 'Read the guide', linkText: 'Shop tents' }, 'Read the guide'],
    [{ linkText: 'Shop tents' }, 'Shop tents'],
    [{ attachmentText: '', linkText: '' }, 'Shop now'],
    [{}, 'Shop now'],
  ])('button of %j reads %s', (fields, label) => expect(bannerButtonLabel(fields)).toBe(label));
});

describe('ContentBanner', () => {
  it('a hero draws its title, excerpt and button over the picture', async () => {
    renderWithProviders(
      <ContentBanner
        item={banner({
          variant: 'hero',
          title: '<p>Camp out</p>',
          excerpt: '<p>Gear up</p>',
          linkText: 'Shop tents',
        })}
      />,
    );
    expect(await screen.findByText('Camp out')).toBeTruthy();
    expect(await screen.findByText('Gear up')).toBeTruthy();
    // The button's text comes from linkText, since this model has no attachmentText, while the
    // link keeps the picture's alt as its name.
    expect(screen.getByRole('button', { name: 'Shop tents' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Tents on a hill' })).toBeTruthy();
  });

  it('a hero with an empty title is a plain linked picture', () => {
    renderWithProviders(<ContentBanner item={banner({ variant: 'hero', title: '' })} />);
    expect(screen.getByRole('link', { name: 'Tents on a hill' })).toBeTruthy();
    expect(screen.queryByTestId('content-banner-hero')).toBeNull();
    // Without the hero layout there is no separate button; the picture's link is what remains to
    // press.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The banner is the same in both rows and is not full width itself, so the parent alone makes
  // the difference.
  it.each<[string, AEMComponentModel | undefined, string]>([
    ['a full-width carousel', { ':type': CAROUSEL, fullWidth: true }, '0px'],
    ['a page', undefined, '8px'],
  ])('a banner in %s has corners of %s', async (_, parent, radius) => {
    renderWithProviders(<ContentBanner item={banner()} parent={parent} />);
    await waitFor(() =>
      expect(getComputedStyle(screen.getByTestId('content-picture')).borderTopLeftRadius).toBe(radius),
    );
  });
});

it("a banner without its own alt is named by its picture record's alt", () => {
  // The undefined alt overrides the shared default, so the name has to come from the rendition;
  // mobileImage is the first one looked at.
  renderWithProviders(
    <ContentBanner item={banner({ alt: undefined, mobileImage: { ...rendition, alt: 'Warm knits' } })} />,
  );
  expect(screen.getByRole('link', { name: 'Warm knits' })).toBeTruthy();
});
