import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CartAvailability, FulfilmentIntent } from '@/services/cart/Cart';
import type { DeliveryOption } from '@/services/delivery/DeliveryOptions';
import { renderWithProviders } from '@test/render';

import { DeliveryOptions, getAdditionalFulfilmentMessaging } from './DeliveryOptions';

const SAME_DAY = 'Your Same Day Delivery order will be placed for the next business day.';

const mode = (id: string, name: string, cost: number, available = true): DeliveryOption => ({
  id,
  name,
  cost,
  available,
  layby: false,
  estimatedDelivery: `<p>${name} estimate</p>`,
});

const reply = (modes: DeliveryOption[]) =>
  ({ delivery: { availability: {}, deliveryModes: modes } }) as unknown as CartAvailability;

afterEach(() => {
  vi.useRealTimers();
});

describe('getAdditionalFulfilmentMessaging', () => {
  // 6 January 2027 is a Wednesday, 3 January a Sunday; local time is the test time zone.
  it.each([
    ['priority', new Date(2027, 0, 6, 11, 59), false],
    ['priority', new Date(2027, 0, 6, 12, 0), true],
    ['priority', new Date(2027, 0, 6, 23, 59), true],
    ['priority', new Date(2027, 0, 3, 9, 0), true],
    ['priority', new Date(2027, 0, 2, 0, 0), true],
    ['express', new Date(2027, 0, 3, 9, 0), false],
    ['express', new Date(2027, 0, 6, 12, 0), false],
  ])('%s at %s: notice %s', (option, now, shown) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    const notices = getAdditionalFulfilmentMessaging({ mode: 'DELIVERY', option });
    expect(notices).toEqual(shown ? [{ type: 'info', message: SAME_DAY, id: 'same-day-disclaimer' }] : []);
  });
});

describe('DeliveryOptions', () => {
  const modes = [
    mode('standard', 'Standard Delivery', 0),
    mode('express', 'Express Delivery', 1500),
    mode('priority', 'Priority Delivery', 2500, false),
  ];

  function draw(intent: FulfilmentIntent) {
    const change = vi.fn();
    renderWithProviders(
      <DeliveryOptions
        cartAvailability={reply(modes)}
        fulfilmentIntent={intent}
        handleFulfilmentChange={change}
      />,
    );
    return change;
  }

  it('labels each mode with its price, a free one as $0.00 and an unavailable one by name alone', () => {
    draw({ mode: 'DELIVERY', option: 'express' });
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      'Standard Delivery $0.00',
      'Express Delivery $15.00',
      'Priority Delivery',
    ]);
    expect(screen.getByRole('radio', { name: 'Express Delivery $15.00' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('sends a pressed mode as a delivery intent; an unavailable one cannot be pressed', () => {
    const change = draw({ mode: 'DELIVERY', option: 'standard' });
    fireEvent.click(screen.getByTestId('deliveryOption-express'));
    fireEvent.click(screen.getByTestId('deliveryOption-priority'));
    expect(change.mock.calls).toEqual([[{ mode: 'DELIVERY', option: 'express' }]]);
  });

  it('shows the same-day notice under the chosen priority row only', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 6, 13, 0));
    draw({ mode: 'DELIVERY', option: 'standard' });
    expect(screen.queryByText(SAME_DAY)).toBeNull();
    modes[2]!.available = true;
    draw({ mode: 'DELIVERY', option: 'priority' });
    expect(screen.getByText(SAME_DAY)).toBeTruthy();
  });

  it('draws nothing without a reply', () => {
    const { container } = renderWithProviders(
      <DeliveryOptions
        cartAvailability={undefined}
        fulfilmentIntent={{ mode: 'DELIVERY' }}
        handleFulfilmentChange={vi.fn()}
      />,
    );
    expect(container.querySelector('[data-testid="deliveryOptions"]')).toBeNull();
  });
});
