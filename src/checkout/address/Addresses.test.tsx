import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { SimpleAddress } from '@/services/cart/SimpleAddress';
import { renderWithProviders } from '@test/render';

import { Addresses } from './Addresses';

const address = (id: string, isDefault?: boolean): SimpleAddress => ({
  id,
  firstName: 'Dana',
  lastName: `Demo ${id}`,
  line1: `${id} Church Street`,
  suburb: 'PARRAMATTA',
  postcode: '2150',
  state: 'NSW',
  ...(isDefault === undefined ? {} : { isDefault }),
});

describe('the saved-address list', () => {
  it('shows every address once: one primary, and those without a flag or flagged twice among the others', () => {
    renderWithProviders(
      <Addresses addresses={[address('a'), address('b', true), address('c', true)]} onEdit={() => {}} />,
    );
    expect(screen.getAllByText('Primary address')).toHaveLength(1);
    expect(screen.getByText('Saved addresses')).toBeTruthy();
    for (const id of ['a', 'b', 'c']) expect(screen.getAllByTestId(`address-${id}`)).toHaveLength(1);
  });
});
