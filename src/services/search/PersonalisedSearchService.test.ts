import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { resolveAgainstOrigin } from '@/config/AppConfig';
import { SecureUserStore } from '@/stores/SecureUserStore';

import { sandboxWithClients } from '../../../sandbox/testing';

import { LRUAttributionStore } from './LRUAttributionStore';
import { createPersonalisationClient } from './personalisationClient';
import { PersonalisedSearchApi } from './PersonalisedSearchService';

const { sandbox, clients } = sandboxWithClients((origin) => ({
  personalisationClient: createPersonalisationClient(resolveAgainstOrigin(__APP_MANIFEST__.extra, origin)),
}));
let service: PersonalisedSearchApi;
const SEARCH = { method: 'POST', path: '/search-api/search' } as const;
const sent = async () => (await sandbox.requests(SEARCH)).map((r) => r.body as Record<string, unknown>);

beforeAll(async () => {
  service = new PersonalisedSearchApi(clients.personalisationClient);
  await SecureUserStore.persist.whenRestored();
});
beforeEach(() => {
  SecureUserStore.getState().clear();
  LRUAttributionStore.getState().setProductAttributions([{ id: 'before', item: { source: 'x', id: 'y' } }]);
});

describe('search request', () => {
  it('sends the query with the fixed fields, the default filter and the 15 attribute paths', async () => {
    const page = await service.search({
      text: '  garden hose ',
      page: 0,
      perPage: 48,
      state: 'VIC',
      storeId: '1001',
    });
    const [body] = await sent();
    expect(body).toMatchObject({
      text: 'garden hose',
      format: '1',
      clientId: 'mobile',
      sessionId: SecureUserStore.getState().sessionId,
      customerId: null,
      storeId: '1001',
      state: 'VIC',
      filter: { inStock: true },
      include: { facets: true, suggestions: false },
    });
    const paths = (body!.include as { productAttributes: string[] }).productAttributes;
    expect(paths).toHaveLength(15);
    expect(paths[13]).toBe('prices.VIC');
    expect(paths.at(-1)).toBe('identifiers');
    expect(page.query).toEqual(body);
    expect(page.organic.resultsCount).toBeGreaterThan(0);
  });

  it.each([
    [
      'no state asks for the national prices',
      {},
      { include: { productAttributes: expect.arrayContaining(['prices.NAT']) } },
    ],
    ['inStock false wins', { filter: { inStock: false } }, { filter: { inStock: false } }],
    [
      'other filter keys are added',
      { filter: { brand: ['A', 'B'] } },
      { filter: { inStock: true, brand: ['A', 'B'] } },
    ],
    [
      'the query include is laid over the defaults',
      { include: { suggestions: true, facets: false } },
      { include: { suggestions: true, facets: false, productAttributes: expect.any(Array) } },
    ],
    ['an e-mail-like tail goes after trimming', { text: ' tent me@shop.example ' }, { text: 'tent me' }],
    ['no text sends the empty text', { category: 'toys' }, { text: '' }],
  ])('%s', async (_, query, expected) => {
    await service.search({ page: 0, perPage: 6, ...query }).catch(() => undefined);
    expect((await sent())[0]).toMatchObject(expected);
  });

  it('sends the signed-in customer id and keeps one session id across searches', async () => {
    SecureUserStore.getState().setTalloraId('T-42');
    await service.search({ text: 'tee', page: 0, perPage: 6 });
    await service.search({ text: 'tee', page: 1, perPage: 6 });
    const [first, second] = await sent();
    expect(first).toMatchObject({ customerId: 'T-42' });
    expect(second!.sessionId).toBe(first!.sessionId);
  });
});

describe('search reply', () => {
  const result = (code: string, variants?: string[]) => ({
    identifiers: { articleId: code },
    information: { name: code, ...(variants ? { variants: variants.map((c) => ({ code: c })) } : {}) },
    prices: {},
  });

  it('replaces the attribution list with each result and its variants, naming the query id', async () => {
    await sandbox.fail(SEARCH, {
      status: 200,
      body: { organic: { results: [result('P1', ['V1', 'V2']), result('P2')], queryId: 'Q9' } },
    });
    await service.search({ text: 'x', page: 0, perPage: 6 });
    const item = { source: 'search', id: 'Q9' };
    expect(LRUAttributionStore.getState().attributions).toEqual([
      { id: 'P1', item },
      { id: 'V1', item },
      { id: 'V2', item },
      { id: 'P2', item },
    ]);
  });

  it.each([
    ['without queryId', { organic: { results: [result('P1')] } }],
    ['with no results', { organic: { results: [], queryId: 'Q' } }],
    ['without organic', {}],
  ])('leaves the attribution list as it was for a reply %s', async (_, body) => {
    await sandbox.fail(SEARCH, { status: 200, body });
    const page = await service.search({ text: 'x', page: 0, perPage: 6 });
    expect(LRUAttributionStore.getState().attributions).toEqual([
      { id: 'before', item: { source: 'x', id: 'y' } },
    ]);
    expect(page.suggestions).toBeUndefined();
  });

  it('gives the suggestion texts in order and the redirect', async () => {
    await sandbox.fail(SEARCH, {
      status: 200,
      body: { organic: {}, redirect: '/c/toys', suggestions: [{ suggestion: 'b' }, { suggestion: 'a' }] },
    });
    const page = await service.search({ text: 'x', page: 0, perPage: 6 });
    expect(page).toMatchObject({ redirectUrl: '/c/toys', suggestions: ['b', 'a'] });
  });

  it('rejects with the client error carrying the status, and with an invalid reply', async () => {
    await expect(service.search({ text: 'zzqx', page: 0, perPage: 6 })).rejects.toMatchObject({
      response: { status: 404 },
    });
    await sandbox.fail(SEARCH, {
      status: 200,
      body: { organic: { results: [{ information: { name: 'n' } }] } },
    });
    await expect(service.search({ text: 'x', page: 0, perPage: 6 })).rejects.toMatchObject({
      name: 'InvalidReplyError',
    });
    expect(LRUAttributionStore.getState().attributions).toHaveLength(1);
  });
});
