/*
 * Renders the alert boxes and the bullet point and checks their computed styles and accessibility
 * attributes in the DOM. Expected colours and sizes are written out as resolved values, so a
 * change of the design tokens behind them fails here too.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { Alert } from './Alert';
import { AlertMessage } from './AlertMessage';
import { BulletPoint } from './BulletPoint';
import { Text } from './Text';

describe('Alert', () => {
  it.each([
    ['info', 'lucide-info', 'rgb(247, 247, 247)'],
    ['warning', 'lucide-triangle-alert', 'rgb(255, 244, 235)'],
    ['error', 'lucide-circle-x', 'rgb(252, 230, 231)'],
  ] as const)(
    'an %s alert is announced as an alert, with its own icon and background',
    (type, icon, background) => {
      renderWithProviders(
        <Alert type={type}>
          <Text>Message</Text>
        </Alert>,
      );
      const alert = screen.getByTestId(`alert-${type}`);
      expect(alert.getAttribute('role')).toBe('alert');
      expect(getComputedStyle(alert).backgroundColor).toBe(background);
      expect(getComputedStyle(alert).paddingTop).toBe('16px');
      expect(getComputedStyle(alert).flexDirection).toBe('row');
      // The icon's box comes before the content, so it is the first child. It is hidden from
      // screen readers because the role and the message already say what matters.
      const iconBox = alert.firstElementChild!;
      expect(iconBox.getAttribute('aria-hidden')).toBe('true');
      expect(iconBox.querySelector('svg')!.getAttribute('class')).toContain(icon);
      expect(getComputedStyle(iconBox).marginRight).toBe('12px');
      expect(screen.getByRole('alert').textContent).toBe('Message');
    },
  );

  // Finding the box as custom shows that the caller's testID replaced the default alert-info, and
  // the margin shows that further box properties get through.
  it("takes the caller's properties last", () => {
    renderWithProviders(<Alert type="info" testID="custom" mt="contentSmall" />);
    expect(getComputedStyle(screen.getByTestId('custom')).marginTop).toBe('16px');
  });
});

describe('AlertMessage', () => {
  // No type is passed, so the test id alert-warning reveals the default.
  it('is a warning unless told otherwise', () => {
    renderWithProviders(<AlertMessage message="Only 2 of this product available." />);
    expect(screen.getByTestId('alert-warning').textContent).toBe('Only 2 of this product available.');
  });

  it('draws its message in the given text variant', () => {
    renderWithProviders(
      <AlertMessage type="error" message="Could not add to cart" textVariant="bodySmBold" />,
    );
    const text = screen.getByText('Could not add to cart');
    expect([getComputedStyle(text).fontFamily, getComputedStyle(text).fontSize]).toEqual([
      'TalloraSans-Bold',
      '14px',
    ]);
    expect(screen.getByTestId('alert-error')).toBeTruthy();
  });
});

describe('BulletPoint', () => {
  // getByText also finds elements hidden from assistive technology, unlike getByRole, so the
  // bullet can be found and its attribute checked.
  it('shows the bullet to the eye only', () => {
    renderWithProviders(
      <BulletPoint>
        <Text>Free returns</Text>
      </BulletPoint>,
    );
    const bullet = screen.getByText('•');
    expect(bullet.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByText('Free returns')).toBeTruthy();
  });
});
