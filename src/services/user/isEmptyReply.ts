/** An empty body, however the transport hands it over (204, "", null, {}). */
export function isEmptyReply(data: unknown): boolean {
  return (
    data === undefined ||
    data === null ||
    data === '' ||
    (typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)
  );
}
