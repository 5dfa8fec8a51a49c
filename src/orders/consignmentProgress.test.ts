/*
 * Checks the step of a status on both tracks and the spacing of the progress dots. The functions
 * are pure, so the tables need no set-up.
 */
import { describe, expect, it } from 'vitest';

import {
  deliveryConsignmentStatusToProgress,
  pickupConsignmentStatusToProgress,
  progressPercentages,
} from './consignmentProgress';

describe('consignment progress', () => {
  // A null in a column means the code is on no step of that track. The same code may differ
  // between tracks: ON_HOLD is step 3 of 5 for pick-up but 2 of 4 for delivery.
  it.each([
    ['TO_BE_PICKED', 1, 1],
    ['PickReviewRequested', 2, 2],
    ['ReviewInProgress', 2, 2],
    ['ON_HOLD', 3, 2],
    ['ON_LAYBY', 3, 3],
    ['PACKED', 3, 3],
    ['DEFERRED_PICKUP', 4, null],
    ['READY_FOR_PICKUP', 4, null],
    ['IN_TRANSIT', null, 4],
    ['PENDING_PREORDER', null, 1],
    ['PICKUP_COMPLETE', 5, null],
  ])('%s is pick-up step %s of 5 and delivery step %s of 4', (status, pickup, delivery) => {
    expect(pickupConsignmentStatusToProgress(status)).toEqual(
      pickup === null ? { currentStep: null, maxStep: null } : { currentStep: pickup, maxStep: 5 },
    );
    expect(deliveryConsignmentStatusToProgress(status)).toEqual(
      delivery === null ? { currentStep: null, maxStep: null } : { currentStep: delivery, maxStep: 4 },
    );
  });

  it.each([
    'PICKREVIEWREQUESTED',
    'REVIEWINPROGRESS',
    'DELIVERY_COMPLETED',
    'CANCELLED',
    'READY',
    '',
    undefined,
  ])('puts %s on no step of either track (codes match with their case)', (status) => {
    const none = { currentStep: null, maxStep: null };
    expect(pickupConsignmentStatusToProgress(status)).toEqual(none);
    expect(deliveryConsignmentStatusToProgress(status)).toEqual(none);
  });

  // One dot sits at 100, since the general formula would divide by zero. The thirds compare
  // exactly because the code does the same division.
  it.each([
    [1, [100]],
    [5, [0, 25, 50, 75, 100]],
    [4, [0, 100 / 3, 200 / 3, 100]],
  ])('spaces %i dots at %j percent', (count, positions) => {
    expect(progressPercentages(count)).toEqual(positions);
  });
});
