/**
 * The content the product screen reads beside the catalogue: product messages (matched by
 * category, collection and product code, with storefront icon names), delivery and returns per
 * vendor, and family-tested review summaries for a few base products.
 */
import { seed, type SeedProduct } from '../seed';

import { fragment, MODEL, type FlatItem, type Json } from './records';

const { products } = seed;

/** Pictures of the messages, drawn by media/routes.ts at their rendered address. */
export const messagePictures: ReadonlyMap<string, { title: string; background: string }> = new Map([
  ['message-provenmark', { title: 'Family tested', background: '#2f8a4c' }],
]);

const codeOf = (predicate: (p: SeedProduct) => boolean): string => products.find(predicate)!.code;

const preOrders = products.filter((p) => p.preOrderInDays !== undefined);
const assorted = products.filter((p) => p.collections?.includes('assorted-products'));

/** The pre-order the family message leaves out, so it shows the editors' own pre-order message. */
export const PLAIN_PRE_ORDER = preOrders[0]!.code;
/** The brick set of the assorted collection that no assorted message is shown for. */
export const NOT_ASSORTED = assorted[1]!.code;

interface MessageFields {
  heading?: string;
  detail?: string;
  icon?: string;
  url?: string;
  categories?: string[];
  products?: string[];
  excludeProducts?: string[];
  image?: string;
}

function message(name: string, fields: MessageFields): FlatItem {
  const { image, ...attributes } = fields;
  const item = fragment(MODEL.productMessage, name, fields.heading ?? name, {
    heading: null,
    detail: null,
    icon: null,
    url: null,
    categories: [],
    products: [],
    excludeProducts: [],
    ...(attributes as Record<string, Json>),
  });
  if (image) {
    // The raw-asset address: the app asks for the rendered picture ("is/image") in its place.
    item.referenceImages = {
      image: [
        {
          src: `/content/dam/tallora/${image}.png`,
          dynamicMediaUrl: `/dm/is/content/tallora/${image}`,
          alt: messagePictures.get(image)?.title ?? '',
          dimensions: { width: 96, height: 96 },
          format: 'png',
          mimeType: 'image/png',
        },
      ],
    };
  }
  return item;
}

export function productMessageFragments(): FlatItem[] {
  return [
    message('free-click-collect', {
      heading: 'Free click & collect on orders over $20',
      icon: 'pickup-filled',
      url: '/help/click-and-collect',
      categories: ['home'],
    }),
    message('preorder-message', { heading: 'Reserve yours before release day' }),
    message('preorder-special', {
      heading: 'Pre-order bonus: a free poster',
      detail: '<p>Pre-order and get a free poster while stocks last.</p>',
      icon: 'icon.supporting.giftMessaging',
      categories: ['electronics-gaming'],
      excludeProducts: [PLAIN_PRE_ORDER],
    }),
    message('classification-pg', {
      heading: 'Parental guidance recommended',
      icon: 'rating-pg',
      products: preOrders.map((p) => p.code),
    }),
    message('assorted-products', { icon: 'random-selection', excludeProducts: [NOT_ASSORTED] }),
    message('dsv-products', { icon: 'dsv', url: '/help/delivery' }),
    message('provenmark', {
      heading: 'Tested by families. See what they said.',
      categories: ['home-bedding'],
      image: 'message-provenmark',
    }),
    message('limit-one', {}),
    message('gift-wrap', {
      heading: 'Gift wrapping available',
      detail: '<p>Ask at the service desk when you collect, or add a gift message at checkout.</p>',
      icon: 'icon.supporting.giftMessaging',
      products: [codeOf((p) => p.categoryId === 'toys-bricks' && !p.tokenProduct)],
    }),
  ];
}

/** Our own delivery and returns, and one partner's. */
export const vendors: readonly string[] = ['tallora', 'V3001'];

export function deliveryReturnsFragment(vendor: string): FlatItem {
  const html =
    vendor === 'tallora'
      ? '<h1>Delivery</h1><p>Free delivery on orders over $65.</p><h2>Click &amp; collect</h2>' +
        '<p>Ready in 4 hours at most stores.</p><h3>Returns</h3><p>Change of mind returns within 30 days at any store.</p>' +
        '<h4>Big items</h4><p>Bulky items are delivered to the door.</p><h5>Liquids</h5>' +
        '<p>We cannot post h2o-filled products such as water beds.</p>'
      : `<h2>Sent by our partner</h2><p>Partner ${vendor} sends this item in 5 to 10 business days. Returns by post within 30 days.</p>`;
  return fragment(MODEL.deliveryReturns, `delivery-returns-${vendor}`, 'Delivery & Returns', {
    'delivery-returns': html,
  });
}

const bedding = products.filter((p) => p.categoryId === 'home-bedding' && p.variantCodes);

const QUOTES: ReadonlyArray<readonly [string, string]> = [
  ['Washed well and kept its shape.', 'The Nguyen family, Parramatta'],
  ['Soft from the first night.', 'The Smith family, Geelong'],
  ['The kids love the colours.', 'The Patel family, Ipswich'],
  ['Still looks new after months.', 'The Brown family, Hobart'],
  ['Great value for the quality.', 'The Rossi family, Adelaide'],
];

/** Base code, rating, count and how many quotes: 3.5 over 8 with five, 5 without a count, none quoted. */
const REVIEWED: ReadonlyArray<readonly [string, number, number | null, number]> = [
  [bedding[0]!.code, 3.5, 8, 5],
  [bedding[1]!.code, 5, null, 3],
  [bedding[2]!.code, 4.5, 12, 0],
];

export const reviewedCodes: readonly string[] = REVIEWED.map(([code]) => code);

export function reviewFragments(code: string): FlatItem[] {
  const [, rating, totalReviews, quoted] = REVIEWED.find(([c]) => c === code)!;
  const reviews = QUOTES.slice(0, quoted).map(([review, title], n) =>
    fragment(MODEL.provenmarkReview, `review-${code}-${n + 1}`, title, { title, review }),
  );
  const attributes: Record<string, Json> = {
    rating,
    source: 'Provenmark family panel',
    dateRange: 'January to June 2026',
  };
  if (totalReviews !== null) attributes.totalReviews = totalReviews;
  return [
    fragment(MODEL.provenmarkSummary, `provenmark-${code}`, 'Family reviews', attributes, {
      elements: { reviews },
    }),
  ];
}
