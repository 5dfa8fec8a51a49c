/*
 * Checks how a delivery mode is picked from an availability reply: by id, by preference with a
 * fallback, or by taking the first usable one. The replies are built in memory by `mode` and
 * `availability`, and the order of the modes passed in matters, because the default pickers stop
 * at the first match.
 */
import { describe, expect, it } from 'vitest';

import {
  findBestDeliveryOption,
  findDefaultDeliveryOption,
  findDefaultLaybyDeliveryOption,
  findDeliveryOption,
  replaceFreeShippingWithStandard,
  type DeliveryOption,
} from './DeliveryOptions';

/**
 * The pickers decide on `id`, `available` and `layby`; the other values are filler.
 */
function mode(id: string, available: boolean, layby: boolean): DeliveryOption {
  return { id, name: id, cost: 900, available, layby, estimatedDelivery: '<p>soon</p>' };
}

const availability = (...modes: DeliveryOption[]) => ({ delivery: { deliveryModes: modes } });

describe('delivery mode pickers', () => {
  it('reads "free-shipping" as "standard" and never answers it', () => {
    // "express" stands first and is available, yet the preferred "free-shipping" wins as
    // "standard": the order of the ids decides, not that of the modes.
    const modes = availability(mode('express', true, false), mode('standard', true, true));
    expect(replaceFreeShippingWithStandard()).toBeNull();
    expect(replaceFreeShippingWithStandard('express')).toBe('express');
    expect(findDeliveryOption(modes, 'free-shipping')?.id).toBe('standard');
    expect(findBestDeliveryOption(modes, 'free-shipping', 'express')).toBe('standard');
  });

  // An unavailable and an unknown id are treated alike: both move on to the fallback. Missing ids
  // match no mode, so the answer is null even though two modes are available.
  it.each([
    ['preferred available', 'express', 'standard', 'express'],
    ['preferred unavailable, fallback available', 'priority', 'standard', 'standard'],
    ['preferred unknown, fallback available', 'drone', 'standard', 'standard'],
    ['neither available', 'priority', 'priority', null],
    ['no ids', null, undefined, null],
  ])('best mode: %s', (_, preferred, fallback, expected) => {
    const modes = availability(
      mode('standard', true, true),
      mode('express', true, false),
      mode('priority', false, false),
    );
    expect(findBestDeliveryOption(modes, preferred, fallback)).toBe(expected);
  });

  it('takes the first available mode, and for a lay-by the first that also allows lay-by', () => {
    // "priority" allows lay-by but is unavailable, so both pickers pass over it. "express" then
    // satisfies the plain one, while the lay-by picker goes on to "standard".
    const modes = availability(
      mode('priority', false, true),
      mode('express', true, false),
      mode('standard', true, true),
    );
    expect(findDefaultDeliveryOption(modes)?.id).toBe('express');
    expect(findDefaultLaybyDeliveryOption(modes)?.id).toBe('standard');
  });

  it.each([
    ['all modes unavailable', availability(mode('standard', false, true), mode('express', false, false))],
    ['no availability', null],
    ['a reply without delivery modes', { delivery: {} }],
  ])('finds nothing with %s', (_, value) => {
    // A missing reply or mode list is read as an empty list, so the pickers answer null instead of
    // throwing.
    expect(findDefaultDeliveryOption(value)).toBeNull();
    expect(findDefaultLaybyDeliveryOption(value)).toBeNull();
    expect(findBestDeliveryOption(value, 'standard', 'express')).toBeNull();
  });
});
