// The cart as the app holds it: the server's cart reply after `sanitizeCart`. Every amount is
// whole cents. A cart is never patched: each cart reply replaces the stored cart whole.
import type { KnownMembers } from '@/services/checkReply';

import type { SimpleAddress } from './SimpleAddress';

/** The flat address of the cart API, as it arrives and as the app sends it back. */
export interface CartAddress {
  id?: string;
  firstName?: string;
  lastName?: string;
  businessName?: string;
  line1?: string;
  line2?: string | null;
  suburb?: string;
  postcode?: string;
  /** The region's short code. */
  state?: string;
  /** ISO country code. */
  country?: string;
  /** Billing address only. */
  phonenumber?: string;
}

export type CartLineType = 'IN_HOUSE' | 'PRE_ORDER' | 'DSV';

export interface PromotionNote {
  /** HTML. */
  description: string;
}

export interface CartLine {
  productCode: string;
  quantity: number;
  type: CartLineType;
  /** The partner vendor of a "DSV" line. */
  vendorId?: string;
  /** Line total in cents. */
  amount: number;
  promotions: { applied: PromotionNote[]; potential?: PromotionNote[] };
  [member: string]: unknown;
}

export type FulfilmentMode = 'DELIVERY' | 'PICKUP';

/** The fields the fulfilment predicates read; a cart's, an order's or one derived from an intent. */
export interface FulfilmentLike {
  mode?: string | null;
  option?: string | null;
  layby?: boolean | null;
}

export interface CartFulfilment extends FulfilmentLike {
  mode: FulfilmentMode;
  /** Delivery: the delivery mode id. Pick-up: the pick-up kind, "layby" for a pick-up lay-by. */
  option: string;
  /** True for a delivery lay-by. */
  layby?: boolean;
  storeId?: string;
  /** The delivery address; delivery carts only. */
  address?: SimpleAddress | null;
  /** Delivery cost, pick-up cost or lay-by fee, in cents. */
  cost?: number;
  valid?: boolean;
  /** Absent counts as true. */
  poBoxAllowed?: boolean;
  allowUnattendedDelivery?: boolean;
  gifting?: { giftingAvailable?: boolean };
  [member: string]: unknown;
}

export interface CartCustomer {
  firstName: string;
  lastName: string;
  phone: string;
}

export interface Promotion {
  code: string;
  /** HTML; screens show "Discount" when empty. */
  description: string;
  /** Cents of discount, positive. */
  value: number;
}

export interface PaymentBreakdownEntry {
  id: string;
  /** A `PaymentOptionEnum` value. */
  type: string;
  name: string;
  amount: number;
  balance: number;
}

export interface PaymentBreakdown {
  total: number;
  /** Still to pay after the applied tenders; may be missing. */
  remaining?: number;
  /** The applied tenders; may be missing. */
  breakdown?: PaymentBreakdownEntry[];
}

export interface VoucherEligibility {
  voucherType: string;
  eligible: boolean;
  amount: number;
}

export interface Cart {
  id: string;
  code: string;
  salesChannel?: string;
  entries: CartLine[];
  fulfilment?: CartFulfilment;
  billingAddress: SimpleAddress | null;
  customer?: CartCustomer;
  subtotal: number;
  total: number;
  promotion?: Promotion;
  orderPromotions?: Promotion[];
  productPromotions?: Promotion[];
  voucherEligibility?: VoucherEligibility[];
  paymentBreakdown?: PaymentBreakdown;
  hasBulkyItems?: boolean;
  [member: string]: unknown;
}

/** A cart as the server sends it, before cleaning. */
export type ServerCart = Omit<KnownMembers<Cart>, 'fulfilment' | 'billingAddress'> & {
  fulfilment?:
    | (Omit<KnownMembers<CartFulfilment>, 'mode' | 'address'> & {
        mode?: string;
        address?: CartAddress | null;
        [member: string]: unknown;
      })
    | null;
  billingAddress?: CartAddress | null;
  [member: string]: unknown;
};

/** The choice sent when a fulfilment method is selected. */
export interface FulfilmentIntent {
  mode: FulfilmentMode;
  /** A delivery mode id or a store id on checkout's first step; "standard" or "pickup" from a location change. */
  option?: string | null;
  /** Absent for plain delivery, "pickup" for plain pick-up, "layby" for either lay-by. */
  variant?: 'pickup' | 'layby';
}

export interface CartAvailabilityLine {
  productId: string;
  available: boolean;
  laybyEnabled: boolean;
  quantity: number;
}

export interface DeliveryGroup {
  cost: number;
  products: Array<{ productId: string; estimatedDelivery: string }>;
}

export interface CartAvailability {
  delivery: {
    availability: Record<string, CartAvailabilityLine>;
    deliveryModes: Array<{
      id: string;
      name: string;
      cost: number;
      available: boolean;
      layby: boolean;
      estimatedDelivery: string;
    }>;
    deliveryGroups: { talloraGroup: DeliveryGroup; preOrderGroup: DeliveryGroup; dsvGroup: DeliveryGroup };
  };
  pickup: {
    availability: Record<string, Record<string, CartAvailabilityLine>>;
    options: Record<string, { serviceDesk: boolean; driveUp: boolean }>;
  };
}

/** The body of the details call, built by the checkout screens. */
export interface CustomerDetails {
  orderType: FulfilmentMode;
  firstName: string;
  lastName: string;
  phone: string;
  authorityToLeave?: boolean;
  gift?: boolean;
  giftMessage?: string;
  deliveryAddress?: SimpleAddress | null;
  /** "pickup", or the chosen pick-up service's name such as "driveUp". */
  option?: string;
  slotId?: string;
  /** Local date-times, "yyyy-MM-dd'T'HH:mm:ss". */
  collectionStartTime?: string;
  collectionEndTime?: string;
  driveUpDate?: string;
}
