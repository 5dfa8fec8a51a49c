import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { Address, AddressSection } from './Address';
import { Card, NotificationCard } from './Card';

const KEW = {
  id: 'A1',
  isDefault: true,
  regionCode: 'VIC',
  countryIso: 'AU',
  firstName: 'Dana',
  lastName: 'Demo',
  line1: '12 High St',
  line2: '',
  suburb: 'Kew',
  state: 'Victoria',
  postcode: '3101',
  country: 'Australia',
};

const lines = () => [...screen.getByTestId('address-lines').children].map((line) => line.textContent);

describe('Address', () => {
  it.each([
    ['an empty line 2', {}, '12 High St,  Kew'],
    ['a line 2', { line2: 'Unit 4' }, '12 High St, Unit 4,  Kew'],
  ])('prints the street line with %s', (_, change, street) => {
    renderWithProviders(<Address {...KEW} {...change} />);
    expect(lines()).toEqual([street, 'Victoria 3101, Australia']);
  });

  it.each([
    ['names only', {}, 'Dana Demo '],
    ['a business name', { businessName: 'Demo Works' }, 'Dana Demo - Demo Works'],
  ])('prints the names line with %s', (_, change, names) => {
    renderWithProviders(<Address {...KEW} {...change} />);
    expect(screen.getByTestId('address-names').textContent).toBe(names);
  });

  it('leaves out the names line, and with it the business name, when both names are empty', () => {
    renderWithProviders(<Address {...KEW} firstName="" lastName="" businessName="Demo Works" />);
    expect(screen.queryByTestId('address-names')).toBeNull();
    expect(screen.queryByText(/Demo Works/)).toBeNull();
  });

  it('adds the phone line only when there is a number; the record members that are not printed stay off the box', () => {
    const { container } = renderWithProviders(<Address {...KEW} phonenumber="0412345678" />);
    expect(lines()).toEqual(['12 High St,  Kew', 'Victoria 3101, Australia', '0412345678']);
    expect(container.innerHTML).not.toMatch(/isDefault|regionCode|countryIso/);
  });
});

describe('AddressSection', () => {
  it('reads "No address provided" without an address, title or not', () => {
    renderWithProviders(<AddressSection title="Delivery address" icon="servicesDelivery" address={null} />);
    expect(screen.getByText('No address provided')).toBeTruthy();
    expect(screen.queryByText('Delivery address')).toBeNull();
  });

  it.each([
    ['no navigation', { navigateTo: 'X' }, false],
    ['no route', { navigation: { navigate: vi.fn() } }, false],
    ['both', { navigateTo: 'X', navigation: { navigate: vi.fn() } }, true],
  ] as [string, { navigateTo?: string; navigation?: { navigate: () => void } }, boolean][])(
    'shows the "Edit" link only with navigation and route: %s',
    async (_, link, shown) => {
      renderWithProviders(<AddressSection title="Billing address" address={KEW} link={link} />);
      expect(screen.getByText('Billing address')).toBeTruthy();
      const edit = screen.queryByText('Edit');
      expect(Boolean(edit)).toBe(shown);
      if (edit) {
        fireEvent.click(edit);
        await waitFor(() => expect(link.navigation!.navigate).toHaveBeenCalledWith('X'));
      }
    },
  );
});

describe('Card', () => {
  it('has no heading row without heading or left icon, and its children start without a gap', () => {
    renderWithProviders(
      <Card>
        <span>contents</span>
      </Card>,
    );
    const contents = screen.getByTestId('card-contents').firstElementChild!;
    expect(getComputedStyle(contents).marginTop).toBe('0px');
  });
});

describe('NotificationCard', () => {
  it.each([
    [true, theme.colors.calloutPrimaryDanger],
    [false, undefined],
  ])('active %s fills the dot with %s; the dot box is as high as the left icon', (isActive, fill) => {
    renderWithProviders(<NotificationCard isActive={isActive} heading="Order update" iconRight={null} />);
    const dot = screen.getByTestId('notification-dot');
    const probe = document.createElement('div');
    probe.style.backgroundColor = fill ?? '';
    expect(getComputedStyle(dot).backgroundColor).toBe(probe.style.backgroundColor || 'rgba(0, 0, 0, 0)');
    expect(getComputedStyle(dot.parentElement!).height).toBe('24px');
  });
});
