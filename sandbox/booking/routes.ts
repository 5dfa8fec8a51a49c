/**
 * The booking service (base `/booking`): services, schedule, slot reservation and confirmation.
 * Every call needs the customer's bearer token in "Authorization". A slot is held for one
 * reservation (a cart code) at a time; another cart asking for it is refused until the hold lapses.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';

import { customerFromRequest } from '../auth/rules';
import { cartOfCode } from '../cart/records';
import { FieldErrors, sendErrors } from '../errors';
import { CAPS } from '../limits';
import { lengthError } from '../text';
import { findStore } from '../seed';

import {
  activeHold,
  HOLD_MINUTES,
  isCalendarDate,
  LEAD_MINUTES,
  scheduleFor,
  serviceId,
  SERVICES,
  servicesOf,
  slotStatus,
} from './rules';

const BASE = '/booking/v1';

function bodyOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Each field is required and must be a text (an object with a `toString` is not one). */
/** Required texts, each held to the code cap (slot ids and cart codes are short): a hold keeps them. */
function textFields(body: Record<string, unknown>, fields: readonly string[]): FieldErrors {
  const errors = new FieldErrors();
  for (const field of fields) {
    errors.required(field, body[field]);
    const tooLong = lengthError(field, body[field], CAPS.code);
    if (tooLong) errors.errors.push(tooLong);
  }
  return errors;
}

function unavailable(
  reply: FastifyReply,
  message = 'The selected slot is no longer available',
): FastifyReply {
  return sendErrors(reply, 409, [{ message, field: 'slotUuid', code: 'unavailable' }]);
}

export function registerBooking(app: FastifyInstance): void {
  app.get<{ Params: { storeId: string } }>(
    `${BASE}/stores/:storeId/distinct-services`,
    async (request, reply) => {
      customerFromRequest(request, 'authorization');
      const store = findStore(request.params.storeId);
      if (!store) return sendErrors(reply, 404, [{ message: 'Store not found' }]);
      // The service desk comes as one record, drive-up as a list of one: the service sends both forms.
      return {
        storeId: store.id,
        storeServices: servicesOf(store).map((name) => {
          const service = { id: serviceId(store.id, name), name, displayName: SERVICES[name].displayName };
          return { service: name === 'driveUp' ? [service] : service };
        }),
      };
    },
  );

  app.get<{ Querystring: Record<string, string | undefined> }>(
    `${BASE}/booking/schedule`,
    async (request, reply) => {
      customerFromRequest(request, 'authorization');
      const { storeId, fromDate, toDate, name } = request.query;
      const errors = new FieldErrors().required('storeId', storeId).required('name', name);
      for (const [field, value] of [
        ['fromDate', fromDate],
        ['toDate', toDate],
      ] as const) {
        if (!isCalendarDate(value)) errors.add(field, 'invalid', `${field} must be a date yyyy-MM-dd`);
      }
      if (!errors.any && (toDate as string) < (fromDate as string)) {
        errors.add('toDate', 'invalid', 'toDate must not be before fromDate');
      }
      if (errors.send(reply)) return reply;
      const store = findStore(storeId as string);
      if (!store) return sendErrors(reply, 404, [{ message: 'Store not found' }]);
      const service = servicesOf(store).find((s) => s === name);
      if (!service) return sendErrors(reply, 404, [{ message: `The store offers no service ${name}` }]);
      const { state, clock } = request.server.sandbox;
      return scheduleFor(state.booking, store, service, fromDate as string, toDate as string, clock.now());
    },
  );

  app.post(`${BASE}/booking/reserve/slot`, async (request, reply) => {
    const customer = customerFromRequest(request, 'authorization');
    const body = bodyOf(request.body);
    const errors = textFields(body, ['slotUuid', 'reservationId']);
    if (errors.send(reply)) return reply;
    const slotUuid = body.slotUuid as string;
    const reservationId = body.reservationId as string;
    const { state, clock } = request.server.sandbox;
    const booking = state.booking;
    const now = clock.now().getTime();
    const slot = booking.slots.get(slotUuid);
    if (!slot)
      return sendErrors(reply, 404, [{ message: 'Slot not found', field: 'slotUuid', code: 'unknown' }]);
    // The booking belongs to the cart's owner: another customer's cart code, or a code whose
    // slot another customer holds, is refused before any hold is let go.
    const cart = cartOfCode(state.cart, reservationId);
    const heldByOther = [...booking.holds.entries()].some(
      ([uuid, h]) =>
        h.reservationId === reservationId &&
        h.customerId !== customer.id &&
        activeHold(booking, uuid, now) !== undefined,
    );
    if ((cart && cart.customerId !== null && cart.customerId !== customer.id) || heldByOther) {
      return sendErrors(reply, 403, [
        { message: 'This cart belongs to another customer', field: 'reservationId', code: 'forbidden' },
      ]);
    }
    const hold = activeHold(booking, slotUuid, now);
    const ours = hold?.reservationId === reservationId;
    if (!ours && slotStatus(booking, slot, now) !== 'Open') return unavailable(reply);
    if (
      ours &&
      (booking.confirmed.has(slotUuid) || Date.parse(slot.startsAt) < now + LEAD_MINUTES * 60_000)
    ) {
      return unavailable(reply);
    }
    // One hold per cart and one per customer: a new reservation lets go of the cart's and the
    // customer's previous hold, so nobody can sit on more than one slot.
    for (const [uuid, other] of booking.holds) {
      if (uuid === slotUuid) continue;
      if (other.reservationId === reservationId || other.customerId === customer.id)
        booking.holds.delete(uuid);
    }
    const until = now + HOLD_MINUTES * 60_000;
    booking.holds.set(slotUuid, { reservationId, customerId: customer.id, until });
    return {
      slotUuid,
      reservationId,
      status: 'Reserved',
      startsAt: slot.startsAt,
      endsAt: slot.endsAt,
      expiresAt: new Date(until).toISOString(),
    };
  });

  app.post(`${BASE}/booking/confirm/slot`, async (request, reply) => {
    const customer = customerFromRequest(request, 'authorization');
    const body = bodyOf(request.body);
    const errors = textFields(body, ['slotUuid', 'reservationId', 'externalId']);
    if (errors.send(reply)) return reply;
    const slotUuid = body.slotUuid as string;
    const reservationId = body.reservationId as string;
    const externalId = body.externalId as string;
    const { state, clock } = request.server.sandbox;
    const booking = state.booking;
    const slot = booking.slots.get(slotUuid);
    if (!slot)
      return sendErrors(reply, 404, [{ message: 'Slot not found', field: 'slotUuid', code: 'unknown' }]);
    const hold = activeHold(booking, slotUuid, clock.now().getTime());
    if (!hold || hold.reservationId !== reservationId) {
      return unavailable(reply, 'The slot is not reserved for this reservation');
    }
    const order = state.orders.byCode.get(externalId);
    if (!order || order.customerId !== customer.id) {
      return sendErrors(reply, 404, [{ message: 'Order not found', field: 'externalId', code: 'unknown' }]);
    }
    booking.holds.delete(slotUuid);
    booking.confirmed.set(slotUuid, { reservationId, externalId });
    return {
      slotUuid,
      reservationId,
      externalId,
      status: 'Confirmed',
      startsAt: slot.startsAt,
      endsAt: slot.endsAt,
    };
  });
}
