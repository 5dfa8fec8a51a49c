/*
 * Checks how text is sized, wrapped and exposed as headings. The font scale and the operating
 * system are set through platform test handles, the text is rendered with the app's providers, and
 * the result is read from computed styles or the DOM. Those handles keep their values between
 * renders, so each case sets what it needs and a shared hook resets them afterwards.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { accessibilityTestHandle } from '@/platform/accessibility';
import { deviceTestHandle } from '@/platform/device';
import { renderWithProviders } from '@test/render';

import { BreakpointText } from './BreakpointText';
import { FlexText } from './FlexText';
import { Text, getFontSizeMultiplier } from './Text';

// Without this reset a scale or system set by one case would carry into the next, and cases that
// set no scale, such as the caption size check, would measure enlarged text.
afterEach(() => {
  accessibilityTestHandle.reset();
  deviceTestHandle.reset();
});

const drawn = (testID: string) => {
  const style = getComputedStyle(screen.getByTestId(testID));
  return { fontSize: style.fontSize, lineHeight: style.lineHeight };
};
/**
 * Reads the inline style, where the line limit appears as a clamp count; an empty string means
 * that no limit was applied.
 */
const lineClamp = (testID: string) => screen.getByTestId(testID).style.getPropertyValue('-webkit-line-clamp');

describe('getFontSizeMultiplier', () => {
  // The limit of 32 is inclusive: 32 may still grow and 32.5 may not. A missing size counts as not
  // growing.
  it.each([
    [undefined, 1],
    [12, 1.5],
    [32, 1.5],
    [32.5, 1],
    [40, 1],
  ])('font size %s may grow %s times', (size, multiplier) => {
    expect(getFontSizeMultiplier(size)).toBe(multiplier);
  });
});

describe('Text and the system font scale', () => {
  // The effective scale is the smaller of the system scale and the multiplier. For bodyMd, 16 on
  // 24 at scale 2 is capped at 1.5 and gives 24 on 36, so the line height grows with the size. The
  // display variants are above 32 and keep their own size at any scale.
  it.each([
    ['bodyMd', 1, '16px', '24px'],
    ['bodyMd', 1.25, '20px', '30px'],
    ['bodyMd', 2, '24px', '36px'],
    ['headlineLg', 2, '48px', '60px'],
    ['displaySm', 2, '40px', '48px'],
    ['displayLg', 1.3, '58px', '70px'],
  ] as const)('%s at scale %s is drawn at %s on %s', (variant, fontScale, fontSize, lineHeight) => {
    accessibilityTestHandle.set({ fontScale });
    renderWithProviders(
      <Text testID="t" variant={variant}>
        Text
      </Text>,
    );
    expect(drawn('t')).toEqual({ fontSize, lineHeight });
  });

  it('grows when the customer changes the font size while it shows', () => {
    renderWithProviders(<Text testID="t">Text</Text>);
    // The change happens after the first render, so it must reach the mounted text through its
    // subscription to the font scale; act flushes that update before the size is read.
    act(() => accessibilityTestHandle.set({ fontScale: 1.5 }));
    expect(drawn('t').fontSize).toBe('24px');
  });

  it("takes the multiplier from the themed size, and a caller's own cap wins", () => {
    accessibilityTestHandle.set({ fontScale: 2 });
    renderWithProviders(
      <>
        <Text testID="raw" style={{ fontSize: 40 }}>
          raw size over bodyMd
        </Text>
        <Text testID="prop" fontSize={40}>
          themed size
        </Text>
        <Text testID="capped" maxFontSizeMultiplier={1}>
          capped
        </Text>
        <Text testID="fixed" allowFontScaling={false}>
          fixed
        </Text>
      </>,
    );
    // A size given only in a raw style does not decide the multiplier: bodyMd's 16 does.
    expect(drawn('raw').fontSize).toBe('60px');
    // The fontSize prop goes through the theme and ends up in the resolved style, so 40 is seen as
    // above 32 and the multiplier is 1.
    expect(drawn('prop').fontSize).toBe('40px');
    // The caller's props are spread after the computed multiplier, so a cap of 1 replaces 1.5 and
    // 16 stays 16 at scale 2.
    expect(drawn('capped').fontSize).toBe('16px');
    expect(drawn('fixed').fontSize).toBe('16px');
  });

  // The limit of 2 is dropped just when three conditions hold together: Android, a scale above 1,
  // and adapting left on. Each later row breaks one of them and keeps the clamp.
  it.each([
    ['android', 1.3, true, ''],
    ['android', 1.3, false, '2'],
    ['android', 1, true, '2'],
    ['ios', 1.3, true, '2'],
  ] as const)('on %s at scale %s (adapting %s) the line limit is "%s"', (os, fontScale, adapt, clamp) => {
    deviceTestHandle.setOS(os);
    accessibilityTestHandle.set({ fontScale });
    renderWithProviders(
      <Text testID="t" numberOfLines={2} ellipsizeMode="tail" shouldAdaptNumberOfLinesToFontScaling={adapt}>
        A long text
      </Text>,
    );
    expect(lineClamp('t')).toBe(clamp);
  });
});

describe('FlexText and BreakpointText', () => {
  it('FlexText wraps inside its row, and a caller style replaces the wrapping', () => {
    renderWithProviders(
      <>
        <FlexText testID="wrap">A product name</FlexText>
        <FlexText testID="own" style={{ flex: 0 }}>
          Own
        </FlexText>
      </>,
    );
    const wrap = getComputedStyle(screen.getByTestId('wrap'));
    expect([wrap.flexWrap, wrap.flexGrow, wrap.userSelect]).toEqual(['wrap', '1', 'text']);
    // The caller's style takes the place of the wrapping style instead of being merged with it, so
    // a caller who still wants wrapping has to pass it again.
    expect(getComputedStyle(screen.getByTestId('own')).flexWrap).not.toBe('wrap');
    expect(getComputedStyle(screen.getByTestId('wrap').parentElement!).flexDirection).toBe('row');
  });

  it('ends every piece but the last in a blank', () => {
    renderWithProviders(<BreakpointText testID="bt" lines={['xxxx', 'xxxx', '1234']} />);
    const pieces = [...screen.getByTestId('bt').children].map((el) => el.textContent);
    // The blank belongs to the text of the piece itself, so the last piece, with nothing after it,
    // has none.
    expect(pieces).toEqual(['xxxx ', 'xxxx ', '1234']);
    expect(getComputedStyle(screen.getByTestId('bt')).flexWrap).toBe('wrap');
  });

  it('stacks the pieces without blanks when asked', () => {
    renderWithProviders(
      <BreakpointText
        testID="bt"
        lines={['VALID', 'THRU']}
        insertSpaces={false}
        flexDirection="column"
        textProps={{ variant: 'caption' }}
      />,
    );
    const box = screen.getByTestId('bt');
    expect([...box.children].map((el) => el.textContent)).toEqual(['VALID', 'THRU']);
    expect(getComputedStyle(box).flexDirection).toBe('column');
    expect(getComputedStyle(box.children[0]!).fontSize).toBe('12px');
  });
});

describe('headings drawn as text', () => {
  // The level decides the tag: a header role without a level becomes an H2, and an aria-level
  // given by the caller is kept, here giving an H1.
  it.each([
    ['a section heading is level 2', {}, 'H2'],
    ['a level it is given wins', { 'aria-level': 1 }, 'H1'],
  ] as const)('%s', (_case, extra, tag) => {
    renderWithProviders(
      <Text accessibilityRole="header" testID="heading" {...extra}>
        Delivery
      </Text>,
    );
    expect(screen.getByTestId('heading').tagName).toBe(tag);
    expect(screen.getByRole('heading', { name: 'Delivery' })).toBeTruthy();
  });

  it('plain text is no heading', () => {
    renderWithProviders(<Text testID="plain">Delivery</Text>);
    // The default level depends on the header role, so plain text must get neither a heading tag
    // nor an aria-level.
    expect(screen.getByTestId('plain').tagName).not.toMatch(/^H\d$/);
    expect(screen.getByTestId('plain').getAttribute('aria-level')).toBeNull();
  });
});
