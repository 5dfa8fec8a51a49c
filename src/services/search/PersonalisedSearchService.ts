// The one caller of the personalised search. Each reply replaces the product-attribution list, so
// later product and cart events can name the search that led to them.
import type { AxiosInstance } from 'axios';

import { SecureUserStore } from '@/stores/SecureUserStore';
import { checkReply } from '@/services/checkReply';

import { LRUAttributionStore, type ProductAttribution } from './LRUAttributionStore';
import { replaceSubStringsThatLookLikeEmailAddresses } from './normaliseQuery';
import { personalisationClient } from './personalisationClient';
import { searchReplySchema } from './searchReplySchemas';
import type { SearchOrganic, SearchRequestBody, SearchRequestQuery, SearchResultPage } from './searchTypes';

export function productAttributes(state: string | undefined): string[] {
  return [
    'attributes.collectable',
    'attributes.deliverable',
    'attributes.listingStatus',
    'information.name',
    'information.brand',
    'information.rating',
    'information.categories',
    'information.collections',
    'information.media.badges',
    'information.media.images',
    'information.variants.code',
    'fulfilment.dsv',
    'fulfilment.preorder',
    `prices.${state || 'NAT'}`,
    'identifiers',
  ];
}

/** Fields without a value are left out of the JSON. */
function withoutEmpty<T extends object>(record: T): T {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}

export class PersonalisedSearchApi {
  constructor(readonly personalisationClient: AxiosInstance) {}

  async search(query: SearchRequestQuery): Promise<SearchResultPage> {
    const user = SecureUserStore.getState();
    const sessionId = user.getOrCreateSessionId();
    const body: SearchRequestBody = {
      ...withoutEmpty(query),
      filter: { inStock: true, ...query.filter },
      include: {
        facets: true,
        suggestions: false,
        productAttributes: productAttributes(query.state),
        ...query.include,
      },
      text: replaceSubStringsThatLookLikeEmailAddresses((query.text ?? '').trim()),
      format: '1',
      clientId: 'mobile',
      sessionId,
      customerId: user.talloraId ?? null,
    };
    const { data } = await this.personalisationClient.post<unknown>('/search', body);
    const reply = checkReply('PersonalisedSearchApi.search', searchReplySchema, data);
    const organic = (reply.organic ?? {}) as SearchOrganic;
    try {
      await this.storeProductAttribution(organic);
    } catch {
      // Attribution is best effort; the page is still the caller's.
    }
    return {
      organic,
      redirectUrl: reply.redirect ?? undefined,
      ...(reply.suggestions ? { suggestions: reply.suggestions.map((s) => s.suggestion) } : {}),
      query: body,
    };
  }

  async storeProductAttribution(organic?: SearchOrganic): Promise<void> {
    const results = organic?.results;
    if (!organic?.queryId || !results || results.length === 0) return;
    const item = { source: 'search', id: organic.queryId };
    const list: ProductAttribution[] = results.flatMap((result) => [
      { id: result.identifiers.articleId, item },
      ...((result.information.variants as Array<{ code: string }> | null | undefined) ?? []).map(
        (variant) => ({
          id: variant.code,
          item,
        }),
      ),
    ]);
    LRUAttributionStore.getState().setProductAttributions(list);
    return Promise.resolve();
  }
}

export const personalisedSearchService = new PersonalisedSearchApi(personalisationClient);
