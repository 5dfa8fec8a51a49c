import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { iconFiles } from '@/design/icons/iconFiles';
import { renderWithProviders } from '@test/render';

import { KitGallery } from './KitGallery';

describe('KitGallery', () => {
  it('shows a tile for every icon name and an alert of every kind', () => {
    renderWithProviders(<KitGallery />);
    for (const name of Object.keys(iconFiles)) {
      expect(screen.getByTestId(`kit-gallery-icon-${name}-label`).textContent).toBe(name);
    }
    for (const kind of ['info', 'warning', 'error']) expect(screen.getByTestId(`alert-${kind}`)).toBeTruthy();
  });

  it('closes through its close button', () => {
    const onClose = vi.fn();
    renderWithProviders(<KitGallery onClose={onClose} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close the kit gallery' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
