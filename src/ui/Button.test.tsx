/*
 * Draws Button, Loading and FullLoading with the app's providers and checks what reaches the DOM:
 * computed styles, accessible names and the effect of presses. Parts of a button are found through
 * ids built from its testID, such as "pay-body" or "pay-spinner", so those suffixes are part of
 * what the tests hold fixed. Colours and the small font size are compared with the theme, while
 * sizes are written out as pixels. The spinner tests read its CSS animation directly, and one runs
 * on fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { Button } from './Button';
import { FullLoading } from './FullLoading';
import { Loading } from './Loading';

/** The theme colour as the browser reports it. */
function rgb(key: keyof typeof theme.colors): string {
  // Computed styles give colours in a normal form, so the theme's value is passed through a style
  // property to match: "#ff0000", for example, would come back as "rgb(255, 0, 0)".
  const probe = document.createElement('div');
  probe.style.backgroundColor = theme.colors[key];
  return probe.style.backgroundColor;
}

/**
 * Looks the element up anew on each call and throws when no element, or more than one, carries the
 * id.
 */
const style = (testID: string) => getComputedStyle(screen.getByTestId(testID));

// Runs after a failed test too, so fake timers or a console spy cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('Button', () => {
  it('small: a 36-high body inside a 48-high touch area, label in the bodyMd size', () => {
    renderWithProviders(<Button size="small" label="Apply" testID="apply" />);
    const pressable = style('apply');
    // The pad makes up the missing touch height: 48 - 36 = 12, split into 6 above and 6 below.
    expect([pressable.paddingTop, pressable.paddingBottom]).toEqual(['6px', '6px']);
    expect(style('apply-body').minHeight).toBe('36px');
    expect(style('apply-label').fontSize).toBe(`${theme.textVariants.bodyMd.fontSize}px`);
    expect(style('apply-body').backgroundColor).toBe(rgb('actionBackgroundPrimaryDefault'));
  });

  it('regular: a 48-high body without pad, padded 16 at the sides', () => {
    renderWithProviders(<Button label="Add to cart" testID="add" />);
    // The body alone already reaches the 48 minimum, so no pad is added around it.
    expect(style('add').paddingTop).toBe('0px');
    expect([style('add-body').minHeight, style('add-body').paddingLeft]).toEqual(['48px', '16px']);
  });

  it('disabled and submitting: the disabled look, the spinner in the icon slot, no press', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <Button label="Pay" icon="paymentCard" disabled isSubmitting onPress={onPress} testID="pay" />,
    );
    // With both flags set the disabled colours win over the submitting ones.
    expect(style('pay-body').backgroundColor).toBe(rgb('actionBackgroundPrimaryDisabled'));
    const body = screen.getByTestId('pay-body');
    // the slot holds the light spinner in place of the icon, before the label
    expect(body.firstElementChild).toBe(screen.getByTestId('pay-spinner'));
    expect(
      screen.getByTestId('pay-spinner').querySelector('[data-testid="loader-secondary"]'),
    ).not.toBeNull();
    expect(screen.queryByTestId('pay-icon')).toBeNull();
    expect(screen.getByTestId('pay').getAttribute('aria-disabled')).toBe('true');
    // Two guards apply here: the Pressable itself is disabled, and the press handler ignores
    // presses while submitting.
    fireEvent.click(screen.getByTestId('pay'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while submitting, a press shows the pressed colours and does not call onPress', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <Button label="Save" variant="buttonSecondary" isSubmitting onPress={onPress} testID="save" />,
    );
    // At rest, a submitting button wears the hover colours, so the pressed colours below are a
    // visible change from them.
    expect(style('save-body').backgroundColor).toBe(rgb('actionBackgroundSecondaryHover'));
    expect(screen.getByTestId('save-spinner').querySelector('[data-testid="loader-primary"]')).not.toBeNull();
    const pressable = screen.getByTestId('save');
    // a key press holds the button down with no delay, like a finger after its press delay
    fireEvent.keyDown(pressable, { key: 'Enter' });
    expect(style('save-body').backgroundColor).toBe(rgb('actionBackgroundSecondaryPressed'));
    fireEvent.keyUp(pressable, { key: 'Enter' });
    expect(style('save-body').backgroundColor).toBe(rgb('actionBackgroundSecondaryHover'));
    // The Pressable is not disabled while submitting, so this click reaches the button's own
    // handler, which drops it.
    fireEvent.click(pressable);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('calls onPress on a press when it is neither disabled nor submitting', () => {
    const onPress = vi.fn();
    renderWithProviders(<Button label="Apply" onPress={onPress} />);
    // Without a testID the button is found by its role and by the name it takes from its label.
    const button = screen.getByRole('button', { name: 'Apply' });
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['small', '36px'],
    ['regular', '48px'],
  ] as const)('icon only (%s): no text, %s wide, named by its label', (size, width) => {
    renderWithProviders(
      <Button label="Close" icon="navigationClose" iconVariant="only" size={size} testID="close" />,
    );
    // No text is drawn, so the name can come only from the accessibility label, which Button fills
    // from `label`.
    const button = screen.getByRole('button', { name: 'Close' });
    expect(button.textContent).toBe('');
    // The width makes the body as wide as it is high, and the zero minimum keeps a larger minWidth
    // from stretching it.
    expect([style('close-body').width, style('close-body').minWidth]).toEqual([width, '0px']);
    // the icon is 20 by 20 and keeps no gap when no label shows
    const icon = screen.getByTestId('close-icon');
    expect([icon.getAttribute('width'), icon.getAttribute('height')]).toEqual(['20', '20']);
    expect(getComputedStyle(icon.parentElement!).marginRight).toBe('0px');
  });

  it.each([
    ['left', 'row', 'marginRight'],
    ['right', 'row-reverse', 'marginLeft'],
  ] as const)('icon %s of the label: %s, with the 8 gap toward the label', (iconVariant, direction, side) => {
    renderWithProviders(
      <Button label="Filter" icon="actionFilter" iconVariant={iconVariant} testID="filter" />,
    );
    expect(style('filter-body').flexDirection).toBe(direction);
    // The icon comes first in the markup in both cases. A reversed row puts it on the right, so
    // the side facing the label is then its left.
    expect(getComputedStyle(screen.getByTestId('filter-icon').parentElement!)[side]).toBe('8px');
  });

  it('a tertiary label is underlined unless an icon is given', () => {
    renderWithProviders(
      <>
        <Button label="Details" variant="buttonTertiary" testID="plain" />
        <Button label="Details" variant="buttonTertiary" icon="navigationRight" testID="with-icon" />
      </>,
    );
    // Both buttons share one variant, so the difference comes from the override Button adds to the
    // label when it has an icon.
    expect(style('plain-label').textDecorationLine).toBe('underline');
    expect(style('with-icon-label').textDecorationLine).toBe('none');
  });

  it('takes fixed sizes, border overrides and accessibility properties over its own', () => {
    renderWithProviders(
      <Button
        label="Go"
        height={56}
        width={200}
        borderRadius={0}
        accessibility={{ accessibilityLabel: 'Go to checkout', accessibilityHint: 'Opens checkout' }}
        mt="contentSmall"
        testID="go"
      />,
    );
    const body = style('go-body');
    // A fixed size sets the minimum as well, so 56 replaces the regular minimum of 48 instead of
    // competing with it.
    expect([body.height, body.minHeight, body.width, body.minWidth]).toEqual([
      '56px',
      '56px',
      '200px',
      '200px',
    ]);
    expect(body.borderTopLeftRadius).toBe('0px');
    // The given accessibility label replaces "Go", which would otherwise be the name.
    expect(screen.getByRole('button', { name: 'Go to checkout' })).toBe(screen.getByTestId('go'));
    // Margins land on the box around the Pressable, outside the touch area.
    expect(getComputedStyle(screen.getByTestId('go').parentElement!).marginTop).toBe('16px');
  });
});

describe('Loading', () => {
  it('unmounted within 100 ms, before it starts playing, throws and logs nothing', () => {
    // Fake timers must be in place before the render, or a timer set on mounting would be a real
    // one that the test cannot advance.
    vi.useFakeTimers();
    const consoleError = vi.spyOn(console, 'error');
    const { unmount } = renderWithProviders(<Loading />);
    act(() => {
      // 50 ms is short of the 100 ms start. The 500 ms after unmounting run well past it, so a
      // start left pending would fire there.
      vi.advanceTimersByTime(50);
    });
    unmount();
    expect(() =>
      act(() => {
        vi.advanceTimersByTime(500);
      }),
    ).not.toThrow();
    expect(consoleError).not.toHaveBeenCalled();
  });

  it('turns once in 900 ms, linearly and for ever, from 100 ms after mounting', () => {
    renderWithProviders(<Loading testID="turning" />);
    const spinner = style('turning-primary');
    // The order of this list matches the expected values below: duration, delay, timing function,
    // count.
    expect([
      spinner.animationDuration,
      spinner.animationDelay,
      spinner.animationTimingFunction,
      spinner.animationIterationCount,
    ]).toEqual(['900ms', '100ms', 'linear', 'infinite']);
    // The animation name is generated, so the keyframes are found by searching the page's style
    // sheets for the name the spinner uses.
    const keyframes = [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .find(
        (rule): rule is CSSKeyframesRule =>
          rule instanceof CSSKeyframesRule && rule.name === spinner.animationName,
      );
    // Runs of white space are collapsed first, so line breaks in the rule's text do not affect the
    // match.
    expect(keyframes?.cssText.replace(/\s+/g, ' ')).toMatch(
      /0% \{ transform: rotate\(0deg\); \} 100% \{ transform: rotate\(360deg\); \}/,
    );
  });

  it('draws the spinner in a square of its size, 32 unless told', () => {
    renderWithProviders(
      <>
        <Loading testID="default" />
        <Loading testID="big" size={48} variant="secondary" />
      </>,
    );
    // The spinner's id ends in its variant, so finding "default-primary" also shows that primary
    // is the default.
    expect([style('default-primary').width, style('default-primary').height]).toEqual(['32px', '32px']);
    expect(style('big-secondary').width).toBe('48px');
    expect(style('default').alignItems).toBe('center');
  });

  it('FullLoading passes its variant to the spinner and says "Loading"', () => {
    // The testID goes to the outer box through `boxProps`, so the spinner inside keeps its own
    // "loader" id.
    renderWithProviders(<FullLoading variant="secondary" boxProps={{ testID: 'full' }} />);
    const full = screen.getByTestId('full');
    expect(full.querySelector('[data-testid="loader-secondary"]')).not.toBeNull();
    expect(full.textContent).toBe('Loading');
    expect([getComputedStyle(full).justifyContent, getComputedStyle(full).alignItems]).toEqual([
      'center',
      'center',
    ]);
  });
});
