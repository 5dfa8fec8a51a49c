/*
 * Renders the storytelling block from one complete sample story and overrides single fields to see
 * what each variant shows and hides. The product carousel is checked twice, through the function
 * that selects it and through the drawn result. The colour cases work out the expected pair with
 * the same contrast function the block uses, then compare it with the styles on the rendered band
 * and heading. Content that appears only after the first render is awaited, and absence is mostly
 * checked once something else is known to be present.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { getAccessibleForegroundAndBackground } from './accessibleColors';
import { ContentStorytellingCarousel, storyProductCarousel } from './ContentStorytellingCarousel';

/**
 * A single offer is enough: its tile on screen proves that the nested carousel was really drawn.
 */
const carousel: AEMComponentModel = {
  ':type': 'tallora/components/product-carousel',
  ':itemsOrder': ['offer'],
  ':items': { offer: { ':type': 'tallora/components/offer-tile', title: 'Camp chairs', value: 12.05 } },
};

/**
 * The overrides are spread last, so a case can replace any default, and passing undefined for
 * ":items" really removes the children.
 */
const story = (fields: Record<string, unknown> = {}): AEMComponentModel => ({
  ':type': 'tallora/components/storytelling-carousel',
  sectionTitle: 'Under the stars',
  title: '<p>Sleep out</p>',
  excerpt: '<p>Tents for every season.</p>',
  href: '/c/sport-camping',
  linkText: 'Shop tents',
  backgroundColour: '#1d3557',
  alt: 'A tent at night',
  mobileImage: {
    src: '/content/dam/tallora/camping-story.jpg',
    dynamicMediaUrl: '/dm/is/image/tallora/camping-story',
    alt: 'A tent at night',
    dimensions: { width: 1200, height: 800 },
    format: 'JPEG',
    mimeType: 'image/jpeg',
  },
  ':itemsOrder': ['product-carousel'],
  ':items': { 'product-carousel': carousel },
  ...fields,
});

const hex = (key: 'interfaceTextOnContrast' | 'interfaceTextStrong') => theme.colors[key];

describe('ContentStorytellingCarousel', () => {
  // The sample fills every field, so what is missing here is missing because of the variant and
  // not for lack of content.
  it('"left" shows the picture, the section title and the product carousel, and no title, excerpt or button', async () => {
    renderWithProviders(<ContentStorytellingCarousel item={story({ variant: 'left' })} />);
    expect(screen.getByRole('heading', { name: 'Under the stars' })).toBeTruthy();
    expect(screen.getByTestId('content-picture')).toBeTruthy();
    expect(await screen.findByTestId('offer-tile')).toBeTruthy();
    expect(screen.queryByText('Sleep out')).toBeNull();
    expect(screen.queryByText('Tents for every season.')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Hiding the section title is what lets the title appear: the block draws one or the other,
  // never both.
  it('"top" never shows the section title: the title, excerpt and button instead', async () => {
    renderWithProviders(<ContentStorytellingCarousel item={story({ variant: 'top' })} />);
    expect(await screen.findByText('Sleep out')).toBeTruthy();
    expect(screen.queryByText('Under the stars')).toBeNull();
    expect(await screen.findByText('Tents for every season.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shop tents' })).toBeTruthy();
  });

  it('without a variant shows the section title in place of the title, with excerpt and button', async () => {
    renderWithProviders(<ContentStorytellingCarousel item={story()} />);
    expect(screen.getByRole('heading', { name: 'Under the stars' })).toBeTruthy();
    expect(await screen.findByText('Tents for every season.')).toBeTruthy();
    expect(screen.queryByText('Sleep out')).toBeNull();
  });

  // An empty link text counts as absent, so the fallback label applies; the button itself depends
  // on href, which the sample still has.
  it('reads "Shop All" on its button when the link text is empty', () => {
    renderWithProviders(<ContentStorytellingCarousel item={story({ linkText: '' })} />);
    expect(screen.getByRole('button', { name: 'Shop All' })).toBeTruthy();
  });

  // The cases reach different guards: an entry with no keys, a list with no names, and a missing
  // map, where optional chaining yields undefined instead of throwing.
  it.each([
    ['an empty "product-carousel" entry', { ':items': { 'product-carousel': {} } }],
    ['an empty ":itemsOrder"', { ':itemsOrder': [] }],
    ['no ":items"', { ':items': undefined }],
  ])('with %s shows no carousel', (_, fields) => {
    const item = story(fields);
    expect(storyProductCarousel(item)).toBeUndefined();
    renderWithProviders(<ContentStorytellingCarousel item={item} />);
    expect(screen.queryByTestId('product-carousel')).toBeNull();
  });

  // The third column is the preference the block should derive from the fields in the second. For
  // a null preference with light textColour that is "lightText", the same as when it is asked for
  // outright.
  it.each([
    ['a navy band', { backgroundColour: '#1d3557' }, 'backgroundColour', 'interfaceTextOnContrast'],
    [
      'a pale band asking for light text',
      { backgroundColour: '#f4e285', contrastPreference: 'lightText' },
      'lightText',
      'interfaceTextOnContrast',
    ],
    [
      'a pale band whose preference defers to its light text colour',
      { backgroundColour: '#f4e285', contrastPreference: null, textColour: 'light' },
      'lightText',
      'interfaceTextOnContrast',
    ],
    ['an empty background', { backgroundColour: '' }, 'backgroundColour', 'interfaceTextStrong'],
  ] as const)('colours %s by the section container’s rule', async (_, fields, preference, text) => {
    renderWithProviders(<ContentStorytellingCarousel item={story(fields)} />);
    // The block treats an empty background as none, so the expected call turns the empty string
    // into undefined as well.
    const { backgroundColor, foregroundColor } = getAccessibleForegroundAndBackground(
      fields.backgroundColour || undefined,
      hex('interfaceTextOnContrast'),
      hex('interfaceTextStrong'),
      preference,
    );
    // Hex digits may differ in case between the theme and the contrast function, so both sides are
    // lowered before comparing.
    expect(foregroundColor.toLowerCase()).toBe(hex(text).toLowerCase());
    // Light text on the pale band needs a darker band.
    if (preference === 'lightText') expect(backgroundColor).not.toBe(fields.backgroundColour);
    const band = screen.getByTestId('storytelling');
    // The DOM rewrites a hex colour on assignment, for example #1d3557 as rgb(29, 53, 87). Passing
    // the expected colour through an element gives both sides the same notation.
    const toRgb = (colour: string) => {
      const probe = document.createElement('div');
      probe.style.color = colour;
      return probe.style.color;
    };
    // Without a background the block sets no style at all, which reads back as an empty string.
    expect(band.style.backgroundColor).toBe(backgroundColor ? toRgb(backgroundColor) : '');
    expect(screen.getByRole('heading', { name: 'Under the stars' }).style.color).toBe(toRgb(foregroundColor));
    expect(await screen.findByTestId('offer-tile')).toBeTruthy();
  });
});
