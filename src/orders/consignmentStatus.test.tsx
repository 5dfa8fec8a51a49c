/*
 * Checks the label and background chosen for a status code, first as plain data from statusPill
 * and then as drawn by ConsignmentStatus and Pill. A table of codes is read once as pick-up and
 * once as delivery, so a change to a shared entry shows up in both columns. The drawn cases
 * compare real background colours with the theme, and the last group covers the order type check.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { theme } from '@/design/theme';
import { renderWithProviders } from '@test/render';

import { isDeliveryOrder, statusPill } from './consignmentStatus';
import { ConsignmentStatus, Pill } from './Pill';

/**
 * Short names keep each row of the table on one line; the values are theme colour keys, not
 * colours.
 */
const I = 'statusBackgroundInfo';
const W = 'statusBackgroundWarning';
const S = 'statusBackgroundSuccess';
const E = 'statusBackgroundError';

// code, pick-up label and background, delivery label and background; codes outside a table read
// as themselves, in sentence case, on the info background.
const STATUSES: Array<[string, string, string, string, string]> = [
  ['CANCELLED', 'Cancelled', E, 'Cancelled', E],
  ['CANCELREQUESTED', 'Cancel request processing', W, 'Cancel request processing', W],
  ['COLLECTIONOVERDUE', 'Ready for collection', S, 'Collectionoverdue', I],
  ['DEFERRED_PICKUP', 'Ready to collect', S, 'Deferred_pickup', I],
  ['DELIVERING', 'Delivering', I, 'On its way', S],
  ['DELIVERY_COMPLETED', 'Delivery_completed', I, 'Completed', S],
  ['DELIVERY_REJECTED', 'Delivery_rejected', I, 'On its way', S],
  ['FRAUD_CANCELLED', 'Cancelled', E, 'Cancelled', E],
  ['IN_TRANSIT', 'On its way', W, 'On its way', S],
  ['ON_HOLD', 'Finalising order', W, 'Finalising order', W],
  ['ON_LAYBY', 'Awaiting payment', W, 'Awaiting payment', W],
  ['PACKED', 'Packing order', W, 'Packing order', W],
  ['PACKING_INPROGRESS', 'Packing order', W, 'Packing order', W],
  ['PENDING_PREORDER', 'Ordered', I, 'Pre order awaiting release date', I],
  ['PICKING_COMPLETE', 'Packing order', W, 'Packing order', W],
  ['PICKING_INPROGRESS', 'Picking order', W, 'Picking order', W],
  ['PICKPACK', 'Finalising order', W, 'Finalising order', W],
  ['PICKREVIEWREQUESTED', 'Finalising order', W, 'Finalising order', W],
  ['PICKUP_COMPLETE', 'Completed', S, 'Pickup_complete', I],
  ['READY', 'Processing', W, 'Processing', W],
  ['READY_FOR_MANIFESTING', 'Finalising order', W, 'Finalising order', W],
  ['READY_FOR_PICKUP', 'Ready for collection', S, 'Ready_for_pickup', I],
  ['READY_FOR_SHIPPING', 'Ready_for_shipping', I, 'Ready to be sent', W],
  ['REFUSED', 'Cancelled', E, 'Cancelled', E],
  ['REVIEWINPROGRESS', 'Finalising order', W, 'Finalising order', W],
  ['SENT_TO_VENDOR', 'Order sent to our trusted partner', W, 'Order sent to our trusted partner', W],
  ['SHIPMENT_ERROR', 'Shipment_error', I, 'Processing', W],
  ['SHIPPED', 'Shipped', I, 'On its way', S],
  ['TO_BE_PICKED', 'Order received', I, 'Order received', I],
  ['WAITING', 'Finalising order', W, 'Finalising order', W],
  ['WAIT_DEBIT_PAYMENT', 'Awaiting payment', W, 'Awaiting payment', W],
  ['RETURNED', 'Returned', I, 'Returned', I],
  ['CONSTRUCTOR', 'Constructor', I, 'Constructor', I],
];

describe('statusPill', () => {
  // Expected labels are in sentence case, not as the status tables spell them: "Awaiting Payment"
  // is expected as "Awaiting payment". Codes missing from a table keep their underscores, so
  // SHIPPED reads "Shipped" on info for pick-up but "On its way" on success for delivery.
  it.each(STATUSES)(
    '%s: pick-up %j on %s, delivery %j on %s',
    (code, pickup, pickupBg, delivery, deliveryBg) => {
      // "CLC" stands here for a type other than "HD", which is the one value that selects the
      // delivery table.
      expect(statusPill(code, 'CLC')).toEqual({ label: pickup, bg: pickupBg });
      expect(statusPill(code, 'HD')).toEqual({ label: delivery, bg: deliveryBg });
    },
  );

  // Mixed-case and lower-case codes must find the upper-case keys. If the look-up stopped
  // upper-casing, "ready_for_pickup" would fall back to its own text on the info background.
  it.each([
    ['PickReviewRequested', 'CLC', 'Finalising order', W],
    ['ReviewInProgress', 'HD', 'Finalising order', W],
    ['ready_for_pickup', 'CLC', 'Ready for collection', S],
    // Any type other than "HD" reads the pick-up table.
    ['READY_FOR_PICKUP', undefined, 'Ready for collection', S],
  ])('reads %s of type %s in any letter case', (code, type, label, bg) => {
    expect(statusPill(code, type)).toEqual({ label, bg });
  });
});

describe('ConsignmentStatus and Pill', () => {
  const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;
  // Passes the theme colour through a real element's style, so that it comes back in the DOM's own
  // notation. Comparing the theme's raw string with a computed colour could fail on notation
  // alone, such as hex against rgb.
  const colour = (key: keyof typeof theme.colors) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = theme.colors[key];
    return probe.style.backgroundColor;
  };

  it('draws "Ready for collection" on the success background for pick-up, the code on info for delivery', () => {
    // Both are rendered together with the same status, so the order type alone accounts for the
    // difference between them.
    renderWithProviders(
      <>
        <ConsignmentStatus status="READY_FOR_PICKUP" orderType="CLC" testID="pickup" />
        <ConsignmentStatus status="READY_FOR_PICKUP" orderType="HD" testID="delivery" />
      </>,
    );
    expect(screen.getByTestId('pickup').textContent).toBe('Ready for collection');
    expect(background(screen.getByTestId('pickup'))).toBe(colour('statusBackgroundSuccess'));
    // READY_FOR_PICKUP is not in the delivery table, so the raw code is put in sentence case and
    // its underscores stay.
    expect(screen.getByTestId('delivery').textContent).toBe('Ready_for_pickup');
    expect(background(screen.getByTestId('delivery'))).toBe(colour('statusBackgroundInfo'));
  });

  // Empty, undefined and null all lead to an empty label from statusPill, which must leave no
  // coloured blank behind.
  it.each([[''], [undefined], [null]])(
    'draws no pill for the status %j, nor a Pill for an empty label',
    (status) => {
      const { container } = renderWithProviders(
        <>
          <ConsignmentStatus status={status} orderType="HD" />
          <Pill label="" />
        </>,
      );
      expect(container.textContent).toBe('');
      // The text check above would still pass with an empty pill on screen, so the element itself
      // is looked for as well.
      expect(screen.queryByTestId('consignment-status')).toBeNull();
    },
  );
});

describe('isDeliveryOrder', () => {
  // The type is compared exactly, so "hd" is no delivery, unlike status codes, which match in any
  // case. A missing order counts as not delivery instead of throwing.
  it.each([
    [{ orderType: 'HD' }, true],
    [{ orderType: 'CLC' }, false],
    [{ orderType: 'hd' }, false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (order, expected) => {
    expect(isDeliveryOrder(order)).toBe(expected);
  });
});
