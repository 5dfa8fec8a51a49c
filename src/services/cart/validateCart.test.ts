/*
 * Checks the decision whether a cart may go on to checkout, and the helpers that read pick-up
 * stores from the same kind of reply. `validateCart` takes an intent, an availability reply and
 * the chosen option (a delivery mode or a store id), and answers `true` or the message to show.
 * The replies are built by `reply` from the small `mode` and `line` makers, so a row spells out
 * only what differs from a reply in which everything can be ordered, apart from store 202.
 */
import { describe, expect, it } from 'vitest';

import type { DeliveryOption } from '@/services/delivery/DeliveryOptions';

import {
  checkIfValidPickupOptions,
  findPickupOptionForProducts,
  findSelectablePickupStore,
} from './pickupStores';
import validateCart, { fulfilmentIntentToPartialFulfilment, type AvailabilityReply } from './validateCart';

/**
 * The "select" messages are expected when the choice fails but another mode or store would do, the
 * "no options" ones when none would, and `REVIEW` when the choice stands but the lines do not.
 */
const SELECT_DELIVERY = 'Please select a delivery option.';
const NO_DELIVERY = 'There are no delivery options available for your location.';
const SELECT_PICKUP = 'Please select a pick up option.';
const NO_PICKUP = 'There are no pick up options available for your location.';
const REVIEW = 'Unable to continue to checkout, please review the items in your cart.';

/**
 * `available` and `layby` are separate: a mode can be open to lay-by and still be unavailable,
 * which some lay-by rows depend on.
 */
const mode = (id: string, available: boolean, layby = false): DeliveryOption => ({
  id,
  name: id,
  cost: 0,
  available,
  layby,
  estimatedDelivery: '',
});
/**
 * Open to lay-by unless told otherwise, so only the rows about lay-by lines pass a second
 * argument.
 */
const line = (available: boolean, laybyEnabled = true) => ({ available, laybyEnabled });

type Lines = Record<string, { available: boolean; laybyEnabled: boolean }>;

const DEFAULT_LINES: Lines = { A: line(true), B: line(true) };
/**
 * Store 101 can supply both lines and 202 neither, so choosing 202 fails while another store would
 * still do.
 */
const DEFAULT_STORES: Record<string, Lines> = {
  '101': { A: line(true), B: line(true) },
  '202': { A: line(false), B: line(false) },
};

/** A reply; `lines: null` leaves the delivery line map out. */
function reply({
  modes = [mode('standard', true, true), mode('express', true)],
  lines = DEFAULT_LINES as Lines | null,
  stores = DEFAULT_STORES,
} = {}): AvailabilityReply {
  // An empty map is truthy and stays in the reply; only null leaves the key out. The two differ:
  // delivery by "standard" passes with an empty line map, but gives `REVIEW` without one.
  return {
    delivery: { deliveryModes: modes, ...(lines ? { availability: lines } : {}) },
    pickup: { availability: stores },
  };
}

/**
 * Plain delivery carries no variant, while plain pick-up names its own; a row further down covers
 * pick-up without one.
 */
const delivery = { mode: 'DELIVERY' } as const;
const deliveryLayby = { mode: 'DELIVERY', variant: 'layby' } as const;
const pickup = { mode: 'PICKUP', variant: 'pickup' } as const;
const pickupLayby = { mode: 'PICKUP', variant: 'layby' } as const;

describe('validateCart', () => {
  // Columns: case, intent, reply, chosen option, expected answer. The mode or store is judged
  // before the lines. In the default reply "express" is available but not lay-by while "standard"
  // is both, so lay-by by "express" gives `SELECT_DELIVERY`. Plain "free-shipping" skips the mode
  // check, so with no reply at all it gets as far as the lines and gives `REVIEW`, where
  // "standard" stops at `NO_DELIVERY`. For lay-by it is read as "standard" and has to pass like
  // any other mode.
  it.each([
    ['delivery with an available mode and lines', delivery, reply(), 'express', true],
    [
      'delivery with an unavailable mode while another is available',
      delivery,
      reply({ modes: [mode('standard', true), mode('express', false)] }),
      'express',
      SELECT_DELIVERY,
    ],
    [
      'delivery with an unknown mode and none available',
      delivery,
      reply({ modes: [mode('standard', false)] }),
      'priority',
      NO_DELIVERY,
    ],
    [
      '"free-shipping" past an unavailable standard mode',
      delivery,
      reply({ modes: [mode('standard', false)] }),
      'free-shipping',
      true,
    ],
    [
      '"free-shipping" with an unavailable line',
      delivery,
      reply({ modes: [], lines: { A: line(false) } }),
      'free-shipping',
      REVIEW,
    ],
    [
      'delivery with an unavailable line',
      delivery,
      reply({ lines: { A: line(true), B: line(false) } }),
      'standard',
      REVIEW,
    ],
    ['delivery with an empty line map', delivery, reply({ lines: {} }), 'standard', true],
    ['delivery without a line map', delivery, reply({ lines: null }), 'standard', REVIEW],
    [
      'lay-by delivery, a mode that is not lay-by, another that is',
      deliveryLayby,
      reply(),
      'express',
      SELECT_DELIVERY,
    ],
    [
      'lay-by delivery, no available lay-by mode',
      deliveryLayby,
      reply({ modes: [mode('standard', true), mode('express', false, true)] }),
      'standard',
      NO_DELIVERY,
    ],
    [
      'lay-by delivery has no free-shipping exemption',
      deliveryLayby,
      reply({ modes: [mode('standard', false, true)] }),
      'free-shipping',
      NO_DELIVERY,
    ],
    ['lay-by delivery reads "free-shipping" as standard', deliveryLayby, reply(), 'free-shipping', true],
    [
      'lay-by delivery with a line not open to lay-by',
      deliveryLayby,
      reply({ lines: { A: line(true, false) } }),
      'standard',
      REVIEW,
    ],
    ['pick-up at a store with available lines', pickup, reply(), '101', true],
    ['pick-up at a store with none, another store has some', pickup, reply(), '202', SELECT_PICKUP],
    ['pick-up at a store not in the reply', pickup, reply(), '999', SELECT_PICKUP],
    ['pick-up without a store id', pickup, reply(), undefined, SELECT_PICKUP],
    [
      'pick-up without a store id and no store with stock',
      pickup,
      reply({ stores: { '202': { A: line(false) } } }),
      undefined,
      NO_PICKUP,
    ],
    [
      'pick-up at a store with one line missing stock',
      pickup,
      reply({ stores: { '101': { A: line(true), B: line(false) } } }),
      '101',
      REVIEW,
    ],
    [
      'pick-up without a variant is plain pick-up',
      { mode: 'PICKUP' } as const,
      reply({ stores: { '101': { A: line(true, false) } } }),
      '101',
      true,
    ],
    [
      'lay-by pick-up with a line not open to lay-by',
      pickupLayby,
      reply({ stores: { '101': { A: line(true, false) } } }),
      '101',
      REVIEW,
    ],
    ['lay-by pick-up with every line open to lay-by', pickupLayby, reply(), '101', true],
    ['a missing reply, delivery', delivery, undefined, 'standard', NO_DELIVERY],
    ['a missing reply, delivery with "free-shipping"', delivery, null, 'free-shipping', REVIEW],
    ['a missing reply, pick-up', pickup, undefined, '101', NO_PICKUP],
    ['a missing reply, lay-by pick-up', pickupLayby, null, '101', NO_PICKUP],
    [
      'a reply without its delivery part',
      delivery,
      { pickup: { availability: {} } },
      'standard',
      NO_DELIVERY,
    ],
    ['a reply without its pick-up part', pickup, { delivery: null }, '101', NO_PICKUP],
  ] as const)('%s', (_case, intent, availability, option, expected) => {
    // `toBe(true)` matters for the passing rows: a failure is a non-empty string, which is truthy
    // too, so callers must compare with `true` rather than test for truth.
    expect(validateCart(intent, availability as AvailabilityReply | undefined, option)).toBe(expected);
  });
});

describe('fulfilmentIntentToPartialFulfilment', () => {
  // Pick-up carries its variant in `option`, with "pickup" when none is given; delivery turns it
  // into the `layby` flag and sets no `option`.
  it.each([
    [{ mode: 'PICKUP' }, { mode: 'PICKUP', option: 'pickup' }],
    [
      { mode: 'PICKUP', variant: 'pickup' },
      { mode: 'PICKUP', option: 'pickup' },
    ],
    [
      { mode: 'PICKUP', variant: 'layby' },
      { mode: 'PICKUP', option: 'layby' },
    ],
    [{ mode: 'DELIVERY' }, { mode: 'DELIVERY', layby: false }],
    [
      { mode: 'DELIVERY', variant: 'layby' },
      { mode: 'DELIVERY', layby: true },
    ],
  ] as const)('%o becomes %o', (intent, partial) => {
    expect(fulfilmentIntentToPartialFulfilment(intent)).toEqual(partial);
  });
});

describe('pick-up store helpers', () => {
  // One store with some stock, one with none and one without lines, to tell the three apart.
  const stores = reply({
    stores: { '101': { A: line(true), B: line(false) }, '202': { A: line(false) }, '303': {} },
  });

  it('lists the available flags of a store in reply order, none without a store', () => {
    expect(findPickupOptionForProducts(stores, '101')).toEqual([true, false]);
    // A store without lines gives an empty list, while an unknown store or no store id gives
    // undefined.
    expect(findPickupOptionForProducts(stores, '303')).toEqual([]);
    expect(findPickupOptionForProducts(stores, '999')).toBeUndefined();
    expect(findPickupOptionForProducts(stores, undefined)).toBeUndefined();
  });

  // One available line is enough to select a store: 101 has A but not B and still wins over its
  // fallback. With 202 and 303 the flags are `[false]` and `[]`, neither holds a `true`, and
  // nothing is selected.
  it.each([
    ['101', '202', '101'],
    ['202', '101', '101'],
    ['202', '303', undefined],
    [undefined, '101', '101'],
    ['999', undefined, undefined],
  ])('store %s with fallback %s selects %s', (storeId, fallback, selected) => {
    expect(findSelectablePickupStore(stores, storeId, fallback)).toBe(selected);
  });

  it('finds valid pick-up options only where some store has an available line', () => {
    expect(checkIfValidPickupOptions(stores)).toBe(true);
    // Neither an unavailable line nor a store without lines counts as an option.
    expect(checkIfValidPickupOptions(reply({ stores: { '202': { A: line(false) }, '303': {} } }))).toBe(
      false,
    );
    expect(checkIfValidPickupOptions(undefined)).toBe(false);
  });
});
