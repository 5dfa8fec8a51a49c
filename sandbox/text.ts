/**
 * Characters no name, address line, phone number or gift message may hold: labels, log lines
 * and mails are built from these fields, and a control character, an escape sequence, a lone
 * surrogate or a direction override would travel into them. Letters of any script, accents,
 * apostrophes, "&" and the like pass.
 */
import type { ApiError } from './errors';
import { CAPS } from './limits';

export type TextKind = 'name' | 'line' | 'phone' | 'message';

// C0 controls (ESC, and so every escape sequence, among them), DEL and the C1 controls; a gift
// message may hold line breaks.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
const CONTROL_BUT_LINE_BREAKS = /[\u0000-\u0009\u000b\u000c\u000e-\u001f\u007f-\u009f]/;
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;
// Embeddings, overrides, isolates and the direction marks.
const BIDI = /[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/;
const ZERO_WIDTH = /[\u200b-\u200d\u2060\ufeff]/;
/** Digits 0-9 and the spacing a phone number is written with, ASCII only. */
const PHONE = /^[0-9 +()-]*$/;

/** Why a text field's value is refused, or undefined when it may be stored. */
export function textProblem(value: string, kind: TextKind): string | undefined {
  if ((kind === 'message' ? CONTROL_BUT_LINE_BREAKS : CONTROL).test(value))
    return 'holds a control character';
  if (LONE_SURROGATE.test(value)) return 'holds a broken character';
  if (BIDI.test(value)) return 'holds a text-direction character';
  if (ZERO_WIDTH.test(value)) return 'holds an invisible character';
  if (kind === 'phone' && !PHONE.test(value)) return 'may hold only digits, spaces, "+", "-" and brackets';
  return undefined;
}

/** The field error of a refused text, for the error list; nothing for anything but a text. */
export function textError(field: string, value: unknown, kind: TextKind): ApiError | undefined {
  if (typeof value !== 'string') return undefined;
  const problem = textProblem(value, kind);
  return problem ? { message: `${field} ${problem}`, field, code: 'invalidCharacters' } : undefined;
}

/** The field errors of the named members of a body, checked as `kind`, under `prefix`. */
export function textErrors(
  body: Record<string, unknown>,
  fields: Partial<Record<string, TextKind>>,
  prefix = '',
): ApiError[] {
  return Object.entries(fields).flatMap(([field, kind]) => {
    const error = kind ? textError(prefix + field, body[field], kind) : undefined;
    return error ? [error] : [];
  });
}

/** Too long to keep: refused before any other check looks at it (`max` characters). */
export function lengthError(field: string, value: unknown, max: number): ApiError | undefined {
  return typeof value === 'string' && value.length > max
    ? { message: `${field} is longer than ${max} characters`, field, code: 'tooLong' }
    : undefined;
}

// What an e-mail's local part and domain labels may hold: letters and digits of any script and
// the punctuation a mail address may carry ("o'brien", "a&b", "first.last+tag"). No space,
// markup, quote, bracket or look-alike "@" (a full-width one is not a letter, so it is refused).
const LOCAL_PART = /^[\p{L}\p{M}\p{N}.!#$%&'*+/=?^_`{|}~-]+$/u;
const DOMAIN_LABEL = /^[\p{L}\p{M}\p{N}-]+$/u;
/** The longest local part a mail system takes. */
const LOCAL_PART_MAX = 64;

/**
 * Why an e-mail address (already trimmed) is refused, as a field error, or undefined when it may
 * be kept. The length is held to `CAPS.email` first and every check after it runs in time linear
 * in the text: a crafted address cannot make the check itself slow.
 */
export function emailError(field: string, value: unknown): ApiError | undefined {
  if (typeof value !== 'string') return { message: `${field} must be a text`, field, code: 'invalid' };
  const tooLong = lengthError(field, value, CAPS.email);
  if (tooLong) return tooLong;
  const hidden = textProblem(value, 'name');
  if (hidden) return { message: `${field} ${hidden}`, field, code: 'invalidCharacters' };
  const parts = value.split('@');
  const printable = parts.every((part, i) =>
    i === 0
      ? part === '' || LOCAL_PART.test(part)
      : part.split('.').every((l) => l === '' || DOMAIN_LABEL.test(l)),
  );
  if (!printable)
    return {
      message: `${field} holds characters an e-mail address cannot`,
      field,
      code: 'invalidCharacters',
    };
  const [local = '', domain = ''] = parts;
  const labels = domain.split('.');
  const wellFormed =
    parts.length === 2 &&
    local !== '' &&
    local.length <= LOCAL_PART_MAX &&
    labels.length >= 2 &&
    labels.every((l) => l !== '' && !l.startsWith('-') && !l.endsWith('-'));
  return wellFormed ? undefined : { message: 'Please enter a valid email address', field, code: 'invalid' };
}
