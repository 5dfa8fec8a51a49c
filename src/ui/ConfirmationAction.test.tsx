/*
 * Checks how the action bar is placed and how the spacer and bottom pad around it are sized. The
 * test DOM does no layout, so heights are fed in by hand through `layOut` and then read back from
 * the spacer's style.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { ConfirmationAction } from './ConfirmationAction';
import { Text } from './Text';

type LayoutTarget = HTMLElement & { __reactLayoutHandler?: (event: unknown) => void };

/** Reports a layout for the bar, as the platform does after drawing it. */
function layOut(testID: string, height: number) {
  const node = screen.getByTestId(testID) as LayoutTarget;
  // Calls the layout handler that react-native-web keeps on the DOM node. `act` applies the state
  // change before the next check; a node without a handler is left alone.
  act(() => node.__reactLayoutHandler?.({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } }));
}

const height = (testID: string) => getComputedStyle(screen.getByTestId(testID)).height;

describe('ConfirmationAction', () => {
  it('sticks to the bottom over a spacer that keeps its first measured height', () => {
    renderWithProviders(
      <ConfirmationAction testID="bar">
        <Text>Checkout</Text>
      </ConfirmationAction>,
      { insets: { top: 0, right: 0, bottom: 34, left: 0 } },
    );
    const bar = getComputedStyle(screen.getByTestId('bar'));
    expect([bar.position, bar.bottom, bar.left, bar.right]).toEqual(['absolute', '0px', '0px', '0px']);
    expect([bar.paddingTop, bar.paddingLeft, bar.paddingBottom]).toEqual(['20px', '20px', '0px']);
    // Nothing has been measured yet, so the spacer takes no room. The first report sets it to 96,
    // and the later 140 is ignored.
    expect(height('bar-spacer')).toBe('0px');
    layOut('bar', 96);
    expect(height('bar-spacer')).toBe('96px');
    layOut('bar', 140);
    expect(height('bar-spacer')).toBe('96px');
    // safe-area bottom inset plus 20
    expect(height('bar-bottom-pad')).toBe('54px');
  });

  it('is a plain block without spacer or bottom pad when not sticking', () => {
    renderWithProviders(
      <ConfirmationAction testID="bar" stickToBottom={false}>
        <Text>Save</Text>
      </ConfirmationAction>,
    );
    expect(screen.queryByTestId('bar-spacer')).toBeNull();
    expect(getComputedStyle(screen.getByTestId('bar')).position).not.toBe('absolute');
    // An undefined height leaves the style unset, which may read as an empty string or "auto".
    expect(['', 'auto']).toContain(height('bar-bottom-pad'));
  });

  it('gets the bottom pad in the flow when asked', () => {
    renderWithProviders(<ConfirmationAction testID="bar" stickToBottom={false} withBottomPadding />);
    // The bottom inset is 0 here, so only the fixed 20 remains.
    expect(height('bar-bottom-pad')).toBe('20px');
  });
});
