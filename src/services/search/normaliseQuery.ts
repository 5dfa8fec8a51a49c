// Search texts as the app sends and remembers them.

/** An at sign with the name part of an address after it; the text before the at sign stays. */
const EMAIL_LIKE = /@[\w-]+[.\w*]*/gi;

export function replaceSubStringsThatLookLikeEmailAddresses<T>(value: T): T {
  return (typeof value === 'string' ? value.replace(EMAIL_LIKE, '') : value) as T;
}

/** Trimmed, lower-cased, one space per run of white space, e-mail-like parts removed (not trimmed again). */
export function normaliseQuery(text = ''): string {
  return replaceSubStringsThatLookLikeEmailAddresses(text.trim().toLowerCase().replace(/\s+/g, ' '));
}
