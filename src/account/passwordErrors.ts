// The server's error list of a password request, in words.

/** Codes whose text the app words itself; any other code shows the server's message. */
const CODE_TEXTS: Record<string, string> = {
  'profile.currentPassword.incorrect': 'Current password is incorrect',
};

/**
 * One line per entry of the failure's error list, in the server's order; an entry with neither a
 * known code nor a message gives an empty line, and a failure without a list an empty text.
 */
export function passwordErrorMessage(failure: unknown): string {
  let errors: unknown;
  try {
    errors = (failure as { response?: { data?: { errors?: unknown } } } | null)?.response?.data?.errors;
  } catch {
    return '';
  }
  if (!Array.isArray(errors)) return '';
  return errors
    .map((entry: unknown) => {
      const { code, message } = (entry ?? {}) as { code?: unknown; message?: unknown };
      if (typeof code === 'string' && Object.hasOwn(CODE_TEXTS, code)) return CODE_TEXTS[code];
      return typeof message === 'string' ? message : '';
    })
    .join('\n');
}
