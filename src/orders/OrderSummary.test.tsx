/*
 * Renders the order summary and its payment breakdown from made-up orders and compares the text on
 * screen. The breakdown tests read the rows back as arrays of label and amount, which checks
 * wording, order and formatting in one comparison. They matter most for units: order amounts come
 * in dollars, while promotions and the fulfilment cost come in cents. The last group covers the
 * heading, the status pill and the item rows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { renderWithProviders } from '@test/render';

import { line, orderOf } from './orderFixtures';
import { OrderPaymentBreakdown, OrderSummary } from './OrderSummary';

/** Each breakdown row as [label, amount], the total last. */
function breakdown(): string[][] {
  // Takes each child's text as one cell. A row without an amount has only its label, so it gives
  // an array of one.
  const rows = screen
    .getAllByTestId('breakdown-row')
    .map((row) => [...row.children].map((c) => c.textContent ?? ''));
  // The total has its own testID and is not among the rows, so it is read separately.
  const total = [...screen.getByTestId('breakdown-total').children].map((c) => c.textContent ?? '');
  return [...rows, total];
}

describe('OrderPaymentBreakdown', () => {
  // Mixes both units in one order: 4.35 is dollars, while a promotion value of 250 is cents and
  // shows as -$2.50. The amounts deliberately do not add up to 19.99, so the total can only have
  // come from totalPrice.
  it('a delivery order: subtotal and total from dollars, promotions in cents in order with the voucher last, free delivery', () => {
    renderWithProviders(
      <OrderPaymentBreakdown
        order={orderOf({
          subTotal: 4.35,
          totalPrice: 19.99,
          deliveryCost: 0,
          orderPromotions: [
            { code: 'P1', description: 'Spend and save', value: 250 },
            { code: 'P2', description: 'Free gift with purchase', value: 0 },
          ],
          voucherPromotion: { code: 'V1', description: 'Welcome voucher', value: 500 },
        })}
      />,
    );
    // The promotion worth 0 keeps its label but gets no amount, hence the single cell. Free
    // delivery shows a word in place of a price.
    expect(breakdown()).toEqual([
      ['Item subtotal', '$4.35'],
      ['Spend and save', '-$2.50'],
      ['Free gift with purchase'],
      ['Welcome voucher', '-$5.00'],
      ['Delivery', 'FREE'],
      // 19.99 × 100 as a float is 1998.9999…: the total must not lose a cent.
      ['Total (Incl. GST)', '$19.99'],
    ]);
  });

  it("a promotion's description, the server's HTML, is drawn as its words, not its markup", async () => {
    renderWithProviders(
      <OrderPaymentBreakdown
        order={orderOf({
          subTotal: 60,
          totalPrice: 59.95,
          deliveryCost: 9.95,
          orderPromotions: [
            { code: 'SAVE10', description: '<p>$10 off when you spend $50</p>', value: 1000 },
          ],
        })}
      />,
    );
    // The find variant waits, so the test also holds if the rich text appears after the first
    // render.
    expect(await screen.findByText('$10 off when you spend $50')).toBeTruthy();
    // Here the figures do agree: 60.00 less 10.00 plus 9.95 is 59.95.
    expect(breakdown()).toEqual([
      ['Item subtotal', '$60.00'],
      ['$10 off when you spend $50', '-$10.00'],
      ['Delivery', '$9.95'],
      ['Total (Incl. GST)', '$59.95'],
    ]);
    // Text content would contain the tag only if the markup had been printed as plain characters.
    expect(screen.getByTestId('order-payment-breakdown').textContent).not.toContain('<p>');
  });

  it('a paid delivery: "Delivery" in dollars', () => {
    renderWithProviders(
      <OrderPaymentBreakdown order={orderOf({ subTotal: 12.5, deliveryCost: 9.95, totalPrice: 22.45 })} />,
    );
    // The delivery cost is in dollars like the subtotal: 12.50 plus 9.95 gives 22.45.
    expect(breakdown()).toEqual([
      ['Item subtotal', '$12.50'],
      ['Delivery', '$9.95'],
      ['Total (Incl. GST)', '$22.45'],
    ]);
  });

  // The fulfilment cost of 300 is cents and shows as $3.00, whereas subTotal and totalPrice are
  // dollars: 40 plus 3 is 43. A delivery cost of 0 must not produce a FREE row on a pick-up order.
  it('a lay-by pick-up: "Service fee" from the fulfilment cost in cents, no "Delivery"', () => {
    renderWithProviders(
      <OrderPaymentBreakdown
        order={orderOf({
          orderType: 'CLC',
          subTotal: 40,
          deliveryCost: 0,
          totalPrice: 43,
          fulfilment: { mode: 'PICKUP', option: 'layby', cost: 300, storeId: '1012' },
        })}
      />,
    );
    expect(breakdown()).toEqual([
      ['Item subtotal', '$40.00'],
      ['Service fee', '$3.00'],
      ['Total (Incl. GST)', '$43.00'],
    ]);
  });
});

describe('OrderSummary', () => {
  // Both rows use the same status, READY_FOR_PICKUP, so the different pill text comes from the
  // order type alone.
  it.each([
    ['CLC', 'Pick up items', 'Ready for collection'],
    ['HD', 'Home delivery items', 'Ready_for_pickup'],
  ])('type %s: heading support %j, the status pill %j, the lines in order', (orderType, support, pill) => {
    renderWithProviders(
      <OrderSummary
        order={orderOf({
          orderType,
          status: 'READY_FOR_PICKUP',
          entries: [line('1', 'Tea towel', 2, 8.7), line('2', 'Mug', 1, 19.99)],
        })}
      />,
    );
    expect(screen.getByText('Order summary')).toBeTruthy();
    expect(screen.getByText(support)).toBeTruthy();
    expect(screen.getByTestId('consignment-status').textContent).toBe(pill);
    const items = screen.getAllByTestId('order-item');
    // Text content joins name, quantity and amount without gaps. The 8.70 is the total for both
    // tea towels, not a unit price, so it must not be multiplied by the quantity.
    expect(items.map((item) => item.textContent)).toEqual([
      'Tea towelQuantity: 2$8.70',
      'MugQuantity: 1$19.99',
    ]);
    // The thumbnail is made absolute on the media host.
    expect(items[0]!.innerHTML).toMatch(/\/media\/medias\/1\.jpg/);
  });

  it('an order without a status shows no pill', () => {
    renderWithProviders(<OrderSummary order={orderOf({ status: '' })} />);
    // The query variant returns null when nothing matches, where the get variant would throw.
    expect(screen.queryByTestId('consignment-status')).toBeNull();
  });
});
