/*
 * Checks the design theme in two ways: by reading the theme object for its keys and values, and by
 * drawing small restyle components and reading their computed style from the DOM. The drawn
 * components are given variant names only, so the colours and sizes they end up with come from the
 * theme in the providers around them. Hex colours pass through the rgb helper before they are
 * compared with computed ones. The breakpoint tests share one piece of global state, the width of
 * the document element, which setWindowWidth changes and the afterEach hook puts back to 1024.
 */
import {
  createBox,
  createRestyleComponent,
  createText,
  createVariant,
  useResponsiveProp,
  type BoxProps,
  type VariantProps,
} from '@shopify/restyle';
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { buttonIconFillVariants, buttonLoadingVariants, buttonVariantName } from './buttonVariants';
import { imageBorderRadius, minimumTapSize } from './spacing';
import { theme, type Theme } from './theme';

/**
 * Carries the theme as a type only. The values arrive at render time from the provider, so the
 * drawn tests also cover how the library merges a variant with its defaults.
 */
const ThemedText = createText<Theme>();
/**
 * The one restyle function added here turns a variant name into the styles under buttonVariants.
 * Building on createBox keeps the ordinary box props working.
 */
const ButtonBox = createRestyleComponent<
  VariantProps<Theme, 'buttonVariants'> & BoxProps<Theme> & { testID?: string },
  Theme
>([createVariant({ themeKey: 'buttonVariants' })], createBox<Theme>());

/** getComputedStyle reports colours as rgb(); the theme holds hex. */
function rgb(hex: string): string {
  // With the '#' cut off, red sits in bits 16 to 23, green in 8 to 15 and blue in 0 to 7:
  // '#0046C8' parses to 18120 and gives rgb(0, 70, 200). The input needs all six digits, as '#FFF'
  // would come out as rgb(0, 15, 255).
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

function setWindowWidth(width: number) {
  // clientWidth is a getter with no setter, so a plain assignment would not change it; an own
  // property on the element shadows it. Without configurable: true, a second call with another
  // width would throw.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: width });
  // Changing the property notifies nobody. A component already on screen learns of the new width
  // through this event.
  window.dispatchEvent(new Event('resize'));
}

// The property outlives the test that set it, so later tests would start at a leftover width. 1024
// is the lower edge of the large breakpoint.
afterEach(() => setWindowWidth(1024));

describe('theme sections', () => {
  it('has exactly five sections', () => {
    // Sorting makes the order of the sections irrelevant, but the comparison is exact: a sixth
    // section fails until it is listed here.
    expect(Object.keys(theme).sort()).toEqual([
      'breakpoints',
      'buttonVariants',
      'colors',
      'spacing',
      'textVariants',
    ]);
  });

  it('has 81 colour keys, 27 spacing steps, four breakpoints, 45 text and 12 button variants plus defaults', () => {
    expect(Object.keys(theme.colors)).toHaveLength(81);
    // Order counts here, unlike for the sections above: Object.keys returns the names in the order
    // they were declared, and toEqual compares the arrays position by position.
    expect(Object.keys(theme.spacing)).toEqual([
      'none',
      'internalExtraSmall',
      'internalSmall',
      'internalMedium',
      'internalLarge',
      'contentExtraSmall',
      'contentSmall',
      'contentMedium',
      'contentLarge',
      'sectionSmall',
      'sectionMedium',
      'sectionLarge',
      'areaSmall',
      'areaMedium',
      'areaLarge',
      'gridSmallMargin',
      'gridSmallNegativeMargin',
      'gridSmallGutterHalf',
      'gridSmallNegativeGutterHalf',
      'gridMediumMargin',
      'gridMediumNegativeMargin',
      'gridMediumGutterHalf',
      'gridMediumNegativeGutterHalf',
      'gridLargeMargin',
      'gridLargeNegativeMargin',
      'gridLargeGutterHalf',
      'gridLargeNegativeGutterHalf',
    ]);
    expect(theme.breakpoints).toEqual({ extraSmall: 0, small: 400, medium: 768, large: 1024 });
    // Takes defaults out before counting, so that 45 is the number of named variants; with it
    // there would be 46 keys.
    const { defaults: textDefaults, ...texts } = theme.textVariants;
    // toBe tests identity. The defaults must be the bodyMd object itself, so that an edit to
    // bodyMd reaches them too; an equal copy would fail.
    expect(textDefaults).toBe(theme.textVariants.bodyMd);
    expect(Object.keys(texts)).toHaveLength(45);
    const { defaults: buttonDefaults, ...buttons } = theme.buttonVariants;
    expect(buttonDefaults).toBe(theme.buttonVariants.buttonPrimary);
    // Three looks in four states (plain, Pressed, Disabled, Loading) make the twelve names, with
    // the three plain ones first.
    expect(Object.keys(buttons)).toEqual([
      'buttonPrimary',
      'buttonSecondary',
      'buttonTertiary',
      'buttonPrimaryPressed',
      'buttonPrimaryDisabled',
      'buttonPrimaryLoading',
      'buttonSecondaryPressed',
      'buttonSecondaryDisabled',
      'buttonSecondaryLoading',
      'buttonTertiaryPressed',
      'buttonTertiaryDisabled',
      'buttonTertiaryLoading',
    ]);
  });

  it("has a text variant for every button look, so a label can take its button's name", () => {
    // The keys of the icon table serve as the list of button names. The check runs one way only,
    // so text variants that belong to no button are allowed.
    for (const name of Object.keys(buttonIconFillVariants)) expect(theme.textVariants).toHaveProperty(name);
    // Equal key lists mean that a composed name which finds an icon colour also finds a loader.
    expect(Object.keys(buttonLoadingVariants)).toEqual(Object.keys(buttonIconFillVariants));
  });

  // Colours are compared as plain strings, so letter case matters: '#ff5200' has to be written in
  // lower case in the theme too.
  it.each([
    ['colors', 'interfaceTextHighlight', '#333333'],
    ['colors', 'interfaceIconHighlight', '#0046C8'],
    ['colors', 'rewards', '#ff5200'],
    ['colors', 'actionBackgroundPrimaryOff', '#999999'],
    ['colors', 'actionTextTertiaryPressed', '#0046C8'],
    ['colors', 'statusBackgroundInfo', '#F7F7F7'],
    ['colors', 'listBackgroundDivider', '#F7F7F7'],
    ['colors', 'actionBackgroundSecondaryHover', '#E6EDFA'],
    ['colors', 'inputTextErrorDefault', '#E30613'],
    ['colors', 'interfaceBorderLight', '#EBEBEB'],
    ['colors', 'sale', '#E93842'],
    ['spacing', 'contentExtraSmall', 12],
    ['spacing', 'internalLarge', 12],
    ['spacing', 'gridMediumMargin', 20],
    ['spacing', 'gridLargeNegativeGutterHalf', -16],
    ['spacing', 'areaLarge', 120],
    ['breakpoints', 'small', 400],
  ] as const)('%s.%s is %s', (section, key, value) => {
    // The sections have different keys, so TypeScript cannot index their union with a union of
    // keys. The cast gives up that check, and a misspelt key then reads as undefined and fails the
    // comparison.
    expect((theme[section] as Record<string, unknown>)[key]).toBe(value);
  });

  it('holds the two colours with alpha in a form the toolkit draws', () => {
    // A style setter ignores a colour it cannot parse and keeps the previous value. An unreadable
    // second colour would therefore still read as rgba(0, 0, 0, 0) and fail.
    const probe = document.createElement('div');
    probe.style.backgroundColor = theme.colors.interfaceBackgroundTransparent;
    expect(probe.style.backgroundColor).toBe('rgba(0, 0, 0, 0)');
    probe.style.backgroundColor = theme.colors.interfaceBackgroundBaseOpaque;
    expect(probe.style.backgroundColor).toBe('rgba(255, 255, 255, 0.9)');
  });

  it('keeps the layout metrics beside the theme', () => {
    expect([minimumTapSize, imageBorderRadius]).toEqual([48, 8]);
  });
});

describe('text variants', () => {
  it.each([
    ['displayAccentMd', { fontFamily: 'Jubila-Regular', fontSize: 48, lineHeight: 56, letterSpacing: 0.2 }],
    [
      'headlineSmLight',
      { fontFamily: 'TalloraSans-Regular', fontSize: 24, lineHeight: 32, letterSpacing: 0.2 },
    ],
    ['titleMd', { fontFamily: 'TalloraSans-Bold', fontSize: 20, lineHeight: 26, letterSpacing: 0.2 }],
    [
      'bodySmEmphasis',
      { fontFamily: 'TalloraSans-RegularOblique', fontSize: 14, lineHeight: 20, letterSpacing: 0.2 },
    ],
    ['bodyLgLink', { color: 'actionTextLinkDefault', textDecorationLine: 'underline', fontSize: 18 }],
    [
      'captionLink',
      { fontFamily: 'TalloraSans-Bold', fontSize: 12, lineHeight: 16, textDecorationLine: 'underline' },
    ],
    [
      'bodyMdDisabled',
      {
        color: 'actionTextTertiaryDisabled',
        textDecorationLine: 'line-through',
        textDecorationStyle: 'solid',
      },
    ],
  ] as const)('%s', (variant, expected) => {
    // toMatchObject looks only at the properties in the row, so a variant may carry others without
    // failing here.
    expect(theme.textVariants[variant]).toMatchObject(expected);
  });

  it('gives every variant the weight "normal", so boldness comes from the face', () => {
    for (const style of Object.values(theme.textVariants)) {
      // A variant that sets no weight is skipped, as it takes the one from defaults, which this
      // loop also visits. A heavier weight on a face that is already bold could make the browser
      // thicken it further.
      if ('fontWeight' in style) expect(style.fontWeight).toBe('normal');
    }
  });

  it('has letter spacing 0.25 only on the bodyMd styles', () => {
    // Only spacing that a variant sets itself is found. The button labels tested below draw at
    // 0.25px as well, but inherit it and so stay off the list, while defaults is on it because it
    // is the bodyMd object.
    const wide = Object.entries(theme.textVariants)
      .filter(([, style]) => 'letterSpacing' in style && style.letterSpacing === 0.25)
      .map(([name]) => name);
    expect(wide.sort()).toEqual(
      [
        'defaults',
        'bodyMd',
        'bodyMdBold',
        'bodyMdEmphasis',
        'bodyMdLink',
        'bodyMdSubtle',
        'bodyMdDisabled',
      ].sort(),
    );
  });

  it('draws a text with no variant as bodyMd', () => {
    renderWithProviders(<ThemedText testID="plain">Plain</ThemedText>);
    const style = getComputedStyle(screen.getByTestId('plain'));
    // Computed lengths are strings with a unit, so a font size of 16 in the theme reads '16px'
    // here.
    expect([style.fontFamily, style.fontSize, style.lineHeight, style.letterSpacing, style.color]).toEqual([
      'TalloraSans-Regular',
      '16px',
      '24px',
      '0.25px',
      rgb('#333333'),
    ]);
  });

  // Colour alone does not separate the tertiary states: plain, pressed and loading share #0046C8,
  // and only the plain one is underlined.
  it.each([
    ['buttonTertiary', '#0046C8', 'underline'],
    ['buttonTertiaryPressed', '#0046C8', 'none'],
    ['buttonTertiaryLoading', '#0046C8', 'none'],
    ['buttonTertiaryDisabled', '#707070', 'none'],
    ['buttonPrimaryDisabled', '#FFFFFF', 'none'],
    ['buttonSecondaryDisabled', '#707070', 'none'],
  ] as const)('a %s label takes what it leaves unset from defaults', (variant, colour, decoration) => {
    renderWithProviders(
      <ThemedText testID="label" variant={variant}>
        Label
      </ThemedText>,
    );
    const style = getComputedStyle(screen.getByTestId('label'));
    expect(style.color).toBe(rgb(colour));
    // The computed value may be an empty string when no decoration is set, which counts as 'none'
    // here.
    expect(style.textDecorationLine || 'none').toBe(decoration);
    // from defaults (bodyMd)
    expect([
      style.fontFamily,
      style.fontSize,
      style.lineHeight,
      style.letterSpacing,
      style.fontWeight,
    ]).toEqual(['TalloraSans-Regular', '16px', '24px', '0.25px', 'normal']);
  });
});

describe('button variants', () => {
  // Where background and border share a colour, as in buttonPrimary, the border cannot be seen but
  // still takes its 1px, so such a button is no smaller than one with a visible border.
  it.each([
    ['buttonPrimary', '#0046C8', '#0046C8'],
    ['buttonPrimaryPressed', '#002A78', '#002A78'],
    ['buttonPrimaryDisabled', '#999999', '#999999'],
    ['buttonSecondary', '#FFFFFF', '#0046C8'],
    ['buttonSecondaryPressed', '#CCDAF4', '#0046C8'],
    ['buttonSecondaryDisabled', '#EBEBEB', '#707070'],
    ['buttonSecondaryLoading', '#E6EDFA', '#0046C8'],
    ['buttonTertiary', '#FFFFFF', '#FFFFFF'],
    ['buttonTertiaryPressed', '#CCDAF4', '#CCDAF4'],
    ['buttonTertiaryLoading', '#FFFFFF', '#FFFFFF'],
  ] as const)(
    '%s has background %s and border %s, and its shape from defaults',
    (variant, background, border) => {
      renderWithProviders(<ButtonBox testID="box" variant={variant} />);
      const style = getComputedStyle(screen.getByTestId('box'));
      expect(style.backgroundColor).toBe(rgb(background));
      expect(style.borderTopColor).toBe(rgb(border));
      // One side and one corner stand for the whole outline, since computed styles report each of
      // them separately.
      expect([
        style.borderTopWidth,
        style.borderTopLeftRadius,
        style.flexDirection,
        style.alignItems,
      ]).toEqual(['1px', '4px', 'row', 'center']);
    },
  );

  it('gives a box with no variant the primary look', () => {
    // With no variant the box falls back to defaults, the same object as buttonPrimary, hence
    // #0046C8.
    renderWithProviders(<ButtonBox testID="box" />);
    expect(getComputedStyle(screen.getByTestId('box')).backgroundColor).toBe(rgb('#0046C8'));
  });

  // The rows with two states fix which one wins: disabled beats both pressed and submitting, and
  // pressed beats submitting. A secondary button that is pressed while submitting is therefore
  // buttonSecondaryPressed and not buttonSecondaryLoading.
  it.each([
    ['buttonPrimary', {}, 'buttonPrimary', 'actionIconPrimaryDefault', 'secondary'],
    [
      'buttonSecondary',
      { submitting: true },
      'buttonSecondaryLoading',
      'actionIconSecondaryDefault',
      'primary',
    ],
    [
      'buttonSecondary',
      { pressed: true, submitting: true },
      'buttonSecondaryPressed',
      'actionIconSecondaryDefault',
      'primary',
    ],
    [
      'buttonPrimary',
      { disabled: true, submitting: true },
      'buttonPrimaryDisabled',
      'actionIconPrimaryDisabled',
      'secondary',
    ],
    [
      'buttonTertiary',
      { disabled: true, pressed: true },
      'buttonTertiaryDisabled',
      'actionIconTertiaryDisabled',
      'primary',
    ],
  ] as const)(
    '%s in state %o is %s, with icon %s and the %s loader',
    (variant, state, name, icon, loader) => {
      const composed = buttonVariantName(variant, state);
      expect(composed).toBe(name);
      // Looks up with the composed name rather than the expected one, the way a caller would chain
      // the function and the two tables.
      expect(buttonIconFillVariants[composed]).toBe(icon);
      expect(buttonLoadingVariants[composed]).toBe(loader);
    },
  );
});

describe('breakpoints', () => {
  // Each breakpoint has a text of its own, so what is drawn tells which one the hook picked.
  function Probe() {
    const value = useResponsiveProp({ extraSmall: 'xs', small: 's', medium: 'm', large: 'l' });
    return <ThemedText testID="bp">{value}</ThemedText>;
  }

  // The widths sit on both sides of each threshold, whose lower bound is inclusive: 399 still
  // gives 'xs' and 400 gives 's'.
  it.each([
    [0, 'xs'],
    [399, 'xs'],
    [400, 's'],
    [767, 's'],
    [768, 'm'],
    [1023, 'm'],
    [1024, 'l'],
    [1600, 'l'],
  ])('a window %i wide takes the %s value', (width, expected) => {
    setWindowWidth(width);
    renderWithProviders(<Probe />);
    expect(screen.getByTestId('bp').textContent).toBe(expected);
  });

  it('follows the window as it is resized', () => {
    setWindowWidth(390);
    renderWithProviders(<Probe />);
    // The event updates a mounted component, so act flushes that render before the text is read.
    // 390 lies below 400 and 800 between 768 and 1024, so the text moves from 'xs' to 'm'.
    act(() => setWindowWidth(800));
    expect(screen.getByTestId('bp').textContent).toBe('m');
  });
});
