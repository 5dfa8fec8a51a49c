/*
 * Checks how a section's authored fields become its padding, its contrast preference and its
 * painted band. Two tables call the pure helpers directly with small item objects; the component
 * tests then render a real section and read the computed styles. A probe block, entered in the
 * shared block registry under a made-up type, prints the text colour it receives, which shows what
 * the section hands down to its children. The registry outlives a test, so the entry is removed
 * after each one.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import type { AEMComponentModel } from '@/services/content/pageModels';
import { spacing } from '@/design/spacing';
import { renderWithProviders } from '@test/render';

import { AEMComponentRegistry, type AEMBlockProps } from './blockRegistry';
import { ContentSectionContainer } from './ContentSectionContainer';
import { getContrastPreference, getSectionPadding } from './sectionContainer';

describe('getSectionPadding', () => {
  // The size picks the base amount, the mode picks the sides, and full width adds 32 to each of
  // those sides: large is 24, so 24 + 32 = 56, and medium is 20, so 52. Without a known size or
  // without a mode the result is empty, and "none" stays empty even at full width.
  it.each<[string, AEMComponentModel, ReturnType<typeof getSectionPadding>]>([
    [
      'large, left-right',
      { paddingSize: 'large', padding: 'left-right' },
      { paddingLeft: 24, paddingRight: 24 },
    ],
    [
      'large, left-right, full width: plus the large grid margin',
      { paddingSize: 'large', padding: 'left-right', fullWidth: true },
      { paddingLeft: 56, paddingRight: 56 },
    ],
    [
      'medium, top-bottom',
      { paddingSize: 'medium', padding: 'top-bottom' },
      { paddingTop: 20, paddingBottom: 20 },
    ],
    [
      'medium, top-bottom, full width',
      { paddingSize: 'medium', padding: 'top-bottom', fullWidth: true },
      { paddingTop: 52, paddingBottom: 52 },
    ],
    [
      'small, all',
      { paddingSize: 'small', padding: 'all' },
      { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16 },
    ],
    [
      'extra-large, top-bottom',
      { paddingSize: 'extra-large', padding: 'top-bottom' },
      { paddingTop: 32, paddingBottom: 32 },
    ],
    ['none, whatever the mode', { paddingSize: 'none', padding: 'all', fullWidth: true }, {}],
    ['no size', { padding: 'all' }, {}],
    ['a size outside the names', { paddingSize: 'huge', padding: 'all' }, {}],
    ['a size without a mode', { paddingSize: 'large' }, {}],
  ])('%s', (_, item, padding) => {
    expect(getSectionPadding(item, spacing)).toEqual(padding);
  });
});

describe('getContrastPreference', () => {
  // A missing preference and a null one differ: missing gives "backgroundColour", while null hands
  // the choice to textColour, where "light" alone gives light text.
  it.each<[string, AEMComponentModel, string]>([
    ['missing', {}, 'backgroundColour'],
    ['given', { contrastPreference: 'darkText' }, 'darkText'],
    ['null with light text colour', { contrastPreference: null, textColour: 'light' }, 'lightText'],
    ['null with another text colour', { contrastPreference: null, textColour: 'dark' }, 'darkText'],
    ['null without a text colour', { contrastPreference: null }, 'darkText'],
    ['a text colour alone is not read', { textColour: 'light' }, 'backgroundColour'],
  ])('%s', (_, item, preference) => {
    expect(getContrastPreference(item)).toBe(preference);
  });
});

describe('ContentSectionContainer', () => {
  const PROBE = 'tallora/components/colour-probe';
  afterEach(() => {
    delete AEMComponentRegistry[PROBE];
  });
  // The children are declared without a key, so the test id probe-a also shows that the grid
  // passes each entry's name in ":items" as its key.
  function Probe({ item, foregroundColor }: AEMBlockProps) {
    return <span data-testid={`probe-${item.key}`}>{foregroundColor}</span>;
  }

  it('paints the band and gives its title and every child the text colour that reads on it', () => {
    AEMComponentRegistry[PROBE] = Probe;
    renderWithProviders(
      <ContentSectionContainer
        item={{
          key: 'navy',
          backgroundColour: '#1B2A4A',
          title: 'Winter warmers',
          ':itemsOrder': ['a', 'b'],
          ':items': { a: { ':type': PROBE }, b: { ':type': PROBE } },
        }}
      />,
    );
    // The computed style reports decimal channels: hex 1B, 2A, 4A is 27, 42, 74.
    expect(getComputedStyle(screen.getByTestId('section-container-navy')).backgroundColor).toBe(
      'rgb(27, 42, 74)',
    );
    expect(getComputedStyle(screen.getByRole('heading', { name: 'Winter warmers' })).color).toBe(
      'rgb(255, 255, 255)',
    );
    expect(screen.getByTestId('probe-a').textContent).toBe('#ffffff');
    expect(screen.getByTestId('probe-b').textContent).toBe('#ffffff');
  });

  it('without a background draws no band colour and passes the dark text colour', () => {
    AEMComponentRegistry[PROBE] = Probe;
    renderWithProviders(
      <ContentSectionContainer
        item={{ key: 'plain', ':itemsOrder': ['a'], ':items': { a: { ':type': PROBE } } }}
      />,
    );
    // Fully transparent black is the computed value when no background is declared.
    expect(getComputedStyle(screen.getByTestId('section-container-plain')).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
    expect(screen.getByTestId('probe-a').textContent).toBe('#333333');
  });
});
