// Checks a reply against its schema where it enters the app. A reply that fails is the call's
// failure; the log names what was read and why, never the body (it may carry anything).
import { ValidationError, type InferType, type ISchema } from 'yup';

export class ReplyCheckError extends Error {
  constructor(what: string, reason: string) {
    super(`${what}: the reply failed its check (${reason})`);
    this.name = 'ReplyCheckError';
  }
}

export function checkReply<S extends ISchema<unknown>>(
  schema: S,
  reply: unknown,
  what: string,
): InferType<S> {
  try {
    // strict: the reply is checked as it came, never converted into something that passes.
    return (schema as unknown as { validateSync(v: unknown, o: object): InferType<S> }).validateSync(reply, {
      strict: true,
    });
  } catch (failure) {
    const reason = failure instanceof ValidationError ? failure.errors.join('; ') : 'unreadable';
    const error = new ReplyCheckError(what, reason);
    console.error(error.message);
    throw error;
  }
}
