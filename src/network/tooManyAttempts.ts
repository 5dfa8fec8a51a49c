// A refusal for too many attempts (429), told in words with the wait the server gives in
// `Retry-After` (seconds, or an HTTP date), rounded up to whole minutes.
import { httpStatusOf, type HttpError } from './getApiErrorMessages';

/** Whole minutes until the server takes another try; undefined when it did not say. */
export function retryAfterMinutes(retryAfter: unknown, now = Date.now()): number | undefined {
  if (typeof retryAfter !== 'string' && typeof retryAfter !== 'number') return undefined;
  const text = String(retryAfter).trim();
  let seconds: number;
  if (/^\d+$/.test(text)) seconds = Number(text);
  else {
    // Only an HTTP date (it names its day and month); `Date.parse` would take "-60" as a year.
    const at = /[a-z]/i.test(text) ? Date.parse(text) : NaN;
    if (Number.isNaN(at)) return undefined;
    seconds = (at - now) / 1000;
  }
  // A wait already over, or under a minute, still reads as one minute: "0 minutes" reads as now.
  return Math.max(1, Math.ceil(seconds / 60));
}

/** The text for a 429, else undefined so the caller words its own failure. */
export function tooManyAttemptsMessage(failure: unknown, now = Date.now()): string | undefined {
  if (httpStatusOf(failure) !== 429) return undefined;
  const headers = (failure as HttpError).response?.headers as Record<string, unknown> | undefined;
  const minutes = retryAfterMinutes(headers?.['retry-after'], now);
  if (minutes === undefined) return 'Too many attempts. Please try again later.';
  return `Too many attempts. Try again in ${minutes} ${minutes === 1 ? 'minute' : 'minutes'}.`;
}
