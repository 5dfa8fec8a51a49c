/**
 * Characters no name, address line, phone number or gift message may hold: labels, log lines
 * and mails are built from these fields, and a control character, an escape sequence, a lone
 * surrogate or a direction override would travel into them. Letters of any script, accents,
 * apostrophes, "&" and the like pass.
 */
import type { ApiError } from './errors';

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
