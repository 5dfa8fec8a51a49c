// Where a raw consignment status stands on the pick-up or the delivery track. Codes match
// exactly, case included, as the order service sends them; a code on no step gives no progress.

export interface ConsignmentProgress {
  currentStep: number | null;
  maxStep: number | null;
}

const PICKUP_STEPS: ReadonlyArray<readonly string[]> = [
  ['TO_BE_PICKED'],
  ['PICKING_INPROGRESS', 'PickReviewRequested', 'ReviewInProgress'],
  ['PICKING_COMPLETE', 'PACKED', 'PACKING_INPROGRESS', 'ON_LAYBY', 'ON_HOLD'],
  ['COLLECTIONOVERDUE', 'READY_FOR_PICKUP', 'DEFERRED_PICKUP'],
  ['PICKUP_COMPLETE'],
];

const DELIVERY_STEPS: ReadonlyArray<readonly string[]> = [
  ['TO_BE_PICKED', 'PENDING_PREORDER'],
  [
    'PICKING_INPROGRESS',
    'ReviewInProgress',
    'ON_HOLD',
    'PICKPACK',
    'PickReviewRequested',
    'READY_FOR_MANIFESTING',
    'WAITING',
  ],
  ['PACKED', 'PACKING_INPROGRESS', 'PICKING_COMPLETE', 'SENT_TO_VENDOR', 'READY_FOR_SHIPPING', 'ON_LAYBY'],
  ['DELIVERING', 'DELIVERY_REJECTED', 'IN_TRANSIT', 'SHIPPED'],
];

function progressOn(
  steps: ReadonlyArray<readonly string[]>,
  status: string | null | undefined,
): ConsignmentProgress {
  const index = status ? steps.findIndex((codes) => codes.includes(status)) : -1;
  return index < 0 ? { currentStep: null, maxStep: null } : { currentStep: index + 1, maxStep: steps.length };
}

export function pickupConsignmentStatusToProgress(status: string | null | undefined): ConsignmentProgress {
  return progressOn(PICKUP_STEPS, status);
}

export function deliveryConsignmentStatusToProgress(status: string | null | undefined): ConsignmentProgress {
  return progressOn(DELIVERY_STEPS, status);
}

/** Positions of that many progress dots, in percent: 4 give 0, 33.3…, 66.6…, 100. */
export function progressPercentages(count: number): number[] {
  if (count === 1) return [100];
  return Array.from({ length: Math.max(count, 0) }, (_, i) => (i * 100) / (count - 1));
}
