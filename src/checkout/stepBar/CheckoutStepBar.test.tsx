import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { colors } from '@/design/colors';
import { renderWithProviders } from '@test/render';

import { CheckoutSteps, checkoutStepsFor, type CheckoutStep } from './CheckoutStepBar';

// jsdom reports colours as rgb().
function rgb(hex: string) {
  const probe = document.createElement('div');
  probe.style.color = hex;
  return probe.style.color;
}

function drawStep(step: Partial<CheckoutStep>) {
  renderWithProviders(<CheckoutSteps checkoutSteps={[{ label: 'Checkout', stepNumber: '1', ...step }]} />);
  const circle = screen.getByTestId('checkoutStep-1-circle');
  return {
    fill: getComputedStyle(circle).backgroundColor,
    border: getComputedStyle(circle).borderTopColor,
    check: screen.queryByTestId('checkoutStep-1-check'),
    number: screen.queryByText('1'),
    bar: screen.queryByTestId('checkoutStep-1-bar'),
  };
}

describe('CheckoutSteps', () => {
  it('draws a step that is neither active nor complete as its number on an open circle, without a bar', () => {
    const step = drawStep({});
    expect(step.fill).toBe(rgb(colors.interfaceBackgroundBase));
    expect(step.border).toBe(rgb(colors.interfaceIconOnLight));
    expect(step.number).not.toBeNull();
    expect(step.check).toBeNull();
    expect(step.bar).toBeNull();
  });

  it('draws an active step as its number in the background colour on the filled circle, with the bar', () => {
    const step = drawStep({ isActive: true });
    expect(step.fill).toBe(rgb(colors.inputBackgroundActive));
    expect(getComputedStyle(step.number!).color).toBe(rgb(colors.interfaceBackgroundBase));
    expect(step.check).toBeNull();
    expect(getComputedStyle(step.bar!).backgroundColor).toBe(rgb(colors.inputBackgroundActive));
  });

  it.each([
    ['complete', { isComplete: true }],
    ['complete and active', { isComplete: true, isActive: true }],
  ])('draws a %s step as a check mark on the filled circle, with the bar', (_state, flags) => {
    const step = drawStep(flags);
    expect(step.fill).toBe(rgb(colors.inputBackgroundActive));
    expect(step.check).not.toBeNull();
    expect(step.number).toBeNull();
    expect(step.bar).not.toBeNull();
  });

  it('draws the steps left to right in the given order', () => {
    renderWithProviders(<CheckoutSteps checkoutSteps={checkoutStepsFor('review')} />);
    const text = screen.getByTestId('checkoutSteps').textContent;
    expect(text).toBe('Checkout2Review & Pay');
  });

  it.each([
    ['fulfilment', [{ isActive: true }, {}]],
    ['review', [{ isComplete: true }, { isActive: true }]],
    ['confirmation', [{ isComplete: true }, { isComplete: true, isActive: true }]],
  ] as const)('gives the %s screen the steps in its state', (place, states) => {
    expect(checkoutStepsFor(place)).toEqual([
      { label: 'Checkout', stepNumber: '1', ...states[0] },
      { label: 'Review & Pay', stepNumber: '2', ...states[1] },
    ]);
  });
});
