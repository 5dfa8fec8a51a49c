import { getApiErrorMessages, type HttpError } from './getApiErrorMessages';

/**
 * What a log line may say of a failed call: its message, the status and the server's error
 * texts. Never the error itself, whose request config carries the bearer header.
 */
export function failureText(failure: unknown): string {
  const raw = (failure as { message?: unknown } | null)?.message;
  const message = typeof raw === 'string' ? raw : typeof failure === 'string' ? failure : 'unknown error';
  const status = (failure as HttpError | null)?.response?.status;
  const texts = getApiErrorMessages(failure) ?? [];
  return [message, status === undefined ? '' : `(status ${status})`, texts.join('; ')]
    .filter((part) => part !== '')
    .join(' ');
}
