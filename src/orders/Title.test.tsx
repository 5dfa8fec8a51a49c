/*
 * Renders Title and checks it through roles, texts and clicks. The cases cover a heading without a
 * handler, one whose parts share a handler, and one with a separate action.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { Title } from './Title';

describe('Title', () => {
  it('without onPress is not pressable and carries no link role', () => {
    renderWithProviders(<Title title="Pick-up" support="At the service desk" />);
    expect(screen.queryAllByRole('link')).toEqual([]);
    expect(screen.getByText('At the service desk')).toBeTruthy();
  });

  it('with onPress the title and the support are links to it', () => {
    // A counter rather than a flag, so that both clicks must arrive: one on the title and one on
    // the support give 2.
    let pressed = 0;
    renderWithProviders(
      <Title title="Pick-up" support="At the service desk" onPress={() => (pressed += 1)} />,
    );
    const links = screen.getAllByRole('link');
    // The space above the title takes the handler too but is given no link role, so it is not
    // counted.
    expect(links).toHaveLength(2);
    fireEvent.click(screen.getByText('Pick-up'));
    fireEvent.click(screen.getByText('At the service desk'));
    expect(pressed).toBe(2);
  });

  it('draws nothing for a numeric support, and an action as a link of its own', () => {
    let acted = false;
    renderWithProviders(
      <Title title="Orders" support={3} action={{ label: 'View all', onPress: () => (acted = true) }} />,
    );
    expect(screen.queryByText('3')).toBeNull();
    fireEvent.click(screen.getByText('View all'));
    expect(acted).toBe(true);
  });
});
