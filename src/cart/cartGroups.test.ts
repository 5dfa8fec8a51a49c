import { describe, expect, it } from 'vitest';

import type { CartAvailability, CartLine, CartLineType, FulfilmentIntent } from '@/services/cart/Cart';

import { groupCartEntries, pickupServicesText, vendorOrder } from './cartGroups';

const line = (productCode: string, type: CartLineType, vendorId?: string): CartLine => ({
  productCode,
  quantity: 1,
  type,
  amount: 100,
  promotions: { applied: [] },
  ...(vendorId ? { vendorId } : {}),
});

const group = (cost: number | null) => ({ cost: cost as number, products: [] });

function availability({
  talloraCost = 495 as number | null,
  preOrderCost = 995 as number | null,
  dsvCost = 1295 as number | null,
  services = { serviceDesk: true, driveUp: true },
} = {}): CartAvailability {
  return {
    delivery: {
      availability: {},
      deliveryModes: [
        { id: 'standard', name: 'Standard', cost: 0, available: true, layby: true, estimatedDelivery: '' },
        { id: 'express', name: 'Express', cost: 0, available: true, layby: false, estimatedDelivery: '' },
      ],
      deliveryGroups: {
        talloraGroup: group(talloraCost),
        preOrderGroup: group(preOrderCost),
        dsvGroup: group(dsvCost),
      },
    },
    pickup: { availability: {}, options: { '1001': services } },
  };
}

const CART = {
  entries: [
    line('P1', 'DSV', 'B7'),
    line('I1', 'IN_HOUSE'),
    line('P2', 'DSV', '12'),
    line('R1', 'PRE_ORDER'),
    line('X1', 'GIFT' as CartLineType),
    line('P3', 'DSV', '3'),
    line('I2', 'IN_HOUSE'),
    line('P4', 'DSV', 'B7'),
  ],
};

const delivery = (option: string): FulfilmentIntent => ({ mode: 'DELIVERY', option });
const pickup: FulfilmentIntent = { mode: 'PICKUP', option: '1001', variant: 'pickup' };

const summary = (groups: ReturnType<typeof groupCartEntries>) =>
  groups.map((g) => [
    g.title,
    g.subtitle,
    g.blocks.map((b) => [b.header, b.lines.map((l) => l.productCode)]),
  ]);

describe('groupCartEntries', () => {
  it('sorts delivery lines into the three groups, partner vendors 3, 12, B7 with their costs', () => {
    const groups = groupCartEntries(CART, {
      availability: availability(),
      storeId: '1001',
      fulfilmentIntent: delivery('standard'),
    });
    expect(summary(groups)).toEqual([
      ['Coming from Tallora', 'Standard: $4.95', [[undefined, ['I1', 'I2']]]],
      ['Pre-order products', 'Standard: $9.95', [[undefined, ['R1']]]],
      [
        'Coming from Trusted Partners',
        'Standard: $12.95',
        [
          ['Trusted partner 1', ['P3']],
          ['Trusted partner 2', ['P2']],
          ['Trusted partner 3', ['P1', 'P4']],
        ],
      ],
    ]);
  });

  it.each([
    ['a cost of 0', availability({ talloraCost: 0 }), 'standard', 'Standard: Free'],
    ['a cost of 1295', availability({ talloraCost: 1295 }), 'standard', 'Standard: $12.95'],
    [
      '"free-shipping", named by the standard mode',
      availability({ talloraCost: 495 }),
      'free-shipping',
      'Standard: $4.95',
    ],
    ['a missing cost', availability({ talloraCost: null }), 'standard', 'Service desk, direct to boot'],
    ['an option that matches no mode', availability(), 'priority', 'Service desk, direct to boot'],
  ])('a delivery with %s gives the retailer group its subtitle', (_case, reply, option, subtitle) => {
    const [own] = groupCartEntries(CART, {
      availability: reply,
      storeId: '1001',
      fulfilmentIntent: delivery(option),
    });
    expect(own?.subtitle).toBe(subtitle);
  });

  it('gives the partner group no subtitle when the delivery option matches no mode', () => {
    const groups = groupCartEntries(CART, {
      availability: availability(),
      storeId: '1001',
      fulfilmentIntent: delivery('priority'),
    });
    expect(groups.map((g) => g.subtitle)).toEqual([
      'Service desk, direct to boot',
      'Service desk, direct to boot',
      undefined,
    ]);
  });

  it('titles a pick-up by its services, with empty subtitles for a store offering neither', () => {
    const both = groupCartEntries(CART, {
      availability: availability(),
      storeId: '1001',
      fulfilmentIntent: pickup,
    });
    expect(both.map((g) => [g.title, g.subtitle])).toEqual([
      ['Pick up from Tallora', 'Service desk, direct to boot'],
      ['Pre-order products', 'Service desk, direct to boot'],
      ['Coming from Trusted Partners', undefined],
    ]);
    const neither = groupCartEntries(CART, {
      availability: availability({ services: { serviceDesk: false, driveUp: false } }),
      storeId: '1001',
      fulfilmentIntent: pickup,
    });
    expect(neither.map((g) => g.subtitle)).toEqual(['', '', undefined]);
  });

  it('draws no group without lines and leaves lines of other kinds out', () => {
    const groups = groupCartEntries(
      { entries: [line('P1', 'DSV', 'B7'), line('X1', 'GIFT' as CartLineType)] },
      {},
    );
    expect(summary(groups)).toEqual([
      ['Coming from Trusted Partners', undefined, [['Trusted partner 1', ['P1']]]],
    ]);
  });
});

describe('vendorOrder', () => {
  it.each([
    [
      ['B7', '12', '3'],
      ['3', '12', 'B7'],
    ],
    [
      ['07', 'A', '10', '2'],
      ['2', '10', '07', 'A'],
    ],
    [
      ['0', 'Z', '0'],
      ['0', 'Z'],
    ],
  ])('puts %o in the order %o', (vendors, order) => {
    expect(vendorOrder(vendors.map((v, i) => line(`P${i}`, 'DSV', v)))).toEqual(order);
  });
});

describe('pickupServicesText', () => {
  it.each([
    [{ serviceDesk: true, driveUp: true }, '1001', 'Service desk, direct to boot'],
    [{ serviceDesk: true, driveUp: false }, '1001', 'Service desk'],
    [{ serviceDesk: false, driveUp: true }, '1001', 'Direct to boot'],
    [{ serviceDesk: true, driveUp: true }, undefined, ''],
    [{ serviceDesk: true, driveUp: true }, '9999', ''],
  ])('%o at store %s reads "%s"', (services, storeId, text) => {
    expect(pickupServicesText(availability({ services }), storeId)).toBe(text);
  });
});
