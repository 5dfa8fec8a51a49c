/**
 * The order API: the signed-in customer's orders (paged), one order in full, the public summary
 * of an order for anyone holding its number, and the collection times of a pick-up order.
 * Order codes are matched exactly; the app sends them in capitals.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { FieldErrors, sendErrors } from '../errors';
import { customerFromRequest } from '../auth/rules';
import { clientOf, sendLocked, throttle } from '../limits';

import type { Order, StoredOrder } from './records';

const BASE = '/api/order/v0/orders';
/**
 * Used when the query leaves `pageSize` out. An explicit 0 does not fall back to this; it is
 * refused with a field error.
 */
const DEFAULT_PAGE_SIZE = 20;
const MAX_PAGE_SIZE = 100;

type CodeParams = { Params: { code: string } };

/** The list's form of an order: no fulfilment, which is how the app tells it from a full order. */
function summaryItem(order: Order, includeLineItems: boolean): Record<string, unknown> {
  const item: Record<string, unknown> = {
    orderCode: order.orderCode,
    datePlaced: order.datePlaced,
    totalPrice: order.totalPrice,
    orderType: order.orderType,
    isLayby: order.isLayby,
  };
  // Deep-copied, so the reply shares no line object with the stored order. Without
  // `includeLineItems` the `entries` key is absent, not an empty list.
  if (includeLineItems) item.entries = structuredClone(order.entries);
  return item;
}

/** The caller's own order of that code, or undefined (someone else's order is not told apart). */
function ownOrder(request: FastifyRequest, code: string): StoredOrder | undefined {
  const customer = customerFromRequest(request);
  const stored = request.server.sandbox.state.orders.byCode.get(code);
  // Hands back the live record from the order book, not a copy. The collection-details route
  // depends on that to change the order, and the full-order route clones before it answers.
  return stored && stored.customerId === customer.id ? stored : undefined;
}

/**
 * Three outcomes that callers must keep apart: undefined for a missing parameter, null for a
 * malformed one, otherwise the number. An empty text, "-1" and "1.5" give null; "007" gives 7.
 */
function nonNegativeInteger(text: string | undefined): number | undefined | null {
  if (text === undefined) return undefined;
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * Checks the shape only: seconds, fraction and zone are optional. "2026-13-01T10:00" passes here
 * and is caught by the `Date.parse` test beside it, which in turn would take looser texts such as
 * "2026".
 */
const DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

export function registerOrders(app: FastifyInstance): void {
  app.get<{ Querystring: Record<string, string | undefined> }>(BASE, async (request, reply) => {
    const customer = customerFromRequest(request);
    const { includeLineItems, pageSize: sizeText, page: pageText } = request.query;
    const errors = new FieldErrors();
    if (includeLineItems !== undefined && includeLineItems !== 'true' && includeLineItems !== 'false') {
      errors.add('includeLineItems', 'invalid', 'includeLineItems must be true or false');
    }
    const pageSize = nonNegativeInteger(sizeText);
    // A missing size counts as 0 in the last comparison only, so it passes and gets the default
    // below. A given 0 has to be refused because `pageCount` divides by the size.
    if (pageSize === null || pageSize === 0 || (pageSize ?? 0) > MAX_PAGE_SIZE) {
      errors.add('pageSize', 'invalid', `pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);
    }
    const page = nonNegativeInteger(pageText);
    if (page === null) errors.add('page', 'invalid', 'page must be a whole number from 0');
    if (errors.send(reply)) return reply;

    const size = pageSize ?? DEFAULT_PAGE_SIZE;
    // Pages count from 0: page 2 at size 20 takes items 40 to 59. A page past the end gives an
    // empty list with the usual `pageCount`.
    const from = (page ?? 0) * size;
    const own = [...request.server.sandbox.state.orders.byCode.values()]
      .filter((stored) => stored.customerId === customer.id)
      .map((stored) => stored.order)
      .sort((a, b) => Date.parse(b.datePlaced) - Date.parse(a.datePlaced));
    return {
      items: own.slice(from, from + size).map((order) => summaryItem(order, includeLineItems === 'true')),
      pageCount: Math.ceil(own.length / size),
    };
  });

  app.get<CodeParams>(`${BASE}/:code`, async (request, reply) => {
    const stored = ownOrder(request, request.params.code);
    if (!stored) return sendErrors(reply, 404, [{ message: 'Order not found' }]);
    return structuredClone(stored.order);
  });

  // Anyone with the number may follow an order: no token, and nothing but progress. Lookups
  // are counted per client, found or not, so numbers cannot be walked through.
  app.get<CodeParams>(`${BASE}/:code/summary`, async (request, reply) => {
    const lookups = throttle(request, 'orderLookupsPerClient', clientOf(request));
    if (lookups.blocked) return sendLocked(reply, lookups);
    // Counted before the lookup, so a miss costs as much as a hit; a blocked request has already
    // returned and is not counted here.
    lookups.count();
    const stored = request.server.sandbox.state.orders.byCode.get(request.params.code);
    if (!stored) return sendErrors(reply, 404, [{ message: 'Order not found' }]);
    const { order } = stored;
    // Fields are picked by name, so prices, addresses, order lines and the customer id stay out,
    // and a field added to `Order` later stays private until it is listed here.
    return {
      orderCode: order.orderCode,
      datePlaced: order.datePlaced,
      orderType: order.orderType,
      consignments: order.consignments.map(({ status, numParcels, trackingUrl, storeId }) => ({
        status,
        numParcels,
        trackingUrl,
        storeId,
      })),
    };
  });

  app.post<CodeParams>(`${BASE}/:code/collection-details`, async (request, reply) => {
    const stored = ownOrder(request, request.params.code);
    if (!stored) return sendErrors(reply, 404, [{ message: 'Order not found' }]);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const errors = new FieldErrors().required('orderType', body.orderType).required('option', body.option);
    for (const field of ['collectionStartTime', 'collectionEndTime'] as const) {
      const value = body[field];
      if (typeof value !== 'string' || !DATE_TIME.test(value) || Number.isNaN(Date.parse(value))) {
        errors.add(field, 'invalid', `${field} must be a date-time`);
      }
    }
    if (errors.send(reply)) return reply;
    const start = body.collectionStartTime as string;
    const end = body.collectionEndTime as string;
    // Compares instants, not texts, so the two times may carry different offsets: 10:00+11:00 is
    // 23:00Z the day before, and an end of 23:30Z that day is accepted. Equal times are refused.
    if (Date.parse(end) <= Date.parse(start)) {
      return sendErrors(reply, 400, [
        {
          message: 'collectionEndTime must be after collectionStartTime',
          field: 'collectionEndTime',
          code: 'invalid',
        },
      ]);
    }
    const { order } = stored;
    if (order.orderType !== 'CLC') {
      return sendErrors(reply, 400, [
        { message: 'Collection details apply to pick-up orders only', field: 'orderType', code: 'invalid' },
      ]);
    }
    // Writes into the stored order itself, so the next read of the order shows the new times. They
    // are kept as sent, offset included, and a repeated call overwrites them.
    order.fulfilment.driveUpTime = start;
    order.fulfilment.driveUpTimeEnd = end;
    return { orderCode: order.orderCode, collectionStartTime: start, collectionEndTime: end };
  });
}
