/*
 * Runs one valid list, alone and inside an array, through tables of reply shapes and checks which
 * ones the schemas accept.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { WishlistReplySchema, WishlistsReplySchema } from './listReplies';

const list = { id: 'list-1', name: 'Birthday', products: ['100001', '100002'], isDefault: true };

describe('lists replies', () => {
  // The array paths begin with `[0]` because the required members belong to its first list.
  it.each([
    ...shapeTable('one list', WishlistReplySchema, list, {
      required: ['id', 'name', 'products', 'isDefault'],
    }),
    ...shapeTable('the lists', WishlistsReplySchema, [list], {
      required: ['[0].id', '[0].name', '[0].products', '[0].isDefault'],
    }),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
