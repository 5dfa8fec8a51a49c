// The cart API's replies as the app reads them. Amounts are whole cents.
import { array, boolean, number, object, string } from 'yup';

import { jsonObject, recordOf } from '@/services/checkReply';
import { orderMembers } from '@/services/orders/orderSchemas';

import type { CartLineType } from './Cart';

/**
 * Must be present and not null but may be empty: unlike `required()`, `defined()` lets '' through.
 */
const text = () => string().defined();
/**
 * 2450 passes and 24.5 fails. Zero and negative amounts pass, as no range is set.
 */
const cents = () => number().integer().defined();

/**
 * Every member may be missing, so a half-filled address doesn't cost the whole cart. Null is
 * another matter: only `line2` takes it, and `suburb: null` fails the reply.
 */
export const cartAddressSchema = object({
  id: string().optional(),
  firstName: string().optional(),
  lastName: string().optional(),
  businessName: string().optional(),
  line1: string().optional(),
  line2: string().nullable().optional(),
  suburb: string().optional(),
  postcode: string().optional(),
  state: string().optional(),
  country: string().optional(),
  phonenumber: string().optional(),
});

const promotionNote = object({ description: text() });

/**
 * `productCode` refuses '' as well as a missing value. `applied` has to be sent even when nothing
 * applies, as an empty list, while `potential` may be left out. `CartLineType` is a TypeScript
 * type only; nothing compares the text with it at run time.
 */
export const cartLineSchema = object({
  productCode: string().required(),
  quantity: number().integer().defined(),
  // Any text: the screens group by the kinds they know.
  type: string<CartLineType>().defined(),
  vendorId: string().optional(),
  amount: cents(),
  promotions: object({
    applied: array(promotionNote).defined(),
    potential: array(promotionNote).optional(),
  }).defined(),
});

const promotionSchema = object({ code: text(), description: text(), value: cents() });

/**
 * `option` is the one member that must be there. `.default(undefined)` matters on nested objects:
 * yup otherwise gives a missing object a default built from its members. In `serverCartSchema` the
 * same call keeps a cart without `customer` valid, since a filled-in customer would fail on its
 * undefined `firstName`.
 */
export const cartFulfilmentSchema = object({
  mode: string().optional(),
  option: text(),
  layby: boolean().optional(),
  storeId: string().optional(),
  address: cartAddressSchema.default(undefined).nullable().optional(),
  cost: number().integer().optional(),
  valid: boolean().optional(),
  poBoxAllowed: boolean().optional(),
  allowUnattendedDelivery: boolean().optional(),
  gifting: object({ giftingAvailable: boolean().optional() }).default(undefined).optional(),
});

// The id names the cart in every later path and is what the device keeps: a cart without one is no cart.
export const serverCartSchema = object({
  id: string().required(),
  code: text(),
  salesChannel: string().optional(),
  entries: array(cartLineSchema).defined(),
  fulfilment: cartFulfilmentSchema.default(undefined).nullable().optional(),
  billingAddress: cartAddressSchema.default(undefined).nullable().optional(),
  customer: object({ firstName: text(), lastName: text(), phone: text() }).default(undefined).optional(),
  subtotal: cents(),
  total: cents(),
  promotion: promotionSchema.default(undefined).optional(),
  orderPromotions: array(promotionSchema).optional(),
  productPromotions: array(promotionSchema).optional(),
  voucherEligibility: array(
    object({ voucherType: text(), eligible: boolean().defined(), amount: cents() }),
  ).optional(),
  // What is still to pay and the applied tenders may be missing.
  paymentBreakdown: object({
    total: cents(),
    remaining: number().integer().optional(),
    breakdown: array(
      object({ id: text(), type: text(), name: text(), amount: cents(), balance: cents() }),
    ).optional(),
  })
    .default(undefined)
    .optional(),
  hasBulkyItems: boolean().optional(),
}).defined();

/**
 * The cart inside is held to the same rules as a fetched one, so a bad member in it fails the
 * reply even when `message` is fine.
 */
export const promoCodeReplySchema = object({ message: text(), cart: serverCartSchema }).defined();

const availabilityLine = object({
  productId: text(),
  available: boolean().defined(),
  laybyEnabled: boolean().defined(),
  quantity: number().integer().defined(),
});

/**
 * A group with no products still has to be sent, with a cost (0 will do) and an empty `products`
 * list.
 */
const deliveryGroup = object({
  cost: cents(),
  products: array(object({ productId: text(), estimatedDelivery: text() })).defined(),
}).defined();

/**
 * Under `pickup` the outer key of `availability` is the store and the inner one the product, as in
 * `{ '1001': { '100001': line } }`; `delivery` has the product level only.
 */
export const cartAvailabilitySchema = object({
  delivery: object({
    availability: recordOf(availabilityLine),
    deliveryModes: array(
      object({
        id: text(),
        name: text(),
        cost: cents(),
        available: boolean().defined(),
        layby: boolean().defined(),
        estimatedDelivery: text(),
      }),
    ).defined(),
    deliveryGroups: object({
      talloraGroup: deliveryGroup,
      preOrderGroup: deliveryGroup,
      dsvGroup: deliveryGroup,
    }).defined(),
  }).defined(),
  pickup: object({
    availability: recordOf(recordOf(availabilityLine)),
    options: recordOf(object({ serviceDesk: boolean().defined(), driveUp: boolean().defined() })),
  }).defined(),
}).defined();

/**
 * Neither member is insisted on, so `{}` passes too, and a successful check doesn't tell which of
 * the two arrived.
 */
export const paymentInitiationSchema = object({
  redirect: string().optional(),
  token: string().optional(),
}).defined();

// A completion placed an order only when its reply carries the order's number.
export const paymentCompletionSchema = object({
  code: string().required(),
  orderCode: string().optional(),
  ...orderMembers,
}).defined();

/**
 * An empty `options` list passes. An option without `parameters` keeps it undefined, and one with
 * `parameters` may still lack `balance`, so readers can meet both gaps.
 */
export const paymentOptionsSchema = object({
  options: array(
    object({
      type: text(),
      available: boolean().defined(),
      parameters: object({ balance: number().integer().optional() }).default(undefined).optional(),
    }),
  ).defined(),
}).defined();

export const cartMessagesSchema = object({ messages: array(text()).defined() }).defined();

/** The sales-channel claim's reply is not read; only its kind is checked. */
export const salesChannelReplySchema = jsonObject;
