/*
 * Renders rows and icons and checks them through DOM structure and computed styles. Several tests
 * walk from the row's test id down through child elements, so they depend on how the wrappers are
 * nested: a row in the grid has one more level than a row with useGrid false. Adding or removing a
 * wrapper means adjusting those steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { View } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { BaseListItem } from './BaseListItem';
import { PressableIcon } from './PressableIcon';
import { Text } from './Text';

/**
 * Gives an empty string when there is no element or no icon, so toContain fails with a readable
 * message instead of on null.
 */
const iconClass = (el: Element | null) => el?.querySelector('svg')?.getAttribute('class') ?? '';

describe('BaseListItem', () => {
  it('shows the chevron on the right by default, and none with iconRight null', () => {
    renderWithProviders(
      <>
        <BaseListItem label="Orders" testID="default" />
        <BaseListItem label="Orders" iconRight={null} testID="none" />
      </>,
    );
    // Two steps down: from the container to the grid's inner element, then to the flex row.
    const row = (id: string) => screen.getByTestId(id).firstElementChild!.firstElementChild!;
    // Content and chevron only; the left icon has no name and draws nothing.
    expect(row('default').children).toHaveLength(2);
    expect(iconClass(row('default').lastElementChild)).toContain('lucide-chevron-right');
    // only the content column is left
    expect(row('none').children).toHaveLength(1);
    expect(screen.getByTestId('none').querySelector('svg')).toBeNull();
  });

  // The last case shows that an explicit paddingVertical beats the size: l alone gives 24px, with
  // none it is 0px.
  it.each([
    [{}, '16px'],
    [{ size: 's' }, '16px'],
    [{ size: 'l' }, '24px'],
    [{ size: 'l', paddingVertical: 'none' }, '0px'],
  ] as const)('%o is padded %s above and below', (props, padding) => {
    renderWithProviders(<BaseListItem label="Row" testID="row" {...props} />);
    const style = getComputedStyle(screen.getByTestId('row'));
    expect([style.paddingTop, style.paddingBottom]).toEqual([padding, padding]);
  });

  // The first row has size l and still gets bodyMd, as size sets only the padding.
  it('draws a text label in bodyMd whatever the size, cut to one line unless wrapText', () => {
    renderWithProviders(
      <>
        <BaseListItem size="l" label="A long label that goes on" />
        <BaseListItem label="Wrapped label" wrapText labelVariant="caption" />
      </>,
    );
    const cut = getComputedStyle(screen.getByText('A long label that goes on'));
    expect([cut.fontFamily, cut.textOverflow]).toEqual([theme.textVariants.bodyMd.fontFamily, 'ellipsis']);
    const wrapped = getComputedStyle(screen.getByText('Wrapped label'));
    expect(wrapped.fontSize).toBe('12px');
    // Without numberOfLines no ellipsis style is set.
    expect(wrapped.textOverflow).not.toBe('ellipsis');
  });

  it('has a bottom hairline by default, a top one when asked, and takes the caller box properties last', () => {
    renderWithProviders(
      <BaseListItem
        label="Row"
        showTopBorder
        showBottomBorder={false}
        bg="interfaceBackgroundElevate"
        testID="row"
      />,
    );
    const style = getComputedStyle(screen.getByTestId('row'));
    // The width of a hairline depends on the screen's pixel density, so the test asks only that it
    // is not zero.
    expect(style.borderTopWidth).not.toBe('0px');
    expect(style.borderBottomWidth).toBe('0px');
    expect(style.backgroundColor).not.toBe('');
  });

  // Both an adornment and an icon are available on each side here, iconLeft on the left and the
  // default chevron on the right, and the adornment has to win on both.
  it('places adornments, children under the label, and forwards its ref', () => {
    const ref = createRef<View>();
    renderWithProviders(
      <BaseListItem
        ref={ref}
        testID="row"
        label={<Text testID="element-label">Element label</Text>}
        leftAdornment={<Text testID="left">L</Text>}
        rightAdornment={<Text testID="right">R</Text>}
        iconLeft="navigationHome"
        useGrid={false}
      >
        <Text testID="child">Under the label</Text>
      </BaseListItem>,
    );
    // With useGrid false the container is a plain Box, so the flex row is its direct child.
    const row = screen.getByTestId('row').firstElementChild!;
    const [left, content, right] = [...row.children];
    expect(left!.contains(screen.getByTestId('left'))).toBe(true);
    expect(getComputedStyle(left!).marginRight).toBe('12px');
    expect(content!.firstElementChild!.contains(screen.getByTestId('element-label'))).toBe(true);
    // Children follow the label's own box inside the content column, so they line up with the
    // label and not with the left icon.
    expect(content!.lastElementChild).toBe(screen.getByTestId('child'));
    expect(right).toBe(screen.getByTestId('right'));
    // No svg anywhere in the row means that neither icon was drawn beside its adornment.
    expect(screen.getByTestId('row').querySelector('svg')).toBeNull();
    expect(ref.current).toBe(screen.getByTestId('row'));
  });

  // The plain row's chevron must not be announced as a button, so of the two rows only the
  // labelled icon counts.
  it('makes the right icon a named button only when given its label, pressable when given a handler', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <>
        <BaseListItem label="Plain" />
        <BaseListItem
          label="Remove"
          iconRight="actionRemove"
          iconRightAccessibilityLabel="Remove item"
          iconRightPress={onPress}
        />
      </>,
    );
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Remove item' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('PressableIcon', () => {
  // Without a handler the icon still carries its accessibility label but has no button role.
  it('draws nothing without a name, and a plain icon without a handler', () => {
    renderWithProviders(
      <>
        <PressableIcon testID="nameless" />
        <PressableIcon
          name="navigationHome"
          testID="plain"
          accessibilityProps={{ accessibilityLabel: 'Home' }}
        />
      </>,
    );
    expect(screen.queryByTestId('nameless')).toBeNull();
    expect(screen.getByTestId('plain').getAttribute('aria-label')).toBe('Home');
    expect(screen.queryByRole('button')).toBeNull();
  });
});
