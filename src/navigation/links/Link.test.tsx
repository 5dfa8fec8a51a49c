import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { accessibilityTestHandle } from '@/platform/accessibility';
import { linkingTestHandle } from '@/platform/linking';
import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { Link } from './Link';

afterEach(() => {
  accessibilityTestHandle.reset();
  linkingTestHandle.reset();
});

describe('Link', () => {
  it('with a text and onPress calls onPress, not the URI navigator', async () => {
    const onPress = vi.fn();
    renderWithProviders(<Link text="Help" uri="mailto:help@shop.example" onPress={onPress} />);
    expect(screen.getByRole('link').textContent).toBe('Help');
    fireEvent.click(screen.getByText('Help'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(linkingTestHandle.opened()).toEqual([]);
  });

  it('with a text opens its URI through the URI navigator', async () => {
    renderWithProviders(<Link text="Write to us" uri="mailto:help@shop.example" />);
    fireEvent.click(screen.getByText('Write to us'));
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual(['mailto:help@shop.example']));
  });

  it('that only wraps children acts for screen-reader users only', async () => {
    const onPress = vi.fn();
    renderWithProviders(
      <Link onPress={onPress}>
        <Text>Terms</Text>
      </Link>,
    );
    fireEvent.click(screen.getByText('Terms'));
    expect(onPress).not.toHaveBeenCalled();
    // Each press asks about the screen reader in turn: the first answer comes before the second,
    // so a call for the first press would be counted by the time the second's is.
    accessibilityTestHandle.set({ screenReader: true });
    fireEvent.click(screen.getByText('Terms'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
  });
});
