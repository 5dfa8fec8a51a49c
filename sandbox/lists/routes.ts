/**
 * The lists API under `/api/lists/v0/list/`: a customer's lists with their token, a guest's
 * lists by id without one. Unknown lists and another customer's lists answer 404 alike, so an id
 * tells nobody whether someone else's list exists.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { customerFromRequest, optionalCustomerFromRequest } from '../auth/rules';
import { sendErrors } from '../errors';
import { clientOf, sendLocked, throttle } from '../limits';

import type { SandboxList } from './records';
import {
  DEFAULT_LIST_NAME,
  isFirstDefault,
  listReply,
  listsOf,
  mayUse,
  nameProblem,
  productsProblem,
  tooManyLists,
  tooManyProducts,
  withProducts,
} from './rules';

/**
 * The collection routes add a trailing slash to this, while the per-list routes continue with
 * `/:id`.
 */
const LIST = '/api/lists/v0/list';
type Params = { Params: { id: string } };
type Body = Record<string, unknown>;

/**
 * A missing or null body becomes `{}`, so a POST without a body can still create a list with the
 * default name. Strings, numbers and arrays are refused. An undefined result means the 400 is
 * already sent, so the caller must stop and return `reply`.
 */
function objectBody(request: FastifyRequest, reply: FastifyReply): Body | undefined {
  const body = request.body ?? {};
  if (typeof body !== 'object' || Array.isArray(body)) {
    sendErrors(reply, 400, [{ message: 'A JSON object body is required', code: 'invalid' }]);
    return undefined;
  }
  return body as Body;
}

/** The list named by `id` for this caller, or undefined after answering 404. */
function usableList(request: FastifyRequest, reply: FastifyReply, id: unknown): SandboxList | undefined {
  const customer = optionalCustomerFromRequest(request);
  // `id` may come from a JSON body as well as from the path, so a value that is not a string skips
  // the lookup and ends in the 404.
  const list = typeof id === 'string' ? request.server.sandbox.state.lists.lists.get(id) : undefined;
  // A caller without a customer is passed as null, which `mayUse` accepts for guest lists alone.
  if (!list || !mayUse(list, customer?.id ?? null)) {
    sendErrors(reply, 404, [{ message: `List not found: ${String(id)}`, code: 'notFound' }]);
    return undefined;
  }
  // The time is refreshed before the handler checks names or products, so a request later refused
  // with 400 still counts as use.
  list.usedAt = request.server.sandbox.clock.now().getTime();
  return list;
}

/**
 * The writing handlers finish their checks before changing products, name or owner, so a refused
 * request leaves those as they were.
 */
export async function listsRoutes(app: FastifyInstance): Promise<void> {
  app.get(`${LIST}/`, async (request) => {
    const customer = customerFromRequest(request);
    return listsOf(request.server.sandbox.state.lists, customer.id).map(listReply);
  });

  app.post(`${LIST}/`, async (request, reply) => {
    const customer = optionalCustomerFromRequest(request);
    const body = objectBody(request, reply);
    if (!body) return reply;
    const { lists } = request.server.sandbox.state;
    // The first failing check is the one reported. Name and products are optional here and checked
    // just when present, but an explicit null counts as present and is refused. Guests skip the
    // cap on lists per customer.
    const problem =
      (body.name !== undefined ? nameProblem(body.name) : undefined) ??
      (body.products !== undefined ? productsProblem(body.products) : undefined) ??
      (customer ? tooManyLists(lists, customer.id) : undefined);
    if (problem) return sendErrors(reply, 400, [problem]);
    // A guest list costs nothing to make, so one client may make only so many an hour.
    const made = customer ? undefined : throttle(request, 'guestListsPerClient', clientOf(request));
    // `made` is undefined for customers, so the hourly limit can stop guests alone.
    if (made?.blocked) return sendLocked(reply, made);
    // The record starts with no products so that `withProducts` can fill it below. A customer's
    // list becomes the default when they hold no other default; a guest's list starts as
    // non-default.
    const list: SandboxList = {
      id: randomUUID(),
      name: typeof body.name === 'string' ? body.name : DEFAULT_LIST_NAME,
      products: [],
      isDefault: customer ? isFirstDefault(lists, customer.id) : false,
      ownerId: customer?.id ?? null,
      usedAt: request.server.sandbox.clock.now().getTime(),
    };
    // Going through `withProducts` drops repeats: codes A, A, B are stored as A, B, and the
    // product limit then counts two.
    list.products = withProducts(list, (body.products as string[] | undefined) ?? []);
    const tooMany = tooManyProducts(list.products);
    if (tooMany) return sendErrors(reply, 400, [tooMany]);
    // The list is stored after the last check, and the guest allowance is charged after that, so
    // refused attempts use none of it.
    lists.lists.set(list.id, list);
    made?.count();
    return listReply(list);
  });

  app.get<Params>(`${LIST}/:id`, async (request, reply) => {
    const list = usableList(request, reply, request.params.id);
    // When the lookup fails the 404 is already sent; returning `reply` tells Fastify not to send a
    // second answer.
    return list ? listReply(list) : reply;
  });

  app.put<Params>(`${LIST}/:id`, async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const list = usableList(request, reply, request.params.id);
    if (!list) return reply;
    // Unlike on creation, the name is required here: a body without one is refused as blank. An
    // accepted name is stored untrimmed.
    const problem = nameProblem(body.name);
    if (problem) return sendErrors(reply, 400, [problem]);
    list.name = body.name as string;
    return listReply(list);
  });

  app.delete<Params>(`${LIST}/:id`, async (request, reply) => {
    const list = usableList(request, reply, request.params.id);
    if (!list) return reply;
    // No other list is promoted when a default is deleted; the next list the customer creates or
    // claims becomes the default through `isFirstDefault`.
    request.server.sandbox.state.lists.lists.delete(list.id);
    return listReply(list);
  });

  app.post<Params>(`${LIST}/:id/add`, async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const list = usableList(request, reply, request.params.id);
    if (!list) return reply;
    const problem = productsProblem(body.products);
    if (problem) return sendErrors(reply, 400, [problem]);
    // The limit applies to the merged result. With 149 products held, adding two new codes gives
    // 151 and refuses both, while one new code and one already held gives 150 and passes.
    const products = withProducts(list, body.products as string[]);
    const tooMany = tooManyProducts(products);
    if (tooMany) return sendErrors(reply, 400, [tooMany]);
    list.products = products;
    return listReply(list);
  });

  app.post<Params>(`${LIST}/:id/remove`, async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const list = usableList(request, reply, request.params.id);
    if (!list) return reply;
    const problem = productsProblem(body.products);
    if (problem) return sendErrors(reply, 400, [problem]);
    // Known codes that are not on the list are ignored, so repeating a removal changes nothing
    // further.
    const removed = new Set(body.products as string[]);
    list.products = list.products.filter((code) => !removed.has(code));
    return listReply(list);
  });

  app.post<Params>(`${LIST}/:id/move`, async (request, reply) => {
    const body = objectBody(request, reply);
    if (!body) return reply;
    const source = usableList(request, reply, request.params.id);
    if (!source) return reply;
    if (typeof body.targetListId !== 'string' || body.targetListId === '') {
      return sendErrors(reply, 400, [
        { message: 'targetListId is required', field: 'targetListId', code: 'required' },
      ]);
    }
    // Without this check the codes would be found already present in the target and then filtered
    // out of the source, losing them from the one list.
    if (body.targetListId === source.id) {
      return sendErrors(reply, 400, [
        { message: 'A list cannot be moved into itself', field: 'targetListId', code: 'invalid' },
      ]);
    }
    const problem = productsProblem(body.products);
    if (problem) return sendErrors(reply, 400, [problem]);
    const codes = body.products as string[];
    // A move is all or nothing: one code absent from the source refuses the whole request.
    const missing = codes.find((code) => !source.products.includes(code));
    if (missing !== undefined) {
      return sendErrors(reply, 400, [
        { message: `Not on the list: ${missing}`, field: 'products', code: 'notOnList' },
      ]);
    }
    // The target follows the same access rule as the source, so another customer's list answers
    // 404 here too.
    const target = usableList(request, reply, body.targetListId);
    if (!target) return reply;
    const products = withProducts(target, codes);
    const tooMany = tooManyProducts(products);
    if (tooMany) return sendErrors(reply, 400, [tooMany]);
    // Both lists change after the last check, with no await between the two writes, so no other
    // request sees a half-done move. A code the target already held stays there once and still
    // leaves the source.
    target.products = products;
    source.products = source.products.filter((code) => !codes.includes(code));
    return listReply(source);
  });

  app.get<Params>(`${LIST}/:id/claim`, async (request, reply) => {
    const customer = customerFromRequest(request);
    const list = usableList(request, reply, request.params.id);
    if (!list) return reply;
    // An owned list that gets this far already belongs to the caller, so claiming it again returns
    // it unchanged.
    if (list.ownerId === null) {
      const { lists } = request.server.sandbox.state;
      // The count runs before the owner is set, so the claimed list is not counted: a customer
      // with four lists may claim a fifth, one with five may not.
      const problem = tooManyLists(lists, customer.id);
      if (problem) return sendErrors(reply, 400, [problem]);
      list.isDefault = isFirstDefault(lists, customer.id);
      list.ownerId = customer.id;
    }
    return listReply(list);
  });
}
