import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { spacing } from '@/design/spacing';
import { renderWithProviders } from '@test/render';

import { AcceptedPaymentMethods, PaymentIcon, iconsLabel, type PaymentIconProps } from './PaymentIcons';

function drawIcon(props: PaymentIconProps) {
  renderWithProviders(<PaymentIcon testID="icon" {...props} />);
  const drawing = screen.getByTestId('icon-drawing');
  const svg = drawing.querySelector('svg')!;
  return {
    name: drawing.getAttribute('aria-label'),
    role: drawing.getAttribute('role'),
    size: [svg.getAttribute('width'), svg.getAttribute('height')],
    art: svg.innerHTML,
  };
}

describe('PaymentIcon', () => {
  it.each([
    [{ icon: 'visa' }, 'Visa', ['40', '40']],
    [{ icon: 'amex', size: 'l' }, 'American Express', ['28', '28']],
    [{ icon: 'zip', size: 'l', iconWidth: 36, iconHeight: 24 }, 'Zip', ['36', '24']],
    [{ icon: 'paypal', size: 'xs', iconWidth: 36, iconHeight: 24 }, 'Paypal', ['36', '24']],
    [{ icon: 'mastercard' }, 'Payment Card', ['40', '40']],
    [{}, 'Payment Card', ['40', '40']],
  ] as const)('%o is spoken as %s and drawn at %o', (props, name, size) => {
    const icon = drawIcon(props);
    expect(icon.name).toBe(name);
    expect(icon.role).toBe('img');
    expect(icon.size).toEqual(size);
  });

  it.each([
    ['diners', 'diners-club'],
    ['serviceNSW', 'giftcard'],
    ['mastercard', 'default'],
  ])('draws "%s" with the artwork of "%s"', (key, sameAs) => {
    const art = drawIcon({ icon: key }).art;
    screen.getByTestId('icon').remove();
    expect(art).toBe(drawIcon({ icon: sameAs }).art);
  });

  it('gives the surrounding box the remaining props', () => {
    renderWithProviders(<PaymentIcon testID="icon" icon="visa" marginRight="internalLarge" />);
    expect(getComputedStyle(screen.getByTestId('icon')).marginRight).toBe(`${spacing.internalLarge}px`);
  });

  it.each([
    ['diners', 'Diners Club'],
    ['master', 'Mastercard'],
    ['rewards', 'Quorra Rewards'],
    ['serviceNSW', 'Service NSW voucher'],
    ['giftcard', 'Gift card'],
    ['unknown-brand', 'Payment Card'],
    [undefined, 'Payment Card'],
  ])('iconsLabel of %s is %s', (key, label) => {
    expect(iconsLabel(key)).toBe(label);
  });
});

describe('AcceptedPaymentMethods', () => {
  it('shows "We accept" and the seven methods in order, each spoken by its name', () => {
    renderWithProviders(<AcceptedPaymentMethods />);
    const strip = screen.getByTestId('acceptedPaymentMethods');
    expect(within(strip).getByText('We accept')).toBeTruthy();
    expect(
      within(strip)
        .getAllByRole('img')
        .map((icon) => icon.getAttribute('aria-label')),
    ).toEqual(['Visa', 'Mastercard', 'Diners Club', 'American Express', 'Paypal', 'Afterpay', 'Zip']);
    expect(getComputedStyle(screen.getByTestId('acceptedPaymentMethod-afterpay')).marginRight).toBe(
      `${spacing.internalLarge}px`,
    );
    expect(getComputedStyle(screen.getByTestId('acceptedPaymentMethod-zip')).marginRight).toBe('0px');
  });
});
