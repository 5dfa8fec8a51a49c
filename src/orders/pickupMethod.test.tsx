/*
 * Checks which lines the pick-up block shows for an order, first on the plain function and then on
 * the drawn component. The function tests pass both flags in with the order, so each row stands
 * alone. The component tests set the flags through FeatureStore instead and read the text of the
 * rendered block, which ties the store, the function and the drawing together.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { FeatureStore } from '@/config/FeatureStore';
import { renderWithProviders } from '@test/render';

import { BOOK_NOTE, PACKING_NOTE, pickupMethodLines } from './pickupMethod';
import { PickupMethod } from './PickupMethod';

const off = { abtChanges: false, abtChangesPickup: false };
const pickupFlag = { abtChanges: false, abtChangesPickup: true };
const driveUpFlag = { abtChanges: true, abtChangesPickup: false };

describe('pickupMethodLines', () => {
  // The date is written in the zone the test runs in. 9am at +11:00 is 22:00 UTC on Monday the
  // 4th, so "Tuesday 5th" needs a local zone at least two hours ahead of UTC.
  it('a drive-up with both times: the service, the date line and the times, no note', () => {
    expect(
      pickupMethodLines({
        fulfilment: {
          option: 'driveUp',
          driveUpTime: '2024-03-05T09:00:00.000+11:00',
          driveUpTimeEnd: '2024-03-05T10:00:00.000+11:00',
        },
        consignmentStatus: 'READY_FOR_PICKUP',
        ...driveUpFlag,
      }),
    ).toEqual({ serviceName: 'Direct to boot', date: 'Tuesday 5th Mar, 2024', times: '9am - 10am' });
  });

  it('a start time alone shows only the start', () => {
    expect(
      pickupMethodLines({ fulfilment: { option: 'driveUp', driveUpTime: '2024-03-05T13:30:00' }, ...off })
        .times,
    ).toBe('1:30pm');
  });

  // No row has a drive-up time, because a start time returns before the note is chosen.
  // PICKUP_COMPLETE is among the booking statuses, yet gives no note since it is ruled out first.
  it.each([
    ['service desk before collection, pick-up flag on', 'pickup', 'TO_BE_PICKED', pickupFlag, PACKING_NOTE],
    ['service desk at READY_FOR_PICKUP', 'pickup', 'READY_FOR_PICKUP', pickupFlag, BOOK_NOTE],
    ['lay-by at COLLECTIONOVERDUE', 'layby', 'COLLECTIONOVERDUE', pickupFlag, BOOK_NOTE],
    ['nothing at PICKUP_COMPLETE', 'pickup', 'PICKUP_COMPLETE', pickupFlag, undefined],
    ['both flags off', 'pickup', 'READY_FOR_PICKUP', off, undefined],
    ['the pick-up flag does not cover drive-up', 'driveUp', 'READY_FOR_PICKUP', pickupFlag, undefined],
    ['drive-up without a time, its own flag on', 'driveUp', 'DEFERRED_PICKUP', driveUpFlag, BOOK_NOTE],
    [
      'the drive-up flag does not cover the service desk',
      'pickup',
      'READY_FOR_PICKUP',
      driveUpFlag,
      undefined,
    ],
  ])('note: %s', (_case, option, status, flags, note) => {
    expect(pickupMethodLines({ fulfilment: { option }, consignmentStatus: status, ...flags }).note).toBe(
      note,
    );
  });

  it.each([
    [{ option: 'pickup' }, 'Service desk'],
    [{ option: 'layby' }, 'Service desk'],
    [{ option: 'standard' }, undefined],
    [{ option: 'constructor' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('the service name of %j is %j', (fulfilment, name) => {
    // "constructor" exists on every plain object by inheritance, so a bare lookup would answer a
    // function; the own-key check keeps it undefined.
    expect(pickupMethodLines({ fulfilment, ...off }).serviceName).toBe(name);
  });
});

describe('PickupMethod', () => {
  it.each([
    ['neither time', { driveUpTime: 'soon' }, ['Direct to boot']],
    [
      'the end only',
      { driveUpTime: 'soon', driveUpTimeEnd: '2024-03-05T10:00:00' },
      ['Direct to boot', '10am'],
    ],
  ])('with a drive-up time that cannot be read draws no empty line: %s', (_case, times, lines) => {
    renderWithProviders(<PickupMethod fulfilment={{ mode: 'PICKUP', option: 'driveUp', ...times }} />);
    // Comparing the children one by one catches an empty line, which the block's joined text would
    // hide.
    expect([...screen.getByTestId('pickup-method').children].map((line) => line.textContent)).toEqual(lines);
  });

  // The store outlives each render, so a flag left on would reach the next test.
  afterEach(() => FeatureStore.getState().setFeatures({ abtChanges: null, abtChangesPickup: null }));

  it('follows the pick-up flag while shown: the booking note at READY_FOR_PICKUP, nothing at PICKUP_COMPLETE', () => {
    const { rerender } = renderWithProviders(
      <PickupMethod fulfilment={{ mode: 'PICKUP', option: 'pickup' }} consignmentStatus="READY_FOR_PICKUP" />,
    );
    expect(screen.getByTestId('pickup-method').textContent).toBe('Service desk');
    act(() => FeatureStore.getState().setFeatures({ abtChangesPickup: true }));
    expect(screen.getByText(BOOK_NOTE)).toBeTruthy();
    // The check above compares with the constant itself and would pass with any wording; this one
    // pins the words.
    expect(BOOK_NOTE).toBe('Please book a time slot via the link in the SMS or email sent to you.');
    rerender(
      <PickupMethod fulfilment={{ mode: 'PICKUP', option: 'pickup' }} consignmentStatus="PICKUP_COMPLETE" />,
    );
    expect(screen.getByTestId('pickup-method').textContent).toBe('Service desk');
  });
});
