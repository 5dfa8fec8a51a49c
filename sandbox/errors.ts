import type { FastifyReply } from 'fastify';

/** One entry of the commerce API's error list: `{errors: [{message, field?, code?}]}`. */
export interface ApiError {
  message: string;
  field?: string;
  code?: string;
}

/** Answers `status` with the commerce API's error shape. Every error under /api goes through here. */
export function sendErrors(reply: FastifyReply, status: number, errors: ApiError[]): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send({ errors });
}

/** A field validation error, for `sendErrors(reply, 400, [fieldError(...)])`. */
export function fieldError(field: string, code: string, message: string): ApiError {
  return { message, field, code };
}

/** Collects field errors while a handler checks its input; `send` answers 400 when any were found. */
export class FieldErrors {
  readonly errors: ApiError[] = [];

  add(field: string, code: string, message: string): this {
    this.errors.push(fieldError(field, code, message));
    return this;
  }

  /**
   * Adds a `required` error when `value` is missing or a blank string, and an `invalid` one when
   * it is there but not a text (a number, a list, an object with its own `toString`).
   */
  required(field: string, value: unknown, message = `${field} is required`): this {
    if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
      this.add(field, 'required', message);
    } else if (typeof value !== 'string') {
      this.add(field, 'invalid', `${field} must be a text`);
    }
    return this;
  }

  get any(): boolean {
    return this.errors.length > 0;
  }

  /** Sends 400 with the collected errors and returns true, or returns false when there are none. */
  send(reply: FastifyReply): boolean {
    if (!this.any) return false;
    sendErrors(reply, 400, this.errors);
    return true;
  }
}
