/**
 * The content service's publish (`/aem`) and author (`/aem-author`) tiers, the author-token
 * exchange (`/functions/aemAuthorTokenExchange`) and the storefront's fallback copies of content
 * documents (`/shop/static/fallback/…`). Documents never change but the runtime configuration,
 * whose lines are the state's `runtimeConfig`, so scenarios can set them; an
 * author token is verified by its signature and expiry.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendErrors } from '../errors';

import { ROOT_PATH } from './records';
import { contentDocuments, fallbackDocuments, RUNTIME_CONFIG_DOCUMENT, runtimeConfigDocument } from './seed';

/** What the exchange reports; the app trusts a token for a hundredth of it. */
export const AUTHOR_TOKEN_EXPIRES_IN = 3600;

// A fresh secret per process: a token from an earlier run never verifies.
const SECRET = randomBytes(32);
const sign = (payload: string) => createHmac('sha256', SECRET).update(payload).digest('base64url');

export function issueAuthorToken(nowMs: number): string {
  const payload = `aem-author.${nowMs + AUTHOR_TOKEN_EXPIRES_IN * 1000}`;
  return `${payload}.${sign(payload)}`;
}

function validAuthorToken(header: string | undefined, nowMs: number): boolean {
  const match = /^Bearer (aem-author\.(\d+))\.([\w-]+)$/.exec(header ?? '');
  if (!match) return false;
  const [, payload, expires, signature] = match;
  const expected = Buffer.from(sign(payload!));
  const given = Buffer.from(signature!);
  return expected.length === given.length && timingSafeEqual(expected, given) && Number(expires) > nowMs;
}

function serve(request: FastifyRequest, reply: FastifyReply, tier: string) {
  const name = (request.params as { '*': string })['*'];
  // The runtime configuration is the one document a scenario may change.
  if (name === RUNTIME_CONFIG_DOCUMENT)
    return runtimeConfigDocument(request.server.sandbox.state.runtimeConfig);
  const document = contentDocuments.get(name);
  if (!document) return sendErrors(reply, 404, [{ message: `No document ${tier}${ROOT_PATH}${name}` }]);
  return document;
}

export function registerContent(app: FastifyInstance): void {
  app.get(`/aem${ROOT_PATH}*`, async (request, reply) => serve(request, reply, '/aem'));

  app.get(`/aem-author${ROOT_PATH}*`, async (request, reply) => {
    if (!validAuthorToken(request.headers.authorization, request.server.sandbox.clock.now().getTime())) {
      return sendErrors(reply, 401, [{ message: 'A valid author token is required' }]);
    }
    return serve(request, reply, '/aem-author');
  });

  app.get('/functions/aemAuthorTokenExchange', async (request) => ({
    access_token: issueAuthorToken(request.server.sandbox.clock.now().getTime()),
    expires_in: AUTHOR_TOKEN_EXPIRES_IN,
  }));

  // The store list's copy lives with the stores (api/storefront.ts); these are the content copies.
  app.get('/shop/static/fallback/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const document = fallbackDocuments.get(name);
    if (!document) return sendErrors(reply, 404, [{ message: `No fallback file ${name}` }]);
    return document;
  });
}
