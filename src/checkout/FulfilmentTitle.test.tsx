import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { FulfilmentTitle } from './FulfilmentTitle';

describe('FulfilmentTitle', () => {
  it('shows the title, a text subtitle and the change link, which runs its action', async () => {
    const onLocationChange = vi.fn();
    renderWithProviders(
      <FulfilmentTitle
        title="Parramatta, 2150"
        subtitle="Your set delivery postcode"
        locationChangeLabel="Change postcode"
        onLocationChange={onLocationChange}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Parramatta, 2150' })).toBeTruthy();
    expect(screen.getByText('Your set delivery postcode')).toBeTruthy();
    expect(screen.queryByTestId('fulfilmentTitle-loading')).toBeNull();
    fireEvent.click(screen.getByText('Change postcode'));
    await waitFor(() => expect(onLocationChange).toHaveBeenCalledTimes(1));
  });

  it('draws an element subtitle as it is and a loader while loading', () => {
    renderWithProviders(
      <FulfilmentTitle
        title="Tallora Bondi"
        subtitle={<Text testID="storeLine">Open until 9pm</Text>}
        locationChangeLabel="Change store"
        onLocationChange={() => {}}
        loading
      />,
    );
    expect(screen.getByTestId('storeLine').textContent).toBe('Open until 9pm');
    expect(screen.getByTestId('fulfilmentTitle-loading')).toBeTruthy();
  });
});
