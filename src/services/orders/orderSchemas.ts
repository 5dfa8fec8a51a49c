// The order API's replies as the app reads them. Totals are dollars, promotion values and the
// fulfilment cost whole cents.
import { array, boolean, number, object, string } from 'yup';

/**
 * A text that must be present but may be empty: `defined()` refuses a missing value and accepts
 * "". Members that serve as a key or an identity use `required()` instead, which refuses "" as
 * well.
 */
const text = () => string().defined();

/**
 * Each member may be missing, so `{}` passes, but null for a single member does not.
 * `default(undefined)` matters on the nested objects: when yup casts, it would otherwise build a
 * missing `country` or `region` from its fields, and an absent object would come back as a present
 * one.
 */
export const apiAddressSchema = object({
  firstName: string().optional(),
  lastName: string().optional(),
  businessName: string().optional(),
  line1: string().optional(),
  line2: string().optional(),
  postCode: string().optional(),
  suburb: string().optional(),
  country: object({
    value: object({ isoCode: string().optional(), name: string().optional() }).default(undefined).optional(),
  })
    .default(undefined)
    .optional(),
  region: object({
    value: object({ name: string().optional(), code: string().optional() }).default(undefined).optional(),
  })
    .default(undefined)
    .optional(),
});

/**
 * The value is whole cents, so 1000 passes and 10.5, an amount that looks like dollars, is
 * refused.
 */
export const orderPromotionSchema = object({
  code: text(),
  description: text(),
  value: number().integer().defined(),
});

/**
 * Quantities must be whole, but `totalPrice` is dollars and may be 24.5. The product code must not
 * be empty, while its name and thumbnail may be "" as long as they are sent.
 */
export const orderLineSchema = object({
  product: object({
    code: string().required(),
    baseProductCode: string().optional(),
    name: text(),
    thumbnailUrl: text(),
    brand: string().optional(),
    categories: array(object({ name: text() })).optional(),
  }).defined(),
  quantity: number().integer().defined(),
  quantityCancelled: number().integer().optional(),
  totalPrice: number().defined(),
});

/**
 * `entries` has to be there, though an empty list passes. That makes this schema too strict for
 * the guest summary, whose consignments come without lines.
 */
export const consignmentSchema = object({
  status: text(),
  numParcels: number().integer().optional(),
  trackingUrl: string().optional(),
  storeId: string().optional(),
  entries: array(orderLineSchema).defined(),
});

/** An order's members besides its number: the order reply and the payment completion share them. */
export const orderMembers = {
  datePlaced: text(),
  status: text(),
  orderType: text(),
  isLayby: boolean().defined(),
  paymentProvider: text(),
  subTotal: number().defined(),
  deliveryCost: number().defined(),
  totalPrice: number().defined(),
  fulfilment: object({
    mode: text(),
    option: string().optional(),
    layby: boolean().optional(),
    storeId: string().optional(),
    cost: number().integer().optional(),
    driveUpTime: string().optional(),
    driveUpTimeEnd: string().optional(),
  })
    .default(undefined)
    .optional(),
  orderPromotions: array(orderPromotionSchema).optional(),
  voucherPromotion: orderPromotionSchema.default(undefined).nullable().optional(),
  entries: array(orderLineSchema).defined(),
  consignments: array(consignmentSchema).optional(),
  deliveryDetails: apiAddressSchema.default(undefined).nullable().optional(),
  billingDetails: apiAddressSchema.default(undefined).nullable().optional(),
  pickupDetails: object({
    firstName: string().optional(),
    lastName: string().optional(),
    phoneNumber: string().optional(),
  })
    .default(undefined)
    .optional(),
};

// The order number is what the order is stored under: an order without one is no order.
export const orderSchema = object({ orderCode: string().required(), ...orderMembers }).defined();

/**
 * `orderCode` must not be empty because `OrderStore` files each list item under it. `entries` may
 * be missing, since a list asked for without line items has none.
 */
export const orderSummaryItemSchema = object({
  orderCode: string().required(),
  datePlaced: text(),
  totalPrice: number().defined(),
  orderType: text(),
  isLayby: boolean().defined(),
  entries: array(orderLineSchema).optional(),
});

/**
 * A customer without orders passes with an empty `items`. One item that fails its schema makes the
 * whole page fail.
 */
export const orderListPageSchema = object({
  items: array(orderSummaryItemSchema).defined(),
  pageCount: number().integer().defined(),
}).defined();

/**
 * The consignment shape is written out here without `entries`; `consignmentSchema` would refuse
 * each consignment of this reply for lacking them.
 */
export const publicOrderSummarySchema = object({
  orderCode: string().required(),
  datePlaced: text(),
  orderType: text(),
  consignments: array(
    object({
      status: text(),
      numParcels: number().integer().optional(),
      trackingUrl: string().optional(),
      storeId: string().optional(),
    }),
  ).optional(),
}).defined();
