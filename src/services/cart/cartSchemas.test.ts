/*
 * Runs sample replies of the cart API through their schemas and checks which are accepted and
 * which are refused. For each kind of reply, `shapeTable` gets a name, the schema, one complete
 * sample and lists of member paths, and the rows it returns go through one shared test. The
 * samples build on each other: `address` sits twice in `cart`, and `cart` sits in the promo code
 * reply, so a change to a small sample reaches the tables of the larger ones.
 */
import { describe, expect, it } from 'vitest';

import { accepts, shapeTable } from '@test/replyShapes';

import {
  cartAvailabilitySchema,
  cartMessagesSchema,
  paymentCompletionSchema,
  paymentInitiationSchema,
  paymentOptionsSchema,
  promoCodeReplySchema,
  serverCartSchema,
} from './cartSchemas';

/**
 * Serves as both the delivery and the billing address of `cart`. Its keys also produce the
 * `billingAddress.*` paths of the optional list below, so a member added here is at once expected
 * to be optional in `cartAddressSchema`.
 */
const address = {
  id: 'addr-1',
  firstName: 'Dana',
  lastName: 'Demo',
  businessName: '',
  line1: '1 Church St',
  line2: 'Level 2',
  suburb: 'PARRAMATTA',
  postcode: '2150',
  state: 'NSW',
  country: 'AU',
  phonenumber: '0412345678',
};
/**
 * `value` is in cents like the cart's amounts, so 1000 is the $10 of the description. The same
 * object fills the single promotion and both promotion lists.
 */
const promotion = { code: 'SAVE10', description: 'Save $10', value: 1000 };
/**
 * The amounts agree with each other, though the schema checks no sums: 2450 for the goods plus 900
 * for delivery gives 3350, and the 1000 taken by `gc-1` leaves 2350. The lists hold an element
 * because paths such as `entries[0].amount` and `paymentBreakdown.breakdown[0].id` point into
 * them.
 */
const cart = {
  id: 'cart-1',
  code: 'T1000001',
  salesChannel: 'mobileapp',
  entries: [
    {
      productCode: '100001',
      quantity: 2,
      type: 'DSV',
      vendorId: 'V1',
      amount: 2450,
      promotions: { applied: [{ description: '<b>2 for $20</b>' }], potential: [{ description: 'Buy 3' }] },
    },
  ],
  fulfilment: {
    mode: 'DELIVERY',
    option: 'standard',
    layby: false,
    storeId: '1001',
    address,
    cost: 900,
    valid: true,
    poBoxAllowed: true,
    allowUnattendedDelivery: true,
    gifting: { giftingAvailable: true },
  },
  billingAddress: address,
  customer: { firstName: 'Dana', lastName: 'Demo', phone: '0412345678' },
  subtotal: 2450,
  total: 3350,
  promotion,
  orderPromotions: [promotion],
  productPromotions: [promotion],
  voucherEligibility: [{ voucherType: 'BTS', eligible: true, amount: 2450 }],
  paymentBreakdown: {
    total: 3350,
    remaining: 2350,
    breakdown: [{ id: 'gc-1', type: 'wex', name: 'xxxx1234', amount: 1000, balance: 5000 }],
  },
  hasBulkyItems: false,
};
const line = { productId: '100001', available: true, laybyEnabled: false, quantity: 4 };
/**
 * Shared by all three delivery groups, which also share one schema; the table below walks the
 * members of `dsvGroup` alone.
 */
const group = { cost: 0, products: [{ productId: '100001', estimatedDelivery: '<p>2-5 days</p>' }] };
/**
 * Delivery lines are keyed by product, pick-up lines by store and then product, and pick-up
 * options by store. The keys are part of the paths below: `delivery.availability.100001.quantity`
 * finds nothing once the key '100001' changes here.
 */
const availability = {
  delivery: {
    availability: { '100001': line },
    deliveryModes: [
      {
        id: 'standard',
        name: 'Standard',
        cost: 900,
        available: true,
        layby: true,
        estimatedDelivery: '<p>2-5</p>',
      },
    ],
    deliveryGroups: { talloraGroup: group, preOrderGroup: group, dsvGroup: group },
  },
  pickup: {
    availability: { '1001': { '100001': line } },
    options: { '1001': { serviceDesk: true, driveUp: false } },
  },
};
/**
 * Amounts are decimal here, 24.5 + 9 = 33.5, unlike the cart's whole cents. An empty `entries`
 * list is enough, as the member has to be present but not filled.
 */
const completion = {
  code: 'T1000001',
  datePlaced: '2027-01-01T10:00:00+1100',
  status: 'CREATED',
  orderType: 'HD',
  isLayby: false,
  paymentProvider: 'webpay',
  subTotal: 24.5,
  deliveryCost: 9,
  totalPrice: 33.5,
  entries: [],
};

describe('cart replies', () => {
  it.each([
    ...shapeTable('cart', serverCartSchema, cart, {
      optional: [
        // "absent when none is chosen", "or absent", "or absent"
        'fulfilment',
        // A cart not yet claimed for the app may have no channel.
        'salesChannel',
        'customer',
        'promotion',
        'entries[0].vendorId',
        'entries[0].promotions.potential',
        'fulfilment.poBoxAllowed',
        // Still to pay and the applied tenders "may be absent" (0 and none for readers).
        'paymentBreakdown.remaining',
        'paymentBreakdown.breakdown',
        ...Object.keys(address).map((m) => `billingAddress.${m}`),
      ],
      nullable: ['fulfilment', 'billingAddress', 'fulfilment.address', 'billingAddress.line2'],
      required: [
        'id',
        'code',
        'entries',
        'subtotal',
        'total',
        ...['productCode', 'quantity', 'type', 'amount', 'promotions', 'promotions.applied'].map(
          (m) => `entries[0].${m}`,
        ),
        'fulfilment.option',
        'customer.firstName',
        'customer.lastName',
        'customer.phone',
        'promotion.code',
        'promotion.description',
        'promotion.value',
        'paymentBreakdown.total',
        ...['id', 'type', 'name', 'amount', 'balance'].map((m) => `paymentBreakdown.breakdown[0].${m}`),
        ...['voucherType', 'eligible', 'amount'].map((m) => `voucherEligibility[0].${m}`),
      ],
    }),
    ...shapeTable(
      'promo code',
      promoCodeReplySchema,
      { message: 'Applied', cart },
      { required: ['message', 'cart'] },
    ),
    ...shapeTable('cart availability', cartAvailabilitySchema, availability, {
      required: [
        'delivery',
        'delivery.availability',
        'delivery.deliveryModes',
        'delivery.deliveryGroups',
        'delivery.deliveryGroups.dsvGroup',
        'delivery.deliveryGroups.dsvGroup.cost',
        'delivery.deliveryGroups.dsvGroup.products',
        'pickup',
        'pickup.availability',
        'pickup.options',
        ...['productId', 'available', 'laybyEnabled', 'quantity'].map(
          (m) => `delivery.availability.100001.${m}`,
        ),
        ...['id', 'name', 'cost', 'available', 'layby', 'estimatedDelivery'].map(
          (m) => `delivery.deliveryModes[0].${m}`,
        ),
        'pickup.options.1001.serviceDesk',
        'pickup.options.1001.driveUp',
      ],
    }),
    // "`redirect` ... and/or `token`"
    ...shapeTable(
      'payment start',
      paymentInitiationSchema,
      { redirect: '/pay', token: 'tok' },
      {
        optional: ['redirect', 'token'],
      },
    ),
    // Placed only with the order's number.
    ...shapeTable('payment completion', paymentCompletionSchema, completion, {
      required: ['code', 'entries'],
    }),
    ...shapeTable(
      'payment options',
      paymentOptionsSchema,
      { options: [{ type: 'rewards', available: true, parameters: { balance: 1000 } }] },
      {
        optional: ['options[0].parameters.balance'],
        required: ['options', 'options[0].type', 'options[0].available'],
      },
    ),
    ...shapeTable(
      'cart messages',
      cartMessagesSchema,
      { messages: ['<p>Check</p>'] },
      { required: ['messages'] },
    ),
  ])('%s: %s', (_reply, _case, body, accepted, schema) => {
    // Each row brings its own schema, so this one assertion serves all seven tables. Comparing
    // with `accepted` catches both directions: a schema that turns away a legal reply and one that
    // lets a broken reply through.
    expect(accepts(schema, body)).toBe(accepted);
  });
});
