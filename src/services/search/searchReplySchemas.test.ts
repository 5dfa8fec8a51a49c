import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { searchReplySchema } from './searchReplySchemas';

const result = {
  identifiers: { articleId: '100001' },
  information: { name: 'Tee', brand: { name: 'Mila & Co' }, variants: [{ code: '100002' }] },
  prices: {
    NSW: {
      price: { cents: 1100, maxCents: 1500 },
      rrp: { cents: 2000 },
      saving: { cents: 200 },
      promotions: ['2 for $20'],
      label: { text: 'SPECIAL', type: 'deal' },
      onlineOnlyPromotion: false,
    },
  },
  stock: true,
};
const reply = {
  organic: {
    results: [result],
    pageCount: 3,
    resultsCount: 130,
    facets: [
      { filter: 'size', label: 'Size', type: 'list', values: [{ value: 'M', label: 'Medium', count: 4 }] },
      { filter: 'price', label: 'Price', min: 5, max: 49.99 },
    ],
    queryId: 'Q1',
  },
  redirect: '/c/tops',
  suggestions: [{ suggestion: 'tee' }],
};
const price = (member: string) => `organic.results[0].prices.NSW.${member}`;

describe('personalised search reply', () => {
  it.each([
    ...shapeTable('search', searchReplySchema, reply, {
      optional: [
        'organic',
        ...['results', 'pageCount', 'resultsCount', 'facets', 'queryId'].map((m) => `organic.${m}`),
        'redirect',
        'suggestions',
        'organic.results[0].information.variants',
        'organic.results[0].prices',
        'organic.results[0].stock',
        // Any member of a price record may be missing.
        price('price'),
        price('price.cents'),
        price('price.maxCents'),
        price('promotions'),
        price('onlineOnlyPromotion'),
        price('rrp'),
        price('saving'),
        price('label'),
        'organic.facets[0].values',
        'organic.facets[0].values[0].label',
        'organic.facets[1].min',
      ],
      required: [
        'organic.results[0].identifiers',
        'organic.results[0].identifiers.articleId',
        'organic.facets[0].filter',
        'organic.facets[0].values[0].value',
        'suggestions[0].suggestion',
      ],
    }),
    // A choice whose value is not text is kept; it never counts as ticked.
    ...[1, true].map(
      (value) =>
        [
          'search',
          `a facet value ${String(value)}`,
          { organic: { facets: [{ filter: 'rating', values: [{ value }] }] } },
          true,
          searchReplySchema,
        ] as const,
    ),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});

describe('the facets of the filter sheet', () => {
  it('every facet key the sandbox search answers with passes the door', async () => {
    const { facetsOf } = await import('../../../sandbox/search/facets');
    const { seed } = await import('../../../sandbox/seed');
    const facets = facetsOf(
      [...seed.products],
      { inStock: true },
      {
        stockOf: () => 1,
        dollarsOf: (p) => p.code.length + 0.99,
        state: 'NAT',
      },
    );
    expect(facets.map((f) => f.filter)).toEqual(
      expect.arrayContaining(['category', 'price', 'deal', 'inStock', 'brand', 'size', 'rating']),
    );
    expect(accepts(searchReplySchema, { organic: { facets } })).toBe(true);
  });
});
