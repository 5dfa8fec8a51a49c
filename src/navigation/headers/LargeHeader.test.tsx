import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { LargeHeader } from './LargeHeader';

describe('LargeHeader', () => {
  it('shows the screen title as the one heading, without a back button, below the safe-area inset', () => {
    renderWithProviders(<LargeHeader options={{ title: 'Cart' }} />, {
      insets: { top: 44, right: 0, bottom: 0, left: 0 },
    });
    expect(screen.getByRole('heading').textContent).toBe('Cart');
    expect(screen.queryByLabelText(/back/i)).toBeNull();
    expect(getComputedStyle(screen.getByTestId('large-header').parentElement!).paddingTop).toBe('44px');
  });

  it('draws the title in the large headline, in the base colour, inset by the content margin', () => {
    renderWithProviders(<LargeHeader options={{ title: 'Account' }} />);
    const title = getComputedStyle(screen.getByTestId('large-header-title'));
    expect(title.fontSize).toBe(`${theme.textVariants.headlineLg.fontSize}px`);
    const probe = document.createElement('div');
    probe.style.color = theme.colors.interfaceBackgroundBase;
    expect(title.color).toBe(probe.style.color);
    expect(getComputedStyle(screen.getByTestId('large-header')).paddingLeft).toBe(
      `${theme.spacing.contentSmall}px`,
    );
  });
});
