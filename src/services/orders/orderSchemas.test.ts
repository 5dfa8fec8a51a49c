/*
 * Checks which reply bodies the order, order list and guest summary schemas accept. `shapeTable`
 * takes a valid body per schema and the paths of its optional, nullable and required members, and
 * the resulting rows run through one shared test. Each row brings its own schema and expected
 * verdict, which is what lets three reply types share that test.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import { orderListPageSchema, orderSchema, publicOrderSummarySchema } from './orderSchemas';

/**
 * Used as an order entry, a consignment entry and a list entry. The total of 24.5 is dollars for
 * both pieces together, so it has a fraction where the quantities must be whole.
 */
const line = {
  product: {
    code: '100001',
    baseProductCode: '100000',
    name: 'Tee',
    thumbnailUrl: '/medias/tee.jpg',
    brand: 'Mila & Co',
    categories: [{ name: 'Tops' }],
  },
  quantity: 2,
  quantityCancelled: 1,
  totalPrice: 24.5,
};
/**
 * Its keys also generate the optional `deliveryDetails` paths below, so a member added here is
 * listed as optional there too.
 */
const address = {
  firstName: 'Dana',
  lastName: 'Demo',
  businessName: '',
  line1: '1 Church St',
  line2: '',
  postCode: '2150',
  suburb: 'PARRAMATTA',
  country: { value: { isoCode: 'AU', name: 'Australia' } },
  region: { value: { name: 'New South Wales', code: 'NSW' } },
};
/**
 * The value is in whole cents: 1000 is the $10 of the description.
 */
const promotion = { code: 'SAVE10', description: 'Save $10', value: 1000 };
/**
 * Paths such as `consignments[0].entries` need something to point at, so each list holds one
 * element. The units are mixed as in a real order: `deliveryCost` is dollars, `fulfilment.cost` is
 * cents.
 */
const orderFixture = {
  orderCode: 'T1000001',
  datePlaced: '2027-01-01T10:00:00+1100',
  status: 'COMPLETED',
  orderType: 'HD',
  isLayby: false,
  paymentProvider: 'webpay+wex',
  subTotal: 24.5,
  deliveryCost: 0,
  totalPrice: 24.5,
  fulfilment: { mode: 'DELIVERY', option: 'standard', layby: false, storeId: '1001', cost: 0 },
  orderPromotions: [promotion],
  voucherPromotion: promotion,
  entries: [line],
  consignments: [
    {
      status: 'SHIPPED',
      numParcels: 1,
      trackingUrl: 'https://track.test/1',
      storeId: '1001',
      entries: [line],
    },
  ],
  deliveryDetails: address,
  billingDetails: address,
  pickupDetails: { firstName: 'Dana', lastName: 'Demo', phoneNumber: '0412345678' },
};

describe('order replies', () => {
  // The list page and the guest summary use smaller bodies than the order. The summary's
  // consignment has no `entries`, and its empty `trackingUrl` belongs to the valid body.
  it.each([
    ...shapeTable('order', orderSchema, orderFixture, {
      optional: [
        'voucherPromotion',
        'consignments',
        'entries[0].quantityCancelled',
        'consignments[0].numParcels',
        'consignments[0].trackingUrl',
        ...Object.keys(address).map((m) => `deliveryDetails.${m}`),
      ],
      nullable: ['voucherPromotion'],
      required: [
        'orderCode',
        'datePlaced',
        'status',
        'orderType',
        'isLayby',
        'paymentProvider',
        'subTotal',
        'deliveryCost',
        'totalPrice',
        'entries',
        'entries[0].product',
        'entries[0].product.code',
        'entries[0].product.name',
        'entries[0].product.thumbnailUrl',
        'entries[0].quantity',
        'entries[0].totalPrice',
        'orderPromotions[0].code',
        'orderPromotions[0].description',
        'orderPromotions[0].value',
        'consignments[0].status',
        'consignments[0].entries',
      ],
    }),
    ...shapeTable(
      'order list page',
      orderListPageSchema,
      {
        items: [
          {
            orderCode: 'T1',
            datePlaced: '2027-01-01',
            totalPrice: 24.5,
            orderType: 'HD',
            isLayby: false,
            entries: [line],
          },
        ],
        pageCount: 1,
      },
      {
        // Without line items asked for, the list has none.
        optional: ['items[0].entries'],
        required: [
          'items',
          'pageCount',
          ...['orderCode', 'datePlaced', 'totalPrice', 'orderType', 'isLayby'].map((m) => `items[0].${m}`),
        ],
      },
    ),
    ...shapeTable(
      'public order summary',
      publicOrderSummarySchema,
      {
        orderCode: 'T1',
        datePlaced: '2027-01-01',
        orderType: 'CLC',
        consignments: [{ status: 'READY', numParcels: 1, trackingUrl: '', storeId: '1001' }],
      },
      {
        optional: ['consignments', 'consignments[0].numParcels', 'consignments[0].trackingUrl'],
        required: ['orderCode', 'datePlaced', 'orderType', 'consignments[0].status'],
      },
    ),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    expect(accepts(schema, body)).toBe(accepted);
  });
});
