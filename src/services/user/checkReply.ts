// Checks a backend reply against its schema where it enters the app. A reply that fails is that
// call's failure: it is logged without its body (replies carry tokens and personal data) and
// nothing of it is stored.
import type { AnySchema } from 'yup';
import { ValidationError } from 'yup';

import { log } from '@/network/log';

/** The failure of a call whose reply did not have the shape its type promises. */
export class ReplyCheckError extends Error {
  override name = 'ReplyCheckError';
}

export function checkReply<T>(schema: AnySchema, data: unknown, what: string): T {
  try {
    return schema.validateSync(data, { strict: true, abortEarly: true }) as T;
  } catch (failure) {
    // Only where and which rule: a yup message may quote the value itself.
    const detail =
      failure instanceof ValidationError
        ? `${failure.path || 'reply'} failed "${failure.type ?? 'check'}"`
        : 'unreadable';
    const message = `The reply of ${what} was refused: ${detail}`;
    log(message);
    throw new ReplyCheckError(message);
  }
}

/** An empty body, however the transport hands it over (204, "", null, {}). */
export function isEmptyReply(data: unknown): boolean {
  return (
    data === undefined ||
    data === null ||
    data === '' ||
    (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)
  );
}
