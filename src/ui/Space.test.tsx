/*
 * Draws a Space inside a holder Box and compares the computed browser styles with literal pixel
 * values. One shared helper renders and returns both the spacer element and its style, so a case
 * can check the drawing or click it. The expected sizes and colours come from the theme, so
 * changing a spacing step or a border colour there changes these results too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { StyleSheet } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { Box } from './Box';
import { Space, type SpaceProps } from './Space';

function renderSpace(props: SpaceProps) {
  renderWithProviders(
    <Box testID="holder">
      <Space {...props} />
    </Box>,
  );
  // Space takes no testID, so the spacer is reached as the holder's first child; given an onPress,
  // that child is the Pressable around the box.
  const spacer = screen.getByTestId('holder').firstElementChild!;
  const style = getComputedStyle(spacer);
  return { spacer, style };
}

const hairline = `${StyleSheet.hairlineWidth}px`;

describe('Space', () => {
  // A size left out depends on the divider flag: 20px without it, 0px with it. A size that is
  // given wins either way.
  it.each([
    [{}, '20px', '0px', '0px'],
    [{ divider: true }, '0px', hairline, '0px'],
    [{ divider: true, size: 'contentSmall' }, '16px', hairline, '0px'],
    [{ borderTop: true, size: 'internalSmall' }, '4px', hairline, '0px'],
    [{ borderBottom: true }, '20px', '0px', hairline],
  ] as const)('%o is %s high with top border %s and bottom border %s', (props, height, top, bottom) => {
    const { style } = renderSpace(props);
    expect([style.height, style.borderTopWidth, style.borderBottomWidth]).toEqual([height, top, bottom]);
    expect(style.borderTopColor).toBe('rgb(235, 235, 235)');
  });

  it('paints a divider band in the elevated background', () => {
    const { style } = renderSpace({ divider: true, size: 'contentSmall' });
    expect(style.backgroundColor).toBe('rgb(247, 247, 247)');
  });

  it('is a square when inline', () => {
    const { style } = renderSpace({ inline: true, size: 'internalLarge' });
    expect([style.width, style.height]).toEqual(['12px', '12px']);
  });

  it('calls onPress when pressed', () => {
    const onPress = vi.fn();
    const { spacer } = renderSpace({ onPress });
    fireEvent.click(spacer);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
