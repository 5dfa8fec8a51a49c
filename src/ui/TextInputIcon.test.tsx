/*
 * Presses the icon and checks that word, drawing and reported flag stay in step. The toggle state
 * lives inside the component, so the cases drive it with clicks and read back the text and the
 * class of the drawn svg. Position and margins are compared with the pixel values of the theme's
 * spacing steps.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { TextInputIcon } from './TextInputIcon';

/**
 * Looks the svg up anew at each call, because a press may replace the drawing; an svg without a
 * class reads as an empty string.
 */
const drawn = () => screen.getByTestId('toggle').querySelector('svg')!.getAttribute('class') ?? '';

describe('TextInputIcon', () => {
  it('swaps the word and the drawing the other way round at each press, reporting the new flag', () => {
    const onPress = vi.fn();
    renderWithProviders(
      <TextInputIcon
        testID="toggle"
        right
        icon={{ name: 'viewVisible' }}
        iconOnToggle={{ name: 'viewHidden' }}
        label={{ label: 'Show' }}
        labelOnToggle={{ label: 'Hide' }}
        onPress={onPress}
        accessibility={{ accessibilityLabel: 'Show password' }}
      />,
    );
    // The accessible name comes from the accessibility prop, so it stays the same while the
    // visible word changes.
    const toggle = screen.getByRole('button', { name: 'Show password' });
    // Before any press the word is the plain label but the drawing is iconOnToggle, hence "Show"
    // beside the crossed-out eye.
    expect([toggle.textContent, drawn()]).toEqual(['Show', expect.stringContaining('lucide-eye-off')]);
    fireEvent.click(toggle);
    expect([toggle.textContent, drawn()]).toEqual(['Hide', expect.not.stringContaining('eye-off')]);
    fireEvent.click(toggle);
    expect(onPress.mock.calls).toEqual([[true], [false]]);
    const style = getComputedStyle(toggle);
    expect([style.position, style.right, style.top, style.bottom, style.zIndex]).toEqual([
      'absolute',
      '12px',
      '0px',
      '0px',
      '2',
    ]);
    expect(getComputedStyle(screen.getByText('Show')).marginRight).toBe('8px');
  });

  it('keeps its one drawing and word when given no toggled forms', () => {
    renderWithProviders(
      <TextInputIcon testID="toggle" left icon={{ name: 'toolsSearch' }} label={{ label: 'Find' }} />,
    );
    const before = drawn();
    // With no onPress the component draws a plain View without a press handler, so this click
    // changes nothing.
    fireEvent.click(screen.getByTestId('toggle'));
    expect([screen.getByTestId('toggle').textContent, drawn()]).toEqual(['Find', before]);
    expect(getComputedStyle(screen.getByTestId('toggle')).left).toBe('12px');
  });
});
