/*
 * Feeds reply bodies through the three content schemas and compares each verdict with the expected
 * one. The `shapeTable` calls spread their rows into one `it.each`, and a row carries its own
 * schema, so a single test body serves all three replies.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { aemDocumentSchema, apiItemsSchema, authorTokenReplySchema } from './contentSchemas';

/**
 * A complete item. The schema looks for its five members with `Object.hasOwn`, so a null `title`
 * passes where a missing one fails.
 */
const item = {
  title: 'Tops',
  model: 'tallora/models/category-model',
  ':type': 'tallora/components/contentfragment',
  name: 'tops',
  attributes: { displayName: 'Tops' },
  referenceElements: { references: [] },
  referenceImages: { image: [] },
};

describe('content replies', () => {
  it.each([
    // Any document; ":items" and `title` only when present.
    ...shapeTable(
      'document',
      aemDocumentSchema,
      { title: 'Discover', ':items': { root: {} }, ':itemsOrder': ['root'] },
      {
        optional: ['title', ':items', ':itemsOrder'],
      },
    ),
    // The reference records are optional; the five members must be there, empty or not.
    ...shapeTable('API model items', apiItemsSchema, [item], {
      optional: ['[0].referenceElements', '[0].referenceImages'],
      nullable: ['[0].title', '[0].attributes'],
      required: ['[0].title', '[0].model', '[0].:type', '[0].name', '[0].attributes'],
    }),
    ...shapeTable(
      'author token',
      authorTokenReplySchema,
      { access_token: 'tok', expires_in: 3600 },
      {
        required: ['access_token', 'expires_in'],
      },
    ),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
