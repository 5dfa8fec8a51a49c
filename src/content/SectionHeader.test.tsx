/*
 * Renders the section header with and without an action and finds its parts by accessibility role,
 * so the roles are checked along with the text.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { SectionHeader } from './SectionHeader';

describe('SectionHeader', () => {
  it('without an action shows its label alone', () => {
    renderWithProviders(<SectionHeader label="Recent searches" />);
    expect(screen.getByRole('heading', { name: 'Recent searches' })).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it("with an action, the action's label calls it", () => {
    const onPress = vi.fn();
    renderWithProviders(<SectionHeader label="Recent searches" action={{ label: 'Clear', onPress }} />);
    // The action is drawn as text with the link role, so the click goes through that role.
    fireEvent.click(screen.getByRole('link', { name: 'Clear' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
