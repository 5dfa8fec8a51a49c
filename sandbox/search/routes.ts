import type { FastifyInstance } from 'fastify';

import { fieldError, sendErrors } from '../errors';

import { bodyErrors, search, type SearchBody } from './rules';

/**
 * `POST /search-api/search`: the personalised search. No sign-in; a body the service would not
 * take answers 400 with the error shape, a search that finds nothing 404.
 */
export function registerSearch(app: FastifyInstance): void {
  app.post('/search-api/search', async (request, reply) => {
    const errors = bodyErrors(request.body);
    if (errors.length > 0) {
      return sendErrors(
        reply,
        400,
        errors.map((e) => fieldError(e.field, 'invalid', e.message)),
      );
    }
    const raw = request.body as Record<string, unknown>;
    const body: SearchBody = {
      ...(raw as Partial<SearchBody>),
      text: typeof raw.text === 'string' ? raw.text : '',
      page: raw.page as number,
      perPage: raw.perPage as number,
      filter: (raw.filter as Record<string, unknown> | undefined) ?? {},
      include: (raw.include as SearchBody['include'] | undefined) ?? {},
    };
    const answer = search(body, request.server.sandbox.state.stock, request.server.sandbox.clock.now());
    if (answer.status === 404) return sendErrors(reply, 404, [{ message: 'No results' }]);
    return answer.reply;
  });
}
