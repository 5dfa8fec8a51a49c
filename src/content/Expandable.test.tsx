import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { Text } from '@/ui/Text';
import { renderWithProviders } from '@test/render';

import { Expandable, type ExpandableProps } from './Expandable';

const draw = (props: Partial<ExpandableProps>) => {
  const view = renderWithProviders(
    <Expandable label="Details" {...props}>
      <Text>Inside</Text>
    </Expandable>,
  );
  const rerender = (next: Partial<ExpandableProps>) =>
    view.rerender(
      <Expandable label="Details" {...next}>
        <Text>Inside</Text>
      </Expandable>,
    );
  return { rerender };
};

describe('Expandable', () => {
  it('opens and closes on press, saying so to screen readers and to the caller', () => {
    const onPress = vi.fn();
    draw({ onPress });
    expect(screen.queryByText('Inside')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Expand Details' }));
    expect(screen.getByText('Inside')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Collapse Details' }));
    expect(screen.queryByText('Inside')).toBeNull();
    expect(onPress.mock.calls).toEqual([[true], [false]]);
  });

  it('follows a later change of defaultExpanded', () => {
    const { rerender } = draw({ defaultExpanded: true });
    expect(screen.getByText('Inside')).toBeTruthy();
    rerender({ defaultExpanded: false });
    expect(screen.queryByText('Inside')).toBeNull();
  });

  it('with isExternalExpanded false reports true and stays closed until the caller opens it', () => {
    const onPress = vi.fn();
    const { rerender } = draw({ isExternalExpanded: false, onPress });
    fireEvent.click(screen.getByRole('button', { name: 'Expand Details' }));
    expect(onPress).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Inside')).toBeNull();
    rerender({ isExternalExpanded: true, onPress });
    expect(screen.getByText('Inside')).toBeTruthy();
  });
});
