/*
 * Checks how a line's dollar total is shared between its live and cancelled units, and what odd
 * quantities do to it. The table reprices a line, takes its unit price and compares whole cents;
 * the later tests mostly compare dollars directly. The last group sends a line with more units
 * cancelled than ordered through the same functions and the consignment cards, then reads the
 * crash log.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { crashLogTestHandle } from '@/platform/crashLog';
import type { OrderLine } from '@/services/orders/Order';
import { orderAmountToCents } from '@/services/orders/orderAmountToCents';

import {
  filterandUpdateActiveItems,
  getItemPrice,
  shownQuantity,
  updateMaybeCancelledPrice,
} from './itemPrices';
import { consignmentCards } from './consignmentCards';

/**
 * The product code is built from both counts, so lines with different counts are logged under
 * different keys. A count that is not given leaves quantityCancelled out of the line altogether.
 */
const line = (quantity: number | undefined, totalPrice: number | undefined, quantityCancelled?: number) =>
  ({
    product: { code: `P${quantity}-${quantityCancelled}`, name: 'Thing', thumbnailUrl: '/t.png' },
    quantity,
    totalPrice,
    ...(quantityCancelled === undefined ? {} : { quantityCancelled }),
  }) as OrderLine;

describe('item prices in cents as drawn', () => {
  it.each([
    // quantity, total, cancelled, unit live, total live, unit cancelled, total cancelled
    [4, 20, 1, 500, 1500, 500, 500],
    [3, 30, 1, 1000, 2000, 1000, 1000],
    // 10.00 over 3 units is no whole cent: exact until drawn, then half-up.
    [3, 10, 1, 333, 667, 333, 333],
    [3, 10, 2, 333, 333, 333, 667],
    // Half a cent rounds up, never down as a float's truncation would.
    [2, 0.05, 1, 3, 3, 3, 3],
  ])('%i units for %d with %i cancelled', (quantity, total, cancelled, unit, live, unitGone, gone) => {
    // Rows price a line first, then take the unit price of the units they show.
    const active = updateMaybeCancelledPrice(line(quantity, total, cancelled), 'active');
    const gone_ = updateMaybeCancelledPrice(line(quantity, total, cancelled), 'cancelled');
    // getItemPrice divides by the units of the kind, so the line must already be priced for that
    // kind: 4 units for 20 with 1 cancelled become 15 over 3 live units, 5.00 each. The line as
    // received would give 20 over 3.
    expect(orderAmountToCents(getItemPrice(active, 'active'))).toBe(unit);
    expect(orderAmountToCents(active.totalPrice)).toBe(live);
    expect(orderAmountToCents(getItemPrice(gone_, 'cancelled'))).toBe(unitGone);
    // Each share is rounded on its own, so the two need not add up to the line: 0.05 over 2 units
    // draws 3 cents live and 3 cents cancelled.
    expect(orderAmountToCents(gone_.totalPrice)).toBe(gone);
  });

  it('counts missing numbers as 0 and prices no units at 0', () => {
    // A count of zero returns before the division, so a missing quantity or a fully cancelled line
    // gives 0 and not infinity.
    expect(getItemPrice(line(undefined, 10), 'original')).toBe(0);
    expect(getItemPrice(line(2, undefined), 'original')).toBe(0);
    expect(getItemPrice(line(2, 10, 2), 'active')).toBe(0);
    expect(getItemPrice(line(2, 10), 'cancelled')).toBe(0);
  });

  it('leaves a line without cancelled units as it is', () => {
    const whole = line(2, 10);
    // The very same object comes back, not a copy.
    expect(updateMaybeCancelledPrice(whole, 'cancelled')).toBe(whole);
    expect(updateMaybeCancelledPrice(line(2, 10, 0), 'active').totalPrice).toBe(10);
  });

  it('keeps only lines with live units, priced for them', () => {
    const live = filterandUpdateActiveItems([
      line(2, 10),
      line(2, 10, 2),
      line(4, 20, 1),
      line(undefined, 5),
    ]);
    // The quantity stays as ordered and only the total changes: 20 × 3 / 4 = 15. The line without
    // a quantity is dropped because its quantity and cancelled count are both undefined, hence
    // equal.
    expect(live.map((l) => [l.quantity, l.quantityCancelled, l.totalPrice])).toEqual([
      [2, undefined, 10],
      [4, 1, 15],
    ]);
  });

  describe('a reply that cancels more units than were ordered', () => {
    // The set of reported lines in itemPrices is module state that this does not reset, so another
    // test with the same code, quantity and cancelled count would find nothing logged.
    afterEach(() => crashLogTestHandle.clear());

    it('draws every ordered unit as cancelled, none live and no money below zero, and logs the line once', () => {
      const odd = line(3, 30, 5);
      expect(shownQuantity(odd, 'cancelled')).toBe(3);
      expect(shownQuantity(odd, 'active')).toBe(0);
      expect(updateMaybeCancelledPrice(odd, 'cancelled').totalPrice).toBe(30);
      expect(updateMaybeCancelledPrice(odd, 'active').totalPrice).toBe(0);
      expect(getItemPrice(odd, 'cancelled')).toBe(10);
      expect(filterandUpdateActiveItems([odd, line(2, 10)]).map((l) => l.quantity)).toEqual([2]);
      const { cancelled } = consignmentCards({
        status: 'SHIPPED',
        entries: [],
        consignments: [{ status: 'SHIPPED', entries: [odd] }],
      });
      expect(cancelled.map((l) => l.totalPrice)).toEqual([30]);
      expect(shownQuantity(line(3, 30, -2), 'cancelled')).toBe(0);
      // The odd line was read many times above but is logged once. The negative count has a key of
      // its own and is raised to 0.
      expect(crashLogTestHandle.lines().filter((l) => l.includes('cancelled of'))).toEqual([
        'Order line P3-5: 5 cancelled of 3, drawn as 3',
        'Order line P3--2: -2 cancelled of 3, drawn as 0',
      ]);
    });
  });
});
