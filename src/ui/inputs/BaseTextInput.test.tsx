/*
 * Renders the one-line and password inputs and checks what the browser ends up with: computed
 * styles, the input's type and the toggle's text. The rendered cases find their input by the
 * `field` test id, and expected theme colours pass through a probe element before they are
 * compared. The height cases call `getMinInputHeight` directly; its result depends on the device
 * handle's operating system, which is reset after each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';

import { deviceTestHandle } from '@/platform/device';
import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { BasePasswordInput } from './BasePasswordInput';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { getMinInputHeight } from './focusStyles';

/** The theme colour as the browser reports it. */
function rgb(key: keyof typeof theme.colors): string {
  // Writing the colour to an element and reading it back gives the browser's own notation, so the
  // comparison with computed styles does not depend on how the theme spells it. `ring` needs this
  // too: its pattern matches only the `rgb(r, g, b)` form.
  const probe = document.createElement('div');
  probe.style.color = theme.colors[key];
  return probe.style.color;
}

/** The focus ring as the browser draws it: no offset, a 2 blur, the colour fully opaque. */
const ring = (key: keyof typeof theme.colors) =>
  `0px 0px 2px ${rgb(key).replace(/rgb\((\d+), (\d+), (\d+)\)/, 'rgba($1,$2,$3,1.00)')}`;

const input = () => screen.getByTestId('field') as HTMLInputElement;
const searchIcon = { icon: { name: 'toolsSearch' } } as const;

afterEach(() => deviceTestHandle.reset());

describe('BaseTextInput', () => {
  type Colour = keyof typeof theme.colors;
  // The last column is the ring's colour, null for no ring. The error colour must win in both
  // focused places: the input spreads its focus styles after its error border, so an error
  // survives focus only because `generateFocusStyles` is told of it.
  it.each<[string, Partial<BaseTextInputProps>, boolean, Colour, Colour | null]>([
    ['at rest', {}, false, 'inputBorderDefault', null],
    ['at rest with an error', { hasError: true }, false, 'inputBorderError', null],
    ['focused', {}, true, 'inputBorderActive', 'inputBorderActive'],
    ['focused with an error', { hasError: true }, true, 'inputBorderError', 'inputBorderError'],
  ])('%s: its border and focus ring', (_, props, focused, border, focusRing) => {
    renderWithProviders(<BaseTextInput testID="field" {...props} />);
    if (focused) fireEvent.focus(input());
    const style = getComputedStyle(input());
    expect(style.borderTopColor).toBe(rgb(border));
    expect(style.boxShadow).toBe(focusRing ? ring(focusRing) : '');
    // The rows at rest blur an input that never had focus, which must change nothing; the focused
    // rows must lose their ring.
    fireEvent.blur(input());
    expect(getComputedStyle(input()).boxShadow).toBe('');
  });

  // `disabled` reaches the platform input as `editable: false`, which the browser build shows as a
  // read-only field, hence the check on `readOnly` and not on the element's own disabled flag.
  it('disabled: the disabled background and no editing', () => {
    renderWithProviders(<BaseTextInput testID="field" disabled value="Fixed" />);
    const style = getComputedStyle(input());
    const probe = document.createElement('div');
    probe.style.backgroundColor = theme.colors.inputBackgroundDisabled;
    expect(style.backgroundColor).toBe(probe.style.backgroundColor);
    expect(input().readOnly).toBe(true);
  });

  // A side without an icon gets the 16 of `contentSmall`, a side with one the 36 of
  // `INPUT_ICON_INSET`. In the last row the caller's 4 replaces the 36 on the left, though the
  // icon is there, and the right keeps its 16.
  it.each([
    ['no icon', {}, ['16px', '16px']],
    ['a leading icon', { iconLeading: searchIcon }, ['36px', '16px']],
    ['both icons', { iconLeading: searchIcon, iconTrailing: searchIcon }, ['36px', '36px']],
    // the caller's style wins over the insets
    ['a style of its own', { iconLeading: searchIcon, style: { paddingLeft: 4 } }, ['4px', '16px']],
  ])('with %s the text is inset left and right by %j', (_, props, [left, right]) => {
    renderWithProviders(<BaseTextInput testID="field" {...props} />);
    const style = getComputedStyle(input());
    expect([style.paddingLeft, style.paddingRight]).toEqual([left, right]);
    expect(style.minHeight).toBe('48px');
  });

  // The input sets its focus flag before it calls the caller's handler, but React redraws only
  // after the event's handlers have run. The handler therefore still finds no ring, and "focus
  // before" is the expected entry.
  it('runs the caller’s focus and blur handlers after noting the change itself', () => {
    const seen: string[] = [];
    renderWithProviders(
      <BaseTextInput
        testID="field"
        onFocus={() => seen.push(`focus ${getComputedStyle(input()).boxShadow === '' ? 'before' : 'after'}`)}
        onBlur={() => seen.push('blur')}
      />,
    );
    fireEvent.focus(input());
    fireEvent.blur(input());
    expect(seen).toEqual(['focus before', 'blur']);
  });
});

describe('BasePasswordInput', () => {
  // Feeds each typed text back as `value`, as a form does. The toggle depends on that prop and not
  // on what the element holds, so without this state typing would never bring it up.
  function Controlled() {
    const [value, setValue] = useState('');
    return <BasePasswordInput testID="field" value={value} onChangeText={setValue} />;
  }

  // The toggle draws when the text is revealed or the value is not empty. The steps go through all
  // four pairs: hidden and empty (none), hidden with "a" ("Show"), revealed with "a" ("Hide"),
  // revealed and empty ("Hide" stays, so the user can still go back to hidden).
  it('shows no toggle while empty and hidden, "Show" once typed, reveals with "Hide", which clearing keeps', () => {
    renderWithProviders(<Controlled />);
    expect(input().type).toBe('password');
    expect(screen.queryByRole('button')).toBeNull();

    fireEvent.change(input(), { target: { value: 'a' } });
    expect(screen.getByRole('button').textContent).toBe('Show');
    expect(input().type).toBe('password');

    fireEvent.click(screen.getByRole('button'));
    expect(input().type).toBe('text');
    expect(screen.getByRole('button').textContent).toBe('Hide');

    fireEvent.change(input(), { target: { value: '' } });
    expect(screen.getByRole('button').textContent).toBe('Hide');
    fireEvent.click(screen.getByRole('button'));
    expect(input().type).toBe('password');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // `secureTextEntry` only seeds the password input's state. The prop stays false here throughout,
  // yet the press must still hide the text.
  it('started revealed, its toggle says "Hide" and the first press hides the text', () => {
    renderWithProviders(<BasePasswordInput testID="field" value="secret" secureTextEntry={false} />);
    expect(input().type).toBe('text');
    expect(screen.getByRole('button').textContent).toBe('Hide');
    fireEvent.click(screen.getByRole('button'));
    expect(input().type).toBe('password');
    expect(screen.getByRole('button').textContent).toBe('Show');
  });
});

describe('getMinInputHeight', () => {
  // Both results exceed the minimum of 150, so the allowance shows in full: 131 + 20 = 151 on
  // android, 131 + 52 = 183 on ios.
  it.each([
    ['android', 151],
    ['ios', 183],
  ] as const)('on %s a 131-high content with inline help under a 150 minimum gives %d', (os, height) => {
    deviceTestHandle.setOS(os);
    expect(getMinInputHeight(150, 131, true)).toBe(height);
  });

  // No system is set here, so the rows rely on the reset after each test: with ios left over, the
  // first would give 130 + 52 = 182. As it is, 130 + 20 just meets the minimum of 150. A missing
  // minimum or content height counts as 0, which leaves the bare allowance of 20, or 0 without
  // help.
  it.each([
    [150, 130, true, 150],
    [150, 131, false, 150],
    [150, 200, false, 200],
    [undefined, undefined, true, 20],
    [undefined, undefined, false, 0],
  ])('on android getMinInputHeight(%s, %s, %s) is %d', (min, content, help, height) => {
    expect(getMinInputHeight(min, content, help)).toBe(height);
  });
});
