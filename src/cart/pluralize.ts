/** "No items", "1 item", "3 items". */
export function pluralize(
  count: number | null | undefined,
  singular: string,
  plural = `${singular}s`,
  zero = 'No',
): string {
  return `${count ? count : zero} ${count === 1 ? singular : plural}`;
}

/** The word alone: "item" for 1, else "items". */
export function pluralizeOnlyText(
  count: number | null | undefined,
  singular: string,
  plural = `${singular}s`,
): string {
  return count === 1 ? singular : plural;
}
