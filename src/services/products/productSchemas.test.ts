/*
 * Checks which members of a product reply `productReplySchema` lets be absent or null and which it
 * insists on. One full sample record, placed under its own code, is handed to `shapeTable` with
 * three lists of member paths. The rows that come back carry a body, the expected verdict and the
 * schema, and each row is run through `accepts`. A path must lead to something the sample holds,
 * so the sample and the lists change together.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { productReplySchema } from './productSchemas';

/**
 * The member names of `information` feed the required list below: of its eleven members two are
 * filtered out as nullable, which leaves nine required paths. A member added here is therefore
 * expected to be required.
 */
const product = {
  code: '100001',
  name: 'Tee',
  baseProductCode: '100000',
  variantCodes: ['100001', '100002'],
  variantInformation: { colour: 'Blue', size: 'M' },
  isBaseProduct: false,
  isVariant: true,
  listingStatus: 'LISTEDSELLABLE',
  information: {
    brand: 'Mila & Co',
    description: '<p>Soft</p>',
    summary: '<p>Tee</p>',
    manufacturerAid: '',
    specifications: [{ name: 'Fabric', description: 'Cotton' }],
    ean: '9300000000001',
    cubicWeight: 0.1,
    shippingWeight: 0.2,
    dsvVendorId: 'V1',
    logisticType: 'Standard',
    displayDeliveryFee: '$9',
  },
  assets: {
    images: [{ sources: [{ format: 'zoom', url: '/medias/tee.jpg', altText: 'Tee', videoUrl: '/v.mp4' }] }],
    badgeImageUrls: ['/medias/sys_master/root/h85/ha9/12480036929566.png'],
    brandImageUrl: '/medias/brand.png',
  },
  categories: [{ name: 'Tops' }],
  attributes: { maxQuantity: 10, buttonCellBatteryInd: false },
  isDSVProduct: true,
  isPreOrder: false,
  isBundleProduct: false,
  isHomeDeliveryOnly: false,
  isOnlineOnly: false,
  isTokenProduct: false,
  isDeliverable: true,
  preOrderReleaseDate: 'March',
  bundle: { productCodes: ['100003'] },
  onlineDate: '2026-01-01',
  url: '/p/tee',
};
/**
 * The code in the path has to equal the key the sample is placed under: `at('url')` gives
 * `products.100001.url`.
 */
const at = (member: string) => `products.100001.${member}`;

describe('product reply', () => {
  // `products` is listed as both optional and nullable, since a reply without the map and one with
  // null both mean no records.
  it.each(
    shapeTable(
      'product',
      productReplySchema,
      { products: { '100001': product } },
      {
        optional: [
          'products',
          // absent on a base product; on a base product or a variant only; "may be absent"
          ...[
            'baseProductCode',
            'variantCodes',
            'variantInformation',
            'isTokenProduct',
            'preOrderReleaseDate',
            'bundle',
          ].map(at),
        ],
        nullable: [
          'products',
          // "drop-ship vendor or null"; "text or null"
          at('information.dsvVendorId'),
          at('information.displayDeliveryFee'),
          at('onlineDate'),
          at('url'),
        ],
        required: [
          ...[
            'code',
            'name',
            'isBaseProduct',
            'isVariant',
            'information',
            'assets',
            'categories',
            'attributes',
            'isDSVProduct',
            'isPreOrder',
            'isBundleProduct',
          ].map(at),
          ...Object.keys(product.information)
            .filter((m) => m !== 'dsvVendorId' && m !== 'displayDeliveryFee')
            .map((m) => at(`information.${m}`)),
          at('assets.images'),
          at('assets.badgeImageUrls'),
          at('assets.images[0].sources[0].format'),
          at('attributes.maxQuantity'),
          at('attributes.buttonCellBatteryInd'),
          at('bundle.productCodes'),
        ],
      },
    ),
  )('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
