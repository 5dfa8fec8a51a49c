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

  it('shows a toast from its toasts section and opens a sheet that its backdrop closes', () => {
    renderWithProviders(<KitGallery />);
    fireEvent.click(screen.getByTestId('kit-gallery-toast-success'));
    expect(screen.getByTestId('toast-alert').textContent).toBe('Item has been added to your cart');
    expect(screen.queryByTestId('kit-gallery-sheet')).toBeNull();
    fireEvent.click(screen.getByTestId('kit-gallery-sheet-open'));
    expect(screen.getByRole('dialog', { name: 'Sample sheet' })).toBeTruthy();
    fireEvent.click(screen.getByTestId('kit-gallery-sheet-backdrop'));
    expect(screen.queryByTestId('kit-gallery-sheet')).toBeNull();
  });

  it('opens the app-wide picker from a sample, which takes the choice', () => {
    renderWithProviders(<KitGallery />);
    fireEvent.click(screen.getByTestId('kit-gallery-picker-sort'));
    fireEvent.click(screen.getByText('Price high to low'));
    expect(screen.queryByTestId('PickerModal-sort-open')).toBeNull();
    expect(screen.getByTestId('kit-gallery-picker-sort-value').textContent).toBe('Sort: price-desc');
  });
});
