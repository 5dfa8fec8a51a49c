// The product API's reply as the app reads it.
import { array, boolean, number, object, string } from 'yup';

import { optionalRecordOf } from '@/services/checkReply';

import type { ListingStatus } from './Product';

/**
 * Yup's `defined()` refuses an absent text but lets an empty one through, where `required()` on a
 * string would refuse both. Null fails too unless a member adds `nullable()`.
 */
const text = () => string().defined();
/**
 * False is a valid answer; only a flag that is missing or null is refused.
 */
const flag = () => boolean().defined();

/**
 * An empty `code` fails while an empty `name` passes, because the code identifies the record. Yup
 * gives an object schema a default built from its members, so `.default(undefined)` keeps an
 * absent `bundle` absent when a value is cast; otherwise it would become an object whose
 * `productCodes` is undefined and fail. `onlineDate` and `url` may be null, but their keys must be
 * there. `maxQuantity` takes 10 and refuses 1.5.
 */
export const productSchema = object({
  code: string().required(),
  name: text(),
  baseProductCode: string().optional(),
  variantCodes: array(text()).optional(),
  variantInformation: object({ colour: string().optional(), size: string().optional() })
    .default(undefined)
    .optional(),
  isBaseProduct: flag(),
  isVariant: flag(),
  // Any text: a status the app does not know yet shows no availability rather than failing the call.
  listingStatus: string<ListingStatus>().optional(),
  information: object({
    brand: text(),
    description: text(),
    summary: text(),
    manufacturerAid: text(),
    specifications: array(object({ name: text(), description: text() })).defined(),
    ean: text(),
    cubicWeight: number().defined(),
    shippingWeight: number().defined(),
    dsvVendorId: string().nullable().defined(),
    logisticType: text(),
    displayDeliveryFee: string().nullable().defined(),
  }).defined(),
  assets: object({
    images: array(
      object({
        sources: array(
          object({
            format: text(),
            url: string().optional(),
            altText: string().optional(),
            videoUrl: string().optional(),
          }),
        ).defined(),
      }),
    ).defined(),
    badgeImageUrls: array(text()).defined(),
    brandImageUrl: string().optional(),
  }).defined(),
  categories: array(object({ name: text(), code: string().optional() })).defined(),
  collections: array(object({ code: text() })).optional(),
  attributes: object({ maxQuantity: number().integer().defined(), buttonCellBatteryInd: flag() }).defined(),
  isDSVProduct: flag(),
  isPreOrder: flag(),
  isBundleProduct: flag(),
  isHomeDeliveryOnly: boolean().optional(),
  isOnlineOnly: boolean().optional(),
  isTokenProduct: boolean().optional(),
  isDeliverable: boolean().optional(),
  preOrderReleaseDate: string().optional(),
  bundle: object({ productCodes: array(text()).defined() })
    .default(undefined)
    .optional(),
  onlineDate: string().nullable().defined(),
  url: string().nullable().defined(),
});

/** A reply without `products` (or with null) holds no records. */
export const productReplySchema = object({ products: optionalRecordOf(productSchema) }).defined();
