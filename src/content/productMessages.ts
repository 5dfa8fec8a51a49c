// Which messages a product shows: the content service's messages matched to the product by
// category, collection and code, merged with the five built-in messages its flags call for.
// Pure functions; the component draws what `productMessagesFor` gives.
import uniqBy from 'lodash/uniqBy';
import { array, object, string } from 'yup';

import { AppConfig } from '@/config/AppConfig';
import { checkReply } from '@/services/checkReply';
import { isProductMessage, type ContentFragment } from '@/services/content/AEMPageModel';
import type { Product } from '@/services/products/Product';

/** A message as the rows draw it: a content fragment's fields, or a built-in message. */
export interface ProductMessageData {
  name: string;
  heading?: string | null;
  detail?: string | null;
  icon?: string | null;
  url?: string | null;
  image?: { src?: string | null; dynamicMediaUrl?: string | null } | null;
  categories?: string[] | null;
  products?: string[] | null;
  excludeProducts?: string[] | null;
  onClick?: () => void;
  [field: string]: unknown;
}

const optionalText = () => string().nullable().optional();
const codes = () => array(string().defined()).nullable().optional();

/** The fields the product screen reads of a product-message fragment. */
export const productMessageSchema = object({
  name: string().defined(),
  heading: optionalText(),
  detail: optionalText(),
  icon: optionalText(),
  url: optionalText(),
  image: object({ src: optionalText(), dynamicMediaUrl: optionalText() })
    .nullable()
    .optional()
    .default(undefined),
  categories: codes(),
  products: codes(),
  excludeProducts: codes(),
});

/**
 * The product-message fragments of a read model. Each fragment is checked on its own: one that
 * does not pass is left out (one crash-log line by its place and member), and the others stay,
 * so an editor's slip in one message does not bring back built-in messages the others exclude.
 */
export function readProductMessages(fragments: ContentFragment[] | null | undefined): ProductMessageData[] {
  const messages = (fragments ?? []).filter((fragment) => isProductMessage(fragment));
  return messages.flatMap((message, at) => {
    try {
      return [
        checkReply(`useApiModel.productMessages[${at}]`, productMessageSchema, message) as ProductMessageData,
      ];
    } catch {
      return [];
    }
  });
}

export const prefixes = {
  preorder: 'preorder',
  assorted: 'assorted',
  dsv: 'dsv',
  provenmark: 'provenmark',
  'limit-one': 'limit-one',
} as const;

export const defaultMessages = {
  preorder: {
    name: 'preorder-message',
    heading: 'Pre-order Price Guarantee',
    icon: 'actionCheck',
    detail:
      '<p>When you pay for your pre-order upfront and the price drops on release day you will be refunded the difference shortly after release.</p>' +
      '<p>Item will be available in Store and for Pick up after the release date.</p>' +
      '<p>Release date is subject to change.</p>',
  },
  assorted: {
    name: 'assorted-products',
    heading: 'Selected at random',
    icon: 'statusInfo',
    detail:
      '<p>This product comes in different designs which will vary from time to time. Online orders are picked at random. ' +
      'If you require a specific design, please visit your local Tallora store.</p>',
  },
  dsv: {
    name: 'dsv-products',
    heading: 'Not available to purchase in store. Postal returns only',
    icon: 'statusInfo',
  },
  provenmark: {
    name: 'provenmark',
    heading: 'This product has been tested by families. Learn more.\n',
  },
  'limit-one': {
    name: 'limit-one',
    heading: 'Limit one per customer',
    icon: 'productAdHocMessaging',
  },
} as const satisfies Record<keyof typeof prefixes, ProductMessageData>;

export interface ProductMessageLinks {
  dsv: () => void;
  provenmark: () => void;
}

const has = (list: readonly string[] | null | undefined, value: string) => !!list && list.includes(value);

/** The content messages that apply to a product: by category or collection, by code, then by flag. */
export function findMatchingMessages({
  messages,
  code,
  categories,
  collections,
  isPreOrder,
  isDSVProduct,
  isAssorted,
}: {
  messages: readonly ProductMessageData[];
  code: string;
  categories: readonly string[];
  collections: readonly string[];
  isPreOrder: boolean;
  isDSVProduct: boolean;
  isAssorted: boolean;
}): ProductMessageData[] {
  const productCodes = [...new Set([...categories, ...collections])];
  const byCategory = messages.filter((m) => (m.categories ?? []).some((c) => productCodes.includes(c)));
  const byProduct = messages.filter((m) => has(m.products, code));
  const named = (name: string) => messages.find((m) => m.name === name);
  const byFlag = [
    isPreOrder ? named(defaultMessages.preorder.name) : undefined,
    isAssorted ? named(defaultMessages.assorted.name) : undefined,
    isDSVProduct ? named(defaultMessages.dsv.name) : undefined,
  ].filter((m): m is ProductMessageData => m !== undefined);
  return uniqBy([...byCategory, ...byProduct, ...byFlag], (m) => m.name);
}

/** A built-in message with the editors' wording laid over it; the step's handler replaces any link. */
export function updateDefaultMessage(
  defaultMessage: ProductMessageData,
  content: ProductMessageData | undefined,
): ProductMessageData {
  const onClick = defaultMessage.onClick;
  return {
    ...content,
    name: defaultMessage.name,
    heading: content?.heading || defaultMessage.heading,
    detail: content?.detail || defaultMessage.detail,
    icon: content?.icon || defaultMessage.icon,
    onClick,
    url: onClick ? undefined : content?.url,
  };
}

const startsWith = (message: ProductMessageData, prefix: string) =>
  message.name.toLowerCase().startsWith(prefix);

/** The merged message in place of its namesake (else last). */
function addOrUpdateExistingEl(
  list: ProductMessageData[],
  message: ProductMessageData,
): ProductMessageData[] {
  const at = list.findIndex((m) => m.name === message.name);
  if (at < 0) return [...list, message];
  return list.map((m, i) => (i === at ? message : m));
}

export type UpdateFn = (list: ProductMessageData[], merged: ProductMessageData) => ProductMessageData[];

/** Settles a family: an editors' message of the family stands in for the built-in one. */
export function getOneFromDuplicates(prefix: string): UpdateFn {
  return (list, merged) => {
    const next = addOrUpdateExistingEl(list, merged);
    const isNotDefaultMessage = (m: ProductMessageData) => startsWith(m, prefix) && m.name !== merged.name;
    return next.some(isNotDefaultMessage) ? next.filter((m) => m.name !== merged.name) : next;
  };
}

export function addOrRemoveMessage({
  messagesToDisplay,
  basedOn,
  defaultMessage,
  updateFn,
  filterBy,
}: {
  messagesToDisplay: ProductMessageData[];
  basedOn: boolean;
  defaultMessage: ProductMessageData;
  updateFn: UpdateFn;
  filterBy: string;
}): ProductMessageData[] {
  if (!basedOn) return messagesToDisplay.filter((m) => !startsWith(m, filterBy));
  const content = messagesToDisplay.find((m) => m.name === defaultMessage.name);
  return updateFn(messagesToDisplay, updateDefaultMessage(defaultMessage, content));
}

/** The product's flags the built-in messages follow. */
export function productFlags(product: Product) {
  const collections = (product.collections ?? []).map((c) => c.code);
  return {
    categories: product.categories.map((c) => c.code).filter((c): c is string => typeof c === 'string'),
    collections,
    isPreOrder: product.isPreOrder === true,
    isDSVProduct: product.isDSVProduct === true,
    isAssorted: collections.includes(defaultMessages.assorted.name),
    isLimitOne: product.attributes?.maxQuantity === 1,
  };
}

/** Every message row of a product, in the order drawn. */
export function productMessagesFor(
  product: Product,
  messages: readonly ProductMessageData[],
  links: ProductMessageLinks,
): ProductMessageData[] {
  const flags = productFlags(product);
  const matched = findMatchingMessages({ messages, code: product.code, ...flags });
  const isProvenmark = matched.some((m) => m.name === defaultMessages.provenmark.name);
  const steps: Array<[keyof typeof prefixes, boolean, (() => void) | undefined]> = [
    ['dsv', flags.isDSVProduct, links.dsv],
    ['provenmark', isProvenmark, links.provenmark],
    ['assorted', flags.isAssorted, undefined],
    ['preorder', flags.isPreOrder, undefined],
    ['limit-one', flags.isLimitOne, undefined],
  ];
  const settled = steps.reduce(
    (list, [key, basedOn, onClick]) =>
      addOrRemoveMessage({
        messagesToDisplay: list,
        basedOn,
        defaultMessage: onClick ? { ...defaultMessages[key], onClick } : defaultMessages[key],
        updateFn: getOneFromDuplicates(prefixes[key]),
        filterBy: prefixes[key],
      }),
    matched,
  );
  return settled.filter((m) => !has(m.excludeProducts, product.code));
}

const CONTENT_ROOT = '/content/tallora';

/** The content address of a picture given by its path: `host`, the content root unless the path is under it, the path. */
export function getDerivedSourceRoot(src: string, host: string = AppConfig.aem.messageImageHost): string {
  const underRoot = src.startsWith(CONTENT_ROOT) || src.startsWith('dam') || src.startsWith('/content/dam');
  return `${host}${underRoot ? '' : CONTENT_ROOT}${src}`;
}

/** A message picture's address: its Dynamic Media address, else the content address of its path. */
export function deriveDynamicMediaUrl(image: ProductMessageData['image']): string | undefined {
  if (!image) return undefined;
  if (image.dynamicMediaUrl) return image.dynamicMediaUrl;
  return image.src ? getDerivedSourceRoot(image.src) : undefined;
}
