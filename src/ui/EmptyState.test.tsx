/*
 * Checks the empty page's structure and sizes: the hidden illustration, the heading, the
 * subtitle's width limit and what the page ends with. Parts are found through suffixes on the
 * page's testID, and boxes without an id of their own through their parent or last child.
 */
import { screen } from '@testing-library/react';
import Svg, { Circle } from 'react-native-svg';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { EmptyState } from './EmptyState';
import { Text } from './Text';

/**
 * Has its own testID, so the first test can tell that the drawing sits inside the hidden box.
 */
const illustration = (
  <Svg width={100} height={100} testID="drawing">
    <Circle cx={50} cy={50} r={40} />
  </Svg>
);

describe('EmptyState', () => {
  it('hides its illustration from screen readers and titles the page as a header', () => {
    renderWithProviders(<EmptyState testID="empty" illustration={illustration} title="Your cart is empty" />);
    const box = screen.getByTestId('empty-illustration');
    expect(box.getAttribute('aria-hidden')).toBe('true');
    expect(box.contains(screen.getByTestId('drawing'))).toBe(true);
    expect([getComputedStyle(box).width, getComputedStyle(box).height]).toEqual(['350px', '200px']);
    expect(screen.getByRole('heading', { name: 'Your cart is empty' })).toBeTruthy();
    expect(screen.getByTestId('empty-title').style.fontSize).toBe('28px');
  });

  // The two lengths lie on either side of the limit: 42 characters still fit the narrower column,
  // and 43 take the full width.
  it.each([
    [42, '80%'],
    [43, '100%'],
  ])('draws a subtitle of %i characters %s wide', (length, width) => {
    renderWithProviders(<EmptyState testID="empty" title="Nothing here" subtitle={'x'.repeat(length)} />);
    expect(getComputedStyle(screen.getByTestId('empty-subtitle').parentElement!).maxWidth).toBe(width);
  });

  it('ends with a 24-high space without actions, and with the actions and a 20-high space with them', () => {
    const { unmount } = renderWithProviders(<EmptyState testID="empty" title="Nothing here" />);
    // A function, as the second render creates a new page and the lookup must find that one.
    const last = () => screen.getByTestId('empty').lastElementChild!;
    expect(getComputedStyle(last()).height).toBe('24px');
    // Two mounted pages would share the id "empty", and `getByTestId` throws when it finds more
    // than one match.
    unmount();
    renderWithProviders(
      <EmptyState testID="empty" title="Nothing here" actions={<Text>Start shopping</Text>} />,
    );
    const actions = last();
    expect(actions.textContent).toBe('Start shopping');
    expect(getComputedStyle(actions).alignSelf).toBe('stretch');
    expect(getComputedStyle(actions.lastElementChild!).height).toBe('20px');
  });

  it('leaves the subtitle out when it is empty', () => {
    renderWithProviders(<EmptyState testID="empty" title="Nothing here" subtitle="" />);
    expect(screen.queryByTestId('empty-subtitle')).toBeNull();
  });
});
