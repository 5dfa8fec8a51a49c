// The results screens' searches in the request log. Typing into a search bar also runs the
// type-ahead search (six products, no facets) while the text is typed; tests of results count
// only the results' own searches.
import type { Sandbox } from './fixtures';

const SEARCH = { method: 'POST', path: '/search-api/search' } as const;

const isTypeAhead = (body: unknown) =>
  (body as { include?: { facets?: boolean } } | null)?.include?.facets === false;

export async function resultsSearches(sandbox: Sandbox) {
  return (await sandbox.requests(SEARCH)).filter((request) => !isTypeAhead(request.body));
}
