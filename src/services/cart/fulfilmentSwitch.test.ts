/*
 * Checks how a fulfilment is sorted into pick-up, delivery and their lay-by variants, and how a
 * payment reply becomes an order. One table drives both `fulfilmentSwitch` and
 * `isLaybyFulfilment`, so the two can't drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest';

import type { FulfilmentLike } from './Cart';
import { fulfilmentSwitch, isLaybyFulfilment } from './fulfilmentSwitch';
import { mapOrderOnPaymentCompletion, type PaymentCompletionReply } from './mapOrderOnPaymentCompletion';

/**
 * Each action returns its own name, so the result shows which one was called.
 */
const which = (f: FulfilmentLike | null) =>
  fulfilmentSwitch(
    f,
    () => 'pickup',
    () => 'delivery',
    () => 'laybyPickup',
    () => 'laybyDelivery',
  );

describe('fulfilmentSwitch and isLaybyFulfilment', () => {
  // The mixed rows matter most: `layby: true` counts only for delivery and option 'layby' only for
  // pick-up, so each sign on the wrong mode must leave an ordinary fulfilment.
  it.each<[string, FulfilmentLike | null, string, boolean]>([
    ['no fulfilment', null, 'delivery', false],
    ['another mode', { mode: 'INSTORE', option: 'layby', layby: true }, 'delivery', false],
    ['delivery', { mode: 'DELIVERY', option: 'standard' }, 'delivery', false],
    ['delivery lay-by', { mode: 'DELIVERY', option: 'standard', layby: true }, 'laybyDelivery', true],
    [
      'delivery with option "layby" only',
      { mode: 'DELIVERY', option: 'layby', layby: false },
      'delivery',
      false,
    ],
    ['pick-up', { mode: 'PICKUP', option: 'pickup' }, 'pickup', false],
    ['pick-up lay-by', { mode: 'PICKUP', option: 'layby' }, 'laybyPickup', true],
    ['pick-up with layby flag only', { mode: 'PICKUP', option: 'pickup', layby: true }, 'pickup', false],
  ])('%s takes the %s action', (_, fulfilment, action, layby) => {
    expect(which(fulfilment)).toBe(action);
    expect(isLaybyFulfilment(fulfilment)).toBe(layby);
  });
});

describe('mapOrderOnPaymentCompletion', () => {
  it('adds orderCode from code, keeps code, and lets an orderCode of the reply win', () => {
    const reply = { code: 'TA20000007', status: 'WAITING' } as PaymentCompletionReply;
    expect(mapOrderOnPaymentCompletion(reply)).toEqual({
      orderCode: 'TA20000007',
      code: 'TA20000007',
      status: 'WAITING',
    });
    // An `orderCode` in the reply must not be overwritten by the copy of `code`.
    expect(mapOrderOnPaymentCompletion({ ...reply, orderCode: 'OWN' }).orderCode).toBe('OWN');
  });
});
