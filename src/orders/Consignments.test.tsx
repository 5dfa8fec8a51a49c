/*
 * Renders Consignments with hand-built orders and reads the resulting cards back by test id. Small
 * builders turn a few numbers into lines, consignments and an order, so the expected prices can be
 * worked out from the arguments. The first group covers how units are split between live and
 * cancelled cards, titles, progress and collapsing; the second presses the tracking button and
 * looks at what the link and alert handles recorded. Those two handles are shared between tests
 * and are reset before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { alertTestHandle } from '@/platform/alert';
import { linkingTestHandle } from '@/platform/linking';
import type { Consignment, Order, OrderLine } from '@/services/orders/Order';
import { renderWithProviders } from '@test/render';

import Consignments from './Consignments';

/**
 * The total covers the whole quantity, cancelled units included: line('A', 4, 20, 1) is four units
 * for $20, one of them cancelled. The quantityCancelled key is left out when not given, so those
 * lines exercise an absent field and not one set to undefined.
 */
const line = (code: string, quantity: number, totalPrice: number, quantityCancelled?: number): OrderLine => ({
  product: { code, name: `Product ${code}`, thumbnailUrl: `/media/${code}.png` },
  quantity,
  totalPrice,
  ...(quantityCancelled === undefined ? {} : { quantityCancelled }),
});

/**
 * The overrides are spread last and so win over the defaults. The empty trackingUrl default keeps
 * the tracking button off a card unless a test asks for it.
 */
const consignment = (status: string, entries: OrderLine[], more: Partial<Consignment> = {}): Consignment => ({
  status,
  entries,
  numParcels: 0,
  trackingUrl: '',
  ...more,
});

/**
 * The cast lets a test give just the fields it needs. Passing undefined for consignments is
 * deliberate: it stands for an order that has none yet.
 */
const order = (orderType: string, consignments: Consignment[] | undefined, more: Partial<Order> = {}) =>
  ({ orderCode: 'AUTA100000001', orderType, status: 'ON_HOLD', entries: [], consignments, ...more }) as Order;

/**
 * Throws when the card is missing, so reading through it also asserts that the card exists; tests
 * for absence use queryByTestId instead.
 */
const card = (i: number) => screen.getByTestId(`consignment-${i}`);
/**
 * Gives an empty list when nothing matches, which is how a collapsed item list reads here.
 */
const texts = (root: HTMLElement, id: string) =>
  within(root)
    .queryAllByTestId(id)
    .map((e) => e.textContent);

beforeEach(() => {
  linkingTestHandle.reset();
  alertTestHandle.reset();
});

describe('consignment cards', () => {
  // Four units for $20 make $5.00 each. Three live units come to $15.00 and the cancelled one to
  // $5.00, so the two cards add up to the original total. The support text counts lines, not
  // units: one line of three units is "1 item".
  it('splits a line with a cancelled unit between its card and the cancelled card', () => {
    renderWithProviders(
      <Consignments
        order={order('HD', [consignment('ON_HOLD', [line('A', 4, 20, 1)], { numParcels: 1 })])}
      />,
    );
    expect(within(card(0)).getByText('Delivery')).toBeTruthy();
    expect(within(card(0)).getByText('1 item in 1 parcel')).toBeTruthy();
    expect(texts(card(0), 'item-unit-price')).toEqual(['$5.00']);
    expect(texts(card(0), 'item-quantity')).toEqual(['Quantity: 3']);
    expect(texts(card(0), 'item-total')).toEqual(['$15.00']);
    const cancelled = screen.getByTestId('cancelled-items');
    expect(within(cancelled).getByText('Cancelled items')).toBeTruthy();
    expect(texts(cancelled, 'item-unit-price')).toEqual(['$5.00']);
    expect(texts(cancelled, 'item-quantity')).toEqual(['Quantity: 1']);
    expect(texts(cancelled, 'item-total')).toEqual(['$5.00']);
  });

  it('lists the same product cancelled in two consignments twice, each row its own', () => {
    // React reports duplicate keys through console.error, so the spy both silences it and collects
    // the evidence. Rows keyed by product code would clash here, because A is cancelled in both
    // consignments.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      renderWithProviders(
        <Consignments
          order={order('HD', [
            consignment('ON_HOLD', [line('A', 2, 10, 1)]),
            consignment('ON_HOLD', [line('A', 3, 15, 1)]),
          ])}
        />,
      );
      const cancelled = screen.getByTestId('cancelled-items');
      // Two cancelled lines start collapsed, so the list must be opened before its rows can be
      // read.
      fireEvent.click(within(cancelled).getByLabelText('Expand Item summary'));
      expect(texts(cancelled, 'item-quantity')).toEqual(['Quantity: 1', 'Quantity: 1']);
      expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    } finally {
      // Restored in finally so that a failing expectation does not leave console.error silenced
      // for later tests.
      errors.mockRestore();
    }
  });

  // $10 over three units is 3.333 each. Two live units are 6.667, drawn as $6.67; rounding the
  // unit price first would give $6.66. With the cancelled $3.33 the cards still sum to $10.00.
  it('draws a share of a total that is no whole cent rounded to the cent', () => {
    renderWithProviders(
      <Consignments order={order('HD', [consignment('ON_HOLD', [line('B', 3, 10, 1)])])} />,
    );
    expect(texts(card(0), 'item-unit-price')).toEqual(['$3.33']);
    expect(texts(card(0), 'item-total')).toEqual(['$6.67']);
    expect(texts(screen.getByTestId('cancelled-items'), 'item-total')).toEqual(['$3.33']);
  });

  // The numbering counts the cancelled consignment although it gets no card, hence "1 of 2" with
  // one card drawn. Its two cancelled units are one line, so the cancelled card says "1 item".
  it('draws no card for a fully cancelled consignment; its lines show only as cancelled', () => {
    renderWithProviders(
      <Consignments
        order={order('HD', [
          consignment('ON_HOLD', [line('A', 1, 5)]),
          consignment('CANCELLED', [line('C', 2, 8, 2)]),
        ])}
      />,
    );
    expect(card(0).textContent).toContain('Delivery 1 of 2');
    expect(screen.queryByTestId('consignment-1')).toBeNull();
    expect(within(screen.getByTestId('cancelled-items')).getByText('1 item')).toBeTruthy();
  });

  it.each([
    ['HD', 'Delivery'],
    ['CLC', 'Items for pick up'],
  ])(
    'stands the order’s own lines in for missing consignments (%s), with no cancelled card',
    (type, title) => {
      renderWithProviders(
        <Consignments
          order={order(type, undefined, { status: 'TO_BE_PICKED', entries: [line('D', 2, 10, 1)] })}
        />,
      );
      expect(within(card(0)).getByText(title)).toBeTruthy();
      expect(texts(card(0), 'item-quantity')).toEqual(['Quantity: 1']);
      expect(screen.queryByTestId('cancelled-items')).toBeNull();
    },
  );

  // The same status maps to different steps by order type: ON_HOLD is 2 of 4 for a delivery and 3
  // of 5 for a pick-up. A null label means that no bar is drawn, while the status text must still
  // be there.
  it.each([
    ['HD', 'ON_HOLD', 'Order step 2 of 4 complete'],
    ['CLC', 'ON_HOLD', 'Order step 3 of 5 complete'],
    ['CLC', 'DEFERRED_PICKUP', 'Order step 4 of 5 complete'],
    ['HD', 'REVIEWINPROGRESS', null],
    ['HD', 'DELIVERY_COMPLETED', null],
  ])('puts a %s consignment in %s at %s', (type, status, label) => {
    renderWithProviders(<Consignments order={order(type, [consignment(status, [line('A', 1, 5)])])} />);
    expect(within(card(0)).getByTestId('consignment-status').textContent).not.toBe('');
    const bar = within(card(0)).queryByTestId('progress-steps');
    if (label === null) expect(bar).toBeNull();
    else expect(bar?.getAttribute('aria-label')).toBe(label);
  });

  it('numbers three deliveries and keeps their item lists collapsed; a single one starts open', () => {
    const three = [1, 2, 3].map((n) => consignment('SHIPPED', [line(`L${n}`, 1, 5)]));
    const { unmount } = renderWithProviders(<Consignments order={order('HD', three)} />);
    for (const [i, title] of ['Delivery 1 of 3', 'Delivery 2 of 3', 'Delivery 3 of 3'].entries()) {
      expect(within(card(i)).getByText(title)).toBeTruthy();
    }
    expect(screen.queryAllByTestId('item-total')).toHaveLength(0);
    // The first tree has to go before the second render, or the screen queries would search both.
    unmount();
    renderWithProviders(<Consignments order={order('HD', [three[0]!])} />);
    expect(screen.queryAllByTestId('item-total')).toHaveLength(1);
  });

  // Line B is fully cancelled yet counts towards "2 items". The two lines also keep the list
  // collapsed, though opening it shows a single row.
  it('counts every line of a pick-up consignment in its support text, and lists only the live ones', () => {
    renderWithProviders(
      <Consignments order={order('CLC', [consignment('PACKED', [line('A', 1, 5), line('B', 1, 5, 1)])])} />,
    );
    expect(within(card(0)).getByText('2 items')).toBeTruthy();
    expect(texts(card(0), 'item-total')).toEqual([]);
    fireEvent.click(within(card(0)).getByLabelText('Expand Item summary'));
    expect(texts(card(0), 'item-total')).toEqual(['$5.00']);
  });
});

describe('Track delivery', () => {
  const tracked = (trackingUrl: string) =>
    renderWithProviders(
      <Consignments order={order('HD', [consignment('SHIPPED', [line('A', 1, 5)], { trackingUrl })])} />,
    );

  it('opens the carrier’s page', async () => {
    tracked('https://tracking.carrier.invalid/t/1');
    fireEvent.click(screen.getByTestId('track-delivery'));
    await waitFor(() => expect(linkingTestHandle.opened()).toEqual(['https://tracking.carrier.invalid/t/1']));
    expect(alertTestHandle.shown()).toEqual([]);
  });

  // The ftp address is refused by the link handle, which leads to the alert. The second refusal
  // proves that the button came back to life after the first failure; a button left in its
  // submitting state would not get that far.
  it('says so when the address cannot be opened, and can be pressed again', async () => {
    tracked('ftp://tracking.carrier.invalid/t/1');
    fireEvent.click(screen.getByTestId('track-delivery'));
    await waitFor(() =>
      expect(alertTestHandle.shown().at(-1)).toMatchObject({
        title: 'Error opening link',
        message: 'Please try again later',
      }),
    );
    // The alert is dismissed inside act so that the updates it causes are applied before the next
    // press.
    await act(async () => alertTestHandle.pressButton('OK'));
    fireEvent.click(screen.getByTestId('track-delivery'));
    await waitFor(() => expect(linkingTestHandle.refused()).toHaveLength(2));
  });
});
