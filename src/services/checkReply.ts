// Every backend reply is checked here before a service reads or stores any of it. A reply that
// does not match its schema fails the call with `InvalidReplyError`, whose message and log line
// name the call and the first wrong member, never the body.
import isPlainObject from 'lodash/isPlainObject';
import { mixed, ValidationError, type AnySchema, type InferType, type Schema, type TestContext } from 'yup';

import { log } from '@/network/log';

/**
 * The named members of a type with an index signature. `Omit` over such a type keeps only the
 * index signature, which would let a reply type and its schema drift apart unnoticed.
 */
export type KnownMembers<T> = { [K in keyof T as string extends K ? never : K]: T[K] };

export class InvalidReplyError extends Error {
  /** The service call, such as "CartService.addToCart". */
  readonly call: string;
  /** The first member that failed ("reply" for the body as a whole), such as "entries[0].quantity". */
  readonly member: string;
  /** What was wrong with it: yup's check name, such as "typeError", "required" or "nullable". */
  readonly problem: string;

  constructor(call: string, member: string, problem: string) {
    super(`Invalid reply to ${call}: ${member} failed ${problem}`);
    this.name = 'InvalidReplyError';
    this.call = call;
    this.member = member;
    this.problem = problem;
  }
}

export const isInvalidReply = (failure: unknown): failure is InvalidReplyError =>
  failure instanceof InvalidReplyError;

// Map keys of a record schema land in the member path and come from the body: quoted keys are
// dropped, odd characters too, and the line stays short whatever they are.
const MAX_MEMBER = 120;
const memberOf = (path: string | undefined) =>
  (path || 'reply')
    .replace(/\["(?:[^"\\]|\\.)*"\]/g, '[key]')
    .replace(/[^\w.[\]-]/g, '')
    .slice(0, MAX_MEMBER) || 'reply';

/**
 * How deep a reply may nest. Members a schema does not name are kept as they came, so a reply
 * nested past this would be stored and then fail to be written again (serialising recurses);
 * no reply of these backends comes near it.
 */
export const MAX_REPLY_DEPTH = 100;

/** Whether objects and lists in `value` nest past `limit`, walked without recursion. */
function nestsPast(value: unknown, limit: number): boolean {
  const pending: Array<[unknown, number]> = [[value, 1]];
  while (pending.length > 0) {
    const [node, depth] = pending.pop()!;
    if (node === null || typeof node !== 'object') continue;
    if (depth > limit) return true;
    for (const member of Object.values(node)) {
      if (member !== null && typeof member === 'object') pending.push([member, depth + 1]);
    }
  }
  return false;
}

/**
 * Validates the reply against the schema and gives back the reply itself (not a cast copy), so
 * members the schema does not name stay as they came. Strict: nothing is coerced. Throws
 * `InvalidReplyError` after one crash-log line.
 */
export function checkReply<S extends AnySchema>(call: string, schema: S, reply: unknown): InferType<S> {
  if (nestsPast(reply, MAX_REPLY_DEPTH)) {
    const tooDeep = new InvalidReplyError(call, 'reply', 'depth');
    log(tooDeep.message);
    throw tooDeep;
  }
  try {
    schema.validateSync(reply, { strict: true, abortEarly: true });
  } catch (failure) {
    const invalid =
      failure instanceof ValidationError
        ? new InvalidReplyError(call, memberOf(failure.path), failure.type ?? 'check')
        : new InvalidReplyError(call, 'reply', 'check');
    log(invalid.message);
    throw invalid;
  }
  return reply as InferType<S>;
}

/**
 * No body at all, or JSON null: the services give this the meaning their area gives an empty
 * reply (no products, the cart is gone, ...). Anything else goes through the schema.
 */
export const isEmptyReply = (data: unknown): data is undefined | null | '' =>
  data === undefined || data === null || data === '';

/**
 * Each value of a map against `item`. Map keys come from the body, so a failure names the
 * member as "[key]" rather than by its key.
 */
function everyValue<T>(item: Schema<T>) {
  return function (this: TestContext, value: unknown) {
    if (value === undefined || value === null) return true;
    if (!isPlainObject(value)) return this.createError({ type: 'typeError' });
    for (const member of Object.values(value as Record<string, unknown>)) {
      try {
        item.validateSync(member, { strict: true, abortEarly: true });
      } catch (failure) {
        if (!(failure instanceof ValidationError)) throw failure;
        const inner = failure.path ? (failure.path.startsWith('[') ? failure.path : `.${failure.path}`) : '';
        return this.createError({ path: `${this.path ?? ''}[key]${inner}`, type: failure.type ?? 'check' });
      }
    }
    return true;
  };
}

/** A JSON object used as a map: any keys, every value matching `item`. Null and absent fail. */
export function recordOf<T>(item: Schema<T>): Schema<Record<string, T>> {
  return mixed<Record<string, T>>().defined().test('record', everyValue(item));
}

/** As `recordOf`, but the member may be absent or null. */
export function optionalRecordOf<T>(item: Schema<T>): Schema<Record<string, T> | null | undefined> {
  return mixed<Record<string, T>>().nullable().optional().test('record', everyValue(item));
}

/** Any JSON object: for record replies the app passes on without reading them. */
export const jsonObject: Schema<object> = mixed<object>()
  .defined()
  .test('object', (value) => isPlainObject(value));

/** Any JSON object or list: for replies the app passes on without reading them. */
export const jsonObjectOrList: Schema<object> = mixed<object>()
  .defined()
  .test('json', (value) => Array.isArray(value) || isPlainObject(value));
