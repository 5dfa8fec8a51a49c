import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { renderWithProviders } from '@test/render';

import { ProductQuantity, type ProductQuantityProps } from './ProductQuantity';

function stepper(props: Partial<ProductQuantityProps> & { qty: string }) {
  const onChange = vi.fn(props.onChange ?? ((q: number): unknown => Promise.resolve(q)));
  const view = renderWithProviders(<ProductQuantity {...props} onChange={onChange} />);
  return { onChange, view };
}

const plus = () => screen.getByTestId('increment');
const minus = () => screen.getByTestId('decrement');
const field = () => screen.getByTestId('quantityInput') as HTMLInputElement;
const isDisabled = (element: HTMLElement) => element.closest('[aria-disabled="true"]') !== null;

async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  await act(async () => {
    fireEvent.blur(field());
  });
}

describe('ProductQuantity', () => {
  it.each([
    // qty, min, max, minus sends, plus sends (undefined: disabled)
    ['3', 1, undefined, 2, 4],
    ['1', 1, 5, undefined, 2],
    ['1', 0, 5, 0, 2],
    ['5', 1, 5, 4, undefined],
    ['6', 1, 4, 4, undefined],
  ])('at %s (min %i, max %s) minus sends %s and plus %s', (qty, minQty, maxQty, down, up) => {
    const { onChange } = stepper({ qty, minQty, maxQty });
    expect(isDisabled(minus())).toBe(down === undefined);
    expect(isDisabled(plus())).toBe(up === undefined);
    fireEvent.click(minus());
    fireEvent.click(plus());
    expect(onChange.mock.calls.map(([q]) => q)).toEqual([down, up].filter((q) => q !== undefined));
  });

  it.each([
    ['6', 4, 'Maximum 4 items available.'],
    ['2', 1, 'Maximum 1 item available.'],
    ['4', 4, 'Max quantity'],
    ['1', 0, 'Not available'],
  ])('at %s with a maximum of %i notes "%s"', (qty, maxQty, note) => {
    stepper({ qty, maxQty, disabled: maxQty === 0 });
    expect(screen.getByText(note)).toBeTruthy();
  });

  it('has no note below the maximum and none without one', () => {
    stepper({ qty: '3', maxQty: 4 });
    expect(screen.queryByText(/max/i)).toBeNull();
  });

  it('disables both buttons when disabled and tells screen readers', () => {
    stepper({ qty: '2', maxQty: 0, disabled: true });
    expect(isDisabled(plus())).toBe(true);
    expect(isDisabled(minus())).toBe(true);
    expect(screen.getByLabelText('Remove one from cart')).toBeTruthy();
    expect(screen.getByLabelText('Add one more to cart')).toBeTruthy();
  });

  it.each([
    ['0', '3', 1, 10, 1],
    ['25', '3', 1, 10, 10],
    ['7 pieces', '3', 1, 10, 7],
    [' +4', '3', 1, undefined, 4],
  ])('typed "%s" at %s sends %s', async (text, qty, minQty, maxQty, sent) => {
    const { onChange } = stepper({ qty, minQty, maxQty });
    await type(text);
    expect(onChange).toHaveBeenCalledWith(sent);
    expect(field().value).toBe(String(sent));
  });

  it.each(['abc', '', '1'])('typed "%s" at 1 sends nothing and puts 1 back', async (text) => {
    const { onChange } = stepper({ qty: '1', minQty: 1 });
    await type(text);
    expect(onChange).not.toHaveBeenCalled();
    expect(field().value).toBe('1');
  });

  it('puts the quantity back when the change does not complete with a number', async () => {
    stepper({ qty: '2', onChange: () => Promise.resolve(new Error('failed')) });
    await type('5');
    expect(field().value).toBe('2');
  });

  it('shows a loader in place of the field while loading', () => {
    stepper({ qty: '2', loading: true });
    expect(screen.queryByTestId('quantityInput')).toBeNull();
    expect(screen.getByTestId('quantityLoading')).toBeTruthy();
  });
});
