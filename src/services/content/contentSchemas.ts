// The checks of the content service's replies: any document, the item list of an API model and
// the author-token exchange.
import { array, mixed, number, object, string } from 'yup';

import { FLAT_API_KEYS, type AEMPageModel, type FlatApiValue } from './AEMPageModel';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A document is a JSON object; when it has ":items" or `title`, they have their types. */
export const aemDocumentSchema = mixed<AEMPageModel>()
  .defined()
  .test('document', 'a document must be a JSON object', (value) => isRecord(value))
  .test(
    'items',
    '":items" must be an object',
    (value) => !isRecord(value) || value[':items'] === undefined || isRecord(value[':items']),
  )
  .test(
    'title',
    '`title` must be a text',
    (value) => !isRecord(value) || value.title === undefined || typeof value.title === 'string',
  );

/** An item that has every one of the five members as its own (their values may be empty). */
const flatApiItemSchema = mixed<FlatApiValue>().test(
  'flat-item',
  'an item lacks one of title, model, :type, name, attributes',
  (item) => isRecord(item) && FLAT_API_KEYS.every((key) => Object.hasOwn(item, key)),
);

/** The raw item list of a usable API model: not empty, every item complete. */
export const apiItemsSchema = array(flatApiItemSchema).required().min(1);

export interface AuthorTokenReply {
  access_token: string;
  expires_in: number;
}

export const authorTokenReplySchema = object({
  access_token: string().required().min(1),
  expires_in: number().required().min(0),
});
