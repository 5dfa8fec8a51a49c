// Every backend reply is checked here before a service reads or stores any of it. A reply that
// does not match its schema fails the call with `InvalidReplyError`, whose message and log line
// name the call and the first wrong member, never the body.
import isPlainObject from 'lodash/isPlainObject';
import mapValues from 'lodash/mapValues';
import { lazy, mixed, object, ValidationError, type AnySchema, type InferType, type Schema } from 'yup';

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

// Map keys of a record schema land in the member path; keep the line short whatever they are.
const MAX_MEMBER = 120;

/**
 * Validates the reply against the schema and gives back the reply itself (not a cast copy), so
 * members the schema does not name stay as they came. Strict: nothing is coerced. Throws
 * `InvalidReplyError` after one crash-log line.
 */
export function checkReply<S extends AnySchema>(call: string, schema: S, reply: unknown): InferType<S> {
  try {
    schema.validateSync(reply, { strict: true, abortEarly: true });
  } catch (failure) {
    const invalid =
      failure instanceof ValidationError
        ? new InvalidReplyError(call, (failure.path || 'reply').slice(0, MAX_MEMBER), failure.type ?? 'check')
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

/** A JSON object used as a map: any keys, every value matching `item`. Null and absent fail. */
export function recordOf<T>(item: Schema<T>): Schema<Record<string, T>> {
  return lazy((value: unknown) =>
    object(isPlainObject(value) ? mapValues(value as Record<string, unknown>, () => item) : {}).defined(),
  ) as unknown as Schema<Record<string, T>>;
}

/** As `recordOf`, but the member may be absent or null. */
export function optionalRecordOf<T>(item: Schema<T>): Schema<Record<string, T> | null | undefined> {
  return lazy((value: unknown) =>
    value === undefined || value === null
      ? object().nullable().optional()
      : object(isPlainObject(value) ? mapValues(value as Record<string, unknown>, () => item) : {}),
  ) as unknown as Schema<Record<string, T> | null | undefined>;
}

/** Any JSON object: for record replies the app passes on without reading them. */
export const jsonObject: Schema<object> = mixed<object>()
  .defined()
  .test('object', (value) => isPlainObject(value));

/** Any JSON object or list: for replies the app passes on without reading them. */
export const jsonObjectOrList: Schema<object> = mixed<object>()
  .defined()
  .test('json', (value) => Array.isArray(value) || isPlainObject(value));
