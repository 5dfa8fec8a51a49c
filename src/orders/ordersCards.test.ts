/*
 * Checks the plain functions behind the order list and its cards: which page to ask for next,
 * thumbnails with the count left over, dates, and the consignment cards with their titles and
 * parcel texts. Nothing is rendered; each group feeds small built records to a function and
 * compares what it returns. The dates also depend on the time zone the tests run in.
 */
import { describe, expect, it } from 'vitest';

import type { Consignment, Order, OrderLine } from '@/services/orders/Order';

import { getNextPageParam } from './ordersPaging';
import { cardThumbnails } from './orderCard';
import { consignmentCards, deliveryTitle, itemsSupport, packagesSupport } from './consignmentCards';
import { CARD_DATE, DETAILS_DATE, formatOrderDate } from './orderDates';

/**
 * The total is 10 whatever the quantity, which makes the share of cancelled units easy to work out
 * by hand.
 */
const lineOf = (n: number, quantity = 1, quantityCancelled?: number): OrderLine => ({
  product: { code: `P${n}`, name: `Thing ${n}`, thumbnailUrl: `/p${n}.png` },
  quantity,
  totalPrice: 10,
  ...(quantityCancelled === undefined ? {} : { quantityCancelled }),
});
const lines = (count: number) => Array.from({ length: count }, (_, i) => lineOf(i));

describe('order list paging', () => {
  const page = (pageCount: number) => ({ items: [], pageCount });
  it.each([
    [[page(3)], 1],
    [[page(3), page(3)], 2],
    [[page(3), page(3), page(3)], undefined],
    [[page(1)], undefined],
    [[page(0)], undefined],
  ])('after %j asks for page %s', (pages, next) => {
    // Pages are numbered from 0, so the number of pages loaded is also the index of the next one:
    // after two of three, page 2 is the last to fetch. Once the count is reached, undefined ends
    // the paging.
    expect(getNextPageParam(pages)).toBe(next);
  });
});

describe('order card thumbnails', () => {
  it.each([
    [6, 4, '+2 more items'],
    [5, 4, '+1 more item'],
    [4, 4, undefined],
    [0, 0, undefined],
  ])('%i lines show %i thumbnails and %s', (count, shown, more) => {
    const card = cardThumbnails(lines(count));
    expect(card.thumbnails).toHaveLength(shown);
    expect(card.more).toBe(more);
  });

  it('counts lines, not units', () => {
    // Eighteen units, but two lines, which is within the four thumbnails.
    expect(cardThumbnails([lineOf(1, 9), lineOf(2, 9)]).more).toBeUndefined();
  });
});

// The expected days hold at Sydney's offset, +11:00 in March. The first text is 22:00 on the 4th
// in UTC, so a run in UTC would read the 4th.
describe('order dates (Sydney)', () => {
  it.each([
    ['2024-03-05T09:00:00+11:00', CARD_DATE, '5th Mar 2024'],
    ['2024-03-05T09:00:00+11:00', DETAILS_DATE, '05 March 2024'],
    // The evening of the 4th in UTC is the 5th on the device.
    ['2024-03-04T20:00:00Z', DETAILS_DATE, '05 March 2024'],
    ['not a date', CARD_DATE, ''],
    ['', CARD_DATE, ''],
  ])('%s as %s reads %j', (text, pattern, shown) => {
    expect(formatOrderDate(text, pattern)).toBe(shown);
  });
});

describe('consignment cards', () => {
  const consignment = (status: string, entries: OrderLine[]): Consignment => ({ status, entries });

  it('gathers cancelled units from consignments, priced for those units', () => {
    const order = {
      status: 'ON_HOLD',
      entries: [],
      consignments: [
        consignment('ON_HOLD', [lineOf(1, 4, 1), lineOf(2)]),
        consignment('CANCELLED', [lineOf(3, 2, 2)]),
      ],
    } as unknown as Order;
    const { consignments, numTotal, cancelled } = consignmentCards(order);
    // With consignments present, the order's own array is handed back, not a copy.
    expect(consignments).toBe(order.consignments);
    // The wholly cancelled consignment counts towards the total as well.
    expect(numTotal).toBe(2);
    // One of the four P1 units is cancelled, 10 × 1 / 4 = 2.5; both P3 units are, so it keeps its
    // full 10. P2 has none cancelled and is left out.
    expect(cancelled.map((l) => [l.product.code, l.totalPrice])).toEqual([
      ['P1', 2.5],
      ['P3', 10],
    ]);
  });

  it('stands the order’s own lines in for missing consignments, with no cancelled card', () => {
    const order = { status: 'PICKING_INPROGRESS', entries: [lineOf(1, 2, 1)] } as unknown as Order;
    // The line has a cancelled unit, yet the cancelled list is empty: the order's own entries do
    // not feed it when consignments are missing.
    expect(consignmentCards(order)).toEqual({
      consignments: [
        { entries: order.entries, status: 'PICKING_INPROGRESS', storeId: '', numParcels: 0, trackingUrl: '' },
      ],
      numTotal: 1,
      cancelled: [],
    });
    expect(consignmentCards({ entries: [] } as unknown as Order).consignments[0]!.status).toBe('');
  });

  it.each([
    [1, 3, 'Delivery 1 of 3'],
    [3, 3, 'Delivery 3 of 3'],
    [1, 1, 'Delivery'],
  ])('titles card %i of %i "%s"', (count, total, title) => {
    // A single delivery drops the numbering.
    expect(deliveryTitle(count, total)).toBe(title);
  });

  it.each([
    [2, 1, '2 items in 1 parcel'],
    [1, 0, '1 item'],
    [1, undefined, '1 item'],
    [3, 2, '3 items in 2 parcels'],
  ])('%i items in %s parcels read "%s"', (items, parcels, text) => {
    // Zero parcels and an absent count read alike: the parcel part is left off and the items still
    // show.
    expect(itemsSupport(items, parcels)).toBe(text);
  });

  it.each([
    [2, '2 packages'],
    [1, '1 package'],
    [0, ''],
    [undefined, ''],
  ])('%s parcels read "%s" on the guest summary', (parcels, text) => {
    // Here there are no items to fall back on, so zero or absent parcels give an empty text and
    // not "0 packages".
    expect(packagesSupport(parcels)).toBe(text);
  });
});
